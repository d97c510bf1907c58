/*
 * Pins the text that query parameters take in a request address, from the raw value to the encoded
 * name and value.
 */
import { describe, expect, it } from 'vitest';
import { convertParametersForCollectionFormat, parameterToString, QueryParam } from './api_helper';
import { Pagination } from './model/pagination';
import { DateTime } from './runtime/date_time';

describe('query parameters', () => {
  // The date-time row expects local midnight to be 21:00 UTC of the day before, so it holds only
  // at an offset of UTC+3.
  it.each([
    [undefined, ''],
    [null, ''],
    [DateTime.local(2024, 5, 10), '2024-05-09T21:00:00.000Z'],
    [12, '12'],
    [true, 'true'],
    [[1, 2], '[1, 2]'],
    [new Pagination({ page: 1 }), 'Pagination[page=1, pageSize=null, total=null, filtered=null, nextPage=null, prevPage=null]'],
  ])('parameterToString(%s)', (value, text) => {
    expect(parameterToString(value)).toBe(text);
  });

  it('makes one parameter per name, none for an empty name, an empty value for none', () => {
    expect(convertParametersForCollectionFormat('', 'x')).toEqual([]);
    expect(convertParametersForCollectionFormat('token', undefined).map(String)).toEqual(['token=']);
    // The letter "ё" becomes its two UTF-8 bytes D1 91; "!" needs the extra replacement because
    // encodeURIComponent leaves it alone.
    expect(String(new QueryParam('a b', 'ё~-._!'))).toBe('a+b=%D1%91~-._%21');
  });
});
