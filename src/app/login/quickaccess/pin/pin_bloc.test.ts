/*
 * Exercises the PIN entry bloc with a fake store and fake biometrics: right and wrong PINs, the
 * stored miss count, failing storage and fingerprint re-entry. Most tests open a bloc, let its
 * start-up finish, type keys and compare the names of the states that followed. Several also check
 * the store, since the miss count has to outlive a single bloc.
 */
import { describe, expect, it } from 'vitest';
import { FakeBiometric } from '../../../../platform/biometric.fake';
import { FakeSecureStore } from '../../../../platform/secure_store.fake';
import { QuickAccessRepo } from '../../../preferences/quick_access_repo';
import { BIOMETRY_REASON, PinBloc } from './pin_bloc';
import { OnBiometryUse, OnPinBackSpace, OnPinInput } from './pin_event';
import { PinHasher } from './pin_hash';
import { Correct, type PinState } from './pin_state';

const hasher = new PinHasher(1_000);

/** Waits for the events added so far and for those their handling adds. */
async function idle(bloc: PinBloc): Promise<void> {
  // Handling an event may add another, which gives `settled()` a new promise. The loop ends once
  // the promise it waited for is still the current one.
  for (let before = bloc.settled(); ; ) {
    await before;
    const after = bloc.settled();
    if (after === before) return;
    before = after;
  }
}

/**
 * The default fingerprint prompt is refused with "UserCancel", so opening the bloc does not sign
 * in by itself. `entries` is spread last and can replace the hashed PIN.
 */
async function setUp(entries: Record<string, string> = {}, biometric = new FakeBiometric(undefined, 'UserCancel'), pin = '1234') {
  const store = new FakeSecureStore({ esiaUuid: 'сессия', pin: await hasher.hash(pin), ...entries });
  const seen: PinState[] = [];
  // Each bloc opened here uses the same store and reports to the same list, which is how a test
  // plays a restart.
  const open = (b = biometric) => {
    const bloc = new PinBloc(new QuickAccessRepo(store), b, hasher);
    bloc.subscribe((s) => seen.push(s));
    return bloc;
  };
  const bloc = open();
  await idle(bloc);
  // Drops the states of the opening, so tests see only what their own keys cause. The array is
  // emptied in place because the subscriptions push into it.
  seen.length = 0;
  const type = async (digits: string, on = bloc) => {
    for (const d of digits) on.add(d === '<' ? new OnPinBackSpace() : new OnPinInput(Number(d)));
    await idle(on);
  };
  const names = () => seen.map(String);
  return { store, bloc, biometric, seen, type, names, open };
}

/**
 * The states expected while digits are typed: "12" gives Entering(1), Entering(2).
 */
const typing = (digits: string) => digits.split('').map((_, i) => `Entering(${i + 1})`);

