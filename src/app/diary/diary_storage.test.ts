/*
 * Checks the diary's storage against an in-memory store: questionnaire drafts kept under prefixed
 * keys, and the schedule's period and filters. Many writes are deliberately not awaited, because
 * the storage promises that a later read sees them. The tests also fix how keys are matched by
 * prefix and what happens when the store fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../platform/secure_store.fake';
import { DateTime } from '../../server_api/runtime/date_time';
import { DiaryStorage } from './diary_storage';

/**
 * Returns the store as well, so that a test can look at the raw keys or make an operation fail.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new FakeSecureStore(initial);
  return { store, storage: new DiaryStorage(store) };
}

// Puts the real clock back, so that the frozen time of one test does not leak into the next.
afterEach(() => vi.useRealTimers());

describe('DiaryStorage: drafts', () => {
  it('reads "" for a draft never written and stores values trimmed', async () => {
    const { store, storage } = setUp();
    expect(await storage.getAddAnk('7')).toBe('');
    // Not awaited: the read on the next line must still see the value. The inner semicolons and
    // spaces stay, only the ends are trimmed.
    void storage.setAddAnk('7-3-', ' 3;1;болит голова  ');
    expect(await storage.getAddAnk('7-3-')).toBe('3;1;болит голова');
    expect(store.entries.get('addAnketa7-3-')).toBe('3;1;болит голова');
  });

  it('keeps the last of many quick writes of one key, and a read issued after them sees it', async () => {
    const { storage } = setUp();
    // Four writes are started without waiting, as fast typing would do. Only the last text,
    // "боль", may remain.
    for (const text of ['б', 'бо', 'бол', 'боль']) void storage.setAddAnk('5-1-', `1;1;${text}`);
    expect(await storage.getQuestionAll('5-1-')).toEqual(['1;1;боль']);
  });

  it('scans by prefix from the start of the key only', async () => {
    const { storage } = setUp({
      'addAnketa5-3-': '3;1;a', 'addAnketa5-3-17': '3;0;17', 'addAnketa5-31-': '31;1;b', 'addAnketa5-31-17': '31;0;17', 'xaddAnketa5-3-': 'x',
    });
    // The closing dash of "5-3-" keeps question 31 out, and the key beginning with "x" shows that
    // a match in the middle does not count.
    expect((await storage.getQuestionAll('5-3-')).sort()).toEqual(['3;0;17', '3;1;a']);
  });

  it('deletes one questionnaire with all its drafts and leaves a questionnaire whose id starts alike', async () => {
    const { store, storage } = setUp({
      addAnketa1: '1;2;', 'addAnketa1-1-': '1;1;a', 'addAnketa1-2-5': '2;0;5',
      addAnketa12: '4;', 'addAnketa12-4-': '4;1;b', esiaUuid: 'session',
    });
    // "addAnketa12" also begins with "addAnketa1", so a plain prefix match would delete too much.
    // The unrelated session entry has to survive as well.
    await storage.delAddAnkAll('1');
    expect([...store.entries.keys()].sort()).toEqual(['addAnketa12', 'addAnketa12-4-', 'esiaUuid']);
  });

  it('goes on after a failed write, whose failure reaches no caller', async () => {
    const { store, storage } = setUp();
    // Only the write of this one key fails. The call still resolves, and the next write must not
    // be held up by it.
    store.failOn = { op: 'write', key: 'addAnketa9-1-' };
    await expect(storage.setAddAnk('9-1-', '1;1;x')).resolves.toBeUndefined();
    void storage.setAddAnk('9-2-', '2;1;y');
    expect(await storage.getQuestionAll('9-')).toEqual(['2;1;y']);
  });

  // Reads differ from writes here: the caller gets the error and not an empty draft.
  it('lets a failed read reach the caller', async () => {
    const { store, storage } = setUp();
    store.failOn = { op: 'read', key: 'addAnketa3' };
    await expect(storage.getAddAnk('3')).rejects.toThrow('store read failed');
  });
});

describe('DiaryStorage: schedule period and filters', () => {
  it('defaults to today 00:00 to 23:59:59.000 and to "0;0"', async () => {
    // Freezes the clock in the middle of an afternoon, to show that the default period covers the
    // whole day and does not start from the current time.
    vi.useFakeTimers({ now: new Date(2025, 2, 9, 15, 30) });
    const { storage } = setUp();
    expect(await storage.getSheduleDates()).toBe('2025-03-09 00:00:00.000;2025-03-09 23:59:59.000');
    expect(await storage.getSheduleFilters()).toBe('0;0');
  });

  it('stores a period without the "Z" of a UTC value, and the filters as integers', async () => {
    const { store, storage } = setUp({ sheduleDiaryActive: '1' });
    // The last argument is microseconds, so 250 is stored as ".000250". The first date is UTC and
    // keeps its clock reading, only without the "Z".
    void storage.setSheduleDates(DateTime.utc(2024, 5, 1), DateTime.local(2024, 5, 7, 0, 0, 0, 0, 250));
    void storage.setSheduleFilter(2);
    expect(await storage.getSheduleDates()).toBe('2024-05-01 00:00:00.000;2024-05-07 00:00:00.000250');
    // The seeded "1" supplies the first half and the filter just set the second, giving "1;2".
    expect(await storage.getSheduleFilters()).toBe('1;2');
    expect(store.entries.get('sheduleDiaryFirstDate')).toBe('2024-05-01 00:00:00.000');
  });
});
