import { FormatFailure } from './errors';

/**
 * A point in time with a zone kind and microseconds. The server sends both instants ("Z" or an
 * offset) and wall-clock times without a zone; the two never compare equal, and a local value
 * prints its own wall-clock time.
 *
 * Its calendar and clock fields are worked out once, when first read (or when built from them):
 * long lists read them many times. A local value's fields hold for the current zone turn (below),
 * so a change of the device's zone is seen by the next task; a value in UTC keeps them for good.
 */
export class DateTime {
  #fields?: Fields;

  /** `ms` is milliseconds since the epoch; `us` the microseconds beyond them (0..999). */
  private constructor(readonly ms: number, readonly isUtc: boolean, readonly us: number = 0) {}

  static fromEpoch(ms: number, isUtc: boolean, us = 0): DateTime {
    return new DateTime(ms, isUtc, us);
  }

  static utc(this: void, year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    if (plainFields(year, month, day, hour, minute, second, millisecond, microsecond)) {
      return DateTime.#made(utcMs(year, month, day, hour, minute, second, millisecond), true, microsecond, new Fields(year, month, day, hour, minute, second, FOR_GOOD));
    }
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return DateTime.normalised(d.getTime(), true, microsecond);
  }

  static local(this: void, year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    if (plainFields(year, month, day, hour, minute, second, millisecond, microsecond)) {
      const ms = localMs(year, month, day, hour, minute, second, millisecond);
      // NaN: the zone's offset changes within that hour or skips it; the platform's rules settle those.
      if (!Number.isNaN(ms)) return DateTime.#made(ms, false, microsecond, new Fields(year, month, day, hour, minute, second, currentTurn()));
    }
    const d = new Date(0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return DateTime.normalised(d.getTime(), false, microsecond);
  }

  /** A value made from its fields, which are then known. */
  static #made(ms: number, isUtc: boolean, us: number, fields: Fields): DateTime {
    const value = new DateTime(ms, isUtc, us);
    value.#fields = fields;
    return value;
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

  get year(): number { return this.#settled()?.year ?? NaN; }
  get month(): number { return this.#settled()?.month ?? NaN; }
  get day(): number { return this.#settled()?.day ?? NaN; }
  get hour(): number { return this.#settled()?.hour ?? NaN; }
  get minute(): number { return this.#settled()?.minute ?? NaN; }
  get second(): number { return this.#settled()?.second ?? NaN; }
  get millisecond(): number { return ((this.ms % 1000) + 1000) % 1000; }
  get microsecond(): number { return this.us; }

  /** The fields, worked out unless they hold; none for an instant outside the platform's range (its fields are NaN). */
  #settled(): Fields | undefined {
    const known = this.#fields;
    if (known !== undefined && (known.turn === FOR_GOOD || known.turn === currentTurn())) return known;
    // As the platform clips a time value: whole milliseconds within ±100,000,000 days.
    const ms = Math.trunc(this.ms);
    if (!(Math.abs(ms) <= MAX_MS)) return undefined;
    if (this.isUtc) {
      const days = Math.floor(ms / DAY_MS);
      const [year, month, day] = civilFromDays(days);
      const time = ms - days * DAY_MS;
      this.#fields = new Fields(year, month, day, Math.floor(time / 3_600_000), Math.floor(time / 60_000) % 60, Math.floor(time / 1000) % 60, FOR_GOOD);
    } else {
      // The platform's own reading: the zone's offsets of the past run to the second.
      const d = new Date(ms);
      this.#fields = new Fields(d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), currentTurn());
    }
    return this.#fields;
  }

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

/**
 * A value's calendar and clock fields, kept once worked out, and the zone turn they were
 * worked out in (FOR_GOOD for a value in UTC, whose fields never change). The milliseconds are
 * read from the instant itself.
 */
class Fields {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly turn: number,
  ) {}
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
  if (utc) return DateTime.fromEpoch(utcMs(year, month, day, hour, minute, second, ms), true);
  const local = localMs(year, month, day, hour, minute, second, ms);
  return DateTime.fromEpoch(Number.isNaN(local) ? new Date(year, month - 1, day, hour, minute, second, ms).getTime() : local, false);
}

/** The fields read as UTC: milliseconds since the epoch, with no zone and no platform call. */
function utcMs(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  return clockMs(daysFromCivil(year, month, day), hour, minute, second, ms);
}

/** The fields read as local time through the zone's offset for their hour; NaN when that hour has none (below). */
function localMs(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const days = daysFromCivil(year, month, day);
  return clockMs(days, hour, minute, second, ms) - hourOffset(days * 24 + hour, year, month, day, hour);
}

function clockMs(days: number, hour: number, minute: number, second: number, ms: number): number {
  return (((days * 24 + hour) * 60 + minute) * 60 + second) * 1000 + ms;
}

const FOR_GOOD = -1;
const DAY_MS = 86_400_000;
const MAX_MS = 8.64e15;

/**
 * The zone turn: the current task up to its microtasks. The device's zone is taken to hold for
 * a turn, so what was worked out from it (a value's local fields, the offsets below) is reused
 * within one and worked out again in the next.
 */
let turn = 1;
let turnOpen = false;

function currentTurn(): number {
  if (!turnOpen) {
    turnOpen = true;
    queueMicrotask(() => {
      turnOpen = false;
      turn++;
      offsets.clear();
    });
  }
  return turn;
}

/**
 * The zone's offset for a wall-clock hour, kept for the zone turn: a list of thousands of local
 * times costs one zone look-up per hour they fall in, not one per value. NaN when the offset
 * changes inside that hour or the hour is skipped (its times then read as a later hour).
 */
const offsets = new Map<number, number>();

function hourOffset(key: number, year: number, month: number, day: number, hour: number): number {
  currentTurn();
  let offset = offsets.get(key);
  if (offset === undefined) {
    const first = new Date(year, month - 1, day, hour);
    const last = new Date(year, month - 1, day, hour, 59, 59, 999);
    const start = Date.UTC(year, month - 1, day, hour) - first.getTime();
    const end = Date.UTC(year, month - 1, day, hour, 59, 59, 999) - last.getTime();
    const kept = first.getDate() === day && first.getHours() === hour && last.getDate() === day && last.getHours() === hour;
    offset = start === end && kept ? start : NaN;
    offsets.set(key, offset);
  }
  return offset;
}

/**
 * Fields that name one moment as they stand, which the shortcuts of `utc` and `local` take:
 * whole numbers within their ranges, in years of four digits (the platform reads 0..99 as 19xx).
 */
function plainFields(year: number, month: number, day: number, hour: number, minute: number, second: number, millisecond: number, microsecond: number): boolean {
  const whole = (n: number, max: number) => (n | 0) === n && n >= 0 && n <= max;
  return year >= 100 && whole(year, 9999) && whole(month, 12) && whole(day, 31) && whole(hour, 23) && whole(minute, 59) &&
    whole(second, 59) && whole(millisecond, 999) && whole(microsecond, 999) && inRange(year, month, day, hour, minute, second);
}

/** The calendar date of a day counted from 1970-01-01, the inverse of `daysFromCivil`. */
function civilFromDays(days: number): [number, number, number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  return [yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, dayOfYear - Math.floor((153 * shifted + 2) / 5) + 1];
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
