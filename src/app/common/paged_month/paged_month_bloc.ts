import { nextTask } from '../../../server_api/api_client';
import { DateTime } from '../../../server_api/runtime/date_time';
import { Bloc } from '../bloc/bloc';
import { log } from '../log';
import { LoadInitialPagedMonthData, ShiftMonth, TriggerUpdateLoadedState, type PagedMonthEvent } from './paged_month_event';
import { PagedMonthErrorState, PagedMonthLoadedState, PagedMonthLoadingState, type PagedMonthState } from './paged_month_state';
import { getInitialItemIndex, MonthBuckets, shiftedMonth } from './month_buckets';

/**
 * A load that brought only part of the entries: they are listed, and `message` tells the
 * patient what is missing.
 */
export class IncompleteItems<T> extends Error {
  constructor(
    readonly items: readonly T[],
    message: string,
  ) {
    super(message);
  }
}

/** An entry without the moment a month list files it under. */
export class UndatedItem extends Error {
  constructor(item: unknown) {
    super(`An entry has no date: ${String(item)}`);
  }
}

/**
 * Entries as they arrive. `completeSince`: every entry dated from that moment on is already
 * there, later parts bring only earlier ones; absent in the last part, which holds every entry.
 */
export interface ItemsPart<T> {
  readonly items: readonly T[];
  readonly completeSince?: DateTime;
}

/**
 * The base of the month-by-month lists: a subclass loads every entry and dates one; the base
 * sorts them, opens the month of the latest past entry and steps from month to month.
 */
export abstract class PagedMonthBloc<T> extends Bloc<PagedMonthEvent, PagedMonthState> {
  constructor(private readonly clock: () => DateTime = DateTime.now) {
    super(new PagedMonthLoadingState());
  }

  /** Every entry, in any order. */
  protected abstract loadItems(): Promise<readonly T[]>;

  /** The entries in parts as they arrive; by default all of them at once. */
  protected async *loadParts(): AsyncGenerator<ItemsPart<T>> {
    yield { items: await this.loadItems() };
  }

  /** The moment that files the entry under a month and a day; throws `UndatedItem` without one. */
  abstract dateTimeOf(item: T): DateTime;

  /** `dateTimeOf` as a function value, for the views: one for the bloc's life. */
  readonly dateTimeOfFn = (item: T): DateTime => this.dateTimeOf(item);

  protected async *mapEventToState(event: PagedMonthEvent): AsyncGenerator<PagedMonthState> {
    const state = this.state;
    if (event instanceof LoadInitialPagedMonthData) {
      yield new PagedMonthLoadingState();
      yield* this.loaded();
    } else if (event instanceof ShiftMonth && state instanceof PagedMonthLoadedState) {
      const month = shiftedMonth(state.selectedMonth, event.shift);
      yield state.copyWith({ selectedMonth: month, items: (state.allItems as MonthBuckets<T>).month(month) });
    } else if (event instanceof TriggerUpdateLoadedState && state instanceof PagedMonthLoadedState) {
      yield state.copyWith();
    }
  }

  /**
   * The loaded list; when a part already holds the month the list opens on, complete, it is
   * shown at once, and the list follows when every part has come.
   */
  private async *loaded(): AsyncGenerator<PagedMonthState> {
    try {
      let items: readonly T[] = [];
      let notice: string | undefined;
      let shown = false;
      try {
        for await (const part of this.loadParts()) {
          items = part.items;
          if (shown || part.completeSince === undefined) continue;
          // The entries just decoded and the list drawn from them: two tasks, each short.
          await nextTask();
          const early = this.loadedState(items);
          const latest = early.allItems.latestBefore(this.clock());
          if (latest !== undefined && shiftedMonth(latest, 0).ms >= part.completeSince.ms) {
            shown = true;
            yield early;
          }
        }
      } catch (e) {
        if (!(e instanceof IncompleteItems)) throw e;
        items = e.items as readonly T[];
        notice = e.message;
      }
      yield this.loadedState(items, notice);
    } catch (e) {
      log(`${this.constructor.name}: the list could not be loaded`, e);
      yield new PagedMonthErrorState(String(e));
    }
  }

  private loadedState(items: readonly T[], notice?: string): PagedMonthLoadedState<T> {
    const buckets = MonthBuckets.of(items, this.dateTimeOfFn);
    const now = this.clock();
    const selected = buckets.latestBefore(now) ?? now;
    const month = buckets.month(selected);
    return new PagedMonthLoadedState(month, buckets, selected, getInitialItemIndex(month, this.dateTimeOfFn, now), notice);
  }
}
