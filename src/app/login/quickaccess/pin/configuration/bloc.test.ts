/*
 * Runs the PIN set-up bloc on a fake secure store and compares the text form of its states with
 * the expected sequence. Each test types a string of keys, waits for the bloc to settle, then
 * looks at the states seen and at what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../../../platform/secure_store.fake';
import { QuickAccessRepo } from '../../../../preferences/quick_access_repo';
import { PinHasher } from '../pin_hash';
import { ConfigurationBloc } from './bloc';
import { OnBackSpace, OnPinInput } from './event';

const hasher = new PinHasher(1_000);

/**
 * The store starts with another session and a miss count of 3, so a test can tell that the set-up
 * replaced the first and removed the second.
 */
function setUp(entries: Record<string, string> = {}) {
  const store = new FakeSecureStore({ esiaUuid: 'из хранилища', pinMisses: '3', ...entries });
  const bloc = new ConfigurationBloc('из сессии', new QuickAccessRepo(store), hasher);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  // Each `<` becomes an erase and each other character a digit. The returned array is the live
  // one: it goes on growing with later calls, which is why tests read its tail.
  const type = async (keys: string) => {
    for (const k of keys) bloc.add(k === '<' ? new OnBackSpace() : new OnPinInput(Number(k)));
    await bloc.settled();
    return seen;
  };
  return { store, bloc, type };
}

describe('ConfigurationBloc', () => {
  it('four digits move on to the repeat; the same four store the hashed PIN and the session it opened with', async () => {
    const { store, type } = setUp();
    expect(await type('12341234')).toEqual([
      'Entering(1)', 'Entering(2)', 'Entering(3)', 'Entering(4)', 'ReEntering(0)',
      'ReEntering(1)', 'ReEntering(2)', 'ReEntering(3)', 'ReEntering(4)', 'PinsAreEqual', 'Success',
    ]);
    expect(await hasher.verify('1234', store.entries.get('pin')!)).toBe(true);
    expect(store.entries.get('pin')).not.toContain('1234');
    expect(store.entries.get('esiaUuid')).toBe('из сессии');
    expect(store.entries.has('pinMisses')).toBe(false);
  });

  // After 1234 and 1235 the 7 changes nothing. The erase shortens the repeat to 123, and the 4
  // completes it.
  it('a repeat that differs in its last digit: mismatch, a further digit ignored, one erase and the right digit store it', async () => {
    const { store, type } = setUp();
    const seen = await type('12341235');
    expect(seen.slice(-2)).toEqual(['ReEntering(4)', 'PinsNotEqual']);
    await type('7');
    expect(seen.at(-1)).toBe('PinsNotEqual');
    await type('<4');
    expect(seen.slice(-4)).toEqual(['ReEntering(3)', 'ReEntering(4)', 'PinsAreEqual', 'Success']);
    expect(await hasher.verify('1234', store.entries.get('pin')!)).toBe(true);
  });

  it('erase lowers the count, and on the repeat with nothing typed it does not go back', async () => {
    const { type } = setUp();
    expect(await type('<12<345<<')).toEqual([
      'Entering(1)', 'Entering(2)', 'Entering(1)', 'Entering(2)', 'Entering(3)', 'Entering(4)', 'ReEntering(0)',
    ]);
  });

  // The trailing 9 arrives in PinsAreEqual, which takes no digits.
  it.each(['pin', 'esiaUuid'])('a failed write of %s ends in PinsAreEqual, and later digits are ignored', async (key) => {
    const { store, type } = setUp();
    store.failOn = { op: 'write', key };
    const seen = await type('123412349');
    expect(seen.slice(-2)).toEqual(['ReEntering(4)', 'PinsAreEqual']);
  });
});
