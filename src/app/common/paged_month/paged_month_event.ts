/** Events of a month-paged list. */
export abstract class PagedMonthEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Loads every entry anew; also the error view's retry. */
export class LoadInitialPagedMonthData extends PagedMonthEvent {}

export class ShiftMonth extends PagedMonthEvent {
  constructor(readonly shift: number) {
    super();
  }
}

/** Draws the entries again after a detail page changed one in place. */
export class TriggerUpdateLoadedState extends PagedMonthEvent {}
