/*
 * Checks which finished page hands over a session and how the web view's links are followed,
 * stopped or passed to the launcher. The address half is stateless: `finishedPage` compares the
 * page and the one before it with the configured origins, and `outcome` flattens the answer so one
 * table can compare it. The navigation half depends on order, because a handled messenger link
 * sets `messengerFlag` and changes the answer to a later link. `setUp` therefore gives its tests a
 * fresh navigation, launcher and record of actions.
 */
import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '../../../platform/launcher.fake';
import { Config } from '../../config/config';
import { messengerFallbackAddress } from './messenger_link';
import { finishedPage, oAuthUri, type FinishedPage } from './sign_in_address';
import { SignInNavigation } from './sign_in_navigation';

const release = new Config({ VITE_CLIENT_SCHEME: 'sarvik', VITE_SARVIK_SERVER: 'lk.example.test', VITE_IDENTITY_PORTAL_ORIGIN: 'https://portal.example.test' });
const dev = new Config({ VITE_CLIENT_SCHEME: 'sarvik', VITE_SARVIK_SERVER: 'localhost:5173', VITE_LOOPBACK_HTTP: 'true' });
/**
 * Same host and port as `dev` but without the loopback flag, so a plain http page there must not
 * match its origin.
 */
const releaseOnLoopback = new Config({ VITE_CLIENT_SCHEME: 'sarvik', VITE_SARVIK_SERVER: 'localhost:5173' });

/** The session a finished page hands over, or what it means instead. */
const outcome = (page: FinishedPage) => (typeof page === 'object' ? page.session : page);

describe('the sign-in address', () => {
  it('is the server host\'s "/esia/login"', () => {
    expect(oAuthUri(release)).toBe('https://lk.example.test/esia/login');
    expect(oAuthUri(dev)).toBe('http://localhost:5173/esia/login');
  });

  // `URL` lowercases the host and drops the default port 443, so the third address still matches,
  // while 8443 makes another origin. An empty `ssid` means no session, but a missing one, or one
  // behind "#", is not the end page at all.
  it.each([
    [release, 'https://lk.example.test/esia/auth?ssid=abc', 'abc'],
    [release, 'https://lk.example.test/esia/auth?x=1&ssid=a%2Fb', 'a/b'],
    [release, 'https://LK.example.test:443/esia/auth?ssid=abc', 'abc'],
    [release, 'https://lk.example.test/esia/auth?ssid=', 'noSession'],
    [release, 'https://lk.example.test/esia/auth', 'elsewhere'],
    [release, 'https://lk.example.test/esia/auth/?ssid=abc', 'elsewhere'],
    [release, 'https://lk.example.test/esia/auth#ssid=abc', 'elsewhere'],
    [release, 'http://lk.example.test/esia/auth?ssid=abc', 'elsewhere'],
    [release, 'https://lk.example.test.evil.test/esia/auth?ssid=abc', 'elsewhere'],
    [release, 'https://esia.example.test/esia/auth?ssid=abc', 'elsewhere'],
    [release, 'https://lk.example.test:8443/esia/auth?ssid=abc', 'elsewhere'],
    [release, 'not a url', 'elsewhere'],
    [dev, 'http://localhost:5173/esia/auth?ssid=abc', 'abc'],
    [dev, 'http://localhost:5174/esia/auth?ssid=abc', 'elsewhere'],
    [releaseOnLoopback, 'http://localhost:5173/esia/auth?ssid=abc', 'elsewhere'],
  ])('%#: from %s takes %j', (config, address, session) => {
    // Coming from the configuration's own login page satisfies the check on the previous page, so
    // the result depends on `address` alone.
    expect(outcome(finishedPage(address, `${config.serverOrigin()}/esia/login`, config))).toBe(session);
  });

  // An undefined previous address becomes an empty string, which `URL` rejects just like
  // "nonsense"; both end as 'elsewhere'.
  it.each([
    ['the server\'s own page', 'https://lk.example.test/esia/login', 'abc'],
    ['the identity portal', 'https://portal.example.test/login/', 'abc'],
    ['a page of another site', 'https://evil.example.test/fixate', 'elsewhere'],
    ['another port of the server\'s host', 'https://lk.example.test:8443/', 'elsewhere'],
    ['a page the platform cannot name', undefined, 'elsewhere'],
    ['an address that is not a URL', 'nonsense', 'elsewhere'],
  ])('takes the session only when reached from the server or the portal: %s', (_name, from, session) => {
    expect(outcome(finishedPage('https://lk.example.test/esia/auth?ssid=abc', from, release))).toBe(session);
    // Nor can such a page end the sign-in as failed.
    if (session === 'elsewhere') expect(finishedPage('https://lk.example.test/esia/auth?ssid=', from, release)).toBe('elsewhere');
  });
});

