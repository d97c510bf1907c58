/*
 * Turns key taps and fingerprint requests into the states the PIN screen shows. An added event
 * runs through mapEventToState to one generator, which reads the current state, since the typed
 * digits live there and not in a field. The fourth digit starts the check against the stored PIN,
 * while a passed fingerprint skips it; both end in correct(), which hands over the stored session.
 * The shared miss count gates both ways in, so the opening event has to load it before either is
 * judged.
 */
import { BiometricError, type Biometric } from '../../../../platform/biometric.port';
import { Bloc } from '../../../common/bloc/bloc';
import { log } from '../../../common/log';
import type { QuickAccessRepo } from '../../../preferences/quick_access_repo';
import { OnBiometryUse, OnPinBackSpace, OnPinInput, type PinEvent } from './pin_event';
import { PinHasher } from './pin_hash';
import {
  BiometryError, Correct, Entering, Error as CheckFailed, Incorrect, IncorrectLast, ReloadPass, Verifying, type PinState,
} from './pin_state';

export const BIOMETRY_REASON = 'Пожалуйста, аутентифицируйтесь, чтобы войти';
const PIN_LENGTH = 4;
const MAX_MISSES = 3;

/** Opens the screen: reads the stored miss count and asks for the fingerprint unless declined. */
class OnOpen {}

/**
 * The PIN entry and the biometric re-entry. The PIN is checked on the device against its stored
 * hash; wrong PINs are counted in the secure store, so closing the app gives no fresh tries.
 */
export class PinBloc extends Bloc<PinEvent | OnOpen, PinState> {
  /**
   * Working copy of the stored count, raised before each write and zeroed on success.
   */
  private misses = 0;

  constructor(
    private readonly repo: QuickAccessRepo,
    private readonly biometric: Biometric,
    private readonly hasher = new PinHasher(),
  ) {
    super(new Entering());
    this.add(new OnOpen());
  }

  /** True when the patient declined biometrics. */
  async getPinOnly(): Promise<boolean> {
    return (await this.repo.getPinOnly()) === '1';
  }

  protected async *mapEventToState(event: PinEvent | OnOpen): AsyncGenerator<PinState> {
    if (event instanceof OnOpen) yield* this.mapOnOpen();
    else if (event instanceof OnPinInput) yield* this.mapOnPinInput(event.digit);
    else if (event instanceof OnPinBackSpace) yield* this.mapOnBackSpace();
    else if (event instanceof OnBiometryUse) yield* this.mapOnBiometryUse();
  }

  private async *mapOnOpen(): AsyncGenerator<PinState> {
    try {
      this.misses = await this.repo.getPinMisses();
    } catch (e) {
      log('PinBloc: the miss count could not be read', e);
      yield new CheckFailed();
      return;
    }
    // A count used up in an earlier run locks the screen at once, without offering the
    // fingerprint.
    if (this.misses >= MAX_MISSES) {
      yield* this.exhausted();
      return;
    }
    // A preference that cannot be read counts as not declined, so the fingerprint is still
    // offered.
    if (!(await this.getPinOnly().catch(() => false))) this.add(new OnBiometryUse());
  }

  private async *mapOnPinInput(digit: number): AsyncGenerator<PinState> {
    const state = this.state;
    // The first key only dismisses the biometric notice; its digit is dropped.
    if (state instanceof BiometryError) {
      yield new Entering();
      return;
    }
    // Incorrect, IncorrectLast and ReloadPass extend Entering with no digits, so typing starts
    // again from them, while Verifying ignores keys.
    if (!(state instanceof Entering) || state.digits.length >= PIN_LENGTH) return;
    const digits = state.digits + String(digit);
    yield new Entering(digits);
    if (digits.length < PIN_LENGTH) return;
    yield new Verifying();
    try {
      // After exhausted() digits can still be typed, but a full PIN is no longer compared.
      if (this.misses >= MAX_MISSES) {
        yield* this.exhausted();
      } else if (await this.matchesStoredPin(digits)) {
        yield await this.correct();
      } else {
        this.misses += 1;
        await this.repo.setPinMisses(this.misses);
        // With a limit of 3, miss 1 gives Incorrect, miss 2 IncorrectLast, and miss 3 runs
        // exhausted().
        if (this.misses === MAX_MISSES - 1) yield new IncorrectLast();
        if (this.misses >= MAX_MISSES) yield* this.exhausted();
        else if (this.misses < MAX_MISSES - 1) yield new Incorrect();
      }
    } catch (e) {
      log('PinBloc: the PIN could not be checked', e);
      yield new CheckFailed();
    }
  }

  private async *mapOnBackSpace(): AsyncGenerator<PinState> {
    const state = this.state;
    if (state instanceof BiometryError) yield new Entering();
    else if (state instanceof Entering && state.digits.length > 0) yield new Entering(state.digits.slice(0, -1));
  }

  private async *mapOnBiometryUse(): AsyncGenerator<PinState> {
    // Used-up tries close the fingerprint way too.
    if (this.misses >= MAX_MISSES) return;
    yield new Entering();
    try {
      await this.biometric.authenticate(BIOMETRY_REASON);
    } catch (e) {
      if (e instanceof BiometricError && e.code === 'NotAvailable') yield new BiometryError();
      else log('PinBloc: the biometric check did not pass', e);
      return;
    }
    try {
      yield await this.correct();
    } catch (e) {
      log('PinBloc: the session could not be read', e);
      yield new CheckFailed();
    }
  }

  /** The stored hash is compared; a PIN an older installation kept in the clear is hashed now. */
  private async matchesStoredPin(digits: string): Promise<boolean> {
    const stored = await this.repo.getPin();
    if (stored === undefined || !(await this.hasher.verify(digits, stored))) return false;
    // Runs only after a match, so the digits are known to be right; a failed write is logged and
    // the old text goes on working.
    if (this.hasher.isPlain(stored)) {
      await this.repo.setPin(await this.hasher.hash(digits)).catch((e) => log('PinBloc: the PIN could not be rehashed', e));
    }
    return true;
  }

  /**
   * Reads the session before clearing the misses, so a missing session throws with the count kept;
   * both callers turn that into CheckFailed.
   */
  private async correct(): Promise<Correct> {
    const session = await this.repo.getAccessToken();
    if (session === undefined) throw new globalThis.Error('no session is stored');
    this.misses = 0;
    await this.repo.removePinMisses().catch((e) => log('PinBloc: the miss count could not be reset', e));
    return new Correct(session);
  }

  /** The strip behind the dialog shows the wrong-PIN text. */
  private async *exhausted(): AsyncGenerator<PinState> {
    yield new ReloadPass();
    yield new Incorrect();
  }
}
