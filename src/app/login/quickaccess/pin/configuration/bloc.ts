/*
 * Turns digits and erases into the states of a PIN that is typed twice. The current state decides
 * which of the two entries a key changes, and the handlers rely on it being up to date again after
 * each yield. Storing starts by itself when the repeat is complete and equal.
 */
import { Bloc } from '../../../../common/bloc/bloc';
import { log } from '../../../../common/log';
import type { QuickAccessRepo } from '../../../../preferences/quick_access_repo';
import { PinHasher } from '../pin_hash';
import { OnBackSpace, OnPinInput, type ConfigurationEvent } from './event';
import { Entering, PinsAreEqual, PinsNotEqual, ReEntering, Success, type ConfigurationState } from './state';

const PIN_LENGTH = 4;

/**
 * The PIN set-up: typed twice, then stored as a salted hash together with the session
 * identifier that the session held when the set-up opened.
 */
export class ConfigurationBloc extends Bloc<ConfigurationEvent, ConfigurationState> {
  /**
   * Digits typed so far, at most four in each. The first entry stays as it is once the repeat has
   * begun.
   */
  private first = '';
  private second = '';

  constructor(
    private readonly sessionId: string,
    private readonly repo: QuickAccessRepo,
    private readonly hasher = new PinHasher(),
  ) {
    super(new Entering(0));
  }

  protected async *mapEventToState(event: ConfigurationEvent): AsyncGenerator<ConfigurationState> {
    if (event instanceof OnPinInput) yield* this.mapOnPinInput(event.digit);
    else if (event instanceof OnBackSpace) yield* this.mapOnBackSpace();
  }

  private async *mapOnPinInput(digit: number): AsyncGenerator<ConfigurationState> {
    if (this.state instanceof Entering && this.first.length < PIN_LENGTH) {
      this.first += String(digit);
      yield new Entering(this.first.length);
    }
    if (this.state instanceof ReEntering && this.second.length < PIN_LENGTH) {
      this.second += String(digit);
      yield new ReEntering(this.second.length);
    }
    // Stands after the block that takes digits for the repeat, so the fourth digit is not counted
    // twice: it gives Entering(4), then ReEntering(0).
    if (this.state instanceof Entering && this.first.length === PIN_LENGTH) {
      yield new ReEntering(0);
    }
    if (this.state instanceof ReEntering && this.second.length === PIN_LENGTH) {
      if (this.second !== this.first) {
        yield new PinsNotEqual();
        return;
      }
      yield new PinsAreEqual();
      // Success needs both writes. When one fails the state stays PinsAreEqual, where digits and
      // erases have no effect.
      try {
        await this.repo.setPin(await this.hasher.hash(this.first));
        await this.repo.setAccessToken(this.sessionId);
      } catch (e) {
        log('The PIN could not be stored', e);
        return;
      }
      // A new PIN starts with all its tries.
      await this.repo.removePinMisses().catch((e) => log('The miss count could not be reset', e));
      yield new Success();
    }
  }

  /**
   * After a mismatch the repeat still holds four digits, so one erase leads to ReEntering(3). An
   * empty repeat does not lead back to the first entry.
   */
  private async *mapOnBackSpace(): AsyncGenerator<ConfigurationState> {
    if (this.state instanceof Entering && this.first.length > 0) {
      this.first = this.first.slice(0, -1);
      yield new Entering(this.first.length);
    } else if ((this.state instanceof ReEntering || this.state instanceof PinsNotEqual) && this.second.length > 0) {
      this.second = this.second.slice(0, -1);
      yield new ReEntering(this.second.length);
    }
  }
}
