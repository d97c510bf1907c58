import { FormatFailure } from './errors';

/**
 * A point in time with a zone kind and microseconds. The server sends both instants ("Z" or an
 * offset) and wall-clock times without a zone; the two never compare equal, and a local value
 * prints its own wall-clock time.
 */
export class DateTime {
  /** `ms` is milliseconds since the epoch; `us` the microseconds beyond them (0..999). */
  private constructor(readonly ms: number, readonly isUtc: boolean, readonly us: number = 0) {}

  static fromEpoch(ms: number, isUtc: boolean, us = 0): DateTime {
    return new DateTime(ms, isUtc, us);
  }

  static utc(this: void, year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return DateTime.normalised(d.getTime(), true, microsecond);
  }

  static local(this: void, year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new Date(0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return DateTime.normalised(d.getTime(), false, microsecond);
  }

  static fromDate(d: Date, isUtc = false): DateTime {
    return new DateTime(d.getTime(), isUtc);
  }

  static now(this: void): DateTime {
    return new DateTime(Date.now(), false);
  }

  private static normalised(ms: number, isUtc: boolean, us: number): DateTime {
    const carry = Math.floor(us / 1000);
    return new DateTime(ms + carry, isUtc, us - carry * 1000);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, true, this.us);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, false, this.us) : this;
  }

  toDate(): Date {
    return new Date(this.ms);
  }

  get year(): number { return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear(); }
  get month(): number { return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1; }
  get day(): number { return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate(); }
  get hour(): number { return this.isUtc ? this.toDate().getUTCHours() : this.toDate().getHours(); }
  get minute(): number { return this.isUtc ? this.toDate().getUTCMinutes() : this.toDate().getMinutes(); }
  get second(): number { return this.isUtc ? this.toDate().getUTCSeconds() : this.toDate().getSeconds(); }
  get millisecond(): number { return ((this.ms % 1000) + 1000) % 1000; }
  get microsecond(): number { return this.us; }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.ms === this.ms && other.us === this.us && other.isUtc === this.isUtc;
  }

  hashCode(): number {
    return ((this.ms | 0) ^ Math.floor(this.ms / 4294967296) ^ this.us ^ (this.isUtc ? 1 : 0)) | 0;
  }

  isBefore(other: DateTime): boolean {
    return this.ms < other.ms || (this.ms === other.ms && this.us < other.us);
  }

  isAfter(other: DateTime): boolean {
    return other.isBefore(this);
  }

  /** "2024-05-10 10:00:00.000", with microseconds when set and "Z" for a value in UTC. */
  toString(): string {
    return `${datePart(this)} ${timePart(this)}${this.isUtc ? 'Z' : ''}`;
  }

  /** The ISO-8601 text of the value converted to UTC: 2024-05-09T21:00:00.000Z. */
  toIso8601Utc(): string {
    return this.toUtc().toIso8601();
  }

  /** ISO-8601 text that keeps the zone kind: "Z" for a value in UTC, none for local wall-clock time. */
  toIso8601(): string {
    return `${datePart(this)}T${timePart(this)}${this.isUtc ? 'Z' : ''}`;
  }

  /** "yyyy-MM-dd" of the value converted to UTC. */
  toCalendarDateUtc(): string {
    return datePart(this.toUtc());
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearText(y: number): string {
  if (y < 0) return `-${pad(-y, 6)}`;
  return y > 9999 ? `+${pad(y, 6)}` : pad(y, 4);
}

function datePart(d: DateTime): string {
  return `${yearText(d.year)}-${pad(d.month, 2)}-${pad(d.day, 2)}`;
}

function timePart(d: DateTime): string {
  const us = d.microsecond ? pad(d.microsecond, 3) : '';
  return `${pad(d.hour, 2)}:${pad(d.minute, 2)}:${pad(d.second, 2)}.${pad(d.millisecond, 3)}${us}`;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads ISO-8601 text: a date, optionally a time, optionally a zone. With a zone the result is
 * an instant in UTC; without one it is local wall-clock time. Anything else is a `FormatFailure`.
 */
export function parseDateTime(text: string): DateTime {
  return parseCommon(text) ?? parseGeneral(text);
}

/** The two-digit number at `i`, or -1 when either character is not a digit. */
function d2(s: string, i: number): number {
  const a = s.charCodeAt(i) - 48;
  const b = s.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The forms servers send most — "yyyy-MM-dd", "yyyy-MM-ddTHH:mm:ss", with ".SSS" and with "Z" —
 * read without the general pattern; anything else goes to it. Large lists carry thousands of
 * these, so the checks are plain character tests.
 */
function parseCommon(s: string): DateTime | undefined {
  let n = s.length;
  const utc = s.charCodeAt(n - 1) === 90;
  if (utc) n--;
  if (n !== 10 && n !== 19 && n !== 23) return undefined;
  if (s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45) return undefined;
  const century = d2(s, 0);
  const yy = d2(s, 2);
  const month = d2(s, 5);
  const day = d2(s, 8);
  if (century < 1 || yy < 0 || month < 0 || day < 0) return undefined;
  const year = century * 100 + yy;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  if (n === 10) {
    if (utc) return undefined;
  } else {
    if (s.charCodeAt(10) !== 84 || s.charCodeAt(13) !== 58 || s.charCodeAt(16) !== 58) return undefined;
    hour = d2(s, 11);
    minute = d2(s, 14);
    second = d2(s, 17);
    if (hour < 0 || minute < 0 || second < 0) return undefined;
    if (n === 23) {
      const hundreds = d2(s, 20);
      const last = s.charCodeAt(22) - 48;
      if (s.charCodeAt(19) !== 46 || hundreds < 0 || !(last >= 0 && last <= 9)) return undefined;
      ms = hundreds * 10 + last;
    }
  }
  if (!inRange(year, month, day, hour, minute, second)) throw new FormatFailure(`Invalid date ${s}`);
  const days = daysFromCivil(year, month, day);
  const wall = (((days * 24 + hour) * 60 + minute) * 60 + second) * 1000 + ms;
  if (utc) return DateTime.fromEpoch(wall, true);
  const offset = hourOffset(days * 24 + hour, year, month, day, hour);
  return DateTime.fromEpoch(Number.isNaN(offset) ? new Date(year, month - 1, day, hour, minute, second, ms).getTime() : wall - offset, false);
}

/**
 * The zone's offset for a wall-clock hour (NaN when it changes inside that hour), cached while
 * the current task runs: a list of thousands of local times costs one zone look-up per hour
 * they fall in, not one per value, and a change of the device's zone is seen by the next task.
 */
const offsets = new Map<number, number>();

function hourOffset(key: number, year: number, month: number, day: number, hour: number): number {
  let offset = offsets.get(key);
  if (offset === undefined) {
    const start = Date.UTC(year, month - 1, day, hour) - new Date(year, month - 1, day, hour).getTime();
    const end = Date.UTC(year, month - 1, day, hour, 59, 59, 999) - new Date(year, month - 1, day, hour, 59, 59, 999).getTime();
    offset = start === end ? start : NaN;
    if (offsets.size === 0) queueMicrotask(() => offsets.clear());
    offsets.set(key, offset);
  }
  return offset;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar, as Date.UTC counts them. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** Calendar and clock fields within their ranges: "2024-02-30" is an error, not 1 March. */
function inRange(year: number, month: number, day: number, hour: number, minute: number, second: number): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  return day <= DAYS_IN_MONTH[month - 1] || (month === 2 && day === 29 && isLeap(year));
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

function parseGeneral(text: string): DateTime {
  const m = ISO.exec(text);
  if (!m) throw new FormatFailure(`Invalid date format ${text}`);
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  if (!inRange(Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0))) throw new FormatFailure(`Invalid date ${text}`);
  const digits = (frac ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const us = Number(digits.slice(3));
  const parts = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms, us] as const;
  if (zone === undefined) return DateTime.local(...parts);
  let value = DateTime.utc(...parts);
  if (sign !== undefined) {
    const offsetMs = (Number(zh) * 60 + Number(zm ?? 0)) * 60000;
    value = DateTime.fromEpoch(value.ms - (sign === '-' ? -offsetMs : offsetMs), true, value.us);
  }
  return value;
}

/** The lenient reading: the parser's result, or no value when the text does not parse. */
export function formatDate(text: string): DateTime | undefined {
  try {
    return parseDateTime(text);
  } catch (e) {
    if (e instanceof FormatFailure) return undefined;
    throw e;
  }
}
