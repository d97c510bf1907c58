import type { SecureStore } from '../../platform/secure_store.port';
import { DateTime } from '../../server_api/runtime/date_time';
import { log } from '../common/log';
import { Date_Utils } from '../common/date_range_picker/date_utils';

const DRAFT = 'addAnketa';
const FIRST_DATE = 'sheduleDiaryFirstDate';
const LAST_DATE = 'sheduleDiaryLastDate';
const ACTIVE = 'sheduleDiaryActive';
const FILTER = 'sheduleDiaryFilter';

/**
 * The diary's entries in the secure store: the draft answers with their question lists, the
 * schedule's period and its two filters. Every operation, read or write, runs after the ones
 * issued before it, so the last keystroke's draft is the one stored and a read sees every write
 * issued before it. Writers are not awaited by their callers: a failed write is logged (without
 * the value, which may be an answer) and lost.
 */
export class DiaryStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStore) {}

  /** The value under "addAnketa" + suffix, or "" when there is none. */
  getAddAnk(suffix: string): Promise<string> {
    return this.run(async () => (await this.store.read(DRAFT + suffix)) ?? '');
  }

  setAddAnk(suffix: string, value: string): Promise<void> {
    return this.write(DRAFT + suffix, value.trim());
  }

  delAddAnk(suffix: string): Promise<void> {
    return this.quietly(() => this.store.delete(DRAFT + suffix));
  }

  /** Deletes the question list of questionnaire `q` and all its drafts, not those of "q1…". */
  delAddAnkAll(q: string): Promise<void> {
    return this.quietly(async () => {
      const entries = await this.store.readAll();
      for (const key of Object.keys(entries)) {
        if (key === DRAFT + q || key.startsWith(`${DRAFT}${q}-`)) await this.store.delete(key);
      }
    });
  }

  /** The values of every entry whose key begins with "addAnketa" + suffix. */
  getQuestionAll(suffix: string): Promise<string[]> {
    return this.run(async () => {
      const entries = await this.store.readAll();
      return Object.entries(entries)
        .filter(([key]) => key.startsWith(DRAFT + suffix))
        .map(([, value]) => value);
    });
  }

  setSheduleDates(first: DateTime, last: DateTime): Promise<void> {
    return this.quietly(async () => {
      await this.store.delete(FIRST_DATE);
      await this.store.write(FIRST_DATE, withoutZ(first.toString()));
      await this.store.delete(LAST_DATE);
      await this.store.write(LAST_DATE, withoutZ(last.toString()));
    });
  }

  /** "first;last" as stored; today 00:00 and 23:59:59 of today for what is not stored. */
  getSheduleDates(): Promise<string> {
    return this.run(async () => {
      const today = Date_Utils.dateOnly(DateTime.now());
      const endOfToday = DateTime.local(today.year, today.month, today.day, 23, 59, 59);
      const entries = await this.store.readAll();
      return `${entries[FIRST_DATE] ?? today.toString()};${entries[LAST_DATE] ?? endOfToday.toString()}`;
    });
  }

  setSheduleActive(status: number): Promise<void> {
    return this.write(ACTIVE, String(status));
  }

  setSheduleFilter(kind: number): Promise<void> {
    return this.write(FILTER, String(kind));
  }

  /** "status;kind", each "0" when not stored. */
  getSheduleFilters(): Promise<string> {
    return this.run(async () => {
      const entries = await this.store.readAll();
      return `${entries[ACTIVE] ?? '0'};${entries[FILTER] ?? '0'}`;
    });
  }

  private write(key: string, value: string): Promise<void> {
    return this.quietly(async () => {
      await this.store.delete(key);
      await this.store.write(key, value);
    });
  }

  private quietly(op: () => Promise<void>): Promise<void> {
    return this.run(op).catch((e) => log('A diary entry could not be written', e));
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function withoutZ(text: string): string {
  return text.replace('Z', '');
}
