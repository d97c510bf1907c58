/*
 * Checks the text, encoding and decoding of organisation, referral, schedule, counter and login
 * records. Text order and JSON order are tested apart because a record may declare them
 * differently. Decoding has three outcomes: a typed record, `TypeFailure` for a value of the wrong
 * shape, or `ApiException` 500 for a date text that does not parse. The expected UTC times hold
 * only when the tests run in a zone three hours ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { DateTime } from '../runtime/date_time';
import { TypeFailure } from '../runtime/errors';
import { decodeAs, decodeRecord, decodeTo, decodingCase, failureOf } from '../testing/decoding';
import { typeTable } from '../type_table';
import { Direction } from './direction';
import { LoginResponse } from './login_response';
import { Lpu } from './lpu';
import { Pagination } from './pagination';
import { PartOfRequestDateInterval } from './part_of_request_date_interval';
import { PatientCountResponse } from './patient_count_response';
import { RequestDepsSchedule } from './request_deps_schedule';
import { RequestLpu } from './request_lpu';
import { RequestLpuBrief } from './request_lpu_brief';
import { RequestProfiles } from './request_profiles';

/**
 * An empty `pagination` is enough, since the block itself is required but its fields are not;
 * `data` is untyped so that cases can pass null or a faulty list.
 */
const envelope = (data: unknown) => ({ success: true, pagination: {}, data });
/**
 * Must match the text form of `page1()`: unset fields are printed as null, not left out.
 */
const P = 'Pagination[page=1, pageSize=null, total=null, filtered=null, nextPage=null, prevPage=null]';
const page1 = () => new Pagination({ page: 1 });

