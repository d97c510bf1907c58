/*
 * Checks how JSON text becomes values, records, lists and maps by type name, and which failure
 * each bad input raises. Two tables of cases drive both the synchronous decoder and the two-task
 * one, so the two must agree on results as well as on failures. Record, list and map cases read
 * the type table, which has to be loaded before they run.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { CheckResponse } from './model/check_response';
import { Pagination } from './model/pagination';
import { FormatFailure, TypeFailure } from './runtime/errors';

/**
 * The address is never contacted: these tests call only the decoding methods.
 */
const client = new ApiClient('http://127.0.0.1');
const decode = (text: string, type: string) => client.deserialize(text, type);

/** A failure as the tables write it: the kind, and for ApiException its code, message and inner kind. */
function describeFailure(e: unknown): string {
  if (e instanceof ApiException) {
    // An inner ApiException is shown by its message, since its name would not tell one decoding
    // failure from another.
    const inner = e.innerException instanceof ApiException ? ` / ${e.innerException.message}` : e.innerException ? ` / ${(e.innerException as Error).name}` : '';
    return `ApiException ${e.code} ${e.message}${inner}`;
  }
  return (e as Error).name;
}

/** What a failed decoding raised. */
function failure(text: string, type: string): string {
  try {
    decode(text, type);
    return 'no failure';
  } catch (e) {
    return describeFailure(e);
  }
}

/**
 * Numbers read as text keep their JSON spelling, so 1.0 stays "1.0"; a text other than "true" or
 * "1" is false as a bool, not a failure.
 */
const VALUES: [string, string, unknown][] = [
  ['{"a":1}', 'String', '{"a":1}'],
  ['["x"]', 'List<String>', ['x']],
  ['[1, null, 2.5, 1.0]', 'List<String>', ['1', 'null', '2.5', '1.0']],
  ['12', 'int', 12],
  ['"12"', 'int', 12],
  ['true', 'bool', true],
  ['"TRUE"', 'bool', true],
  ['1', 'bool', true],
  ['"yes"', 'bool', false],
  ['5', 'double', 5],
  ['2.5', 'double', 2.5],
  ['"2.5"', 'double', 2.5],
  ['[]', 'List<Pagination>', []],
];

/**
 * Parsing runs outside the wrapping try, so malformed JSON stays a bare FormatFailure, and a
 * TypeFailure passes through unwrapped. A bad scalar text is wrapped in a 500. For List<Unknown>
 * the element call throws its own 500, which the list's call wraps once more.
 */
const FAILURES: [string, string, string][] = [
  ['', 'CheckResponse', 'FormatFailure'],
  ['not json', 'CheckResponse', 'FormatFailure'],
  ['null', 'CheckResponse', 'TypeFailure'],
  ['[]', 'CheckResponse', 'TypeFailure'],
  ['{"success":"yes"}', 'CheckResponse', 'TypeFailure'],
  ['{"page":1.0}', 'Pagination', 'TypeFailure'],
  ['{"page":"1"}', 'Pagination', 'TypeFailure'],
  ['"1.5"', 'int', 'ApiException 500 Exception during deserialization. / FormatFailure'],
  ['null', 'int', 'ApiException 500 Exception during deserialization. / FormatFailure'],
  ['"abc"', 'double', 'ApiException 500 Exception during deserialization. / FormatFailure'],
  ['1', 'Unknown', 'ApiException 500 Could not find a suitable class for deserialization'],
  ['[1]', 'Unknown', 'TypeFailure'],
  ['{"a":1}', 'Unknown', 'TypeFailure'],
  ['[1]', 'List<Unknown>', 'ApiException 500 Exception during deserialization. / Could not find a suitable class for deserialization'],
  ['[null]', 'List<Pagination>', 'TypeFailure'],
];

describe('deserialize by type name', () => {
  it.each(VALUES)('%s as %s', (text, type, value) => {
    expect(decode(text, type)).toEqual(value);
  });

  it('decodes a list of records, blanks in the name removed', () => {
    const list = decode('[{"page":1},{"page":2}]', 'List<Pagination >') as Pagination[];
    expect(list.map((p) => p.page)).toEqual([1, 2]);
    expect(list[0]).toBeInstanceOf(Pagination);
  });

  // A plain object would list the integer-like keys first, as 2, 10, b, a. Spreading the map into
  // pairs makes the order part of the comparison.
  it('decodes a map of integers, keys in the object order', () => {
    const m = decode('{"b": 1, "10": "2", "a": 3, "2": 4}', 'Map<String, int>') as Map<string, number>;
    expect([...m]).toEqual([['b', 1], ['10', 2], ['a', 3], ['2', 4]]);
  });

  // The greedy type pattern peels one outer layer per call: List<Map<String,int>>, then
  // Map<String,int>, then int, which turns "1" into 1.
  it('decodes nested lists and maps', () => {
    expect(decode('[[{"x":"1"}]]', 'List<List<Map<String,int>>>')).toEqual([[new Map([['x', 1]])]]);
  });

  it.each(FAILURES)('%j as %s fails with %s', (text, type, expected) => {
    expect(failure(text, type)).toBe(expected);
  });

  it.each([
    ['[', ']', 'List<String>'],
    ['{"a":', '}', 'Map<String,String>'],
    ['{"success":true,"x":[', ']}', 'CheckResponse'],
  ])('refuses a body nested 100,000 levels deep (%s…) as a format failure, not a stack overflow', (open, close, type) => {
    // A stack overflow would raise a RangeError, which this expectation does not accept.
    expect(() => decode(`${open.repeat(100_000)}1${close.repeat(100_000)}`, type)).toThrow(FormatFailure);
  });

  it('keeps format failures of the JSON text itself unwrapped', () => {
    expect(() => decode('{', 'CheckResponse')).toThrow(FormatFailure);
    expect(() => decode('null', 'CheckResponse')).toThrow(TypeFailure);
    expect(decode('{"level":1}', 'CheckResponse')).toBeInstanceOf(CheckResponse);
  });
});

describe('deserializeInSteps', () => {
  it.each(VALUES)('%s as %s', async (text, type, value) => {
    expect(await client.deserializeInSteps(text, type)).toEqual(value);
  });

  // Fulfilment maps to undefined, so a decoding that wrongly succeeds stops at toBeDefined before
  // its failure is described.
  it.each(FAILURES)('%j as %s fails as deserialize does, with %s', async (text, type, expected) => {
    const raised = await client.deserializeInSteps(text, type).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(raised).toBeDefined();
    expect(failure(text, type)).toBe(expected);
    expect(describeFailure(raised)).toBe(expected);
  });
});
