/*
 * Runs NotificationApi against a loopback HTTP server and checks both the request that arrives and
 * what the caller gets back. A table row holds the call, the expected request, the canned answer
 * and a check of the result; the shared test body installs the answer, makes the call, then
 * compares the request. The later tests cover the status rules: decoded calls reject from 400 up
 * and give undefined on 204, while the token registration returns its raw response. The last test
 * uses an offline client, so that the failure arises with the token and device already in the
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api_exception';
import { BasicResponse } from '../model/basic_response';
import { EventEventStatusEnum } from '../model/event';
import { EventsResponse } from '../model/events_response';
import { Pagination } from '../model/pagination';
import { RequestEvents } from '../model/request_events';
import { RequestSetEventStatus } from '../model/request_set_event_status';
import { expectSent, loopbackApi, offlineApi, type SentRequest } from '../testing/endpoint_harness';
import { asInstance } from '../testing/decoding';
import { reply } from '../testing/loopback_server';
import { NotificationApi } from './notification_api';

/**
 * Gives both the server and the API bound to it: a test sets the answer through one and makes the
 * call through the other.
 */
const t = loopbackApi((client) => new NotificationApi(client));
const page1 = () => new Pagination({ page: 1 });
/**
 * The JSON of `page1()`, spelled out so that a change of key names, key order or the explicit
 * nulls for unset fields breaks the expected bodies.
 */
const PAGE1 = '{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null}';
/**
 * The blank, the slash, the Cyrillic letter and the colon all need encoding in a query; the table
 * expects `fcm+tok%2F%D0%96%3A1`. A plain token would pass even if encoding were lost.
 */
const TOKEN = 'fcm tok/Ж:1';
const DEVICE = 'dive-ssid-reversed';

// Registering a token prints its path, so the log is muted. `void` matters: Vitest runs a function
// returned from `beforeEach` as a cleanup, and a spy is itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('NotificationApi', () => {
  it.each<[string, (api: NotificationApi) => Promise<unknown>, SentRequest, string, (r: unknown) => void]>([
    [
      'getEvents',
      (api) => api.getEvents(new RequestEvents({ pagination: page1(), dateBegin: '2024-05-01', dateEnd: '2024-05-31' })),
      {
        method: 'POST',
        url: '/notification/get_events',
        body: `{"pagination":${PAGE1},"event_status":null,"date_begin":"2024-05-01","date_end":"2024-05-31"}`,
      },
      '{"success":true,"pagination":{},"data":[{"event_uid":"e1","event_status":"created"}]}',
      (r) => {
        // Two mappings are checked at once: the key `event_status` arrives as `eventStatus`, and
        // the text "created" as the enum member.
        expect(asInstance(EventsResponse, r).data[0].eventStatus).toBe(EventEventStatusEnum.created);
      },
    ],
    [
      'setEventStatusRead',
      (api) => api.setEventStatusRead(new RequestSetEventStatus({ pagination: page1(), eventUid: 'e1' })),
      { method: 'POST', url: '/notification/set_event_status_read', body: `{"pagination":${PAGE1},"event_uid":"e1"}` },
      '{"success":true,"message":"ok","pagination":{}}',
      (r) => expect(r).toEqual(new BasicResponse({ success: true, message: 'ok', pagination: new Pagination() })),
    ],
    [
      'refreshTokenWithHttpInfo puts the token, then the device, into the query',
      (api) => api.refreshTokenWithHttpInfo(DEVICE, { token: TOKEN }),
      { method: 'GET', url: `/notification/set_token?token=fcm+tok%2F%D0%96%3A1&device=${DEVICE}` },
      'anything',
      (r) => expect(r).toHaveProperty('statusCode', 200),
    ],
    [
      'refreshTokenWithHttpInfo with an empty token still sends the parameter',
      (api) => api.refreshTokenWithHttpInfo(DEVICE, { token: '' }),
      { method: 'GET', url: `/notification/set_token?token=&device=${DEVICE}` },
      '',
      (r) => expect(r).toHaveProperty('statusCode', 200),
    ],
  ])('%s', async (_name, call, sent, answer, check) => {
    // The answer has to be installed before the call, since the call reaches the server straight
    // away.
    t.server.handle(reply(200, answer));
    check(await call(t.api));
    expectSent(t.server, sent);
  });

  it.each([
    ['getEvents', (api: NotificationApi) => api.getEvents(new RequestEvents({ pagination: page1() }))],
    ['setEventStatusRead', (api: NotificationApi) => api.setEventStatusRead(new RequestSetEventStatus({ pagination: page1() }))],
  ])('%s: 400 or more fails with the body text, 204 gives no value', async (_name, call) => {
    t.server.handle(reply(502, 'Шлюз недоступен', 'text/plain; charset=utf-8'));
    // Turns the rejection into a value. If the call resolved instead, `e` would be its result and
    // the `ApiException` check would fail.
    const e = await call(t.api).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ code: 502, message: 'Шлюз недоступен' });

    // The status decides, not the text handed to the handler: a 204 resolves to undefined instead
    // of a decoded record.
    t.server.handle(reply(204, '{"success":true}'));
    await expect(call(t.api)).resolves.toBeUndefined();
  });

  it('hands a refused token registration back as a response, not a failure', async () => {
    t.server.handle(reply(500, 'boom', 'text/plain'));
    const r = await t.api.refreshTokenWithHttpInfo(DEVICE, { token: TOKEN });
    // The same kind of status makes the decoded calls reject; here the caller has to look at
    // `statusCode` itself.
    expect(r.statusCode).toBe(500);
    expect(r.body).toBe('boom');
  });

  it('prints only the path of the token registration, and keeps token and device out of failures', async () => {
    const lines: unknown[][] = [];
    // Replaces the muted log from `beforeEach` with a recorder and covers the other levels too, so
    // a line printed through any of the five is caught by the exact comparison below.
    for (const m of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, m).mockImplementation((...args) => void lines.push(args));
    }
    const offline = await offlineApi((client) => new NotificationApi(client));

    const e = await offline.refreshTokenWithHttpInfo(DEVICE, { token: TOKEN }).catch((x: unknown) => x);

    expect(lines).toEqual([['/notification/set_token']]);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe('Socket operation failed: GET /notification/set_token');
    // Collects the three places where request details could surface: the text form, the stack
    // trace and the wrapped cause.
    const failureText = `${String(e)} ${(e as ApiException).stackTrace} ${String((e as ApiException).innerException)}`;
    for (const secret of [TOKEN, encodeURIComponent(TOKEN), DEVICE]) expect(failureText).not.toContain(secret);
  });
});
