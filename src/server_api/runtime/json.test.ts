import { describe, expect, it } from 'vitest';
import { EncodingFailure, FormatFailure } from './errors';
import { JsonReal, objectKeys, parseJson, stringifyJson, type JsonObject } from './json';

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

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '"\u0001"', 'tru', '1 2', "'a'", '"\\x"', 'NaN'])('rejects %j as a format failure', (text) => {
    expect(() => parseJson(text)).toThrow(FormatFailure);
  });

  it('keeps the text order of integer-like keys', () => {
    const o = parseJson('{"z":1,"2":2,"a":3,"1":4}') as JsonObject;
    expect(objectKeys(o)).toEqual(['z', '2', 'a', '1']);
    expect(stringifyJson(o)).toBe('{"z":1,"2":2,"a":3,"1":4}');
  });

  it('holds "__proto__" as a plain key, never as the prototype', () => {
    const o = parseJson('{"__proto__":{"polluted":true}}') as JsonObject;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(o['__proto__']).toEqual({ polluted: true });
  });

  it.each([
    [{ a: new JsonReal(5), b: 2.5, c: 7, d: 12345678901234567890n, e: 'Д"' }, '{"a":5.0,"b":2.5,"c":7,"d":12345678901234567890,"e":"Д\\""}'],
    [[{ toJson: () => ({ x: null }) }], '[{"x":null}]'],
  ])('writes case %#', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it.each([[undefined], [() => 1], [new Date(0)], [Number.POSITIVE_INFINITY], [new Map()]])('refuses %s as an encoding failure', (value) => {
    expect(() => stringifyJson({ v: value })).toThrow(EncodingFailure);
  });

  it('refuses a cyclic structure', () => {
    const a: unknown[] = [];
    a.push(a);
    expect(() => stringifyJson(a)).toThrow(EncodingFailure);
  });
});
