import type { Tab } from './tab';

export abstract class Event {}

/** Sent each time the home screen is shown. */
export class OnInit extends Event {}

export class OnTabSelected extends Event {
  constructor(readonly tab: Tab) {
    super();
  }
}
