export abstract class ResourcesEvent {}

/** Loads the doctors of a specialty; `divUid` is "" when no division was chosen. */
export class LoadResources extends ResourcesEvent {
  constructor(
    readonly profileUid: string,
    readonly divUid: string,
  ) {
    super();
  }
}

/** Loads the list again and keeps the doctors whose name or organisation contains `text`. */
export class SearchResByNameEvent extends ResourcesEvent {
  constructor(
    readonly text: string,
    readonly profileUid: string,
    readonly divUid: string,
  ) {
    super();
  }
}
