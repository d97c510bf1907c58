/*
 * Checks the booking and schedule records in both directions: server JSON into records, and
 * records into the JSON that is sent or stored. Many cases decode a body and encode it again, so
 * that both steps are covered at once. The expected texts depend on the local zone: 10:30 local
 * must become 07:30 UTC, so the tests have to run three hours east of UTC. Bad input is expected
 * to raise `TypeFailure` when read, and a missing required date `EncodingFailure` when written.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../runtime/date_time';
import { EncodingFailure, TypeFailure } from '../runtime/errors';
import { parseJson, stringifyJson } from '../runtime/json';
import { decodeAs, decodeRecord } from '../testing/decoding';
import type { AppointmentResponse } from './appointment_response';
import { Pagination } from './pagination';
import { RequestAppointment } from './request_appointment';
import { RequestResources } from './request_resources';
import { RequestSchedule } from './request_schedule';
import { RequestScheduleForWatch } from './request_schedule_for_watch';
import type { Resource } from './resource';
import { ScheduleDate } from './schedule_date';
import type { ScheduleForWatchResponse } from './schedule_for_watch_response';
import type { ScheduleResponse } from './schedule_response';
import { ScheduleResponseAllOfData } from './schedule_response_all_of_data';
import { TimeSlot } from './time_slot';

/**
 * A function, so that each case gets a pagination of its own.
 */
const page1 = () => new Pagination({ page: 1 });
/**
 * The pagination has to be present for an answer to decode, but it may be an empty object.
 */
const envelope = (data: unknown) => ({ success: true, pagination: {}, data });
/**
 * Decoding and encoding again drops input keys the record does not know and adds its unset fields;
 * the keys come out in the order `toJson` wrote them.
 */
const keysOf = (typeName: string, json: object) => Object.keys(decodeRecord(typeName, json).toJson());

describe('Resource', () => {
  // A whole price keeps its decimal point when written: 1500 is read as 1500 and goes out as
  // `1500.0`. A null is read as undefined and written as null again.
  it.each([
    [1500, 1500, '1500.0'],
    [1500.5, 1500.5, '1500.5'],
    [null, undefined, 'null'],
  ])('reads the price %j as a real and writes it back as one', (price, value, written) => {
    // The day is given only because the record cannot be encoded without one.
    const r = decodeAs('Resource', { price, near_work_day: '2024-05-06' }) as Resource;
    expect(r.price).toBe(value);
    expect(stringifyJson(r.toJson())).toContain(`"price":${written}`);
  });

  it('fails a price sent as text', () => {
    expect(() => decodeAs('Resource', { price: '1500' })).toThrow(TypeFailure);
  });

  it('writes the nearest working day as the UTC calendar day of local midnight (the day before, east of UTC)', () => {
    // Read as local midnight of 6 May, which is 21:00 UTC on 5 May, hence the earlier day below.
    const r = decodeAs('Resource', { near_work_day: '2024-05-06' }) as Resource;
    expect(r.toJson().near_work_day).toBe('2024-05-05');
    // A missing day passes decoding and fails only when the record is encoded.
    expect(() => decodeRecord('Resource', {}).toJson()).toThrow(EncodingFailure);
  });
});

describe('keys written', () => {
  const day = '2024-05-06';
  // Several inputs carry keys that belong to the whole record, such as `lat` and `long` for
  // `ResourceAllOf`, to show that the half leaves them out.
  it.each([
    ['RequestResources', new RequestResources({ pagination: page1(), profileUid: 'p', checkPreviousServ: 1 }).toJson(),
      ['pagination', 'is_paid', 'is_free', 'mo_uid', 'div_uid', 'profile_uid', 'service_id', 'check_previous_serv', 'search_by_name', 'service_types']],
    ['RequestResourcesAllOf', { pagination: {}, check_previous_serv: 1 },
      ['is_paid', 'is_free', 'mo_uid', 'div_uid', 'profile_uid', 'service_id', 'search_by_name', 'service_types']],
    ['ResourceAllOf', { near_work_day: day, lat: '55', long: '37' },
      ['id', 'resource_uid', 'resource_name', 'room', 'is_paid', 'is_free', 'price', 'site_name', 'service_id', 'profile_uid',
        'mo_name', 'mo_address', 'mo_phones', 'service_type', 'from_patient_site', 'near_work_day']],
    ['RequestScheduleAllOf', { pagination: {}, resource_uid: 'r', date_begin: day, date_end: day }, ['is_paid']],
    ['RequestAppointmentAllOf', { pagination: {}, resource_uid: 'r', time_id: 't' }, ['time_id', 'direction_uid', 'is_paid']],
    ['RequestScheduleForWatchAllOf', { pagination: {}, date_begin: day, date_end: day }, ['dep_id', 'resource_id', 'date_begin', 'date_end']],
  ])('%s', (typeName, json, keys) => {
    // Array equality includes the order, so moving a field in a record breaks this check.
    expect(keysOf(typeName, json)).toEqual(keys);
  });
});

