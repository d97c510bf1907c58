/*
 * Checks ScheduleApi over a loopback server: the path and exact JSON text of each request, and the
 * record type its answer becomes. The first table covers successful calls, the next test the
 * 400-and-above and 204 rules, and the last table bodies that cannot be written as JSON. Those
 * must fail before anything is sent, and as an EncodingFailure, so that a faulty body is never
 * mistaken for a refused request.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { AppointmentResponse } from '../model/appointment_response';
import { Pagination } from '../model/pagination';
import { RequestAppointment } from '../model/request_appointment';
import { RequestCancelAppointment } from '../model/request_cancel_appointment';
import { RequestResources } from '../model/request_resources';
import { RequestSchedule } from '../model/request_schedule';
import { RequestScheduleForWatch } from '../model/request_schedule_for_watch';
import { ResourcesResponse } from '../model/resources_response';
import { ScheduleForWatchResponse } from '../model/schedule_for_watch_response';
import { ScheduleResponse } from '../model/schedule_response';
import { DateTime } from '../runtime/date_time';
import { EncodingFailure } from '../runtime/errors';
import { expectSent, loopbackApi } from '../testing/endpoint_harness';
import { reply } from '../testing/loopback_server';
import { ScheduleApi } from './schedule_api';

const t = loopbackApi((client) => new ScheduleApi(client));
const pagination = () => new Pagination({ page: 1 });
/**
 * Unset fields are sent as explicit nulls and the keys mix two spellings (`page_size`,
 * `nextPage`), so the text is written out in full.
 */
const PAGE1 = '{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null}';
const LIST = '{"success":true,"pagination":{},"data":[]}';
const BOOKED = '{"success":true,"pagination":{},"data":{"booked":"true"}}';
/**
 * Builds a new record per call, so no test can affect another through a shared booking.
 */
const booking = () => new RequestAppointment({ pagination: pagination(), resourceUid: 'r1', timeId: 't1', isPaid: false });