const LINK = 'intent://max.ru/connect?code=1#Intent;scheme=https;S.browser_fallback_url=https%3A%2F%2Fmax.ru%2Fconnect%3Fa%3D1;S.market_referrer=x;end';

function setUp() {
  const launcher = new FakeLauncher();
  const seen: string[] = [];
  const nav = new SignInNavigation(launcher, { cancelSignIn: () => seen.push('cancel'), showMessengerError: () => seen.push('error') });
  return { launcher, seen, nav };
}

describe('SignInNavigation', () => {
  it('follows ordinary links, also "code" and "login" before any messenger link', async () => {
    const t = setUp();
    expect(await t.nav.onNavigationRequest('https://esia.example.test/login?code=5')).toBe('navigate');
    expect(t.seen).toEqual([]);
  });

  it('opens the messenger app for its link, then cancels the sign-in on the return', async () => {
    const t = setUp();
    expect(await t.nav.onNavigationRequest(LINK)).toBe('prevent');
    expect(t.launcher.opened).toEqual(['max://max.ru/connect?code=1']);
    expect(await t.nav.onNavigationRequest('https://esia.example.test/login?code=5')).toBe('prevent');
    expect(t.seen).toEqual(['cancel']);
    // The return cleared the flag, so the same kind of link is ordinary again and cancels nothing
    // twice.
    expect(await t.nav.onNavigationRequest('https://esia.example.test/login?code=6')).toBe('navigate');
  });

  it('opens a link without "#" whole, less "intent:"', async () => {
    const t = setUp();
    await t.nav.onNavigationRequest('intent://max.ru/a?b=c');
    expect(t.launcher.opened).toEqual(['max://max.ru/a?b=c']);
  });

  it('falls back to the decoded https address when the app cannot be opened', async () => {
    const t = setUp();
    // Makes `openUrl` throw for this scheme, which is what leads to the fallback; the attempt is
    // still recorded in `opened`.
    t.launcher.fails = ['max:'];
    expect(await t.nav.onNavigationRequest(LINK)).toBe('prevent');
    expect(t.launcher.opened).toEqual(['max://max.ru/connect?code=1', 'https://max.ru/connect?a=1']);
    expect(t.seen).toEqual([]);
    expect(t.nav.messengerFlag).toBe(true);
  });

  it.each([
    ['both launches fail', LINK, ['max:', 'https:']],
    ['there is no fallback', 'intent://max.ru/a#Intent;end', ['max:']],
    ['the fallback is not https', 'intent://max.ru/a#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', ['max:']],
  ])('shows the messenger error once when %s', async (_n, link, fails) => {
    const t = setUp();
    t.launcher.fails = fails;
    expect(await t.nav.onNavigationRequest(link)).toBe('prevent');
    expect(t.seen).toEqual(['error']);
    expect(t.launcher.opened.some((a) => a.startsWith('javascript'))).toBe(false);
    // The flag is set even after the error, so a later link with "code" and "login" still cancels
    // the sign-in.
    expect(t.nav.messengerFlag).toBe(true);
  });

  // The last link ends in a broken percent escape, which must give undefined rather than throw.
  it.each([
    ['a;S.browser_fallback_url=https%3A%2F%2Fa.test%2Fx;S.market_referrer=r', 'https://a.test/x'],
    ['a;fallback_url=https%3A%2F%2Fa.test%2Fy;fallback_url=https%3A%2F%2Fb.test', 'https://a.test/y;'],
    ['a;fallback_url=http%3A%2F%2Fa.test', undefined],
    ['a;fallback_url=%E0%A4%A', undefined],
  ])('reads the fallback of %s as %j', (link, address) => {
    expect(messengerFallbackAddress(link)).toBe(address);
  });
});
