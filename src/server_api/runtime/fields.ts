/*
 * Moves field values between parsed JSON and records: a kind bundles the decoding, encoding,
 * equality, hash and text of one sort of value. The record reader deals with absent keys and null
 * first, then calls `decode` with a `where` that failures quote. Scalar kinds check the JSON type
 * themselves, while list and record kinds hand the work on to an element kind or a record class.
 * Record classes and enumeration transformers are reached through functions or handles, so they
 * are looked up only at use.
 */
import { DateTime, formatDate, parseDateTime } from './date_time';
import { EncodingFailure, FormatFailure, TypeFailure } from './errors';
import type { EnumDecoder, EnumValue } from './enum';
import { identityHash, numberHash, stringHash } from './hash';
import { isJsonInteger, isJsonNumber, isJsonObject, jsonNumberValue, JsonReal, type JsonObject, type JsonValue } from './json';
import { realText, valueText } from './text_form';

/** How one kind of field is read, written, compared, hashed and printed. */
export interface Kind<T> {
  /** The word failures use for what was expected. */
  readonly expected: string;
  /** `json` is never absent here; no value as the result means the field stays unset. */
  decode(json: JsonValue, where: string): T | undefined;
  encode(value: T, where: string): JsonValue;
  equals(a: T, b: T): boolean;
  /**
   * Must agree with `equals`: values that compare equal need the same hash. Kinds that compare by
   * identity therefore use `identityHash`.
   */
  hash(value: T): number;
  text(value: T): string;
  /** What an absent value is written as; by default JSON null. */
  readonly encodeAbsent?: (where: string) => JsonValue;
}

export function jsonTypeName(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (isJsonObject(v)) return 'an object';
  // A `JsonReal` is not a JSON object, so 1.0 gets here and is named a real number, while a bigint
  // is named an integer.
  if (isJsonNumber(v)) return isJsonInteger(v) ? 'an integer' : 'a real number';
  return `a ${typeof v}`;
}

export function typeFailure(where: string, expected: string, got: JsonValue | undefined): TypeFailure {
  return new TypeFailure(`${where}: expected ${expected}, got ${jsonTypeName(got)}`);
}

/**
 * For lists this compares references: two arrays with the same elements are unequal.
 */
const same = <T>(a: T, b: T) => a === b;

/**
 * The record reader recognises `text`, `integer` and `boolean` by reference and tests their values
 * in place, so a change to what one of them accepts must be made there too.
 */
export const text: Kind<string> = {
  expected: 'a text',
  decode(v, where) {
    // `this.expected` needs `decode` to be called on its kind; a detached function would lose it.
    if (typeof v !== 'string') throw typeFailure(where, this.expected, v);
    return v;
  },
  encode: (v) => v,
  equals: same,
  hash: stringHash,
  text: (v) => v,
};

function toInteger(v: JsonValue, where: string, expected: string): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // The parser gives a bigint only for integers outside the safe range, such as 9007199254740993.
  // The type is right but the value does not fit, hence a format failure; 1.0 arrives as a
  // `JsonReal` and is a type failure.
  if (typeof v === 'bigint') throw new FormatFailure(`${where}: integer ${v} is beyond the exactly representable range`);
  throw typeFailure(where, expected, v);
}

export const integer: Kind<number> = {
  expected: 'an integer',
  decode(v, where) {
    return toInteger(v, where, this.expected);
  },
  encode: (v) => v,
  equals: same,
  hash: numberHash,
  text: (v) => String(v),
};

export const real: Kind<number> = {
  expected: 'a number',
  decode(v, where) {
    if (!isJsonNumber(v)) throw typeFailure(where, this.expected, v);
    // A bigint is rounded to the nearest number here: 9007199254740993 becomes 9007199254740992.
    return jsonNumberValue(v);
  },
  // Wrapping keeps a whole value real in the text: 5 is written as 5.0, which reads back as a
  // real, while 2.5 needs no wrapper.
  encode: (v) => (Number.isInteger(v) ? new JsonReal(v) : v),
  equals: same,
  hash: numberHash,
  text: realText,
};

export const boolean: Kind<boolean> = {
  expected: 'a boolean',
  decode(v, where) {
    if (typeof v !== 'boolean') throw typeFailure(where, this.expected, v);
    return v;
  },
  encode: (v) => v,
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  text: (v) => String(v),
};

/**
 * The two date kinds share one parser and differ only in how they write and in the word used in
 * failures.
 */
function dateKind(encode: (d: DateTime) => string, expected: string): Kind<DateTime> {
  return {
    expected,
    decode(v, where) {
      if (typeof v !== 'string') throw typeFailure(where, this.expected, v);
      return parseDateTime(v);
    },
    encode,
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    text: (v) => v.toString(),
    // Unlike other kinds, an unset date is not written as null but stops the encoding.
    encodeAbsent(where) {
      throw new EncodingFailure(`${where}: a date must be set before the record is encoded`);
    },
  };
}

