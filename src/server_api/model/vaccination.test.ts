/*
 * Checks how a vaccinations response is decoded through `ApiClient.deserialize` and how the
 * matching request is encoded. `decode` supplies an empty pagination, so a case spells out just
 * the keys it is about. A single malformed vaccination is expected to fail the whole response.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { TypeFailure } from '../runtime/errors';
import { stringifyJson } from '../runtime/json';
import { Pagination } from './pagination';
import { VaccinationRequest } from './vaccination_request';
import type { VaccinationsResponse } from './vaccinations_response';

const client = new ApiClient('http://127.0.0.1');
const decode = (body: object) => client.deserialize(JSON.stringify({ pagination: {}, ...body }), 'VaccinationsResponse') as VaccinationsResponse;

describe('VaccinationsResponse decoding', () => {
  it('an empty "data" gives no vaccinations', () => {
    expect(decode({ success: true, data: [] }).data).toEqual([]);
  });

  it('reads the organisations and leaves absent dates without value', () => {
    const [v] = decode({ data: [{ title: 'Грипп', status: 'Сделана', plan_date: '2024-10-01', mo: [{ mo_name: 'Поликлиника № 1' }] }] }).data;
    expect(v.mo[0].moName).toBe('Поликлиника № 1');
    // The date text is read as local midnight. With the tests running at UTC+3, that is 21:00 UTC
    // on 30 September, so the UTC calendar date is one day earlier.
    expect(v.planDate?.toCalendarDateUtc()).toBe('2024-09-30');
    expect([v.execDate, v.vrBegin, v.vrEnd]).toEqual([undefined, undefined, undefined]);
  });

  it('"mo": [] gives an empty list', () => {
    expect(decode({ data: [{ mo: [] }] }).data[0].mo).toEqual([]);
  });

  it.each([
    ['a vaccination without "mo"', { data: [{ mo: [] }, { title: 'Корь' }] }, 'Vaccination.mo'],
    ['"mo": null', { data: [{ mo: null }] }, 'Vaccination.mo'],
    ['an organisation that is not an object', { data: [{ mo: ['m-1'] }] }, 'Vaccination.mo[0]'],
    ['a date as a number', { data: [{ mo: [], exec_date: 1 }] }, 'Vaccination.execDate'],
    ['no "data"', {}, 'VaccinationsResponse.data'],
  ])('%s fails the whole response with a type failure', (_name, body, where) => {
    expect(() => decode(body)).toThrow(TypeFailure);
    // A string given to `toThrow` matches part of the message. The path uses the member name, so
    // "exec_date" is reported as `Vaccination.execDate`.
    expect(() => decode(body)).toThrow(where);
  });

  it('a date text that does not parse fails as ApiException 500', () => {
    // The value has the right type, text, so this does not end as a `TypeFailure` like the cases
    // above.
    expect(() => decode({ data: [{ mo: [], plan_date: 'осенью' }] })).toThrow(expect.objectContaining({ name: 'ApiException', code: 500 }));
  });
});

it('a VaccinationRequest for page 1 writes "vac_uid" as null', () => {
  expect(stringifyJson(new VaccinationRequest({ pagination: new Pagination({ page: 1 }) }).toJson())).toBe(
    '{"pagination":{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null},"vac_uid":null}',
  );
});
