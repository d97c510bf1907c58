/*
 * Walks the wizard through a fixed list of states, one step for each accepted event. An event
 * counts only in the state it belongs to, which keeps repeated or early events from skipping a
 * step. The fingerprint answer is stored before the step moves on.
 */
import { Bloc } from '../../common/bloc/bloc';
import type { PreferencesRepo } from '../../preferences/preferences_repo';
import type { QuickAccessRepo } from '../../preferences/quick_access_repo';
import { OnGrantFinger, OnPinEntered, OnSkipAvailableProfiles, type Event } from './event';
import { AskForNotificationsPermission, AskForQuickAccessFinger, AskForQuickAccessPin, Done, ShowAvailableProfiles, type State } from './state';

/**
 * Filled on the first read of FirstBloc.states, then shared by later wizards.
 */
let steps: readonly State[] | undefined;

/** The first-run wizard: PIN, fingerprint, notifications, one step after another. */
export class FirstBloc extends Bloc<Event, State> {
  /** The step states in order, the same objects for every wizard. */
  static get states(): readonly State[] {
    steps ??= Object.freeze([new AskForQuickAccessPin(), new AskForQuickAccessFinger(), new ShowAvailableProfiles(), new AskForNotificationsPermission()]);
    return steps;
  }

  /**
   * Index into states of the current step; it must move together with the emitted state.
   */
  private step = 0;

  constructor(
    private readonly preferencesRepo: PreferencesRepo,
    private readonly quickAccessRepo: QuickAccessRepo,
  ) {
    super(FirstBloc.states[0]);
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<State> {
    if (event instanceof OnPinEntered && this.state instanceof AskForQuickAccessPin) {
      yield this.nextState();
    } else if (event instanceof OnGrantFinger && this.state instanceof AskForQuickAccessFinger) {
      // Both writes come before nextState: if one throws, step and state stay put and the answer
      // can be repeated.
      if (!event.granted) await this.quickAccessRepo.setPinOnly();
      await this.preferencesRepo.setFingerQuickAccess(event.granted);
      yield this.nextState();
    } else if (event instanceof OnSkipAvailableProfiles && this.state instanceof ShowAvailableProfiles) {
      yield this.nextState();
    }
  }

  private nextState(): State {
    // From the PIN step, 0 becomes 1 and states[1] is AskForQuickAccessFinger.
    this.step += 1;
    return this.step === FirstBloc.states.length ? new Done() : FirstBloc.states[this.step];
  }
}
