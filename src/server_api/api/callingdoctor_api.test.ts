/*
 * Runs the home call request against a loopback server and checks both directions: the JSON that
 * leaves and the value that comes back. Each test sets the server's reply before it calls the API,
 * because the handler in place at that moment answers the request. The last test swaps the handler
 * between two calls to reach both status rules.
 */
import { describe, expect, it } from 'vitest';
import { HomeCallAddResponse } from '../model/home_call_add_response';
import { Pagination } from '../model/pagination';
import { RequestHomeCallAdd } from '../model/request_home_call_add';
import { expectSent, loopbackApi } from '../testing/endpoint_harness';
import { reply } from '../testing/loopback_server';
import { CallingdoctorApi } from './callingdoctor_api';

const t = loopbackApi((client) => new CallingdoctorApi(client));
/**
 * Fields left unset are still written, as null, so a pagination with just page 1 gives six keys.
 */
const PAGE1 = '{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null}';
const homeCall = () =>
  new RequestHomeCallAdd({
    pagination: new Pagination({ page: 1 }),
    isUrgent: false,
    phone: '+7 900 000-00-00',
    callReason: 'Температура 38',
    moUid: 'mo1',
    divUid: 'div1',
  });

describe('CallingdoctorApi', () => {
  it('sends the home call and decodes its outcome', async () => {
    t.server.handle(reply(200, '{"success":true,"message":null,"pagination":{},"data":{"call_id":17}}'));
    const r = await t.api.homeCallAdd(homeCall());
    expect(r).toBeInstanceOf(HomeCallAddResponse);
    expect(r?.data?.callId).toBe(17);
    // homeCall() leaves out the child flag, the address and the address guide; the body must carry
    // them as null, not drop them.
    expectSent(t.server, {
      method: 'POST',
      url: '/callingdoctor/home_call_add',
      body: `{"pagination":${PAGE1},"is_urgent":false,"is_child_without_doc":null,"phone":"+7 900 000-00-00","call_reason":"Температура 38","address":null,"mo_uid":"mo1","div_uid":"div1","address_guide":null}`,
    });
  });

  it('fails 400 or more with the body text and gives no value on 204', async () => {
    t.server.handle(reply(401, 'Unauthorized', 'text/plain'));
    await expect(t.api.homeCallAdd(homeCall())).rejects.toMatchObject({ name: 'ApiException', code: 401, message: 'Unauthorized' });
    t.server.handle(reply(204));
    await expect(t.api.homeCallAdd(homeCall())).resolves.toBeUndefined();
  });
});