/** A calendar date, written "yyyy-MM-dd" of the UTC instant. */
export const calendarDate = dateKind((d) => d.toCalendarDateUtc(), 'a date text');
/** A date-time, written as ISO-8601 text in UTC. */
export const dateTime = dateKind((d) => d.toIso8601Utc(), 'a date-time text');

/** A calendar date read leniently: text that does not parse gives no value. */
export const lenientCalendarDate: Kind<DateTime> = {
  ...calendarDate,
  // Only unparseable text is forgiven; a value that is not a text still fails. `encodeAbsent` is
  // copied too, so a date left unset this way cannot be encoded.
  decode(v, where) {
    if (typeof v !== 'string') throw typeFailure(where, this.expected, v);
    return formatDate(v);
  },
};

function scalarList<T>(element: Kind<T>, expected: string): Kind<T[]> {
  return {
    expected,
    decode(v, where) {
      if (!Array.isArray(v)) throw typeFailure(where, this.expected, v);
      const out: T[] = [];
      for (let i = 0; i < v.length; i++) {
        try {
          out.push(element.decode(v[i], where) as T);
        } catch {
          // Decoding again names the element's place in the failure; not built for every element.
          out.push(element.decode(v[i], `${where}[${i}]`) as T);
        }
      }
      return out;
    },
    // Hands over the same array, not a copy, which suits texts and integers because they encode as
    // themselves. A list of reals would need each element encoded, to wrap whole values.
    encode: (v) => v as JsonValue,
    equals: same,
    hash: identityHash,
    text: valueText,
  };
}

export const textList = scalarList(text, 'a list of texts');
export const integerList = scalarList(integer, 'a list of integers');

/** Any JSON value, taken and written unchanged. */
export const anyJson: Kind<JsonValue> = {
  expected: 'any value',
  decode: (v) => v,
  encode: (v) => v,
  equals: same,
  // Follows `===`: primitives hash by value, objects and arrays by identity. Null is tested before
  // the object case because its `typeof` is also "object" and a WeakMap cannot hold it as a key.
  hash: (v) => (typeof v === 'string' ? stringHash(v) : typeof v === 'number' ? numberHash(v) : v === null ? 0 : typeof v === 'object' ? identityHash(v) : stringHash(String(v))),
  text: valueText,
};

/** The part of a record class the field kinds need. */
export interface RecordType<T> {
  readonly typeName: string;
  /**
   * Not read here; it ties `T` to the record class for type inference.
   */
  readonly prototype: T;
  fromJson(json: JsonValue): unknown;
}

interface Encodable {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function nested<T extends Encodable>(type: () => RecordType<T>): Kind<T> {
  return {
    // A getter, so that `type()` is not called while modules load, when a record class that refers
    // back to this one may not exist yet.
    get expected() {
      return `an object of ${type().typeName}`;
    },
    decode(v, where) {
      if (!isJsonObject(v)) throw typeFailure(where, this.expected, v);
      return type().fromJson(v) as T;
    },
    encode: (v) => v.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    text: (v) => v.toString(),
  };
}

/**
 * Unlike `nested`, which compares by the record's own `equals`, a list is compared as a whole by
 * reference.
 */
export function listOf<T extends Encodable>(type: () => RecordType<T>): Kind<T[]> {
  return {
    get expected() {
      return `a list of ${type().typeName}`;
    },
    decode(v, where) {
      if (!Array.isArray(v)) throw typeFailure(where, this.expected, v);
      return decodeList(type(), v, where);
    },
    encode: (v) => v.map((e) => e.toJson()),
    equals: same,
    hash: identityHash,
    text: (v) => `[${v.map((e) => e.toString()).join(', ')}]`,
  };
}

export function decodeList<T>(type: RecordType<T>, array: JsonValue[], where: string): T[] {
  const out: T[] = [];
  for (let i = 0; i < array.length; i++) {
    const e = array[i];
    // A null element is not skipped: in second place it fails as `where[1]`, and no partial list
    // is returned.
    if (!isJsonObject(e)) throw typeFailure(`${where}[${i}]`, `an object of ${type.typeName}`, e);
    out.push(type.fromJson(e) as T);
  }
  return out;
}

/** An enumeration: decoded by its transformer, never failing. */
export function enumeration<E extends EnumValue>(transformer: EnumDecoder<E>): Kind<E> {
  return {
    expected: 'an enumeration text',
    // An unknown text gives no value, even for a required member, since the reader reports only an
    // absent key or null as missing. The unknown text itself is not kept.
    decode: (v) => transformer.decode(v),
    encode: (v) => v.value,
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    text: (v) => v.value,
  };
}