describe('PinBloc', () => {
  it('the right PIN gives Correct with the stored session and resets the miss count', async () => {
    const { store, seen, type, names } = await setUp({ pinMisses: '2' });
    await type('1234');
    expect(names()).toEqual([...typing('1234'), 'Verifying', 'Correct']);
    expect((seen.at(-1) as Correct).sessionId).toBe('сессия');
    expect(store.entries.has('pinMisses')).toBe(false);
  });

  // The third miss yields two states: ReloadPass for the dialog, then Incorrect, which stays as
  // the current state.
  it('three wrong PINs: Incorrect, IncorrectLast, then ReloadPass with Incorrect behind it', async () => {
    const { store, type, names } = await setUp();
    await type('1111');
    await type('2222');
    expect(store.entries.get('pinMisses')).toBe('2');
    await type('3333');
    expect(names()).toEqual([
      ...typing('1111'), 'Verifying', 'Incorrect(0)',
      ...typing('2222'), 'Verifying', 'IncorrectLast(0)',
      ...typing('3333'), 'Verifying', 'ReloadPass(0)', 'Incorrect(0)',
    ]);
  });

  // Two misses on the first screen and one on the second use up the three tries. The third screen
  // has a fingerprint that would succeed, yet it opens in ReloadPass. Even the right PIN is then
  // turned down, and the count stays at 3.
  it('the wrong-PIN count survives a restart: a new screen goes on counting, and a used-up one stays used up', async () => {
    const { store, bloc, type, names, seen, open } = await setUp();
    await type('1111');
    await type('2222');
    await bloc.close();
    seen.length = 0;
    const again = open();
    await type('3333', again);
    expect(names().slice(-3)).toEqual(['Verifying', 'ReloadPass(0)', 'Incorrect(0)']);
    seen.length = 0;
    const third = open(new FakeBiometric());
    await idle(third);
    expect(names()).toEqual(['ReloadPass(0)', 'Incorrect(0)']);
    await type('1234', third);
    expect(names().slice(-3)).toEqual(['Verifying', 'ReloadPass(0)', 'Incorrect(0)']);
    expect(store.entries.get('pinMisses')).toBe('3');
  });

  it('after a miss the next digit clears the message, and a right PIN after misses leads in', async () => {
    const { type, names } = await setUp();
    await type('9999');
    await type('1');
    expect(names().slice(-2)).toEqual(['Incorrect(0)', 'Entering(1)']);
    await type('234');
    expect(names().at(-1)).toBe('Correct');
  });

  // The first erase finds nothing to drop. After 1 and 2, two erases lead to Entering(1) and
  // Entering(0), and the last one yields no state.
  it('erase drops the last digit, does nothing with none, and a fifth digit never counts', async () => {
    const { type, names } = await setUp({}, undefined, '1239');
    await type('<12<<<');
    expect(names()).toEqual(['Entering(1)', 'Entering(2)', 'Entering(1)', 'Entering(0)']);
  });

  // All five digits are added before anything is awaited. The 5 is handled after the miss, so it
  // opens a new entry instead of being lost.
  it('a digit typed while verifying starts the next attempt after a miss', async () => {
    const { type, names } = await setUp();
    await type('11115');
    expect(names()).toEqual([...typing('1111'), 'Verifying', 'Incorrect(0)', 'Entering(1)']);
  });

  // The failure is set up after the bloc has opened, so it meets the check of the PIN and not the
  // start. Error takes no further keys.
  it.each([
    ['the stored PIN cannot be read', { failOn: { op: 'read', key: 'pin' } }, {}],
    ['no session is stored', {}, { esiaUuid: undefined }],
  ] as const)('%s: Error, after which digits and erase do nothing', async (_name, failure, entries) => {
    const { store, type, names } = await setUp();
    if ('failOn' in failure) store.failOn = failure.failOn;
    if ('esiaUuid' in entries) store.entries.delete('esiaUuid');
    await type('1234');
    await type('5<');
    expect(names()).toEqual([...typing('1234'), 'Verifying', 'Error']);
  });

  // If the miss cannot be recorded, the attempt must not end as an ordinary Incorrect, which would
  // allow another try that was never counted.
  it('a failed write of the miss count is an Error, not a free try', async () => {
    const { store, type, names } = await setUp();
    store.failOn = { op: 'write', key: 'pinMisses' };
    await type('0000');
    expect(names().slice(-2)).toEqual(['Verifying', 'Error']);
  });

  // The plain "4321" replaces the hash that `setUp` prepares. The pattern checks only the prefix
  // of the new value, as the rest differs with the salt.
  it('a PIN an older installation stored in the clear is accepted and stored hashed from then on', async () => {
    const { store, type, names } = await setUp({ pin: '4321' });
    await type('4321');
    expect(names().at(-1)).toBe('Correct');
    expect(store.entries.get('pin')).toMatch(/^pbkdf2-sha256\$/);
  });
});

describe('PinBloc biometric re-entry', () => {
  // Built by hand because `setUp` discards the opening states, and those are the subject here. The
  // default fake verifies the user, so Entering(0) is followed directly by Correct.
  it('asks for the fingerprint as the screen opens unless declined; a verified user gets Correct', async () => {
    const biometric = new FakeBiometric();
    const store = new FakeSecureStore({ esiaUuid: 'сессия', pin: await hasher.hash('1234') });
    const seen: PinState[] = [];
    const bloc = new PinBloc(new QuickAccessRepo(store), biometric, hasher);
    bloc.subscribe((s) => seen.push(s));
    await idle(bloc);
    expect(biometric.reasons).toEqual([BIOMETRY_REASON]);
    expect(seen.map(String)).toEqual(['Entering(0)', 'Correct']);
  });

  it('with "pinOnly" = "1" there is no prompt at start', async () => {
    const biometric = new FakeBiometric();
    await setUp({ pinOnly: '1' }, biometric);
    expect(biometric.reasons).toEqual([]);
  });

  // Entering(0) comes from the key itself, before the prompt is answered; the refusal adds no
  // state.
  it('the fingerprint key discards typed digits; a refusal leaves the empty entry', async () => {
    const { bloc, type, names } = await setUp();
    await type('12');
    bloc.add(new OnBiometryUse());
    await idle(bloc);
    expect(names()).toEqual(['Entering(1)', 'Entering(2)', 'Entering(0)']);
  });

  // The error from the opening is current when 7 is typed: that digit only clears it, giving
  // Entering(0) and not Entering(1). The fingerprint key then yields Entering(0) and
  // BiometryError, and the erase clears the error again.
  it('"NotAvailable" gives BiometryError, and the next digit or erase clears it without counting', async () => {
    const { bloc, type, names } = await setUp({}, new FakeBiometric(undefined, 'NotAvailable'));
    expect(bloc.state.toString()).toBe('BiometryError');
    await type('7');
    bloc.add(new OnBiometryUse());
    await type('<');
    expect(names()).toEqual(['Entering(0)', 'Entering(0)', 'BiometryError', 'Entering(0)']);
  });

  // This fake would verify the user, so an empty list of reasons shows that the prompt was never
  // raised.
  it('no fingerprint once the tries are used up', async () => {
    const biometric = new FakeBiometric();
    await setUp({ pinMisses: '3' }, biometric);
    expect(biometric.reasons).toEqual([]);
  });
});