describe('ScheduleApi', () => {
  // Dates follow two rules. `getSchedule` sends instants in UTC: local 10:30 on 5 March becomes
  // 07:30Z, and local midnight of 6 March becomes 21:00Z on 5 March, so the expected texts hold
  // only where local time is three hours ahead of UTC. `getScheduleForWatch` sends bare calendar
  // days such as 2024-05-01. The plain-object row shows that a booking body need not be a record,
  // though a record inside it is still written by its own `toJson`.
  it.each([
    ['getResources', (api: ScheduleApi) => api.getResources(new RequestResources({ pagination: pagination(), serviceTypes: [10] })),
      '/schedule/get_resources',
      `{"pagination":${PAGE1},"is_paid":null,"is_free":null,"mo_uid":null,"div_uid":null,"profile_uid":null,"service_id":null,"check_previous_serv":null,"search_by_name":null,"service_types":[10]}`,
      LIST, ResourcesResponse],
    ['getSchedule', (api: ScheduleApi) => api.getSchedule(new RequestSchedule({
      pagination: pagination(), resourceUid: 'r1', dateBegin: DateTime.local(2024, 3, 5, 10, 30), dateEnd: DateTime.local(2024, 3, 6) })),
      '/schedule/get_schedules',
      `{"pagination":${PAGE1},"resource_uid":"r1","date_begin":"2024-03-05T07:30:00.000Z","date_end":"2024-03-05T21:00:00.000Z","is_paid":null}`,
      '{"pagination":{},"data":{"time":[]}}', ScheduleResponse],
    ['getScheduleForWatch', (api: ScheduleApi) => api.getScheduleForWatch(new RequestScheduleForWatch({
      pagination: pagination(), depId: 4, dateBegin: DateTime.utc(2024, 5, 1), dateEnd: DateTime.utc(2024, 5, 7) })),
      '/schedule/get_schedules_for_watch',
      `{"pagination":${PAGE1},"dep_id":4,"resource_id":null,"date_begin":"2024-05-01","date_end":"2024-05-07"}`,
      LIST, ScheduleForWatchResponse],
    ['putTicketAdd', (api: ScheduleApi) => api.putTicketAdd(booking()),
      '/schedule/put_ticket_add',
      `{"pagination":${PAGE1},"resource_uid":"r1","time_id":"t1","direction_uid":null,"is_paid":false}`,
      BOOKED, AppointmentResponse],
    ['putTicketAdd with a plain object, records inside it written through toJson', (api: ScheduleApi) =>
      api.putTicketAdd({ pagination: pagination(), time_id: 't2', extra: [1, 2.5, null] }),
      '/schedule/put_ticket_add', `{"pagination":${PAGE1},"time_id":"t2","extra":[1,2.5,null]}`,
      BOOKED, AppointmentResponse],
    ['putTicketDel', (api: ScheduleApi) => api.putTicketDel(new RequestCancelAppointment({ pagination: pagination(), visitUid: 'v1' })),
      '/schedule/put_ticket_del', `{"pagination":${PAGE1},"visit_uid":"v1"}`,
      '{"success":false,"message":"Нельзя отменить","pagination":{},"data":{}}', AppointmentResponse],
  ])('%s', async (_name, call, path, body, answer, type) => {
    t.server.handle(reply(200, answer));
    // The `success` flag does not affect this: the `putTicketDel` row answers 200 with `success`
    // false and still resolves to a response, so callers must read the flag themselves.
    expect(await call(t.api)).toBeInstanceOf(type);
    expectSent(t.server, { method: 'POST', url: path, body });
  });

  it('fails 400 or more with the body text, without decoding, and gives no value on 204', async () => {
    const call = () => t.api.putTicketAdd(booking());
    // The body is not JSON, so decoding it before looking at the status would produce a format
    // failure instead of this ApiException.
    t.server.handle(reply(500, 'not json at all', 'text/plain'));
    await expect(call()).rejects.toMatchObject({ name: 'ApiException', code: 500, message: 'not json at all' });
    // Even with a complete booking as the handler's text, 204 yields undefined.
    t.server.handle(reply(204, BOOKED));
    await expect(call()).resolves.toBeUndefined();
  });

  // The first two rows leave out required dates, and the message names the record and the field.
  // The others hold values that plain `JSON.stringify` would alter without a word: members that
  // are undefined or functions disappear, a Map becomes `{}` and NaN becomes null. A booking
  // changed like that must not reach the server.
  it.each([
    ['a working-schedule request without its days', (api: ScheduleApi) => api.getScheduleForWatch(new RequestScheduleForWatch({ pagination: pagination(), depId: 4 })),
      'RequestScheduleForWatch.dateBegin: a date must be set'],
    ['a slot request without its period', (api: ScheduleApi) => api.getSchedule(new RequestSchedule({ pagination: pagination(), resourceUid: 'r1' })),
      'RequestSchedule.dateBegin: a date must be set'],
    ['a booking body holding a function', (api: ScheduleApi) => api.putTicketAdd({ pagination: pagination(), call: () => 1 }), 'failed: function'],
    ['a booking body holding undefined', (api: ScheduleApi) => api.putTicketAdd({ time_id: undefined }), 'failed: undefined'],
    ['a booking body that is a Map', (api: ScheduleApi) => api.putTicketAdd(new Map([['time_id', 't1']])), 'failed: Map'],
    ['a booking body holding NaN', (api: ScheduleApi) => api.putTicketAdd({ is_paid: Number.NaN }), 'failed: NaN'],
  ])('fails %s before sending, as a fault', async (_name, call, message) => {
    // Requests of earlier tests are still in the list, so the count is compared with its value
    // before the call rather than with zero.
    const before = t.server.requests.length;
    const e = await call(t.api).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(EncodingFailure);
    expect((e as Error).message).toContain(message);
    // Code that catches ApiException to report a refused or failed request will not catch this
    // one.
    expect(e).not.toBeInstanceOf(ApiException);
    expect(t.server.requests.length).toBe(before);
  });
});
