/** Events of `EventsBloc`. */
export abstract class EventsBlocEvent {}

/** The 31 days from now, from the start. */
export class LoadEventsFirstTime extends EventsBlocEvent {}

/** Reloads the selected window. */
export class GetMoreEvents extends EventsBlocEvent {}

export class MarkEventRead extends EventsBlocEvent {
  constructor(readonly eventUid: string) {
    super();
  }
}

/** The data map of a push message that arrived in the foreground. */
export class FromPushEvent extends EventsBlocEvent {
  constructor(readonly data: Readonly<Record<string, string>>) {
    super();
  }
}

export class UpdateSelectedDates extends EventsBlocEvent {
  constructor(
    readonly firstDate: Date,
    readonly lastDate: Date,
  ) {
    super();
  }
}
