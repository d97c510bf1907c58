import { EncodingFailure, FormatFailure } from './errors';
import { realText } from './text_form';

/**
 * Exact JSON. Numbers keep the distinction the server's interface relies on: a number written
 * without fraction or exponent is an integer (a JS number, or a bigint beyond 2^53); one written
 * with a fraction or exponent is a real, held as a JS number unless its value is integral, in
 * which case it is wrapped in `JsonReal` so that "1.0" never passes for the integer 1.
 */
export class JsonReal {
  constructor(readonly value: number) {}
  toString(): string {
    return realText(this.value);
  }
}

export type JsonValue = null | boolean | number | bigint | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Set on a parsed object whose keys JS would reorder (integer-like keys go first in JS). */
export const KEY_ORDER: unique symbol = Symbol('keyOrder');

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

/** The keys of a parsed object in the order the text had them. */
export function objectKeys(o: JsonObject): string[] {
  return ((o as { [KEY_ORDER]?: string[] })[KEY_ORDER]) ?? Object.keys(o);
}

export function isJsonInteger(v: unknown): v is number | bigint {
  return typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));
}

export function isJsonNumber(v: unknown): v is number | bigint | JsonReal {
  return typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal;
}

export function jsonNumberValue(v: number | bigint | JsonReal): number {
  return v instanceof JsonReal ? v.value : Number(v);
}

