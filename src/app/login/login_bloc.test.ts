/*
 * Drives LoginBloc through sign-in, quick access and sign-out with fakes for the store, the
 * preferences, the api and the files. A test queues events through `run` and then compares the
 * states passed, the entries left in the store and the registrations sent. As a registration is
 * recorded with the session identifier of that moment, the tests can also tell whether it went out
 * before or after the session changed.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileSystem } from '../../platform/filesystem.fake';
import { Listeners } from '../../platform/listeners';
import { FakePreferencesStore } from '../../platform/preferences.fake';
import { FakeSecureStore } from '../../platform/secure_store.fake';
import { PreferencesRepo } from '../preferences/preferences_repo';
import { QuickAccessRepo } from '../preferences/quick_access_repo';
import { LoginBloc, type SessionApi } from './login_bloc';
import { OnAuthCode, OnCancel, OnLogin, OnLogout, OnQuickAccessToken, OnStart, type LoginEvent } from './login_event';
import { LoggedIn } from './login_state';

/** Records each registration with the session identifier installed when it was sent. */
class FakeApi implements SessionApi {
  ssid = '';
  registrations: { device: string; token: string; ssid: string }[] = [];
  failRegistration = false;
  authenticateWithAccessToken(id: string) { this.ssid = id; }
  forgetAccessToken() { this.ssid = ''; }
  refreshTokenWithHttpInfo(device: string, token?: string) {
    // Recorded before the result is decided, so a failed registration is listed too. An absent
    // token is noted as an empty string.
    this.registrations.push({ device, token: token ?? '', ssid: this.ssid });
    return this.failRegistration ? Promise.reject(new Error('offline')) : Promise.resolve({ statusCode: 200 } as never);
  }
}

