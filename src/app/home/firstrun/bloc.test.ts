/*
 * Drives FirstBloc over fake stores and checks both the states it emits and what it writes. Each
 * case builds its own bloc with setUp, then sends events and compares the names of the states
 * seen. The list that send returns grows over the whole case, so a second call repeats the earlier
 * names.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../../platform/preferences.fake';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { PreferencesRepo } from '../../preferences/preferences_repo';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import { FirstBloc } from './bloc';
import { OnGrantFinger, OnPinEntered, OnSkipAvailableProfiles, type Event } from './event';
import type { State } from './state';

/**
 * PreferencesRepo and the bloc get the same QuickAccessRepo, so their writes land in one fake
 * store. The initial state is not part of seen, which starts with the first emitted one.
 */
function setUp() {
  const store = new FakeSecureStore();
  const prefs = new FakePreferencesStore();
  const repo = new QuickAccessRepo(store);
  const bloc = new FirstBloc(new PreferencesRepo(repo, prefs), repo);
  const seen: State[] = [];
  bloc.subscribe((s) => seen.push(s));
  const send = async (...events: Event[]) => {
    // The events are queued together, without waiting in between.
    events.forEach((e) => bloc.add(e));
    await bloc.settled();
    return seen.map(String);
  };
  return { store, prefs, bloc, seen, send };
}

describe('FirstBloc', () => {
  it('steps through the PIN, the fingerprint and the notification prompt, with the shared step states', async () => {
    const { bloc, seen, send } = setUp();
    expect(bloc.state).toBe(FirstBloc.states[0]);
    expect(await send(new OnPinEntered(), new OnGrantFinger(true), new OnSkipAvailableProfiles())).toEqual([
      'AskForQuickAccessFinger', 'ShowAvailableProfiles', 'AskForNotificationsPermission',
    ]);
    // The states have no fields and toEqual ignores classes, so toBe below is what proves that a
    // shared object was emitted.
    expect(seen).toEqual(FirstBloc.states.slice(1));
    expect(seen[0]).toBe(FirstBloc.states[1]);
  });

  it.each([
    [false, '1'],
    [true, undefined],
  ])('a fingerprint answer of %s stores "pinOnly" %j and the preference', async (granted, pinOnly) => {
    const { store, prefs, send } = setUp();
    await send(new OnPinEntered(), new OnGrantFinger(granted));
    expect(store.entries.get('pinOnly')).toBe(pinOnly);
    expect(prefs.flags.get('enterByFingerNotificationsKey')).toBe(granted);
  });

  it('ignores an event outside its step: a second OnPinEntered, a fingerprint answer during the PIN step', async () => {
    const { store, send } = setUp();
    // The first two events arrive in the PIN step and are dropped; the second OnPinEntered finds
    // the fingerprint step, so one state remains.
    expect(await send(new OnGrantFinger(false), new OnSkipAvailableProfiles(), new OnPinEntered(), new OnPinEntered())).toEqual(['AskForQuickAccessFinger']);
    expect(store.entries.has('pinOnly')).toBe(false);
  });

  it('a failed write keeps the fingerprint step, and the answer can be given again', async () => {
    const { store, send } = setUp();
    // The pinOnly write comes before the step change, so its failure emits nothing.
    store.failOn = { op: 'write', key: 'pinOnly' };
    expect(await send(new OnPinEntered(), new OnGrantFinger(false))).toEqual(['AskForQuickAccessFinger']);
    store.failOn = undefined;
    expect(await send(new OnGrantFinger(false))).toEqual(['AskForQuickAccessFinger', 'ShowAvailableProfiles']);
  });
});