/** Keys JS may order before the others: array indices (up to 2^32 - 2), here with a margin. */
const INTEGER_KEY = /^(?:0|[1-9]\d{0,9})$/;
/** Deeper text is refused: the exact reader and every walker of a value recurse per level. */
export const MAX_DEPTH = 512;
/** V8 shares the text's memory for substrings from this length on; shorter ones are copies. */
const SHARED_SUBSTRING_LENGTH = 13;
/** A run of string characters that need no attention: from the space up, but quote and backslash. */
const PLAIN_RUN = /[ !#-[\]-\uffff]*/y;

class Parser {
  private pos = 0;
  private depth = 0;
  constructor(private readonly s: string) {}

  parseDocument(): JsonValue {
    this.ws();
    if (this.pos >= this.s.length) this.fail('unexpected end of input');
    const v = this.value();
    this.ws();
    if (this.pos < this.s.length) this.fail('unexpected text after the value');
    return v;
  }

  private fail(what: string): never {
    throw new FormatFailure(`Malformed JSON at position ${this.pos}: ${what}`);
  }

  private ws(): void {
    const s = this.s;
    let p = this.pos;
    for (;;) {
      const c = s.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private value(): JsonValue {
    const c = this.s.charCodeAt(this.pos);
    switch (c) {
      case 123: {
        this.enter();
        const o = this.object();
        this.depth--;
        return o;
      }
      case 91: {
        this.enter();
        const a = this.array();
        this.depth--;
        return a;
      }
      case 34: return this.string();
      case 116: return this.literal('true', true);
      case 102: return this.literal('false', false);
      case 110: return this.literal('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail('unexpected character');
    }
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail(`nesting deeper than ${MAX_DEPTH} levels`);
  }

  private literal<T extends JsonValue>(word: string, v: T): T {
    if (!this.s.startsWith(word, this.pos)) this.fail('unexpected character');
    this.pos += word.length;
    return v;
  }

  private object(): JsonObject {
    const s = this.s;
    const o: JsonObject = {};
    let order: string[] | undefined;
    this.pos++;
    this.ws();
    if (s.charCodeAt(this.pos) === 125) {
      this.pos++;
      return o;
    }
    for (;;) {
      if (s.charCodeAt(this.pos) !== 34) this.fail('expected a key');
      const key = this.string();
      this.ws();
      if (s.charCodeAt(this.pos) !== 58) this.fail('expected ":"');
      this.pos++;
      this.ws();
      const v = this.value();
      if (order === undefined) {
        // JS puts integer-like keys first; from the first such key on, keep the text's order.
        const c0 = key.charCodeAt(0);
        if (c0 >= 48 && c0 <= 57 && INTEGER_KEY.test(key)) order = Object.keys(o);
      }
      if (key === '__proto__') {
        Object.defineProperty(o, key, { value: v, enumerable: true, writable: true, configurable: true });
      } else {
        o[key] = v;
      }
      if (order !== undefined && !order.includes(key)) order.push(key);
      this.ws();
      const c = s.charCodeAt(this.pos);
      if (c === 44) {
        this.pos++;
        this.ws();
      } else if (c === 125) {
        this.pos++;
        break;
      } else {
        this.fail('expected "," or "}"');
      }
    }
    if (order !== undefined) Object.defineProperty(o, KEY_ORDER, { value: order });
    return o;
  }

  private array(): JsonValue[] {
    const s = this.s;
    const a: JsonValue[] = [];
    this.pos++;
    this.ws();
    if (s.charCodeAt(this.pos) === 93) {
      this.pos++;
      return a;
    }
    for (;;) {
      a.push(this.value());
      this.ws();
      const c = s.charCodeAt(this.pos);
      if (c === 44) {
        this.pos++;
        this.ws();
      } else if (c === 93) {
        this.pos++;
        return a;
      } else {
        this.fail('expected "," or "]"');
      }
    }
  }

  private string(): string {
    const s = this.s;
    const start = this.pos + 1;
    PLAIN_RUN.lastIndex = start;
    PLAIN_RUN.test(s);
    let p = PLAIN_RUN.lastIndex;
    if (s.charCodeAt(p) === 34) {
      this.pos = p + 1;
      return p - start < SHARED_SUBSTRING_LENGTH ? s.slice(start, p) : detached(s, start - 1, p + 1);
    }
    if (p >= s.length) {
      this.pos = p;
      this.fail('unterminated string');
    }
    // Slow path: the string has escapes.
    let out = s.slice(start, p);
    for (;;) {
      const c = s.charCodeAt(p);
      if (p >= s.length) {
        this.pos = p;
        this.fail('unterminated string');
      }
      if (c === 34) {
        this.pos = p + 1;
        return out;
      }
      if (c === 92) {
        const e = s.charCodeAt(p + 1);
        p += 2;
        switch (e) {
          case 34: out += '"'; break;
          case 92: out += '\\'; break;
          case 47: out += '/'; break;
          case 98: out += '\b'; break;
          case 102: out += '\f'; break;
          case 110: out += '\n'; break;
          case 114: out += '\r'; break;
          case 116: out += '\t'; break;
          case 117: {
            const hex = s.slice(p, p + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this.pos = p;
              this.fail('bad unicode escape');
            }
            out += String.fromCharCode(parseInt(hex, 16));
            p += 4;
            break;
          }
          default:
            this.pos = p - 1;
            this.fail('bad escape');
        }
        continue;
      }
      if (c < 32) {
        this.pos = p;
        this.fail('control character in string');
      }
      out += s[p];
      p++;
    }
  }

  private number(): number | bigint | JsonReal {
    const s = this.s;
    const start = this.pos;
    let p = start;
    let real = false;
    if (s.charCodeAt(p) === 45) p++;
    let c = s.charCodeAt(p);
    if (c === 48) {
      p++;
    } else if (c >= 49 && c <= 57) {
      do p++; while ((c = s.charCodeAt(p)) >= 48 && c <= 57);
    } else {
      this.pos = p;
      this.fail('bad number');
    }
    if (s.charCodeAt(p) === 46) {
      real = true;
      p++;
      c = s.charCodeAt(p);
      if (!(c >= 48 && c <= 57)) {
        this.pos = p;
        this.fail('bad number');
      }
      do p++; while ((c = s.charCodeAt(p)) >= 48 && c <= 57);
    }
    c = s.charCodeAt(p);
    if (c === 101 || c === 69) {
      real = true;
      p++;
      c = s.charCodeAt(p);
      if (c === 43 || c === 45) p++;
      c = s.charCodeAt(p);
      if (!(c >= 48 && c <= 57)) {
        this.pos = p;
        this.fail('bad number');
      }
      do p++; while ((c = s.charCodeAt(p)) >= 48 && c <= 57);
    }
    this.pos = p;
    const text = s.slice(start, p);
    const v = +text;
    if (real) return Number.isInteger(v) ? new JsonReal(v) : v;
    return Number.isSafeInteger(v) ? v : BigInt(text);
  }
}

/**
 * A string token of the text as a string of its own, so that a decoded record never keeps the
 * whole body alive through a substring of it.
 */
function detached(s: string, quoteStart: number, quoteEnd: number): string {
  return JSON.parse(s.slice(quoteStart, quoteEnd)) as string;
}

/** Raised inside `Exactness` when only the exact reader can give the value. */
class ExactReaderNeeded extends Error {}
/** One instance, made once: raising it costs no stack capture. */
const EXACT_READER_NEEDED = new ExactReaderNeeded('only the exact reader can read this text');

/**
 * Mends what `JSON.parse` misreads, walking its result and the text side by side: a real whose
 * value is integral becomes a `JsonReal`, an integer beyond 2^53 a bigint; everything else stays
 * as `JSON.parse` made it. Text it cannot follow that way (a key JS would move to the front, a
 * key given twice, nesting beyond the limit) is left to the exact reader.
 */
class Exactness {
  private pos = 0;
  private depth = 0;
  /** Without backslashes every string token is its value between two quotes. */
  private readonly unescaped: boolean;
  constructor(private readonly s: string) {
    this.unescaped = s.indexOf('\\') < 0;
  }

  document(v: JsonValue): JsonValue {
    const exact = this.value(v);
    this.ws();
    // Having followed the value to the very end of the text shows that the two went together.
    if (this.pos !== this.s.length) throw EXACT_READER_NEEDED;
    return exact;
  }

  private ws(): void {
    const s = this.s;
    let p = this.pos;
    let c = s.charCodeAt(p);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = s.charCodeAt(++p);
    this.pos = p;
  }

  /** Steps over the structural character the text must have here. */
  private expect(c: number): void {
    if (this.s.charCodeAt(this.pos) !== c) {
      this.ws();
      if (this.s.charCodeAt(this.pos) !== c) throw EXACT_READER_NEEDED;
    }
    this.pos++;
  }

  private value(v: JsonValue): JsonValue {
    if (this.s.charCodeAt(this.pos) <= 32) this.ws();
    switch (typeof v) {
      case 'string':
        this.string(v);
        return v;
      case 'number':
        return this.number(v);
      case 'boolean':
        this.pos += v ? 4 : 5;
        return v;
    }
    if (v === null) {
      this.pos += 4;
      return v;
    }
    if (++this.depth > MAX_DEPTH) throw EXACT_READER_NEEDED;
    if (Array.isArray(v)) this.array(v);
    else this.object(v as JsonObject);
    this.depth--;
    return v;
  }

  private array(a: JsonValue[]): void {
    this.expect(91);
    for (let i = 0; i < a.length; i++) {
      if (i > 0) this.expect(44);
      const e = a[i];
      const exact = this.value(e);
      if (exact !== e) a[i] = exact;
    }
    this.expect(93);
  }

  private object(o: JsonObject): void {
    this.expect(123);
    let first = true;
    for (const key in o) {
      if (first) {
        // JS lists integer-like keys first, so any such key shows here.
        const c0 = key.charCodeAt(0);
        if (c0 >= 48 && c0 <= 57 && INTEGER_KEY.test(key)) throw EXACT_READER_NEEDED;
        first = false;
      } else {
        this.expect(44);
      }
      if (this.s.charCodeAt(this.pos) !== 34) this.ws();
      // A key given twice puts the text a pair ahead of the object, which the key's first
      // character or the ends of the containers then show.
      if (this.s.charCodeAt(this.pos + 1) !== key.charCodeAt(0) && key.length > 0 && this.unescaped) throw EXACT_READER_NEEDED;
      this.string(key);
      this.expect(58);
      const e = o[key];
      const exact = this.value(e);
      if (exact !== e) o[key] = exact;
    }
    this.expect(125);
  }

  private string(v: string): void {
    const s = this.s;
    const p = this.pos;
    if (s.charCodeAt(p) !== 34) throw EXACT_READER_NEEDED;
    let q = p + 1 + v.length;
    if (!this.unescaped) q = closingQuote(s, p + 1);
    else if (s.charCodeAt(q) !== 34) throw EXACT_READER_NEEDED;
    this.pos = q + 1;
  }

  private number(v: number): number | bigint | JsonReal {
    const s = this.s;
    const start = this.pos;
    let p = start;
    let c = s.charCodeAt(p);
    if (c === 45) c = s.charCodeAt(++p);
    const digits = p;
    while (c >= 48 && c <= 57) c = s.charCodeAt(++p);
    if (p === digits) throw EXACT_READER_NEEDED;
    if (c === 46 || c === 101 || c === 69) {
      do c = s.charCodeAt(++p);
      while ((c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45);
      this.pos = p;
      return Number.isInteger(v) ? new JsonReal(v) : v;
    }
    this.pos = p;
    return p - digits > 15 && !Number.isSafeInteger(v) ? BigInt(s.slice(start, p)) : v;
  }
}

/** The closing quote of the string whose text starts at `start`: one after no odd run of backslashes. */
function closingQuote(s: string, start: number): number {
  let q = s.indexOf('"', start);
  while (q > 0 && s.charCodeAt(q - 1) === 92) {
    let b = q - 1;
    while (s.charCodeAt(b - 1) === 92) b--;
    if ((q - b) % 2 === 0) break;
    q = s.indexOf('"', q + 1);
  }
  if (q < 0) throw EXACT_READER_NEEDED;
  return q;
}

/**
 * Parses JSON text; text that is not JSON, or nested deeper than `MAX_DEPTH`, is a
 * `FormatFailure`. `JSON.parse` reads it, several times faster than a reader written in JS, and
 * the few tokens it misreads are mended; only text that cannot be mended so goes to the exact
 * reader, which also says where and why text is not JSON.
 */
export function parseJson(text: string): JsonValue {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return new Parser(text).parseDocument();
  }
  try {
    return new Exactness(text).document(value);
  } catch (e) {
    if (e !== EXACT_READER_NEEDED) throw e;
    return new Parser(text).parseDocument();
  }
}

/**
 * Writes a JSON value as text. Objects with `toJson` (records, enumerations) are written
 * through it; anything JSON cannot represent is an `EncodingFailure`.
 */
export function stringifyJson(value: unknown): string {
  const out: string[] = [];
  write(value, out, new Set());
  return out.join('');
}

function write(v: unknown, out: string[], seen: Set<object>): void {
  if (v === null) {
    out.push('null');
    return;
  }
  switch (typeof v) {
    case 'string':
      out.push(JSON.stringify(v));
      return;
    case 'boolean':
      out.push(v ? 'true' : 'false');
      return;
    case 'bigint':
      out.push(v.toString());
      return;
    case 'number':
      if (!Number.isFinite(v)) throw new EncodingFailure(`Converting object to an encodable object failed: ${v}`);
      out.push(String(v));
      return;
    case 'object':
      break;
    default:
      throw new EncodingFailure(`Converting object to an encodable object failed: ${typeof v}`);
  }
  const o = v;
  if (o instanceof JsonReal) {
    if (!Number.isFinite(o.value)) throw new EncodingFailure(`Converting object to an encodable object failed: ${o.value}`);
    out.push(realText(o.value));
    return;
  }
  if (seen.has(o)) throw new EncodingFailure('Cyclic structure cannot be encoded as JSON');
  seen.add(o);
  if (Array.isArray(o)) {
    out.push('[');
    o.forEach((e, i) => {
      if (i) out.push(',');
      write(e, out, seen);
    });
    out.push(']');
  } else if (typeof (o as { toJson?: unknown }).toJson === 'function') {
    write((o as { toJson(): unknown }).toJson(), out, seen);
  } else if (Object.getPrototypeOf(o) === Object.prototype || Object.getPrototypeOf(o) === null) {
    out.push('{');
    objectKeys(o as JsonObject).forEach((k, i) => {
      if (i) out.push(',');
      out.push(JSON.stringify(k), ':');
      write((o as JsonObject)[k], out, seen);
    });
    out.push('}');
  } else {
    throw new EncodingFailure(`Converting object to an encodable object failed: ${o.constructor?.name ?? 'object'}`);
  }
  seen.delete(o);
}
