/*
 * Pins down how visits are decoded, encoded, printed and compared, together with the requests that
 * ask for them. Decoding cases wrap their data in a response envelope and go through
 * `ApiClient.deserialize`; encoding cases work on `Visit` and the request records directly and
 * mostly compare exact JSON text. `placed` supplies the three places a visit cannot do without, so
 * a case states just what differs. The expected UTC times hold when the tests run in a zone at
 * UTC+3.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { DateTime } from '../runtime/date_time';
import { TypeFailure } from '../runtime/errors';
import { parseJson, stringifyJson } from '../runtime/json';
import { Pagination } from './pagination';
import { RequestVisit } from './request_visit';
import { RequestVisitAllOf } from './request_visit_all_of';
import { SubVisitDirection } from './sub_visit_direction';
import { Visit } from './visit';
import { VisitMembers } from './visit_members';
import type { VisitsResponse } from './visits_response';

const client = new ApiClient('http://127.0.0.1');
/**
 * `JSON.stringify` drops a key whose value is undefined, so passing undefined yields a response
 * without "data" at all; the last type failure case depends on that.
 */
const decodeVisits = (data: unknown) => client.deserialize(JSON.stringify({ success: true, pagination: {}, data }), 'VisitsResponse') as VisitsResponse;
/** The least a visit must carry: its organisation, division and department. */
const placed = (extra: object = {}) => ({ mo: {}, div: {}, dep: {}, ...extra });
const mainOnly = (visit: object) => [{ main_visit: visit }];

describe('VisitsResponse decoding', () => {
  it.each([
    ['an entry {}', {}],
    ['an entry with null main visit and sub-visits', { main_visit: null, sub_visits: null }],
  ])('%s has no main visit and an empty list of sub-visits', (_name, entry) => {
    const [members] = decodeVisits([entry]).data;
    expect(members.mainVisit).toBeUndefined();
    expect(members.subVisits).toEqual([]);
    // Null sub-visits do not survive a round trip: they are held as an empty list and go back as
    // [].
    expect(stringifyJson(members.toJson())).toBe('{"main_visit":null,"sub_visits":[]}');
  });

  it.each([
    ['null', { direction: null }, undefined],
    ['absent', {}, undefined],
    ['an object', { direction: { direction_uid: 'd-1', direction_num: '12' } }, new SubVisitDirection({ directionUid: 'd-1', directionNum: '12' })],
  ])('a referral that is %s', (_name, extra, expected) => {
    const visit = decodeVisits(mainOnly(placed(extra))).data[0].mainVisit!;
    // Compares the text forms; for a null or absent referral the optional chaining makes both
    // sides undefined.
    expect(visit.direction?.toString()).toBe(expected?.toString());
  });

  // The expected path starts at the record being read when the fault is met, not at the response.
  // A sub-visit without "div" is reported as `Visit.div`, while a null sub-visit fails before any
  // visit is read and is reported as `VisitMembers.subVisits[0]`. In the first case 49 good
  // entries precede the bad one, and still nothing is returned.
  it.each([
    ['a sub-visit without "div" among 50 entries', [...Array<unknown>(49).fill(mainOnly(placed())[0]), { main_visit: placed(), sub_visits: [{ mo: {}, dep: {} }] }], 'Visit.div'],
    ['a visit without "div" and "dep" (the division is read first)', mainOnly({ mo: {} }), 'Visit.div'],
    ['"mo": null', mainOnly(placed({ mo: null })), 'Visit.mo'],
    ['"direction": "x"', mainOnly(placed({ direction: 'x' })), 'Visit.direction'],
    ['"resource" as an array', mainOnly(placed({ resource: [] })), 'Visit.resource'],
    ['"main_visit" as an array', [{ main_visit: [] }], 'VisitMembers.mainVisit'],
    ['"sub_visits" as an object', [{ sub_visits: {} }], 'VisitMembers.subVisits'],
    ['a null sub-visit', [{ sub_visits: [null] }], 'VisitMembers.subVisits[0]'],
    ['a real among the options', mainOnly(placed({ add_options: [0, 1.5] })), 'Visit.addOptions[1]'],
    ['a service type as text', mainOnly(placed({ service_type: '10' })), 'Visit.serviceType'],
    ['no "data"', undefined, 'VisitsResponse.data'],
  ])('%s fails the whole response with a type failure', (_name, data, where) => {
    expect(() => decodeVisits(data)).toThrow(TypeFailure);
    expect(() => decodeVisits(data)).toThrow(where);
  });

  it('a visit time that does not parse fails as ApiException 500', () => {
    // Text that cannot be parsed gets a general message without a field path, unlike the type
    // failures above.
    expect(() => decodeVisits(mainOnly(placed({ visit_time: 'вчера' })))).toThrow(
      expect.objectContaining({ name: 'ApiException', code: 500, message: 'Exception during deserialization.' }),
    );
  });
});

