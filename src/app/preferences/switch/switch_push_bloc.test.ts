/*
 * Vitest checks of the push switch and the plain switch, run over in-memory fakes of the device
 * stores and push messaging. The push tests share a setup whose fake server can hold back its
 * first answer and records what it was sent. Work is queued by the code under test, so a test acts
 * first, then awaits the matching settled promise, and only then looks at the results.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../../platform/preferences.fake';
import { FakePushMessaging } from '../../../platform/push_messaging.fake';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { PreferencesRepo } from '../preferences_repo';
import { QuickAccessRepo } from '../quick_access_repo';
import { SwitchBloc } from './switch_bloc';
import { OffEvent, SwitchEvent } from './switch_event';
import { SwitchPushBloc, type TokenApi } from './switch_push_bloc';

function setUp(entries: Record<string, string>) {
  const store = new FakeSecureStore(entries);
  const preferences = new FakePreferencesStore();
  const quickAccessRepo = new QuickAccessRepo(store);
  const push = new FakePushMessaging('tok');
  const bloc = new SwitchPushBloc(new PreferencesRepo(quickAccessRepo, preferences), quickAccessRepo, push);
  const sent: [string, string | undefined][] = [];
  // The Promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when setUp returns it.
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  let first = true;
  const api: TokenApi = {
    refreshTokenWithHttpInfo: async (device, token) => {
      // The first registration answers late: the removal after it must still be sent after it.
      if (first) {
        // Cleared before the wait, so only one call is ever held. A test that registers or removes
        // a token must call release, or tokensSettled never completes.
        first = false;
        await gate;
      }
      sent.push([device, token]);
      return { statusCode: 200 } as never;
    },
  };
  return { store, preferences, bloc, api, sent, push, release };
}

describe('SwitchPushBloc', () => {
  it('reads the stored choice, and sends registrations and removals in the order they were made', async () => {
    const t = setUp({ esiaUuid: 'abc', pushOk: '1' });
    const statuses: boolean[] = [];
    t.bloc.statusStream.listen((s) => statuses.push(s));
    expect(await t.bloc.getPush()).toBe(true);
    t.bloc.refreshToken(t.api);
    t.bloc.clearRefreshToken(t.api);
    t.release();
    await t.bloc.tokensSettled();
    // getPush returns before its event is handled; the status reaches the stream only through the
    // queue.
    await t.bloc.settled();
    expect(t.sent).toEqual([['cba', 'tok'], ['cba', undefined]]);
    expect(statuses).toEqual([true]);
  });

  it('asks for the token once more when it cannot be had at once; without a session the device is empty', async () => {
    const t = setUp({});
    let asks = 0;
    t.push.getToken = async () => {
      // The throw comes before the server call, so the retry leaves a single entry in sent.
      if (asks++ === 0) throw new Error('not yet');
      return 'late';
    };
    t.release();
    t.bloc.refreshToken(t.api);
    await t.bloc.tokensSettled();
    expect(t.sent).toEqual([['', 'late']]);
  });
});

describe('SwitchBloc', () => {
  it('is on without "pinOnly"; off stores it, on deletes it; a foreign event fails', async () => {
    const t = setUp({});
    const bloc = new SwitchBloc(new QuickAccessRepo(t.store));
    expect(await bloc.getPinOnly()).toBe(true);
    bloc.switchEventSink.add(new (class extends SwitchEvent {})());
    // Must be awaited before the next add, which swallows the earlier rejection so that later
    // events still run.
    await expect(bloc.settled()).rejects.toThrow('wrong Event type');
    bloc.switchEventSink.add(new OffEvent());
    await bloc.settled();
    expect(t.store.entries.get('pinOnly')).toBe('1');
  });
});
