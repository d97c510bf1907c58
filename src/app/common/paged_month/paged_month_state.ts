import type { DateTime } from '../../../server_api/runtime/date_time';
import type { MonthBuckets } from './month_buckets';

/** States of a month-paged list; no value equality, so every emitted state reaches the views. */
export abstract class PagedMonthState {
  toString(): string {
    return this.constructor.name;
  }
}

export class PagedMonthLoadingState extends PagedMonthState {}

export class PagedMonthErrorState extends PagedMonthState {
  constructor(readonly message: string) {
    super();
  }
}

export class PagedMonthLoadedState<T> extends PagedMonthState {
  constructor(
    /** The selected month's entries, in date order. */
    readonly items: readonly T[],
    /** Every entry, earliest first, bucketed by month. */
    readonly allItems: MonthBuckets<T>,
    /** A moment inside the month shown. */
    readonly selectedMonth: DateTime,
    /** The day heading the list opens at. */
    readonly initialItemIndex: number,
    /** Set when only part of the entries could be loaded: what the patient is told. */
    readonly notice?: string,
  ) {
    super();
  }

  copyWith({ items = this.items, selectedMonth = this.selectedMonth }: { items?: readonly T[]; selectedMonth?: DateTime } = {}): PagedMonthLoadedState<T> {
    return new PagedMonthLoadedState(items, this.allItems, selectedMonth, this.initialItemIndex, this.notice);
  }

  override toString(): string {
    return `PagedMonthLoadedState{${this.items.length} items, selectedMonth: ${this.selectedMonth.toString()}}`;
  }
}