describe('request dates', () => {
  // Three hours are taken off local times, so 00:30 on 5 March becomes 21:30 on 4 March. The
  // fraction has three digits until microseconds are present: 12 ms and 345 µs give `.012345`.
  it.each([
    ['a whole-second time east of UTC', DateTime.local(2024, 3, 5, 10, 30), '2024-03-05T07:30:00.000Z'],
    ['00:30 east of UTC, on the previous day', DateTime.local(2024, 3, 5, 0, 30), '2024-03-04T21:30:00.000Z'],
    ['a clock value with microseconds', DateTime.utc(2024, 3, 5, 7, 30, 0, 12, 345), '2024-03-05T07:30:00.012345Z'],
  ])('RequestSchedule sends %s in UTC', (_name, begin, text) => {
    // One moment serves as both ends, since neither may be unset.
    const json = new RequestSchedule({ pagination: page1(), dateBegin: begin, dateEnd: begin }).toJson();
    expect(json.date_begin).toBe(text);
    expect(json.is_paid).toBeNull();
  });

  it('RequestScheduleForWatch sends UTC calendar days and null for what is unset', () => {
    const json = new RequestScheduleForWatch({ pagination: page1(), resourceId: 12, dateBegin: DateTime.local(2024, 5, 10), dateEnd: DateTime.local(2024, 5, 12, 12) }).toJson();
    // Midnight of 10 May is 21:00 UTC on the 9th, so the begin moves back a day; noon of 12 May is
    // 09:00 UTC and keeps its day.
    expect(json).toMatchObject({ dep_id: null, resource_id: 12, date_begin: '2024-05-09', date_end: '2024-05-12' });
  });

  it('RequestAppointment without pagination writes null, and such a body does not decode', () => {
    const json = new RequestAppointment({ resourceUid: 'r1', isPaid: true }).toJson();
    expect(json).toEqual({ pagination: null, resource_uid: 'r1', time_id: null, direction_uid: null, is_paid: true });
    // The encoder accepts an unset pagination but the decoder does not, so this record cannot make
    // the round trip.
    expect(() => decodeAs('RequestAppointment', json)).toThrow(TypeFailure);
  });
});

describe('the stored slot list', () => {
  const stored = (data: ScheduleResponseAllOfData) => stringifyJson(data.toJson());
  // Starts from the stored text and not from the object, so whatever the text loses is lost here
  // too.
  const readBack = (text: string) => ScheduleResponseAllOfData.fromJson(parseJson(text));

  // A time without zone stays a wall-clock time and gets no `Z`. An offset is folded into UTC:
  // 10:00 at +03:00 is stored as 07:00 with `Z`, and its hour is then 7.
  it.each([
    ['a wall-clock time without zone', '2024-05-10T10:00:00', '2024-05-10T10:00:00.000', 10],
    ['a time in UTC', '2024-05-10T07:00:00Z', '2024-05-10T07:00:00.000Z', 7],
    ['a time with an offset, which is an instant in UTC', '2024-05-10T10:00:00+03:00', '2024-05-10T07:00:00.000Z', 7],
    ['a time with microseconds', '2024-05-10 10:00:00.123456', '2024-05-10T10:00:00.123456', 10],
  ])('reads back %s as the server sent it', (_name, serverText, storedText, hour) => {
    const answer = decodeAs('ScheduleResponse', envelope({ time: [{ time_id: 's1', time_begin: serverText, time_end: serverText, status: 7 }] })) as ScheduleResponse;
    const text = stored(answer.data);
    // Comparing the exact text also fixes the key order and shows the absent description written
    // as null.
    expect(text).toBe(`{"time":[{"time_id":"s1","time_begin":"${storedText}","time_end":"${storedText}","status":7,"description":null}]}`);
    const [slot] = readBack(text).time;
    // The slot read back is a new object, so it is compared by `equals` and not by identity.
    expect(slot.equals(answer.data.time[0])).toBe(true);
    expect([slot.timeBegin!.hour, slot.status, slot.description]).toEqual([hour, 7, undefined]);
  });

  it('keeps an empty list empty, and cannot store a slot without its times', () => {
    expect(readBack(stored(new ScheduleResponseAllOfData({ time: [] }))).time).toEqual([]);
    // Only `timeEnd` is missing, which is enough to stop the whole list from being stored.
    const open = new TimeSlot({ timeId: 's1', timeBegin: DateTime.local(2024, 5, 10, 10) });
    expect(() => stored(new ScheduleResponseAllOfData({ time: [open] }))).toThrow(EncodingFailure);
  });

  // An answer without slots must still bring `time` as an empty list.
  it.each([
    ['data without "time"', envelope({})],
    ['data null', envelope(null)],
    ['data a list', envelope([])],
    ['a null slot', envelope({ time: [null] })],
  ])('fails a slot answer with %s', (_name, json) => {
    expect(() => decodeAs('ScheduleResponse', json)).toThrow(TypeFailure);
  });
});

