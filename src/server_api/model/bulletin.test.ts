/*
 * Checks how certificates are read from a response and written back as JSON. The decoding tests
 * wrap a body in an envelope, pass it as text through the client and look at the resulting lists,
 * dates and failures. The encoding tests build or read records directly and check key order, date
 * form and missing dates. Some expected days hold only where local time is ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { DateTime } from '../runtime/date_time';
import { EncodingFailure, TypeFailure } from '../runtime/errors';
import { stringifyJson } from '../runtime/json';
import { Bulletin } from './bulletin';
import type { BulletinsResponse } from './bulletins_response';
import { SubVisit } from './sub_visit';

const client = new ApiClient('http://127.0.0.1');
/**
 * The envelope requires a pagination, so an empty one is filled in and a failure can only come
 * from the body under test. The body is spread last and could replace it.
 */
const decode = (body: object) => client.deserialize(JSON.stringify({ pagination: {}, ...body }), 'BulletinsResponse') as BulletinsResponse;

describe('BulletinsResponse decoding', () => {
  // The `optional()` on the field makes the first two rows legal; a list without it, such as
  // "data", fails when it is missing.
  it.each([
    ['no "visits" gives no list', {}, undefined],
    ['"visits": null gives no list', { visits: null }, undefined],
    ['"visits": [] gives an empty list', { visits: [] }, []],
  ])('%s', (_name, extra, visits) => {
    expect(decode({ data: [{ code: '910000000001', ...extra }] }).data[0].visits).toEqual(visits);
  });

  it('reads the visits a certificate lists', () => {
    const [bulletin] = decode({ data: [{ visits: [{ visit_uid: 'v-1', visit_date: '2024-05-10' }] }] }).data;
    // A date without a time is read as local midnight, not as midnight in UTC.
    expect(bulletin.visits![0].visitDate).toEqual(DateTime.local(2024, 5, 10));
  });

  it('a null date gives no value', () => {
    expect(decode({ data: [{ date_free_end: null }] }).data[0].dateFreeEnd).toBeUndefined();
  });

  it('an empty "data" gives no certificates', () => {
    expect(decode({ success: true, data: [] }).data).toEqual([]);
  });

  it.each([
    ['no "data"', {}, 'BulletinsResponse.data'],
    ['"visits" as an object', { data: [{ visits: {} }] }, 'Bulletin.visits'],
    ['a visit that is not an object', { data: [{ visits: ['v-1'] }] }, 'Bulletin.visits[0]'],
    ['a date as a number', { data: [{ datecreate: 20240510 }] }, 'Bulletin.datecreate'],
  ])('%s fails with a type failure', (_name, body, where) => {
    expect(() => decode(body)).toThrow(TypeFailure);
    // A text given to `toThrow` only has to occur in the message, so this checks the path to the
    // faulty field, down to the index of a list item.
    expect(() => decode(body)).toThrow(where);
  });

  it('a date that is a word fails the whole response as ApiException 500', () => {
    // A text that cannot be read as a date is reported differently from a value of the wrong type,
    // and one such date costs the caller the whole list.
    expect(() => decode({ data: [{ date_free_end: 'бессрочно' }] })).toThrow(
      expect.objectContaining({ name: 'ApiException', code: 500, message: 'Exception during deserialization.' }),
    );
  });
});

describe('certificate encoding', () => {
  const midnight = DateTime.local(2024, 5, 10);

  // Midnight of 10 May local time is still 9 May in UTC when the zone is ahead of it, hence
  // "2024-05-09"; the date built with `DateTime.utc` keeps its day, 20 May.
  it('writes its fourteen keys in order, each date as the UTC calendar day', () => {
    const bulletin = new Bulletin({ code: '9100', datecreate: midnight, dateFreeBegin: midnight, dateFreeEnd: DateTime.utc(2024, 5, 20), datebegin: midnight, dateend: midnight });
    // The JSON text is compared because an object comparison would not notice a changed key order.
    expect(stringifyJson(bulletin.toJson())).toBe(
      '{"bul_uuid":null,"code":"9100","kind":null,"description":null,"datecreate":"2024-05-09","emp_fio":null,' +
        '"date_free_begin":"2024-05-09","date_free_end":"2024-05-20","mo_name":null,"doctor_fio":null,' +
        '"datebegin":"2024-05-09","dateend":"2024-05-09","reason":null,"visits":null}',
    );
  });

  it('a certificate lacking a date cannot be encoded', () => {
    // Four of the five dates are missing here. Unset texts are written as null, but an unset date
    // is refused, although decoding accepts a null date.
    expect(() => new Bulletin({ datecreate: midnight }).toJson()).toThrow(EncodingFailure);
  });

  it('a visit date with a time of day is written as its calendar day', () => {
    expect(SubVisit.fromJson({ visit_uid: 'v-1', visit_date: '2024-05-10T08:30:00Z' }).toJson()).toEqual({ visit_uid: 'v-1', visit_date: '2024-05-10' });
  });
});
