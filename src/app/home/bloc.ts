/*
 * Turns the home screen's events into states: a tab choice becomes a new TabsState, and a showing
 * of the screen can ask for the wizard.
 */
import { Bloc } from '../common/bloc/bloc';
import type { PreferencesRepo } from '../preferences/preferences_repo';
import { OnInit, OnTabSelected, type Event } from './event';
import { FirstRunConfiguration, TabsState, type HomeState } from './state';
import { Tab } from './tab';

/** The home screen's selected tab, and whether the first-run wizard must open. */
export class HomeBloc extends Bloc<Event, HomeState> {
  constructor(private readonly preferencesRepo: PreferencesRepo) {
    super(new TabsState(Tab.main));
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<HomeState> {
    if (event instanceof OnInit) {
      // A true answer emits nothing and leaves the current state; any falsy answer opens the
      // wizard.
      if (!(await this.preferencesRepo.getFirstRun())) yield new FirstRunConfiguration();
    } else if (event instanceof OnTabSelected && this.state instanceof TabsState) {
      yield new TabsState(event.tab);
    }
  }
}
