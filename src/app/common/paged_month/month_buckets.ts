import { DateTime } from '../../../server_api/runtime/date_time';

/** A calendar month of local time as one number, so months compare and step as integers. */
export function monthKey(moment: DateTime): number {
  const local = moment.toLocal();
  return local.year * 12 + (local.month - 1);
}

/** A calendar day of local time as one number: two moments of one local day give the same key. */
export function dayKey(moment: DateTime): number {
  const local = moment.toLocal();
  return (local.year * 12 + (local.month - 1)) * 32 + local.day;
}

/** Local 00:00 on the 1st of the month `shift` months after the month of `moment`. */
export function shiftedMonth(moment: DateTime, shift: number): DateTime {
  const key = monthKey(moment) + shift;
  return DateTime.local(Math.floor(key / 12), (key % 12 + 12) % 12 + 1, 1);
}

/**
 * Every entry sorted by its moment, earliest first, and the run of each local calendar month,
 * found once, so that stepping months never sorts or filters again. Each moment is asked once.
 */
export class MonthBuckets<T> {
  private constructor(
    readonly sorted: readonly T[],
    private readonly ms: Float64Array,
    private readonly runs: ReadonlyMap<number, readonly [number, number]>,
  ) {}

  /** Throws when `dateOf` fails for an entry (an entry that cannot be dated cannot be listed). */
  static of<T>(items: readonly T[], dateOf: (item: T) => DateTime): MonthBuckets<T> {
    const n = items.length;
    const keys = new Float64Array(n);
    for (let i = 0; i < n; i++) keys[i] = dateOf(items[i]).ms;
    const order = new Uint32Array(n);
    for (let i = 0; i < n; i++) order[i] = i;
    order.sort((a, b) => keys[a] - keys[b]);
    const sorted: T[] = [];
    const ms = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      sorted.push(items[order[i]]);
      ms[i] = keys[order[i]];
    }
    const runs = new Map<number, [number, number]>();
    const local = new Date(0);
    const monthAt = (i: number) => {
      local.setTime(ms[i]);
      return local.getFullYear() * 12 + local.getMonth();
    };
    let start = 0;
    let key = n > 0 ? monthAt(0) : 0;
    for (let i = 1; i <= n; i++) {
      const next = i < n ? monthAt(i) : Number.NaN;
      if (next === key) continue;
      runs.set(key, [start, i]);
      start = i;
      key = next;
    }
    return new MonthBuckets(sorted, ms, runs);
  }

  get length(): number {
    return this.sorted.length;
  }

  /** The entries of the local calendar month of `moment`, in date order. */
  month(moment: DateTime): readonly T[] {
    const run = this.runs.get(monthKey(moment));
    return run ? this.sorted.slice(run[0], run[1]) : [];
  }

  /** The moment of the latest entry strictly before `now`, if any. */
  latestBefore(now: DateTime): DateTime | undefined {
    let lo = 0;
    let hi = this.ms.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.ms[mid] < now.ms) lo = mid + 1;
      else hi = mid;
    }
    return lo === 0 ? undefined : DateTime.fromEpoch(this.ms[lo - 1], false);
  }
}

/**
 * The day heading a month's list opens at: the first entry whose day of the month is today's or
 * later (only the day numbers are compared, whatever the month), else the closing heading.
 */
export function getInitialItemIndex<T>(items: readonly T[], dateOf: (item: T) => DateTime, today: DateTime = DateTime.now()): number {
  const day = today.toLocal().day;
  const found = items.findIndex((item) => dateOf(item).toLocal().day >= day);
  return found < 0 ? items.length : found;
}
