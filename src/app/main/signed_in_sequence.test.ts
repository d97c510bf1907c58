/*
 * Runs `runSignedInSequence` against in-memory fakes and checks its three results: the device
 * registration, the stored version and the notice shown. `setUp` builds the dependencies from
 * initial store entries and canned answers, and records registrations and notices in arrays. Each
 * case calls `run` once and then compares those records, or the store's entries, with what it
 * expects.
 */
import { describe, expect, it } from 'vitest';
import { CheckResponse, CheckResponseLevelEnum } from '../../server_api/model/check_response';
import { VersionResponse } from '../../server_api/model/version_response';
import { FakePushMessaging } from '../../platform/push_messaging.fake';
import { FakeSecureStore } from '../../platform/secure_store.fake';
import { runSignedInSequence, type SignedInDeps } from './signed_in_sequence';
import type { Notice } from './service_check_notice';

function setUp(entries: Record<string, string>, answers: { version?: VersionResponse | Error; check?: CheckResponse | Error } = {}, session = 'abc') {
  const registrations: [string, string][] = [];
  const notices: Notice[] = [];
  const store = new FakeSecureStore(entries);
  const push = new FakePushMessaging('push-9');
  // An `Error` becomes a rejection and anything else a resolved value, so one table can mix
  // answers with failed requests; undefined resolves as a missing body.
  const settle = <T>(a: T | Error | undefined) => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));
  const deps: SignedInDeps = {
    session,
    api: {
      refreshTokenWithHttpInfo: async (device, token) => {
        registrations.push([device, token ?? '']);
        return { statusCode: 200 } as never;
      },
      versionAPI: () => settle(answers.version) as never,
      check: () => settle(answers.check) as never,
    },
    push,
    secureStore: store,
    showNotice: (n) => notices.push(n),
  };
  // The sequence resolves while its requests are still running, so the second await is needed
  // before anything recorded can be asserted. The `?.` covers the undefined result of a sequence
  // that stopped early.
  const run = async () => {
    const requests = await runSignedInSequence(deps);
    await Promise.all([requests?.registration, requests?.version, requests?.check]);
  };
  return { registrations, notices, store, push, run };
}

const check = (success: boolean | undefined, message: string | undefined, level?: CheckResponseLevelEnum) =>
  new CheckResponse({ success, message, level });

describe('the signed-in sequence', () => {
  it('switches push on, registers the device of the session signed in with and stores the version', async () => {
    const t = setUp({ esiaUuid: 'abc', devIOD: 'cba' }, { version: new VersionResponse({ version: '3.4' }) });
    await t.run();
    expect(t.push.autoInit).toBe(true);
    expect(t.registrations).toEqual([['cba', 'push-9']]);
    expect(t.store.entries.get('version')).toBe('3.4');
  });

  it('takes the device identifier from the session in memory, not from entries the first-run reset deletes', async () => {
    const t = setUp({}, {}, 'сессия-1');
    await t.run();
    // The store is empty, so the identifier can only come from the session: its characters in
    // reverse, "сессия-1" giving "1-яиссес".
    expect(t.registrations).toEqual([['1-яиссес', 'push-9']]);
  });

  // A missing field and a missing body both reach the default through `answer?.version ??
  // DEFAULT_VERSION`; a rejection skips `setVersion`, so "old" stays.
  it.each([
    ['no version field', new VersionResponse({}), '2.7.4'],
    ['no body', undefined, '2.7.4'],
    ['a failed request', new Error('offline'), 'old'],
  ])('stores the version after %s', async (_n, answer, stored) => {
    const t = setUp({ version: 'old' }, { version: answer });
    await t.run();
    expect(t.store.entries.get('version')).toBe(stored);
  });

  it('registers nothing when the push token cannot be had', async () => {
    const t = setUp({ esiaUuid: 'abc' });
    // The rejected token skips `refreshTokenWithHttpInfo`, and `run` still resolves because the
    // registration chain logs the failure.
    t.push.token = new Error('no project');
    await t.run();
    expect(t.registrations).toEqual([]);
  });

  // The first four rows give one notice per level. The other five must stay silent: no level, a
  // success, no success flag (only a strict `false` is a refusal), no message, and a failed
  // request.
  it.each([
    [check(false, 'Стоп', CheckResponseLevelEnum.error), { message: 'Стоп', blocking: true, signOut: false }],
    [check(false, 'Обновите', CheckResponseLevelEnum.warning), { message: 'Обновите', blocking: false, signOut: false }],
    [check(false, 'Сведения', CheckResponseLevelEnum.info), { message: 'Сведения', blocking: false, signOut: false }],
    [check(false, 'Доступ закрыт', CheckResponseLevelEnum.forbidden), { message: 'Доступ закрыт', blocking: false, signOut: true }],
    [check(false, 'Без уровня'), undefined],
    [check(true, 'Всё хорошо', CheckResponseLevelEnum.error), undefined],
    [check(undefined, 'Нет флага', CheckResponseLevelEnum.error), undefined],
    [check(false, undefined, CheckResponseLevelEnum.error), undefined],
    [new Error('offline'), undefined],
  ])('%#: shows the notice %j for the check answer', async (answer, notice) => {
    const t = setUp({}, { check: answer });
    await t.run();
    expect(t.notices).toEqual(notice ? [notice] : []);
  });
});
