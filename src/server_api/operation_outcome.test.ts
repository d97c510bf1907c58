/*
 * Sends bookings and home calls through the API classes, mostly to a loopback server, and checks
 * what can be told afterwards about whether the server acted. `read` flattens an outcome to a
 * short text, so that a case is a handler or a client plus the text expected. The tests share the
 * server in `t`: one that relies on its answer installs a handler before sending, and one that
 * checks the traffic compares it with a count taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { CallingdoctorApi } from './api/callingdoctor_api';
import { ScheduleApi } from './api/schedule_api';
import { ApiClient } from './api_client';
import { AppointmentResponse } from './model/appointment_response';
import { Pagination } from './model/pagination';
import { RequestAppointment } from './model/request_appointment';
import { RequestHomeCallAdd } from './model/request_home_call_add';
import type { OperationOutcome } from './operation_outcome';
import { loopbackApi, offlineApi } from './testing/endpoint_harness';
import { reply, type Handler } from './testing/loopback_server';
import { FetchHttpClient } from './transport/fetch_http_client';
import { nodeHttpClient } from './transport/node_http_client';

const t = loopbackApi((client) => ({ schedule: new ScheduleApi(client), homeCall: new CallingdoctorApi(client) }));
const booking = () => new RequestAppointment({ pagination: new Pagination({ page: 1 }), resourceUid: 'r1', timeId: 't1', isPaid: false });
const homeCall = () => new RequestHomeCallAdd({ pagination: new Pagination({ page: 1 }), phone: '+7' });

/** An outcome as the table reads it: its kind, and what it carries that the screens use. */
function read(o: OperationOutcome<unknown>): string {
  switch (o.kind) {
    case 'made':
      // `unreadable` has to be asked first: an outcome whose record could not be decoded has no
      // `answer` either, and would otherwise read as "made, empty".
      return o.unreadable ? 'made, the rest unread' : o.answer === undefined ? 'made, empty' : 'made';
    case 'refused':
      return `refused: ${o.message ?? '-'}`;
    case 'unknown':
      return 'unknown';
    case 'notMade':
      // A missing status is what tells a request that never left from one the server turned down
      // with 400–499.
      return o.status === undefined ? 'not made: not sent' : `not made: ${o.status}`;
  }
}

const json = (status: number, body: unknown) => reply(status, typeof body === 'string' ? body : JSON.stringify(body));
/**
 * Destroys the socket once the handler runs, so the request has arrived but no status comes back.
 * The client sees only a failure, which must not count as "not sent".
 */
const cut: Handler = (_req, res) => res.socket?.destroy();
const SUCCESS = { success: true, message: '', pagination: {}, data: { booked: 'true', appointed_questionnaires: ['q1'] } };

