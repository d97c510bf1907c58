/*
 * Checks the first-run decision, the reset that follows it and the preference flags against
 * in-memory fakes. Each case seeds the secure store, calls the repository and then inspects what
 * is left in both stores. Some cases make a chosen store operation fail to show which errors are
 * swallowed and which are passed on.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../platform/preferences.fake';
import { FakeSecureStore } from '../../platform/secure_store.fake';
import { PreferencesRepo } from './preferences_repo';
import { QuickAccessRepo } from './quick_access_repo';

function setUp(entries: Record<string, string>) {
  const store = new FakeSecureStore(entries);
  const prefs = new FakePreferencesStore();
  // One flag is set beforehand, so that a cleared store (size 0) can be told from an untouched one
  // (size 1).
  prefs.flags.set('receiveNotificationsKey', true);
  return { store, prefs, repo: new PreferencesRepo(new QuickAccessRepo(store), prefs) };
}

/**
 * Entries that the reset must leave alone; they are mixed into the seeds and expected back
 * unchanged.
 */
const keep = { version: '3.0', brith: '1990-01-01', polis: 'x', 'slotR_1': 'y' };

describe('PreferencesRepo', () => {
  it('is not configured with a session but no PIN, and the first-run test resets the device', async () => {
    const { store, prefs, repo } = setUp({ esiaUuid: 's', pushOk: '1', pinOnly: '1', devIOD: 'd', pinMisses: '2', ...keep });
    expect(await repo.hasQuickAccessConfigured()).toBe(false);
    expect(await repo.getFirstRun()).toBe(false);
    expect(Object.fromEntries(store.entries)).toEqual(keep);
    // `getFirstRun` does not wait for the preferences to be cleared, so the test gives that work
    // another turn before looking.
    await Promise.resolve();
    expect(prefs.flags.size).toBe(0);
  });

  it('with a session and a PIN is configured and deletes nothing', async () => {
    const entries = { esiaUuid: 's', pin: '1234', pushOk: '1', ...keep };
    const { store, prefs, repo } = setUp(entries);
    expect(await repo.getFirstRun()).toBe(true);
    expect(Object.fromEntries(store.entries)).toEqual(entries);
    expect(prefs.flags.size).toBe(1);
  });

  it('answers false when the store fails, and the reset passes a failed deletion on', async () => {
    const { store, repo } = setUp({ esiaUuid: 's', pin: '1' });
    // A failing read of the PIN gives the same answer as a missing PIN, although both entries are
    // present.
    store.failOn = { op: 'read', key: 'pin' };
    expect(await repo.hasQuickAccessConfigured()).toBe(false);
    const reset = setUp({ esiaUuid: 's', pinOnly: '1' });
    // The reset deletes in a fixed order and stops at the first failure: the session goes before
    // the PIN and is gone, `pinOnly` comes after it and remains.
    reset.store.failOn = { op: 'delete', key: 'pin' };
    await expect(reset.repo.getFirstRun()).rejects.toThrow();
    expect(reset.store.entries.has('esiaUuid')).toBe(false);
    expect(reset.store.entries.has('pinOnly')).toBe(true);
  });

  // Only the exact text "1" counts as on; "true" does not.
  it.each([[undefined, false], ['1', true], ['0', false], ['true', false]])('reads pushOk %j as %s', async (value, on) => {
    const { repo } = setUp(value === undefined ? {} : { pushOk: value });
    expect(await repo.getReceiveNotifications()).toBe(on);
  });

  it('writes the two preference flags', async () => {
    const { prefs, repo } = setUp({});
    await repo.setFingerQuickAccess(true);
    await repo.setReceiveNotifications(false);
    expect(prefs.flags.get('enterByFingerNotificationsKey')).toBe(true);
    expect(prefs.flags.get('receiveNotificationsKey')).toBe(false);
  });
});
