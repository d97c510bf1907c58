/*
 * Checks the event records: what the server sends, the request for a list and the records that
 * create an event. Events are read leniently, so an unknown enumeration value or an unparsable
 * creation date becomes undefined and the rest of the event survives. The creation records are
 * stricter about dates. Writing is strict for records with real dates, which throw
 * `EncodingFailure` when a date is missing, while `RequestEvents` carries plain texts and writes
 * null instead.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { DateTime } from '../runtime/date_time';
import { EncodingFailure, TypeFailure } from '../runtime/errors';
import { decodeAs, decodeTo, failureOf } from '../testing/decoding';
import { EmptyEvent, EmptyEventDomainCodeEnum, EmptyEventEventTypeEnum } from './empty_event';
import { Event, EventDomainCodeEnum, EventDomainIconEnum, EventEventTypeEnum } from './event';
import { EventsResponse } from './events_response';
import { Pagination } from './pagination';
import { RequestCreateEvent, RequestCreateEventDomainCodeEnum } from './request_create_event';
import { RequestEvents } from './request_events';
import { RequestEventsAllOf } from './request_events_all_of';

/**
 * Wraps one event in a full response, so a fault inside the event shows up as the failure of the
 * whole response.
 */
const decodeEvent = (json: object) => (decodeAs('EventsResponse', { success: true, pagination: {}, data: [json] }) as EventsResponse).data[0];

describe('Event', () => {
  // The other fields are checked in every row to show that a bad date costs only itself. The same
  // kind of word in a `Direction` date would fail the decoding.
  it.each([
    ['an arbitrary word', 'завтра', undefined],
    ['the empty text', '', undefined],
    ['a date alone', '2024-05-10', DateTime.local(2024, 5, 10)],
    ['a date-time without zone, keeping its time', '2024-05-10T10:15:00', DateTime.local(2024, 5, 10, 10, 15)],
    ['a date-time in UTC', '2024-05-10T07:15:00Z', DateTime.utc(2024, 5, 10, 7, 15)],
  ])('reads %s as a creation date leniently', (_name, text, expected) => {
    const e = decodeEvent({ event_uid: 'e1', event_create_date: text, event_title: 'Запись', domain_code: 'visits' });
    expect(e.eventCreateDate).toEqual(expected);
    expect([e.eventUid, e.eventTitle, e.domainCode]).toEqual(['e1', 'Запись', EventDomainCodeEnum.visits]);
  });

  // Leniency covers texts only: 20240510 looks like a date but is a number, and one such event
  // makes the whole list unreadable.
  it.each([
    ['a date that is a number', { event_actual_date: 20240510 }],
    ['a date that is an object', { event_create_date: {} }],
    ['a title that is not a text', { event_title: 1 }],
  ])('fails the whole response, as a fault, for %s', (_name, json) => {
    expect(() => decodeEvent(json)).toThrow(TypeFailure);
  });

  // Code and icon have separate value sets: `patient` is known only as a code here and `ticket`
  // only as an icon. Even a number in place of the text gives undefined, unlike a number in a date
  // field.
  it.each([
    ['event_type', 'PUSH', 'eventType', undefined],
    ['event_type', 1, 'eventType', undefined],
    ['event_type', null, 'eventType', undefined],
    ['event_type', 'eventpush', 'eventType', EventEventTypeEnum.eventpush],
    ['domain_code', 'patient', 'domainCode', EventDomainCodeEnum.patient],
    ['domain_code', 'ticket', 'domainCode', undefined],
    ['domain_icon', 'patient', 'domainIcon', undefined],
    ['domain_icon', 'ticket', 'domainIcon', EventDomainIconEnum.ticket],
    ['domain_icon', 'default', 'domainIcon', EventDomainIconEnum.default],
  ])('decodes %s %j without failing', (key, value, member, expected) => {
    // `toBe` compares identity, so decoding must return the shared static instance and not an
    // equal copy.
    expect((decodeEvent({ [key]: value }) as unknown as Record<string, unknown>)[member]).toBe(expected);
  });

  it('writes both dates as the UTC calendar day, and cannot be written without them', () => {
    const e = Event.fromJson({ event_create_date: '2024-05-10T01:30:00', event_actual_date: '2024-05-10T12:00:00Z' });
    // 01:30 local time is 22:30 UTC on the day before, so the written day moves from the 10th to
    // the 9th; noon UTC stays on the 10th.
    expect(e.toJson()).toMatchObject({ event_create_date: '2024-05-09', event_actual_date: '2024-05-10' });
    expect(() => new Event({ eventCreateDate: DateTime.local(2024, 5, 10) }).toJson()).toThrow(EncodingFailure);
  });
});

