/*
 * Checks how the patient card is decoded from a response body, written back and printed. Bodies go
 * through `ApiClient.deserialize` as JSON text, and the helpers fill in the required parts so that
 * each case names only what it varies. One fault deep in the card fails the whole response. The
 * last group fixes two orders, since a record can print its fields in one order and write them in
 * another.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { TypeFailure } from '../runtime/errors';
import { stringifyJson } from '../runtime/json';
import { PatientCard } from './patient_card';
import type { PatientCardResponse } from './patient_card_response';
import { Site } from './site';

const client = new ApiClient('http://127.0.0.1');
/**
 * The spread comes after the default, so a case can pass `pagination: undefined`; `JSON.stringify`
 * then omits the key, which is how the missing block is tested.
 */
const decode = (body: object) => client.deserialize(JSON.stringify({ pagination: {}, ...body }), 'PatientCardResponse') as PatientCardResponse;
/**
 * `sites` and `policies` are the two lists a card cannot be decoded without; `extra` can override
 * them.
 */
const card = (extra: object = {}) => ({ sites: [], policies: [], ...extra });

describe('PatientCardResponse decoding', () => {
  it('reads the card with its attachments, anthropometry and policies', () => {
    const { data } = decode({
      success: true,
      data: card({
        fname: 'Анна',
        is_alive: true,
        sites: [{ mo_name: 'Поликлиника № 1' }],
        anthropometry: { means_date: '2024-05-10', specification: [{ anthrop: 'Рост', value: '172', meas: 'см' }] },
        policies: [{ type: 1, number: '7700000000000001' }],
      }),
    });
    expect(data.fname).toBe('Анна');
    expect(data.sites[0].moName).toBe('Поликлиника № 1');
    expect(data.anthropometry?.specification[0].value).toBe('172');
    expect(data.policies[0].number).toBe('7700000000000001');
  });

  // `optional()` treats absent and null alike, and the difference is lost on writing: both come
  // back as null.
  it.each([
    ['absent', card()],
    ['null', card({ anthropometry: null })],
  ])('an anthropometry that is %s gives none and is written back as null', (_name, json) => {
    const { data } = decode({ data: json });
    expect(data.anthropometry).toBeUndefined();
    expect(data.toJson().anthropometry).toBeNull();
  });

  // The birth date is kept as text and not parsed, so a dotted or empty value neither fails nor
  // changes.
  it.each(['1984-02-29', '29.02.1984', ''])('the birth date %j comes back character for character', (birthdate) => {
    expect(decode({ data: card({ birthdate }) }).data.toJson().birthdate).toBe(birthdate);
  });

  // The third column names the innermost record and its member, not the JSON key: a bad `is_alive`
  // is reported as `PatientCard.isAlive`, and a numeric `value` as `Specification.value` although
  // it lies three levels down.
  it.each([
    ['no "sites"', { data: { policies: [] } }, 'PatientCard.sites'],
    ['no "policies"', { data: { sites: [] } }, 'PatientCard.policies'],
    ['a refusal without "data"', { success: false, message: 'Пациент не найден' }, 'PatientCardResponse.data'],
    ['no "pagination"', { pagination: undefined, data: card() }, 'PatientCardResponse.pagination'],
    ['an anthropometry without "specification"', { data: card({ anthropometry: {} }) }, 'Anthropometry.specification'],
    ['an anthropometry that is a text', { data: card({ anthropometry: 'нет' }) }, 'PatientCard.anthropometry'],
    ['a measured value as a number', { data: card({ anthropometry: { specification: [{ value: 172 }] } }) }, 'Specification.value'],
    ['SNILS as a number', { data: card({ snils: 12345678901 }) }, 'PatientCard.snils'],
    ['a policy type as text', { data: card({ policies: [{ type: '1' }] }) }, 'Police.type'],
    ['"is_alive" as text', { data: card({ is_alive: 'true' }) }, 'PatientCard.isAlive'],
  ])('%s fails the whole response with a type failure', (_name, body, where) => {
    expect(() => decode(body)).toThrow(TypeFailure);
    // Given a string, `toThrow` looks for it within the message, so the body is decoded again to
    // check the place as well as the type.
    expect(() => decode(body)).toThrow(where);
  });

  it('a measuring date that does not parse fails as ApiException 500', () => {
    // Unlike `birthdate`, `means_date` is parsed while decoding, so an arbitrary word there fails
    // the whole card.
    expect(() => decode({ data: card({ anthropometry: { means_date: 'вчера', specification: [] } }) })).toThrow(
      expect.objectContaining({ name: 'ApiException', code: 500, message: 'Exception during deserialization.' }),
    );
  });
});

describe('PatientCard and Site orders', () => {
  it('the card writes "is_alive" before "birthdate" but prints birthdate before isAlive', () => {
    const c = PatientCard.fromJson(card({ birthdate: '1984-02-29', is_alive: true }));
    // The serialised text is compared because object equality ignores key order. The order comes
    // from `jsonOrder`, while the printed form below follows the field declaration.
    expect(stringifyJson(c.toJson())).toBe(
      '{"pers_uid":null,"snils":null,"fname":null,"mname":null,"lname":null,"doc_num":null,"is_alive":true,' +
        '"birthdate":"1984-02-29","sites":[],"anthropometry":null,"policies":[]}',
    );
    expect(String(c)).toBe(
      'PatientCard[persUid=null, snils=null, fname=null, mname=null, lname=null, docNum=null, birthdate=1984-02-29, isAlive=true, sites=[], anthropometry=null, policies=[]]',
    );
  });

  it('a site prints each uid after its name but writes the table order', () => {
    const site = new Site({ moName: 'ГП 1', divName: 'Филиал', moUid: 'm-1', divUid: 'd-1' });
    // Printing puts `moUid` right after `moName`, while writing leaves both uids to the end.
    expect(String(site)).toBe('Site[moName=ГП 1, moUid=m-1, divName=Филиал, divUid=d-1, siteName=null, purposeReg=null, purposeCode=null, typeReg=null]');
    expect(Object.keys(site.toJson())).toEqual(['mo_name', 'div_name', 'site_name', 'purpose_reg', 'purpose_code', 'type_reg', 'mo_uid', 'div_uid']);
  });
});
