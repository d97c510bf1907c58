/*
 * Exercises the developer actions against fakes: signing in with a typed identifier, and wiping
 * the session before quitting. The setup shares one secure store between the actions and the
 * assertions, so effects are read from its entries, the preference flags, the recorded login
 * events and the exit count. A failed write must not hold up a sign-in, while a failed delete must
 * end the wipe.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppInfo } from '../../../platform/app_info.fake';
import { FakePreferencesStore } from '../../../platform/preferences.fake';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { OnAuthCode, type LoginEvent } from '../../login/login_event';
import { PreferencesRepo } from '../../preferences/preferences_repo';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import { DeveloperOptionsActions } from './actions';

function setUp() {
  const store = new FakeSecureStore({ esiaUuid: 'old', pin: 'h', pinOnly: '1', pushOk: '1', devIOD: 'dlo', version: '3' });
  const prefs = new FakePreferencesStore();
  prefs.flags.set('receiveNotificationsKey', true);
  const events: LoginEvent[] = [];
  const appInfo = new FakeAppInfo();
  const repo = new QuickAccessRepo(store);
  const actions = new DeveloperOptionsActions({ quickAccessRepo: repo, preferencesRepo: new PreferencesRepo(repo, prefs), login: { add: (e) => events.push(e) }, appInfo });
  return { store, prefs, events, appInfo, actions };
}

describe('DeveloperOptionsActions', () => {
  it.each(['abc-123', ' с пробелами ', ''])('signs in with %j exactly as typed', async (ssid) => {
    const { store, events, actions } = setUp();
    actions.loginWithSSID(ssid);
    // loginWithSSID returns without waiting for its store write; yielding one microtask lets the
    // fake's write land before the entry is read.
    await Promise.resolve();
    expect(store.entries.get('esiaUuid')).toBe(ssid);
    expect(events).toHaveLength(1);
    expect((events[0] as OnAuthCode).value).toBe(ssid);
  });

  it('signs in even when the identifier cannot be stored', () => {
    const { store, events, actions } = setUp();
    // The event is added in the same call that starts the write, so it can be counted without an
    // await.
    store.failOn = { op: 'write', key: 'esiaUuid' };
    actions.loginWithSSID('x');
    expect(events).toHaveLength(1);
  });

  it('"Clear all and quit" removes the session and the PIN, clears the preferences, keeps the rest, and quits', async () => {
    const { store, prefs, appInfo, actions } = setUp();
    await actions.clearAllAndQuit();
    expect(Object.fromEntries(store.entries)).toEqual({ pinOnly: '1', pushOk: '1', devIOD: 'dlo', version: '3' });
    expect(prefs.flags.size).toBe(0);
    expect(appInfo.exits).toBe(1);
  });

  it('stops at a failed step and stays open', async () => {
    const { store, prefs, appInfo, actions } = setUp();
    // The token is removed before the PIN, so it is already gone when this delete fails; the flag
    // survives because the preferences come last.
    store.failOn = { op: 'delete', key: 'pin' };
    await actions.clearAllAndQuit();
    expect(store.entries.has('esiaUuid')).toBe(false);
    expect(store.entries.has('pin')).toBe(true);
    expect(prefs.flags.size).toBe(1);
    expect(appInfo.exits).toBe(0);
  });
});