describe('working schedules', () => {
  // Passing undefined leaves the cabinet without a usable `resources` value.
  const cab = (resources: unknown) => envelope([{ cablab_id: 1, resources }]);

  it('decodes the three levels, with work times absent or empty', () => {
    // One day lacks its times and the other its date. Both are accepted: what is absent becomes
    // undefined, and the empty list stays empty.
    const r = decodeAs('ScheduleForWatchResponse', cab([{ resource_id: 5, schedule: [{ work_day: '2024-05-10' }, { work_times: [] }] }])) as ScheduleForWatchResponse;
    const [first, second] = r.data[0].resources[0].schedule;
    expect([first.workDay, first.workTimes, second.workDay, second.workTimes]).toEqual([DateTime.local(2024, 5, 10), undefined, undefined, []]);
    expect((decodeAs('ScheduleForWatchResponse', cab([])) as ScheduleForWatchResponse).data[0].resources).toEqual([]);
  });

  it.each([
    ['a cabinet without resources', cab(undefined)],
    ['a resource without schedule', cab([{ resource_id: 5 }])],
    ['no data', { pagination: {} }],
  ])('fails the whole answer for %s', (_name, json) => {
    expect(() => decodeAs('ScheduleForWatchResponse', json)).toThrow(TypeFailure);
  });

  // The day is given in UTC so that it keeps its date when written; local midnight of 10 May would
  // come out as 9 May.
  it.each([
    ['nothing', new ScheduleDate(), { work_day: null, work_times: null }],
    ['a day and two times', new ScheduleDate({ workDay: DateTime.utc(2024, 5, 10), workTimes: ['08:00-12:00', '13:00-17:00'] }),
      { work_day: '2024-05-10', work_times: ['08:00-12:00', '13:00-17:00'] }],
  ])('ScheduleDate with %s is written without failing', (_name, day, json) => {
    expect(day.toJson()).toEqual(json);
  });
});

describe('the booking answer', () => {
  // `booked` is a text field, so `True` is kept as it came. A null questionnaire list becomes
  // undefined, while an empty one stays an empty array.
  it.each([
    ['a failure with empty data', { success: false, pagination: {}, data: {} }, (r: AppointmentResponse) => expect([r.success, r.data.booked]).toEqual([false, undefined])],
    ['no questionnaires', envelope({ appointed_questionnaires: null }), (r: AppointmentResponse) => expect(r.data.appointedQuestionnaires).toBeUndefined()],
    ['an empty questionnaire list', envelope({ appointed_questionnaires: [] }), (r: AppointmentResponse) => expect(r.data.appointedQuestionnaires).toEqual([])],
    ['"booked" as the text True', envelope({ booked: 'True' }), (r: AppointmentResponse) => expect(r.data.booked).toBe('True')],
  ])('decodes %s', (_name, json, check) => {
    // Each case brings its own check, as each looks at a different part of the answer.
    check(decodeAs('AppointmentResponse', json) as AppointmentResponse);
  });

  // Even a refused booking needs `data` and a pagination: empty objects are enough, but leaving
  // either out fails the answer.
  it.each([
    ['"booked" as a boolean', envelope({ booked: true })],
    ['no data', { success: false, pagination: {} }],
    ['data null', envelope(null)],
    ['no pagination', { data: {} }],
  ])('fails %s', (_name, json) => {
    expect(() => decodeAs('AppointmentResponse', json)).toThrow(TypeFailure);
  });
});
