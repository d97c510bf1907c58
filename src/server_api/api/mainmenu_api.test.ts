/*
 * Covers the six POST operations of MainmenuApi with one table, then the status rules and the
 * console output. For each operation the table fixes the path, the exact JSON body and the type
 * the answer decodes to. The status rules are tried on one operation, since all six go through the
 * same decoding helper. console.log is replaced by a silent spy around every test, and the last
 * test reads the calls it recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApiException } from '../api_exception';
import { Pagination } from '../model/pagination';
import { PatientCountResponse } from '../model/patient_count_response';
import { PatientDirectionsListResponse } from '../model/patient_directions_list_response';
import { PatientLpuBriefResponse } from '../model/patient_lpu_brief_response';
import { PatientLpuListResponse } from '../model/patient_lpu_list_response';
import { PatientProfilesListResponse } from '../model/patient_profiles_list_response';
import { RequestBody } from '../model/request_body';
import { RequestDepsSchedule } from '../model/request_deps_schedule';
import { RequestDirections } from '../model/request_directions';
import { RequestLpu } from '../model/request_lpu';
import { RequestLpuBrief } from '../model/request_lpu_brief';
import { RequestProfiles } from '../model/request_profiles';
import { ScheduleDepListResponse } from '../model/schedule_dep_list_response';
import { expectSent, loopbackApi, offlineApi } from '../testing/endpoint_harness';
import { reply } from '../testing/loopback_server';
import { MainmenuApi } from './mainmenu_api';

const t = loopbackApi((client) => new MainmenuApi(client));
const pagination = () => new Pagination({ page: 1 });
/**
 * The exact JSON of pagination(): keys in this order, unset ones as null. The table below embeds
 * it in each expected body.
 */
const PAGE1 = '{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null}';
/**
 * The smallest list answer: an empty pagination and no items, enough for the list types to decode.
 */
const LIST_ANSWER = '{"success":true,"message":null,"pagination":{},"data":[]}';

let log: MockInstance<typeof console.log>;
// The empty implementation keeps the printed path out of the test output while the spy still
// records it.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so each test starts with a fresh spy and no calls left from the
// one before.
afterEach(() => vi.restoreAllMocks());

describe('MainmenuApi', () => {
  // Columns: test name, call, expected path, expected body, server answer, result type. The
  // counters row needs its own answer because its data is an object and not a list.
  it.each([
    ['getPatientCount', (api: MainmenuApi) => api.getPatientCount(new RequestBody({ pagination: pagination() })),
      '/mainmenu/get_patient_count', `{"pagination":${PAGE1}}`, '{"pagination":{},"data":{"dir_count":2}}', PatientCountResponse],
    ['getPatientProfilesList', (api: MainmenuApi) => api.getPatientProfilesList(new RequestProfiles({ pagination: pagination(), is_tmk: false })),
      '/mainmenu/get_patient_profiles_list', `{"pagination":${PAGE1},"is_tmk":false}`, LIST_ANSWER, PatientProfilesListResponse],
    ['getPatientLpuList', (api: MainmenuApi) => api.getPatientLpuList(new RequestLpu({ pagination: pagination(), homeCall: true })),
      '/mainmenu/get_patient_lpu_list', `{"pagination":${PAGE1},"search_by_name":null,"profile_uid":null,"home_call":true}`, LIST_ANSWER, PatientLpuListResponse],
    ['getLpuListSchedule', (api: MainmenuApi) => api.getLpuListSchedule(new RequestLpuBrief({ pagination: pagination(), moUid: 'mo1' })),
      '/mainmenu/get_lpu_list_schedule', `{"pagination":${PAGE1},"search_by_name":null,"mo_uid":"mo1","profile_uid":null}`, LIST_ANSWER, PatientLpuBriefResponse],
    ['getPatientDirectionsList', (api: MainmenuApi) => api.getPatientDirectionsList(new RequestDirections({ pagination: pagination() })),
      '/mainmenu/get_patient_directions_list', `{"pagination":${PAGE1},"dir_uid":null}`, LIST_ANSWER, PatientDirectionsListResponse],
    ['getDepListShed', (api: MainmenuApi) => api.getDepListShed(new RequestDepsSchedule({ pagination: pagination(), divUid: 'd1', searchByName: 'Хирургия' })),
      '/mainmenu/get_dep_list_schedule', `{"pagination":${PAGE1},"search_by_name":"Хирургия","div_uid":"d1"}`, LIST_ANSWER, ScheduleDepListResponse],
  ])('%s', async (_name, call, path, body, answer, type) => {
    t.server.handle(reply(200, answer));
    // The call must finish before the next line, which looks at the request the server has
    // recorded.
    expect(await call(t.api)).toBeInstanceOf(type);
    expectSent(t.server, { method: 'POST', url: path, body });
  });

  it('fails 400 or more with the body text and gives no value on 204', async () => {
    // A function and not a promise, because the request is sent twice, once for each handler.
    const call = () => t.api.getPatientLpuList(new RequestLpu({ pagination: pagination() }));
    t.server.handle(reply(404, 'Не найдено', 'text/plain; charset=utf-8'));
    await expect(call()).rejects.toMatchObject({ name: 'ApiException', code: 404, message: 'Не найдено' });
    // The reply is given a decodable body on purpose: the status alone must decide that there is
    // no value.
    t.server.handle(reply(204, LIST_ANSWER));
    await expect(call()).resolves.toBeUndefined();
  });

  it('prints the path of the counters request only, also when it then fails', async () => {
    t.server.handle(reply(200, LIST_ANSWER));
    // First a request that must stay silent, in the same test and on the same spy as the counters
    // request.
    await t.api.getDepListShed(new RequestDepsSchedule({ pagination: pagination() }));
    expect(log).not.toHaveBeenCalled();

    // This API has no server to reach, so the call fails in transport, after the path has been
    // printed.
    const offline = await offlineApi((client) => new MainmenuApi(client));
    await expect(offline.getPatientCount(new RequestBody({ pagination: pagination() }))).rejects.toBeInstanceOf(ApiException);
    // Comparing the whole call list proves one line in total: nothing from the departments request
    // and no second line for the failure.
    expect(log.mock.calls).toEqual([['/mainmenu/get_patient_count']]);
  });
});