describe('the outcome of a request that makes something', () => {
  // The status decides before the body: 500 with `success: true` stays unknown, and 400 is not
  // made whatever its message. Within 2xx only the booleans count, so the text "true" is unknown.
  // A refusal is settled before the record is decoded, which is why `pagination: 'нет'` does not
  // hide "Занято"; after a success the same kind of damage only marks the rest as unread.
  it.each<[string, Handler, string]>([
    ['200, success true, the whole record', json(200, SUCCESS), 'made'],
    ['200, success true, data of the wrong kind', json(200, { success: true, pagination: {}, data: 'принято' }), 'made, the rest unread'],
    ['200, success true, no pagination', json(200, { success: true, data: {} }), 'made, the rest unread'],
    ['201, success true', json(201, SUCCESS), 'made'],
    ['204, empty, for the booking', reply(204, ''), 'made, empty'],
    ['200, success false with a message', json(200, { success: false, message: 'Время занято', pagination: {}, data: {} }), 'refused: Время занято'],
    ['200, success false, the rest unreadable', json(200, { success: false, message: 'Занято', pagination: 'нет' }), 'refused: Занято'],
    ['200, success false, a message that is no text', json(200, { success: false, message: 5 }), 'refused: -'],
    ['200, no success', json(200, { pagination: {}, data: {} }), 'unknown'],
    ['200, success as a text', json(200, { success: 'true', pagination: {} }), 'unknown'],
    ['200, not JSON', reply(200, '<html>Шлюз</html>', 'text/html'), 'unknown'],
    ['200, JSON but no object', json(200, [true]), 'unknown'],
    ['200, broken UTF-8', reply(200, new Uint8Array([0x7b, 0xff, 0x7d])), 'unknown'],
    ['302 that leads nowhere', reply(302, ''), 'unknown'],
    ['500 with success true in the body', json(500, SUCCESS), 'unknown'],
    ['502 from a gateway', reply(502, 'Bad Gateway', 'text/html'), 'unknown'],
    ['504', reply(504, ''), 'unknown'],
    ['400', json(400, { success: false, message: 'Неверный запрос' }), 'not made: 400'],
    ['401', json(401, { success: false }), 'not made: 401'],
    ['499', reply(499, ''), 'not made: 499'],
    ['a connection cut after the request arrived', cut, 'unknown'],
  ])('%s: %s', async (_name, handler, expected) => {
    t.server.handle(handler);
    expect(read(await t.api.schedule.putTicketAddOutcome(booking()))).toBe(expected);
  });

  it.each([302, 303, 307])('a %s after the request is its answer, unknown; the next page is never asked', async (status) => {
    // Followed, the next page's 400 would read as "not made" though the server acted on the request.
    t.server.handle((req, res) =>
      req.url === '/med/mobile/next' ? json(400, { success: false })(req, res) : res.writeHead(status, { location: '/med/mobile/next' }).end(),
    );
    // Requests of earlier tests are still in the list, so only those from this index on belong to
    // this one.
    const seen = t.server.requests.length;
    expect(read(await t.api.schedule.putTicketAddOutcome(booking()))).toBe('unknown');
    expect(read(await t.api.homeCall.homeCallAddOutcome(homeCall()))).toBe('unknown');
    // Exactly one request per operation, in the order sent; a followed redirect would add
    // `/med/mobile/next` here.
    expect(t.server.requests.slice(seen).map((r) => r.url)).toEqual(['/med/mobile/schedule/put_ticket_add', '/med/mobile/callingdoctor/home_call_add']);
  });

  it('decodes the record of a success whole', async () => {
    t.server.handle(json(200, SUCCESS));
    const o = await t.api.schedule.putTicketAddOutcome(booking());
    // The `kind` check narrows the type for `answer`; for any other outcome the expression is
    // `false` and the assertion fails.
    expect(o.kind === 'made' && o.answer).toBeInstanceOf(AppointmentResponse);
    expect(o.kind === 'made' && o.answer?.data?.appointedQuestionnaires).toEqual(['q1']);
  });

  // The same empty 204 reads as "made, empty" for a booking in the table above: each operation
  // passes its own `EmptyAnswer` rule, and the home call's is "unknown".
  it('an empty 204 says nothing of a home call; a success is one', async () => {
    t.server.handle(reply(204, ''));
    expect(read(await t.api.homeCall.homeCallAddOutcome(homeCall()))).toBe('unknown');
    t.server.handle(json(200, { success: true, pagination: {}, data: { id: 'c1' } }));
    expect(read(await t.api.homeCall.homeCallAddOutcome(homeCall()))).toBe('made');
  });

  // These failures must be ones `failedBeforeSending` accepts, as that is the only way to a
  // `notMade` without a status. Such an outcome tells the caller that nothing was booked, so a
  // doubtful failure must not end up here.
  it.each<[string, () => Promise<ScheduleApi>]>([
    ['a server that refuses the connection', () => offlineApi((client) => new ScheduleApi(client))],
    [
      'a device that reports no network, though the server would answer',
      async () => {
        const client = new ApiClient(`${t.server.origin}/med/mobile`);
        client.client = new FetchHttpClient({ deviceOffline: () => true });
        return new ScheduleApi(client);
      },
    ],
    ['an address that is not one', async () => new ScheduleApi(new ApiClient('нет адреса'))],
  ])('%s: not made, not sent', async (_name, make) => {
    // The server stands ready to say yes: for the client that points at it, a request that slipped
    // out would give "made" and raise the count checked below.
    t.server.handle(json(200, SUCCESS));
    const seen = t.server.requests.length;
    expect(read(await (await make()).putTicketAddOutcome(booking()))).toBe('not made: not sent');
    expect(t.server.requests.length).toBe(seen);
  });

  it('a fetch that fails while the device reports a network may have reached the server', async () => {
    const client = new ApiClient('http://127.0.0.1:9/med/mobile');
    // The rejection does not tell how far the request got. With the device reporting a network,
    // nothing proves it stayed behind, so the outcome is unknown rather than not made.
    client.client = new FetchHttpClient({ deviceOffline: () => false, fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    expect(read(await new ScheduleApi(client).putTicketAddOutcome(booking()))).toBe('unknown');
  });

  it('an answer that stops halfway may come from a booking made', async () => {
    const client = new ApiClient(`${t.server.origin}/med/mobile`);
    // The handler below never ends its response; the 100 ms limit on a silent body keeps the test
    // from waiting on it.
    client.client = nodeHttpClient(10_000, { bodyIdleTimeoutMs: 100 });
    t.server.handle((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Status 200 and the start of `success` have arrived, yet `tr` is not `true`: half an answer
      // must not be taken for a success.
      res.write('{"success":tr');
    });
    expect(read(await new ScheduleApi(client).putTicketAddOutcome(booking()))).toBe('unknown');
  });
});
