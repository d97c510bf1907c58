/*
 * Checks the home-call and location records from both sides: what JSON they accept and what they
 * write. Records are built directly or decoded by type name through the shared helpers, then
 * compared by text form, key order, equality or failure. Several cases set a whole answer or
 * request against its `AllOf` half, because the two differ in which keys they know and require.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../runtime/date_time';
import { TypeFailure } from '../runtime/errors';
import { decodeAs, decodeRecord } from '../testing/decoding';
import type { Call } from './call';
import type { HomeCallAddResponse } from './home_call_add_response';
import type { HomeCallListResponse } from './home_call_list_response';
import { Pagination } from './pagination';
import { RequestHomeCallAdd } from './request_home_call_add';

/**
 * The text form of a pagination with only its page set: unset fields are printed as null, not left
 * out.
 */
const P = 'Pagination[page=1, pageSize=null, total=null, filtered=null, nextPage=null, prevPage=null]';
/**
 * Makes a new object at each call, so tests share no pagination unless they keep one in a
 * variable.
 */
const page1 = () => new Pagination({ page: 1 });

describe('RequestHomeCallAdd', () => {
  it('prints the division before the organisation, right after the pagination', () => {
    // The text form has its own order: divUid and moUid come straight after the pagination, while
    // in the JSON below they follow the address. A false flag is printed as false, and only unset
    // ones as null.
    expect(String(new RequestHomeCallAdd({ pagination: page1(), moUid: 'A', divUid: 'B', isUrgent: false }))).toBe(
      `RequestHomeCallAdd[pagination=${P}, divUid=B, moUid=A, isUrgent=false, isChildWithoutDoc=null, phone=null, callReason=null, address=null, addressGuide=null]`,
    );
  });

  it('writes all nine keys in field order and compares the division', () => {
    const a = new RequestHomeCallAdd({ pagination: page1(), divUid: 'B' });
    expect(a.toJson()).toEqual({
      pagination: page1().toJson(), is_urgent: null, is_child_without_doc: null, phone: null, call_reason: null,
      address: null, mo_uid: null, div_uid: 'B', address_guide: null,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(a.toJson())).toEqual(['pagination', 'is_urgent', 'is_child_without_doc', 'phone', 'call_reason', 'address', 'mo_uid', 'div_uid', 'address_guide']);
    // Both requests hold the same pagination object, which leaves the division as their only
    // difference.
    const pagination = page1();
    expect(new RequestHomeCallAdd({ pagination, divUid: 'B' }).equals(new RequestHomeCallAdd({ pagination, divUid: 'C' }))).toBe(false);
  });

  it('has a half that ignores the pagination, organisation and division', () => {
    const whole = new RequestHomeCallAdd({ pagination: page1(), moUid: 'A', divUid: 'B', phone: '1' }).toJson();
    // Keys the half does not know are dropped without a failure, so six of the nine remain.
    expect(Object.keys(decodeRecord('RequestHomeCallAddAllOf', whole).toJson())).toEqual(['is_urgent', 'is_child_without_doc', 'phone', 'call_reason', 'address', 'address_guide']);
  });
});

describe('the home-call answer and its half', () => {
  // A missing and a null "data" end up alike, and neither is written back. The second row has no
  // message either, yet "message" is among the written keys: only "data" is left out when absent.
  it.each([
    ['no "data"', { success: true, message: null, pagination: {} }, undefined, ['success', 'message', 'pagination']],
    ['"data" null', { success: true, pagination: {}, data: null }, undefined, ['success', 'message', 'pagination']],
    ['a call id', { success: true, pagination: {}, data: { call_id: 17 } }, 17, ['success', 'message', 'pagination', 'data']],
  ])('HomeCallAddResponse with %s', (_name, json, callId, keys) => {
    const r = decodeAs('HomeCallAddResponse', json) as HomeCallAddResponse;
    expect(r.data?.callId).toBe(callId);
    expect(Object.keys(r.toJson())).toEqual(keys);
  });

  // The answers are decoded separately, so equality goes by value, and equal records must have
  // equal hash codes. An empty "data" object still counts as data, even though its call id is
  // unset.
  it('compares an absent data as equal to an absent data, and unequal to any data', () => {
    const without = decodeAs('HomeCallAddResponse', { pagination: {} }) as HomeCallAddResponse;
    const same = decodeAs('HomeCallAddResponse', { pagination: {} }) as HomeCallAddResponse;
    const withData = decodeAs('HomeCallAddResponse', { pagination: {}, data: {} }) as HomeCallAddResponse;
    expect([without.equals(same), without.equals(withData), without.hashCode() === same.hashCode()]).toEqual([true, false, true]);
  });

  // The half needs its "data", and the whole needs its pagination even when "data" is there. The
  // last row shows that a text of digits is not converted to a number.
  it.each([
    ['HomeCallAddResponseAllOf', { data: null }],
    ['HomeCallAddResponseAllOf', {}],
    ['HomeCallAddResponse', { data: {} }],
    ['HomeCallAddResponse', { pagination: {}, data: 17 }],
    ['HomeCallAddResponse', { pagination: {}, data: { call_id: '17' } }],
  ])('fails %s %j as a fault', (typeName, json) => {
    expect(() => decodeAs(typeName, json)).toThrow(TypeFailure);
  });

  // Here an empty "data" is written with its key set to null, since the half has no rule for
  // leaving the record out.
  it('writes the half\'s data always', () => {
    expect(decodeRecord('HomeCallAddResponseAllOf', { data: {} }).toJson()).toEqual({ data: { call_id: null } });
  });
});

describe('home-call list and locations', () => {
  it('decodes a call with a numeric organisation and no times, and an empty list', () => {
    const call = decodeAs('Call', { call_id: 3, mo: 12, reg_time: '2024-05-10T09:00:00Z' }) as Call;
    // The time ends in Z and is therefore expected as 09:00 UTC, whatever the local zone; times
    // missing from the JSON stay undefined.
    expect([call.mo, call.regTime, call.passTime, call.cancelTime]).toEqual([12, DateTime.utc(2024, 5, 10, 9), undefined, undefined]);
    expect((decodeAs('HomeCallListResponse', { pagination: {}, data: [] }) as HomeCallListResponse).data).toEqual([]);
  });

  // Covers wrong value types, a missing list and a null list item. The location answer needs its
  // "data" even when success is true, unlike `HomeCallAddResponse`.
  it.each([
    ['Call', { mo: 'ГП №1' }],
    ['Call', { reg_time: 20240510 }],
    ['HomeCallListResponse', { pagination: {} }],
    ['HomeCallListResponseAllOf', { data: [null] }],
    ['LocationAddResponse', { success: true, pagination: {} }],
    ['LocationAddResponseAllOf', { data: null }],
    ['RequestHomeCallList', { call_uid: 'c' }],
    ['RequestLocation', { location: { lat: '55' } }],
  ])('fails %s %j as a fault', (typeName, json) => {
    expect(() => decodeAs(typeName, json)).toThrow(TypeFailure);
  });

  // Keys are written in field order, not in the order they were read: the coordinates arrive as
  // long, lat and leave as lat, long. Fields missing from the input, such as cancel_reason, still
  // get their key.
  it.each([
    ['RequestHomeCallDel', { pagination: {}, call_id: 3 }, ['pagination', 'call_id', 'cancel_reason']],
    ['RequestHomeCallDelAllOf', { pagination: {}, call_id: 3 }, ['call_id', 'cancel_reason']],
    ['LocationAddResponse', { pagination: {}, data: {} }, ['success', 'message', 'pagination', 'data']],
    ['SubCoordinates', { long: '37.6', lat: '55.7' }, ['lat', 'long']],
  ])('%s is written with its keys in order', (typeName, json, keys) => {
    expect(Object.keys(decodeRecord(typeName, json).toJson())).toEqual(keys);
  });
});