describe('EventsResponse', () => {
  it('decodes an empty list', () => {
    expect((decodeAs('EventsResponse', '{"pagination":{},"data":[]}') as EventsResponse).data).toEqual([]);
  });

  // `data` must be present even when there are no events; an empty list is the only way to say
  // "none".
  it.each([
    ['no "data"', '{"pagination":{}}'],
    ['a null element', '{"pagination":{},"data":[null]}'],
    ['no "pagination"', '{"data":[]}'],
  ])('fails as a fault with %s', (_name, body) => {
    expect(() => decodeAs('EventsResponse', body)).toThrow(TypeFailure);
  });
});

describe('the events request and its half', () => {
  it.each([
    ['the caller\'s texts unchanged', { dateBegin: '01.05.2024', dateEnd: '2024-05-31' }, ['01.05.2024', '2024-05-31']],
    ['no dates as null', {}, [null, null]],
  ])('RequestEvents writes %s', (_name, dates, [begin, end]) => {
    // The request holds its dates as texts and does not parse them, so the dotted form passes
    // through unchanged.
    expect(new RequestEvents({ pagination: new Pagination({ page: 1 }), ...dates }).toJson()).toMatchObject({ date_begin: begin, date_end: end });
  });

  // The same two keys are `DateTime` values in this half, so setting only `dateBegin` is not
  // enough to write it.
  it('RequestEventsAllOf reads real dates and cannot be written without them', () => {
    const half = decodeAs('RequestEventsAllOf', { pagination: {}, date_begin: '2024-05-01', date_end: '2024-05-31' }) as RequestEventsAllOf;
    expect(half.dateBegin).toEqual(DateTime.local(2024, 5, 1));
    expect(Object.keys(half.toJson())).toEqual(['event_status', 'date_begin', 'date_end']);
    expect(() => new RequestEventsAllOf({ dateBegin: DateTime.local(2024, 5, 1) }).toJson()).toThrow(EncodingFailure);
  });
});

describe('event creation records', () => {
  it.each([['EmptyEvent', EmptyEvent], ['RequestCreateEvent', RequestCreateEvent]] as const)('%s knows no "eventpush" type, and reads "push"', (_name, type) => {
    // One JSON serves both types: `RequestCreateEvent` needs `pagination`, and `EmptyEvent`
    // ignores it.
    const json = { pagination: {}, event_type: 'eventpush', actual_date: '2024-05-10', push_time: '2024-05-10T09:00:00Z' };
    expect(decodeTo<EmptyEvent | RequestCreateEvent>(type, json).eventType).toBeUndefined();
    expect(String(decodeTo<EmptyEvent | RequestCreateEvent>(type, { ...json, event_type: 'push' }).eventType)).toBe('push');
  });

  it('keeps the four enumerations apart from each other and from the event\'s own', () => {
    // Equality takes the enumeration type into account as well as the text, so two `call` values
    // of different types differ.
    expect(EmptyEventDomainCodeEnum.call.equals(RequestCreateEventDomainCodeEnum.call)).toBe(false);
    expect(EmptyEventEventTypeEnum.push.equals(EventEventTypeEnum.push)).toBe(false);
    expect(EmptyEventDomainCodeEnum.call.equals(EmptyEventDomainCodeEnum.fromJson('call'))).toBe(true);
  });

  it('writes the push time back as the same instant in UTC, and all seven keys', () => {
    const e = decodeAs('EmptyEvent', { actual_date: '2024-05-10T12:00:00Z', push_time: '2024-05-10T12:30:00+03:00' }) as EmptyEvent;
    // `actual_date` is cut to its UTC day while `push_time` keeps the time: 12:30 at +03:00 is
    // written as 09:30 UTC. Unset fields must appear as null.
    expect(e.toJson()).toEqual({
      event_type: null, title: null, description: null, actual_date: '2024-05-10', domain_uid: null, domain_code: null,
      push_time: '2024-05-10T09:30:00.000Z',
    });
  });

  // An arbitrary word as a date fails here, whereas the creation date of `Event` reads it as
  // undefined.
  it.each([
    ['an arbitrary word as a date', 'EmptyEvent', { actual_date: 'скоро' }, ApiException],
    ['a date that is not a text', 'RequestCreateEvent', { pagination: {}, push_time: 1 }, TypeFailure],
    ['no pagination', 'RequestCreateEvent', {}, TypeFailure],
  ])('fails %s', (_name, typeName, json, kind) => {
    expect(failureOf(() => decodeAs(typeName, json))).toBeInstanceOf(kind);
  });

  it('cannot be written without both dates', () => {
    // Only the push time is missing, which alone is enough to stop the writing.
    expect(() => new RequestCreateEvent({ pagination: new Pagination(), actualDate: DateTime.local(2024, 5, 10) }).toJson()).toThrow(EncodingFailure);
  });
});