// Each row sets just enough fields to make the order visible. `RequestLpu` prints `searchByName`
// last although its JSON has `search_by_name` second, and `Lpu` prints adult before child although
// its JSON has child first.
describe('text forms that depart from the field order', () => {
  it.each([
    ['RequestProfiles closes its bracket after the pagination', new RequestProfiles({ pagination: page1(), is_tmk: true }),
      `RequestProfiles[pagination=${P}], is_tmk=true`],
    ['RequestLpu names the search text last', new RequestLpu({ pagination: page1(), searchByName: 'Поликлиника', homeCall: false }),
      `RequestLpu[pagination=${P}, profileUid=null, homeCall=false, searchByName=Поликлиника]`],
    ['RequestLpuBrief names the profile before the organisation', new RequestLpuBrief({ pagination: page1(), moUid: 'mo', profileUid: 'pr' }),
      `RequestLpuBrief[pagination=${P}, searchByName=null, profileUid=pr, moUid=mo]`],
    ['Lpu names the adult flag before the child flag', new Lpu({ moUid: 'mo', allowChildHc: true, allowAdultHc: false, phones: ['01', '02'] }),
      'Lpu[lat=null, long=null, moUid=mo, divUid=null, moName=null, moCode=null, fullName=null, moFullName=null, address=null, ' +
        'phones=[01, 02], allowHomeCall=null, allowAdultHc=false, allowChildHc=true, registration=null, withoutReg=null, forKids=null, email=null]'],
  ])('%s', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('encoding', () => {
  it('writes every key of a request in field order, including the false flag of RequestProfiles', () => {
    // False must survive as false; dropping it or writing null would lose the difference between
    // "no" and "not set".
    expect(new RequestProfiles({ pagination: page1(), is_tmk: false }).toJson()).toMatchObject({ is_tmk: false });
    expect(Object.keys(new RequestLpu({ pagination: page1(), homeCall: true }).toJson())).toEqual(['pagination', 'search_by_name', 'profile_uid', 'home_call']);
  });

  // The key order comes from the record, not from the input: `RequestDepsScheduleAllOf` receives
  // `div_uid` first but writes `search_by_name` first. Foreign keys such as `pagination` are
  // dropped by the halves, and own keys without a value are still written, as `profile_uid` is for
  // a `Profile` read from a name alone.
  it.each([
    ['Lpu', { mo_uid: 'mo' }, ['lat', 'long', 'mo_uid', 'div_uid', 'mo_name', 'mo_code', 'full_name', 'mo_full_name', 'address', 'phones',
      'allow_home_call', 'allow_child_hc', 'allow_adult_hc', 'registration', 'without_reg', 'for_kids', 'email']],
    ['LpuAllOf', { ...new Lpu().toJson() }, ['allow_home_call', 'registration', 'without_reg', 'for_kids', 'email']],
    ['LpuBriefAllOf', { ...new Lpu().toJson() }, ['mo_uid', 'div_uid', 'mo_name', 'mo_code', 'full_name', 'address', 'phones']],
    ['RequestLpuAllOf', { pagination: {}, search_by_name: 'x', profile_uid: 'p', home_call: true }, ['search_by_name']],
    ['RequestLpuBriefAllOf', { pagination: {}, search_by_name: 'x', mo_uid: 'm', profile_uid: 'p' }, ['mo_uid']],
    ['RequestDepsScheduleAllOf', { pagination: {}, div_uid: 'd', search_by_name: 'x' }, ['search_by_name', 'div_uid']],
    ['Profile', { name: 'Терапия' }, ['profile_uid', 'name']],
  ])('%s is written with exactly its own keys, in order', (typeName, json, keys) => {
    expect(Object.keys(decodeRecord(typeName, json).toJson())).toEqual(keys);
  });

  // A name absent from the type table ends in `TypeFailure` even when the JSON itself would suit
  // the record.
  it('is not decodable by name for RequestProfiles, which the server never sends', () => {
    expect(typeTable.has('RequestProfiles')).toBe(false);
    expect(() => decodeAs('RequestProfiles', { pagination: {}, is_tmk: true })).toThrow(TypeFailure);
  });
});

describe('decoding', () => {
  // `decodingCase` supplies the last three columns of a row, and its `check` runs without
  // arguments, so the record reaches the callback inside it. Absent and empty lists stay distinct:
  // no `phones` gives undefined, `[]` gives an empty list. A zoned time is compared as an instant,
  // so 10:00 at +03:00 equals 07:00 UTC.
  it.each([
    ['phones absent', ...decodingCase(Lpu, {}, (r) => expect(r.phones).toBeUndefined())],
    ['phones empty', ...decodingCase(Lpu, { phones: [] }, (r) => expect(r.phones).toEqual([]))],
    ['a referral without end date', ...decodingCase(Direction, { dir_uid: 'd', date_end: null }, (r) => expect([r.dirUid, r.dateEnd]).toEqual(['d', undefined]))],
    ['a date alone as local midnight', ...decodingCase(Direction, { date_begin: '2024-05-10' }, (r) => expect(r.dateBegin).toEqual(DateTime.local(2024, 5, 10)))],
    ['a date-time with zone as its instant', ...decodingCase(Direction, { date_begin: '2024-05-10T10:00:00+03:00' }, (r) => expect(r.dateBegin).toEqual(DateTime.utc(2024, 5, 10, 7)))],
    ['empty counters', ...decodingCase(PatientCountResponse, envelope({}), (r) => expect(r.data.eventCount).toBeUndefined())],
    ['a request without its other keys', ...decodingCase(RequestDepsSchedule, { pagination: {} }, (r) => expect([r.divUid, r.searchByName]).toEqual([undefined, undefined]))],
  ])('%s', (_name, _typeName, _json, check) => {
    check();
  });

  it('decodes a list of Lpu by a list type name with a blank', () => {
    const list = decodeAs('List<Lpu >', [{ mo_uid: 'a' }, { mo_uid: 'b' }]) as Lpu[];
    expect(list.map((l) => l.moUid)).toEqual(['a', 'b']);
  });

  // Nothing is converted to fit: a numeric `lat`, a single text for `phones` and a fractional
  // `service_id` are all refused. A required `pagination` or `data` may not be missing, and a list
  // may not hold null. A refusal with `success: false` gets no exemption, so without `data` it
  // fails too.
  it.each([
    ['RequestLpu', { search_by_name: 'x' }],
    ['RequestLpuBrief', {}],
    ['RequestDirections', { dir_uid: 'd' }],
    ['RequestDepsSchedule', {}],
    ['Lpu', { lat: 55.7 }],
    ['Lpu', { phones: '8-800' }],
    ['PatientLpuListResponse', { pagination: {} }],
    ['PatientLpuBriefResponse', envelope(null)],
    ['ScheduleDepListResponse', envelope([null])],
    ['ScheduleDep', { dep_id: '1' }],
    ['Direction', { service_id: '12' }],
    ['Direction', { service_id: 12.5 }],
    ['PatientDirectionsListResponse', { success: false, message: 'Ошибка', pagination: {} }],
    ['PatientCountResponseAllOf', { data: [] }],
  ])('fails %s %j as a fault', (typeName, json) => {
    expect(() => decodeAs(typeName, json)).toThrow(TypeFailure);
  });

  it('fails an integer written as 12.0, and a date that does not parse as ApiException 500', () => {
    // The body is passed as text because a JavaScript literal 12.0 is just 12, and the decimal
    // point under test would be gone before decoding.
    expect(() => decodeAs('Direction', '{"service_id":12.0}')).toThrow(TypeFailure);
    const e = failureOf(() => decodeAs('Direction', { date_begin: 'вчера' }));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
  });
});

describe('records known only to the decoder', () => {
  it.each(['LoginResponse', 'ErrorResponse', 'InlineResponse401', 'PartOfRequestDateInterval', 'PartOfRequestResourceId'])(
    '%s decodes from an empty object with no values',
    (typeName) => {
      // A missing value is held as undefined in the record; null appears only once it is written
      // or printed.
      expect(Object.values(decodeRecord(typeName, {})).every((v) => v === undefined)).toBe(true);
    },
  );

  it('LoginResponse reads and writes the camelCase keys only', () => {
    // Both spellings are mixed on purpose: `last_name` is ignored, leaving `lastName` undefined,
    // and `birth_date` does not override the 1990 date from `birthDate`.
    const r = decodeTo(LoginResponse, { firstName: 'Анна', last_name: 'Иванова', birthDate: '1990-04-01T00:00:00Z', birth_date: '2000-01-01', gender: 2 });
    expect([r.firstName, r.lastName, r.birthDate, r.gender]).toEqual(['Анна', undefined, DateTime.utc(1990, 4, 1), 2]);
    expect(Object.keys(r.toJson())).toEqual(['ssid', 'snils', 'phone', 'email', 'firstName', 'middleName', 'lastName', 'username', 'birthDate', 'gender', 'locale']);
  });

  it('PartOfRequestDateInterval writes its dates as the slot request does', () => {
    const r = decodeTo(PartOfRequestDateInterval, { date_begin: '2024-03-05T00:30:00', date_end: '2024-03-05T10:00:00+03:00' });
    // The first date has no zone and counts as local: 00:30 less three hours is 21:30 on the
    // previous day. The second carries +03:00, so 10:00 becomes 07:00 in any zone.
    expect(r.toJson()).toEqual({ date_begin: '2024-03-04T21:30:00.000Z', date_end: '2024-03-05T07:00:00.000Z' });
  });

  // Raw texts again keep 2.0 distinct from the 2 accepted above.
  it.each([
    ['LoginResponse', '{"gender":"2"}'],
    ['LoginResponse', '{"gender":2.0}'],
    ['ErrorResponse', '{"data":{}}'],
  ])('fails %s %s as a fault', (typeName, text) => {
    expect(() => decodeAs(typeName, text)).toThrow(TypeFailure);
  });

  it('fails a birth date that does not parse as ApiException 500', () => {
    // A day-first date is text, so the shape is right and only parsing fails; hence `ApiException`
    // and not `TypeFailure`.
    expect(failureOf(() => decodeAs('LoginResponse', { birthDate: '01.04.1990' }))).toBeInstanceOf(ApiException);
  });
});
