/*
 * Checks that JSON text is read and written without losing what `JSON.parse` loses: reals with
 * whole values, large integers and the order of integer-like keys. Reading cases cover text that
 * can be mended after `JSON.parse` and text that falls through to the exact reader. The rest pin
 * down which failure kind malformed, too deep or unencodable input raises.
 */
import { describe, expect, it } from 'vitest';
import { EncodingFailure, FormatFailure } from './errors';
import { JsonReal, MAX_DEPTH, objectKeys, parseJson, stringifyJson, type JsonObject } from './json';

describe('exact JSON', () => {
  it.each([
    ['1', 1],
    ['-0', -0],
    ['1.5', 1.5],
    ['1.0', new JsonReal(1)],
    ['1e2', new JsonReal(100)],
    ['9007199254740993', 9007199254740993n],
    ['"a\\u0414\\n\\"b"', 'aД\n"b'],
    ['[true,false,null]', [true, false, null]],
    [' {"a" : [ ] } ', { a: [] }],
  ])('reads %s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // Inside a document, where JSON.parse reads the text and what it misreads must be mended.
  it.each([
    ['{"a":[1, 1.5, -0.25, 1.0, -2.00, 1e2, 1.5E+1, 2.5e-1]}', { a: [1, 1.5, -0.25, new JsonReal(1), new JsonReal(-2), new JsonReal(100), new JsonReal(15), 0.25] }],
    ['[2.9999999999999999, 12345678901234567.5, 0.1234567890123]', [new JsonReal(3), new JsonReal(12345678901234568), 0.1234567890123]],
    ['[9007199254740993, -9007199254740993, 1234567890123456]', [9007199254740993n, -9007199254740993n, 1234567890123456]],
    ['{"t":"10:00:00.000Z","u":"a\\\\"}', { t: '10:00:00.000Z', u: 'a\\' }],
    ['["x\\\\", 1.0]', ['x\\', new JsonReal(1)]],
    ['["\\" 1.0 \\"", 2]', ['" 1.0 "', 2]],
    [' { "s" : "x\\"y\\\\" , "n" : [ 1.0 , 2 ] , "e" : "" } ', { s: 'x"y\\', n: [new JsonReal(1), 2], e: '' }],
    ['{"a":"\\u0031.0","b":[1.0]}', { a: '1.0', b: [new JsonReal(1)] }],
    // A key given twice: the last value counts, read exactly.
    ['{"a":1.0,"a":2}', { a: 2 }],
    ['{"a":2,"b":"x","a":1.0}', { a: new JsonReal(1), b: 'x' }],
    ['{"ab":"1234567890","a":[1.0],"ab":"x"}', { ab: 'x', a: [new JsonReal(1)] }],
  ])('reads %s exactly', (text, value) => {
    // 2.9999999999999999 rounds to 3 and is wrapped because it was written as a real. In
    // `{"a":1.0,"a":2}` the mending walk expects a closing brace after the first pair, meets a
    // comma and leaves the text to the exact reader.
    expect(parseJson(text)).toEqual(value);
  });

  it.each([
    ['{"z":1,"12":2}', ['z', '12']],
    ['{"z":1,"4294967294":2}', ['z', '4294967294']],
    ['{"z":1,"\\u0031":2}', ['z', '1']],
    ['{"z":{"a":"1", "7" : 0}}', ['z']],
  ])('keeps the key order of %s', (text, keys) => {
    // `Object.keys` alone would put "12" before "z"; 4294967294 is the largest key JS treats as an
    // array index.
    expect(objectKeys(parseJson(text) as JsonObject)).toEqual(keys);
  });

  it('keeps the key order inside nested objects', () => {
    const o = parseJson('{"z":{"a":"1", "7" : 0}}') as JsonObject;
    expect(objectKeys(o.z as JsonObject)).toEqual(['a', '7']);
  });

  it.each([
    ['arrays', (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`],
    ['objects', (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`],
  ])('refuses %s nested beyond the limit as a format failure, however deep', (_, nest) => {
    expect(() => parseJson(nest(MAX_DEPTH))).not.toThrow();
    expect(() => parseJson(nest(MAX_DEPTH + 1))).toThrow(FormatFailure);
    // Whatever `JSON.parse` does with such depth, the exact reader stops at level 513, before its
    // own recursion can exhaust the stack.
    expect(() => parseJson(nest(100_000))).toThrow(FormatFailure);
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '"\u0001"', 'tru', '1 2', "'a'", '"\\x"', 'NaN'])('rejects %j as a format failure', (text) => {
    // `JSON.parse` throws on each of these, so the exact reader must reject them too; otherwise
    // its result would be returned.
    expect(() => parseJson(text)).toThrow(FormatFailure);
  });

  it('keeps the text order of integer-like keys', () => {
    const o = parseJson('{"z":1,"2":2,"a":3,"1":4}') as JsonObject;
    expect(objectKeys(o)).toEqual(['z', '2', 'a', '1']);
    // The writer takes its keys from `objectKeys`, so the recorded order survives the round trip.
    expect(stringifyJson(o)).toBe('{"z":1,"2":2,"a":3,"1":4}');
  });

  it('holds "__proto__" as a plain key, never as the prototype', () => {
    const o = parseJson('{"__proto__":{"polluted":true}}') as JsonObject;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    // A plain assignment to this key would set the object's prototype instead of storing a member.
    expect(o['__proto__']).toEqual({ polluted: true });
  });

  it.each([
    [{ a: new JsonReal(5), b: 2.5, c: 7, d: 12345678901234567890n, e: 'Д"' }, '{"a":5.0,"b":2.5,"c":7,"d":12345678901234567890,"e":"Д\\""}'],
    [[{ toJson: () => ({ x: null }) }], '[{"x":null}]'],
  ])('writes case %#', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it.each([[undefined], [() => 1], [new Date(0)], [Number.POSITIVE_INFINITY], [new Map()]])('refuses %s as an encoding failure', (value) => {
    // `JSON.stringify` would silently drop the undefined and function members and write infinity
    // as null. A `Date` has `toJSON`, not the `toJson` the writer looks for.
    expect(() => stringifyJson({ v: value })).toThrow(EncodingFailure);
  });

  it('refuses a cyclic structure', () => {
    const a: unknown[] = [];
    // The array contains itself. The writer tracks only the objects it is currently inside, so the
    // same object used twice side by side is not a cycle.
    a.push(a);
    expect(() => stringifyJson(a)).toThrow(EncodingFailure);
  });
});
