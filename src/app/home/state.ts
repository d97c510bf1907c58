import { TABS, type Tab } from './tab';

/** States of the home screen; no value equality, so every emitted state is delivered. */
export abstract class HomeState {
  toString(): string {
    return this.constructor.name;
  }
}

export class TabsState extends HomeState {
  readonly index: number;

  constructor(readonly tab: Tab) {
    super();
    this.index = TABS.indexOf(tab);
  }

  override toString(): string {
    return `TabsState(${this.index})`;
  }
}

/** The first-run wizard is due. */
export class FirstRunConfiguration extends HomeState {}
