import type { Event } from '../../server_api/model/event';

/** States of the events list; no value equality, so every new state reaches the views. */
export abstract class EventsBlocState {
  toString(): string {
    return this.constructor.name;
  }
}

/** A first load or a change of dates is running. */
export class LoadingEvents extends EventsBlocState {}

/** What a loaded state is made of. */
export type LoadedEventsFields = Pick<LoadedEvents, 'events' | 'unreadEventsCount' | 'hasUnreadEvents' | 'selectedFirstDate' | 'selectedLastDate' | 'page' | 'isLoading'>;

/** The events of the selected window, in the server's order, and the unread counter. */
export class LoadedEvents extends EventsBlocState {
  readonly events!: readonly Event[];
  readonly unreadEventsCount!: number;
  readonly hasUnreadEvents!: boolean;
  readonly selectedFirstDate!: Date;
  readonly selectedLastDate!: Date;
  readonly page!: number;
  readonly isLoading!: boolean;

  constructor(private readonly given: LoadedEventsFields) {
    super();
    Object.assign(this, given);
  }

  copyWith(changes: Partial<LoadedEventsFields>): LoadedEvents {
    return new LoadedEvents({ ...this.given, ...changes });
  }

  override toString(): string {
    return `LoadedEvents(${this.events.length} events, unread ${this.unreadEventsCount}, page ${this.page}${this.isLoading ? ', loading' : ''})`;
  }
}

/** The last operation failed; `message` is the failure's text. */
export class LoadingEventsError extends EventsBlocState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `LoadingEventsError(${this.message})`;
  }
}

/**
 * One-off effects beside the list state: a message that arrived by push (the root shows a
 * banner), and a refused read mark (a short notice; the list stays as it was).
 */
export type EventsEffect = ShowNotification | MarkReadRefused;

export class ShowNotification {
  constructor(readonly event: Event) {}
}

export class MarkReadRefused {
  constructor(readonly message: string) {}
}