describe('Visit encoding and text form', () => {
  // The fillers come in on encoding: the decoded visit keeps missing members unset, and its text
  // form prints them as null. A missing "cost" therefore goes back as "" and not as an absent key.
  // The fillers apply to the visit's own fields; the texts inside "mo", "div" and "dep" stay null.
  it('fills what is missing: "" for texts, false for flags, [] for options, null for the rest', () => {
    const visit = Visit.fromJson(placed());
    expect(stringifyJson(visit.toJson())).toBe(
      '{"visit_uid":"","fact_visit_id":null,"ticket_num":"","service_name":"","service_type":null,"emp_fio":"",' +
        '"visit_time":null,"planned_time":null,"cost":"","recomendation":"","status":null,"status_description":"",' +
        '"source":"","source_description":"","count_docs":null,"has_results":false,"room":"","profile_name":"",' +
        '"conference":"","conference_type":null,"call_id":null,"is_primary":false,"payment_kind":null,"rec_duration":null,' +
        '"add_options":[],"mo":{"mo_uid":null,"mo_name":null,"mo_addr":null},"div":{"mo_uid":null,"mo_name":null,"mo_addr":null},' +
        '"dep":{"dep_id":null,"dep_name":null,"dep_code":null},"direction":null,"resource":null}',
    );
  });

  it('writes back a full visit as it came, the division before the department', () => {
    const text =
      '{"visit_uid":"v-1","fact_visit_id":501,"ticket_num":"А-12","service_name":"Приём терапевта","service_type":1,' +
      '"emp_fio":"Петрова Анна Ивановна","visit_time":"2024-05-10T07:00:00.000Z","planned_time":"2024-05-10T06:30:00.000Z",' +
      '"cost":"0","recomendation":"Пить воду","status":1,"status_description":"Выполнено","source":"МИС","source_description":"Регистратура",' +
      '"count_docs":2,"has_results":true,"room":"214","profile_name":"Терапия","conference":"https://tm.example.org/r/1",' +
      '"conference_type":1,"call_id":7,"is_primary":true,"payment_kind":2,"rec_duration":15,"add_options":[0,3],' +
      '"mo":{"mo_uid":"m-1","mo_name":"Поликлиника № 1","mo_addr":"ул. Ленина, 1"},"div":{"mo_uid":"d-1","mo_name":"Отделение","mo_addr":"ул. Мира, 2"},' +
      '"dep":{"dep_id":3,"dep_name":"Терапия","dep_code":"T1"},"direction":{"direction_uid":"n-1","direction_num":"44"},' +
      '"resource":{"resource_uid":"r-1","resource_name":"Петрова А. И."}}';
    // The comparison is on exact text, so key order and time format count. The sample times are
    // already in UTC with milliseconds, the form that encoding writes.
    expect(stringifyJson(Visit.fromJson(parseJson(text)).toJson())).toBe(text);
  });

  it('sends a local visit time in UTC', () => {
    // Borrows the three required places from a decoded minimal visit, since the constructor is
    // given them here.
    const { mo, dep, div } = Visit.fromJson(placed());
    const visit = new Visit({ mo, dep, div, visitTime: DateTime.local(2024, 5, 10, 10) });
    // 10:00 local time at UTC+3 is 07:00 UTC.
    expect(visit.toJson().visit_time).toBe('2024-05-10T07:00:00.000Z');
  });

  // Text form and JSON differ in two ways: the JSON key stays "source", and the text form puts
  // `dep` before `div` while the JSON writes "div" first.
  it('prints the member of "source" as source_, all 30 fields in table order', () => {
    expect(String(Visit.fromJson(placed({ source: 'МИС', add_options: [0] })))).toBe(
      'Visit[visitUid=null, factVisitId=null, ticketNum=null, serviceName=null, serviceType=null, empFio=null, visitTime=null, ' +
        'plannedTime=null, cost=null, recomendation=null, status=null, statusDescription=null, source_=МИС, sourceDescription=null, ' +
        'countDocs=null, hasResults=null, room=null, profileName=null, conference=null, conferenceType=null, callId=null, isPrimary=null, ' +
        'paymentKind=null, recDuration=null, addOptions=[0], mo=SubMO[moUid=null, moName=null, moAddr=null], ' +
        'dep=SubDep[depId=null, depName=null, depCode=null], div=SubMO[moUid=null, moName=null, moAddr=null], direction=null, resource=null]',
    );
  });

  // Without "add_options" the member stays unset and no list takes part in the comparison. With
  // [0], each decoding makes its own array, so the two visits differ despite equal contents. The
  // nested places are also decoded apart, yet do not prevent equality.
  it.each([
    ['without lists are equal', placed({ visit_uid: 'v-1' }), true],
    ['with equal-looking option lists are not (lists compare by identity)', placed({ visit_uid: 'v-1', add_options: [0] }), false],
  ])('two visits decoded apart %s', (_name, json, equal) => {
    const a = Visit.fromJson(json);
    const b = Visit.fromJson(json);
    expect(a.equals(b)).toBe(equal);
    expect(a.equals(a)).toBe(true);
    // The hash is checked for equal visits alone, because unequal ones are allowed to share a
    // hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('RequestVisit', () => {
  const pagination = () => new Pagination({ page: 1 });
  const page1 = '{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null}';

  it('holding only a pagination writes six keys, the dates null', () => {
    expect(stringifyJson(new RequestVisit({ pagination: pagination() }).toJson())).toBe(
      `{"pagination":${page1},"date_begin":null,"date_end":null,"visit_uid":null,"call_id":null,"service_types":null}`,
    );
  });

  it('never writes "status", though it reads and prints it', () => {
    const request = new RequestVisit({ pagination: pagination(), status: 3 });
    expect(request.toJson()).not.toHaveProperty('status');
    expect(String(request)).toContain('status=3');
    // Since encoding leaves the status out, a request read back from its own JSON has lost it; the
    // next line shows that decoding does accept the key.
    expect(RequestVisit.fromJson(request.toJson()).status).toBeUndefined();
    expect(RequestVisit.fromJson({ pagination: {}, status: 3 }).status).toBe(3);
  });

  it('sends local midnight of 1 March 2024 at UTC+3 as the UTC instant', () => {
    const request = new RequestVisit({ pagination: pagination(), dateBegin: DateTime.local(2024, 3, 1) });
    // Midnight less three hours is 21:00 on the previous day, 29 February as 2024 is a leap year,
    // so the date part of the sent text is not the chosen day.
    expect(request.toJson().date_begin).toBe('2024-02-29T21:00:00.000Z');
  });

  // The reverse of the full request, which prints the status but does not write it. Equality still
  // takes the status into account, so two halves with the same text form can be unequal.
  it('its half writes "status" but leaves it out of its text form', () => {
    const half = new RequestVisitAllOf({ status: 3 });
    expect(stringifyJson(half.toJson())).toBe('{"visit_uid":null,"call_id":null,"status":3,"service_types":null}');
    expect(String(half)).toBe('RequestVisitAllOf[visitUid=null, callId=null, serviceTypes=null]');
    expect(half.equals(new RequestVisitAllOf({ status: 4 }))).toBe(false);
  });
});

it('VisitMembers built without a main visit encodes it as null', () => {
  // `toEqual` ignores keys that are undefined but tells null from undefined, so this fails if
  // "main_visit" is left out instead of written as null.
  expect(new VisitMembers({ subVisits: [] }).toJson()).toEqual({ main_visit: null, sub_visits: [] });
});
