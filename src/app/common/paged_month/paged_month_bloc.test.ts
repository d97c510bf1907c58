/*
 * Feeds events to a small PagedMonthBloc subclass with a fixed clock and compares the states it
 * emits, written as short texts. Each text holds the month, the entry ids in order, the opening
 * index and any notice, so one string covers sorting, month choice and scroll start together. The
 * cases go from the month first opened, through stepping and refreshing, to failed and partial
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../server_api/runtime/date_time';
import { IncompleteItems, PagedMonthBloc, UndatedItem } from './paged_month_bloc';
import { LoadInitialPagedMonthData, ShiftMonth, TriggerUpdateLoadedState } from './paged_month_event';
import { PagedMonthErrorState, PagedMonthLoadedState, type PagedMonthState } from './paged_month_state';

type Entry = { readonly id: string; readonly at?: DateTime };
/**
 * The hour matters only for order within a day: d3a at 9 must be listed before d3b at 11.
 */
const on = (id: string, y: number, m: number, d: number, h = 10): Entry => ({ id, at: DateTime.local(y, m, d, h) });

class TestBloc extends PagedMonthBloc<Entry> {
  constructor(
    private readonly load: () => Promise<readonly Entry[]>,
    now: DateTime,
  ) {
    // A fixed now decides both which entries count as past and the day number the opening index is
    // sought from.
    super(() => now);
  }
  /**
   * loadParts is left at its default, a single part without completeSince, so a load gives one
   * list state and no early one.
   */
  protected loadItems() {
    return this.load();
  }
  dateTimeOf(item: Entry): DateTime {
    // This is thrown while the buckets are built, inside the bloc's own try, so it ends as an
    // error state and not as a rejected load.
    if (!item.at) throw new UndatedItem(item.id);
    return item.at;
  }
}

/** The states as short texts: "loading", "error", or "2024-03: a b (index 1)". */
function describeState(s: PagedMonthState): string {
  if (s instanceof PagedMonthLoadedState) {
    const m = s.selectedMonth.toLocal();
    const month = `${m.year}-${String(m.month).padStart(2, '0')}`;
    return `${month}: ${(s.items as Entry[]).map((e) => e.id).join(' ')} (index ${s.initialItemIndex})${s.notice ? ` ! ${s.notice}` : ''}`;
  }
  return s instanceof PagedMonthErrorState ? 'error' : 'loading';
}

async function run(entries: readonly Entry[] | (() => Promise<readonly Entry[]>), now: DateTime, ...events: unknown[]) {
  const load = typeof entries === 'function' ? entries : async () => entries;
  const bloc = new TestBloc(load, now);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(describeState(s)));
  // The events are added without waiting in between, so the expected sequences rely on the bloc
  // finishing one event before it takes the next.
  for (const e of [new LoadInitialPagedMonthData(), ...events]) bloc.add(e as LoadInitialPagedMonthData);
  await bloc.settled();
  return { bloc, seen };
}

const march12 = DateTime.local(2024, 3, 12, 12);

describe('PagedMonthBloc: the month it opens on', () => {
  // The index compares day numbers only. With today the 12th, the days 3, 3, 10, 25 give index 3,
  // while the January entry on the 20th gives 0.
  it.each([
    ['no entries: the current month', [], '2024-03:  (index 0)'],
    ['only future entries: the current month, empty', [on('f', 2024, 5, 1)], '2024-03:  (index 0)'],
    ['the latest past entry decides, not the current month', [on('old', 2023, 11, 2), on('jan', 2024, 1, 20), on('f', 2024, 4, 1)], '2024-01: jan (index 0)'],
    ['entries sorted, index at the first day not before today', [on('d25', 2024, 3, 25), on('d3b', 2024, 3, 3, 11), on('d10', 2024, 3, 10), on('d3a', 2024, 3, 3, 9)], '2024-03: d3a d3b d10 d25 (index 3)'],
  ])('%s', async (_name, entries, expected) => {
    const { seen } = await run(entries, march12);
    expect(seen).toEqual(['loading', expected]);
  });

  // Neither 3 nor 25 reaches 26, so the index equals the number of entries, which is the closing
  // row of the list.
  it('on the 26th the index is the closing heading', async () => {
    const { seen } = await run([on('a', 2024, 3, 3), on('b', 2024, 3, 25)], DateTime.local(2024, 3, 26, 12));
    expect(seen.at(-1)).toBe('2024-03: a b (index 2)');
  });
});

describe('PagedMonthBloc: stepping and refreshing', () => {
  const entries = [on('dec', 2023, 12, 5), on('jan', 2024, 1, 5), on('feb', 2024, 2, 5)];

  it('steps back over the year and on again without a new load, keeping the index', async () => {
    let loads = 0;
    const { seen } = await run(async () => (loads++, entries), DateTime.local(2024, 1, 20), new ShiftMonth(-1), new ShiftMonth(-1), new ShiftMonth(1), new ShiftMonth(1), new ShiftMonth(1));
    // On the 20th no January entry is late enough, so the index is 1. copyWith carries it through
    // every step, even into November, which has no entries.
    expect(seen).toEqual(['loading', '2024-01: jan (index 1)', '2023-12: dec (index 1)', '2023-11:  (index 1)', '2023-12: dec (index 1)', '2024-01: jan (index 1)', '2024-02: feb (index 1)']);
    expect(loads).toBe(1);
  });

  it('a refresh emits a new state with the same content; steps before the load do nothing', async () => {
    const bloc = new TestBloc(async () => entries, DateTime.local(2024, 1, 20));
    // Both events need a loaded state; before one exists they match no branch and emit nothing.
    bloc.add(new ShiftMonth(1));
    bloc.add(new TriggerUpdateLoadedState());
    await bloc.settled();
    expect(describeState(bloc.state)).toBe('loading');
    bloc.add(new LoadInitialPagedMonthData());
    await bloc.settled();
    const before = bloc.state;
    bloc.add(new TriggerUpdateLoadedState());
    await bloc.settled();
    // The states have no value equality, so a fresh object with equal content is what makes the
    // views draw again.
    expect(bloc.state).not.toBe(before);
    expect(describeState(bloc.state)).toBe(describeState(before));
  });
});

describe('PagedMonthBloc: failures', () => {
  it('a failed load is the error state, and loading again recovers', async () => {
    let calls = 0;
    const load = async () => {
      // calls is compared before it is raised, so only the first load fails.
      if (calls++ === 0) throw new Error('offline');
      return [on('a', 2024, 3, 1)];
    };
    const { seen } = await run(load, march12, new ShiftMonth(-1), new LoadInitialPagedMonthData());
    // The step sent after the error leaves no trace, because there is no loaded month to step
    // from.
    expect(seen).toEqual(['loading', 'error', 'loading', '2024-03: a (index 1)']);
  });

  // Every entry is dated before the list is built, so the good entry is not shown either.
  it('one entry that cannot be dated fails the whole list', async () => {
    const { bloc } = await run([on('a', 2024, 3, 1), { id: 'undated' }], march12);
    expect(bloc.state).toBeInstanceOf(PagedMonthErrorState);
  });

  it('a partial load lists what came and carries the notice', async () => {
    const { seen } = await run(async () => {
      // The entries and the message both travel in the error: the bloc catches this type apart
      // from others and lists its items with the message as the notice.
      throw new IncompleteItems([on('a', 2024, 3, 1)], 'not all');
    }, march12);
    expect(seen).toEqual(['loading', '2024-03: a (index 1) ! not all']);
  });
});
