/*
 * Runs the sign-in callbacks, the native web view and LoginBloc together against a mocked in-app
 * browser plugin. walk() loads the sign-in address, replays page events through the listeners the
 * web view registered, and returns the bloc with a log of the screen's callbacks. The cases check
 * which walks end with a session, which in a message and which in neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileSystem } from '../../../platform/filesystem.fake';
import { FakeLauncher } from '../../../platform/launcher.fake';
import { FakePreferencesStore } from '../../../platform/preferences.fake';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { NativeWebView } from '../../../platform/web_view.native';
import { Config } from '../../config/config';
import { PreferencesRepo } from '../../preferences/preferences_repo';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import { LoginBloc } from '../login_bloc';
import { LoggedIn } from '../login_state';
import { oAuthUri } from './sign_in_address';
import { signInCallbacks } from './sign_in_callbacks';

type Listener = (event: { url?: string }) => void;
/**
 * vi.mock is moved above the imports, so the state its factory uses has to be created with
 * vi.hoisted.
 */
const browser = vi.hoisted(() => ({ listeners: new Map<string, Listener>(), opened: [] as string[] }));
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: (name: string, listener: Listener) => {
      // Keyed by event name: a later listener for the same event replaces the earlier one.
      browser.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(browser.listeners.delete(name)) });
    },
    openWebView: ({ url }: { url: string }) => Promise.resolve(void browser.opened.push(url)),
    close: () => Promise.resolve(),
  },
}));

const SERVER = 'https://lk.example.test';
const PORTAL = 'https://portal.example.test';
/**
 * Holds no portal origin; withPortal adds it, and the last refused case relies on its absence.
 */
const settings = { VITE_CLIENT_SCHEME: 'sarvik', VITE_SARVIK_SERVER: 'lk.example.test' };

/** The in-app browser on a phone, from the sign-in address through the pages it reports. */
async function walk(config: Config, pages: string[]) {
  // The mock state is shared by the tests, so listeners of the previous view must go; opened is
  // kept, which is why the first test reads its last entry.
  browser.listeners.clear();
  const repo = new QuickAccessRepo(new FakeSecureStore());
  const api = { authenticateWithAccessToken: () => undefined, forgetAccessToken: () => undefined, refreshTokenWithHttpInfo: () => Promise.resolve({ statusCode: 200 } as never) };
  const bloc = new LoginBloc(new PreferencesRepo(repo, new FakePreferencesStore()), api, repo, Promise.resolve('push-1'), () => () => undefined, new FakeFileSystem());
  const seen: string[] = [];
  const view = new NativeWebView();
  view.setCallbacks(
    signInCallbacks(config, bloc, new FakeLauncher(), {
      close: () => seen.push('close'),
      showMessengerError: () => seen.push('messenger error'),
      showNoSession: () => seen.push('no session'),
      showUnreachable: () => seen.push('unreachable'),
    }),
  );
  view.load(oAuthUri(config), { Authorization: config.clientCredential });
  // Throws when the web view registered no listener of that name, so a missing subscription fails
  // the test.
  const report = (name: string, event: { url?: string } = {}) => browser.listeners.get(name)!(event);
  report('browserPageLoaded');
  for (const url of pages) {
    report('urlChangeEvent', { url });
    // Gives pending promise callbacks a turn between the address change and the page load.
    await Promise.resolve();
    report('browserPageLoaded');
  }
  // The bloc handles events asynchronously, so its state is read only after it settles.
  await bloc.settled();
  return { bloc, seen };
}

describe('a sign-in in the in-app browser of a phone', () => {
  const withPortal = new Config({ ...settings, VITE_IDENTITY_PORTAL_ORIGIN: PORTAL });
  const portalPages = [`${PORTAL}/login/`, `${PORTAL}/login/confirm?step=2`];

  it('walks from the server over the portal\'s own origin to "/esia/auth" and ends signed in', async () => {
    const { bloc, seen } = await walk(withPortal, [...portalPages, `${SERVER}/esia/auth?ssid=abc`]);
    expect(browser.opened.at(-1)).toBe(`${SERVER}/esia/login`);
    expect(bloc.state instanceof LoggedIn && bloc.state.accessToken).toBe('abc');
    expect(seen).toEqual(['close']);
  });

  it('tells that the sign-in did not succeed when the portal hands back no session', async () => {
    // An empty ssid counts as no session: the screen is told so and is not closed.
    const { bloc, seen } = await walk(withPortal, [...portalPages, `${SERVER}/esia/auth?ssid=`]);
    expect(bloc.state instanceof LoggedIn).toBe(false);
    expect(seen).toEqual(['no session']);
  });

  // The origins met on the way decide: the final page that signs in above is refused after an
  // origin the config does not know, with neither a close nor a message.
  it.each([
    ['a foreign page before "/esia/auth"', withPortal, [...portalPages, 'https://evil.example.test/fixate', `${SERVER}/esia/auth?ssid=planted`]],
    ['a foreign page before an "/esia/auth" without a session', withPortal, [...portalPages, 'https://evil.example.test/fixate', `${SERVER}/esia/auth?ssid=`]],
    ['a build that does not know the portal\'s origin', new Config(settings), [...portalPages, `${SERVER}/esia/auth?ssid=abc`]],
  ])('hands no session after %s', async (_name, config, pages) => {
    const { bloc, seen } = await walk(config, pages);
    expect(bloc.state instanceof LoggedIn).toBe(false);
    expect(seen).toEqual([]);
  });
});