function setUp(entries: Record<string, string> = {}, token: () => Promise<string> = () => Promise.resolve('push-1')) {
  const store = new FakeSecureStore(entries);
  const prefs = new FakePreferencesStore();
  // Gives the sign-out test a flag to find cleared.
  prefs.flags.set('receiveNotificationsKey', true);
  const repo = new QuickAccessRepo(store);
  const api = new FakeApi();
  const refreshes = new Listeners<string>();
  const files = new FakeFileSystem();
  // The bloc receives the promise, not the function, so the token is asked for once per setUp.
  const bloc = new LoginBloc(new PreferencesRepo(repo, prefs), api, repo, token(), (l) => refreshes.add(l), files);
  const states: string[] = [];
  // Only changes are collected: an empty list means the bloc never left its initial state.
  bloc.subscribe((s) => states.push(String(s)));
  const run = async (...events: LoginEvent[]) => {
    for (const e of events) bloc.add(e);
    await bloc.settled();
    // One more turn of the event loop, so that work the bloc started without waiting for it can
    // finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, prefs, api, refreshes, files, bloc, states, run };
}

describe('LoginBloc', () => {
  it('on a fresh device stays NotLogged, and "Войти" then opens the sign-in page', async () => {
    const t = setUp();
    await t.run(new OnStart());
    expect(t.states).toEqual([]);
    await t.run(new OnLogin());
    expect(t.states).toEqual(['EnteringCredentials']);
  });

  it('with a session but no PIN deletes the session at start', async () => {
    // There is no `pin` entry, so the stored session is removed at start while `version` stays.
    const t = setUp({ esiaUuid: 'abc', version: '2' });
    await t.run(new OnStart());
    expect(t.states).toEqual([]);
    expect(Object.fromEntries(t.store.entries)).toEqual({ version: '2' });
  });

  it('with a session and a PIN waits for quick access, where "Войти" does nothing', async () => {
    const t = setUp({ esiaUuid: 'abc', pin: '1234' });
    // OnLogin is handled while the bloc waits for quick access and must add no state of its own.
    await t.run(new OnStart(), new OnLogin());
    expect(t.states).toEqual(['WaitingQuickAccess']);
  });

  it('signs in with an identifier: stores it and its reverse, registers under the reverse', async () => {
    const t = setUp();
    await t.run(new OnAuthCode('abc1'));
    expect(t.states).toEqual(['ExchangingCodeToAccessToken', 'LoggedIn']);
    expect((t.bloc.state as LoggedIn).accessToken).toBe('abc1');
    expect(t.store.entries.get('esiaUuid')).toBe('abc1');
    expect(t.store.entries.get('devIOD')).toBe('1cba');
    // The recorded ssid shows that the session was installed before the registration was sent.
    expect(t.api.registrations).toEqual([{ device: '1cba', token: 'push-1', ssid: 'abc1' }]);
  });

  // Without a push token nothing is sent at all; with a failing api the attempt is still recorded.
  // Neither may keep the patient from signing in.
  it.each([
    ['no push token', () => Promise.reject(new Error('no token')), false, []],
    ['a failed registration', () => Promise.resolve('push-1'), true, [{ device: 'ba', token: 'push-1', ssid: 'ab' }]],
  ])('signs in all the same with %s, and stores the device identifier', async (_n, token, failRegistration, sent) => {
    const t = setUp({}, token);
    t.api.failRegistration = failRegistration;
    await t.run(new OnAuthCode('ab'));
    expect(t.states.at(-1)).toBe('LoggedIn');
    expect(t.store.entries.get('devIOD')).toBe('ba');
    expect(t.api.registrations).toEqual(sent);
  });

  it('ends in SessionStoreError when the session cannot be stored, from where "Войти" starts again', async () => {
    const t = setUp();
    // The very first entry of the session fails to be written, so no registration, installed
    // session or other entry may remain.
    t.store.failOn = { op: 'write', key: 'esiaUuid' };
    await t.run(new OnAuthCode('ab'));
    expect(t.states).toEqual(['ExchangingCodeToAccessToken', 'SessionStoreError']);
    expect(t.api.registrations).toEqual([]);
    expect(t.api.ssid).toBe('');
    expect(t.store.entries.size).toBe(0);
    t.store.failOn = undefined;
    await t.run(new OnLogin(), new OnAuthCode('ab'));
    // The first two states belong to the failed attempt and are skipped.
    expect(t.states.slice(2)).toEqual(['EnteringCredentials', 'ExchangingCodeToAccessToken', 'LoggedIn']);
  });

  it('signs out: unregisters with the old session, clears exactly its entries, drops the session', async () => {
    // These entries must outlive a sign-out, so clearing the whole store would fail this test.
    const keep = { pushOk: '1', version: '2.7.4', brith: '1990-01-01', polis: 'p', 'slotR_x': 's' };
    const t = setUp({ esiaUuid: 'xyz', pin: '1234', pinOnly: '1', devIOD: 'zyx', pinMisses: '2', ...keep });
    // A missing directory must not stop the sign-out: the other three are still cleared.
    t.files.missing = ['downloads'];
    await t.run(new OnQuickAccessToken('xyz'), new OnLogout());
    expect(t.states).toEqual(['CheckingAccessTokenAlive', 'LoggedIn', 'NotLogged']);
    // The empty token marks the unregistration. It carries xyz, so it has to go out before the
    // session is dropped.
    expect(t.api.registrations).toEqual([{ device: 'zyx', token: '', ssid: 'xyz' }]);
    expect(t.files.cleared).toEqual(['temporary', 'documents', 'support']);
    expect(Object.fromEntries(t.store.entries)).toEqual(keep);
    expect(t.prefs.flags.size).toBe(0);
    expect(t.api.ssid).toBe('');
    expect(t.bloc.accessToken).toBe('');
  });

  it('signs out from the PIN page after a restart: the unregistration carries the stored session', async () => {
    const t = setUp({ esiaUuid: 'xyz', pin: '1234', devIOD: 'zyx', pinMisses: '3' });
    await t.run(new OnStart(), new OnLogout());
    expect(t.states).toEqual(['WaitingQuickAccess', 'NotLogged']);
    // No sign-in happened in this run, so xyz can only have come from the store.
    expect(t.api.registrations).toEqual([{ device: 'zyx', token: '', ssid: 'xyz' }]);
    expect(t.store.entries.size).toBe(0);
    expect(t.api.ssid).toBe('');
  });

  it('ends a sign-out without NotLogged when the store fails, keeping what was deleted deleted', async () => {
    const t = setUp({ esiaUuid: 'x', pin: '1', devIOD: 'x' });
    await t.run(new OnQuickAccessToken('x'));
    // The delete is attempted although the store holds no `pinOnly` entry, which makes it a
    // failure in the middle of the sign-out.
    t.store.failOn = { op: 'delete', key: 'pinOnly' };
    await t.run(new OnLogout());
    expect(t.states.at(-1)).toBe('LoggedIn');
    // The session and the PIN are deleted before `pinOnly` and stay deleted; devIOD comes later
    // and is left. Changing the order of the deletes changes this result.
    expect([...t.store.entries.keys()]).toEqual(['devIOD']);
  });

  it('keeps one token-refresh subscription over repeated sign-ins and registers only while signed in', async () => {
    const t = setUp({ esiaUuid: 'ab', pin: '1' });
    await t.run(new OnQuickAccessToken('ab'), new OnLogout());
    // The sign-out removed the session entry, so the second session is put in place by hand.
    await t.store.write('esiaUuid', 'cd');
    await t.run(new OnQuickAccessToken('cd'), new OnQuickAccessToken('cd'));
    expect(t.refreshes.size).toBe(1);
    // Emptied so that only what the next refresh sends is compared.
    t.api.registrations = [];
    t.refreshes.emit('push-2');
    await new Promise((r) => setTimeout(r, 0));
    // dc is cd reversed: the refresh registers under the current session, not under the earlier
    // ab.
    expect(t.api.registrations).toEqual([{ device: 'dc', token: 'push-2', ssid: 'cd' }]);
    await t.run(new OnLogout());
    t.api.registrations = [];
    t.refreshes.emit('push-3');
    await new Promise((r) => setTimeout(r, 0));
    expect(t.api.registrations).toEqual([]);
  });

  it('goes back to NotLogged on OnCancel, and names no identifier in its texts', async () => {
    const t = setUp();
    // The second OnCancel finds the bloc in NotLogged already and adds no state.
    await t.run(new OnLogin(), new OnCancel(), new OnCancel());
    expect(t.states).toEqual(['EnteringCredentials', 'NotLogged']);
    // The text of a state or an event is its class name alone, so writing one to a log does not
    // reveal the session identifier.
    expect(String(new LoggedIn('secret'))).toBe('LoggedIn');
    expect(String(new OnAuthCode('secret'))).toBe('OnAuthCode');
  });
});
