/*
 * Runs the check for missing sign-in settings over a table of settings records and compares the
 * names it reports, in order. The client scheme selects the parameter set, so a server given for
 * another set does not count. An unusable portal origin is reported just like an absent one.
 */
import { describe, expect, it } from 'vitest';
import { missingSignInSettings } from './release_settings';

/**
 * Cuts the message at its first colon, so "VITE_SARVIK_SERVER: the host name…" is compared as
 * "VITE_SARVIK_SERVER".
 */
const names = (settings: Record<string, string>) => missingSignInSettings(settings).map((m) => m.split(':')[0]);

describe('the settings a release needs to sign in', () => {
  it.each([
    ['none given', { VITE_CLIENT_SCHEME: 'sarvik' }, ['VITE_SARVIK_SERVER', 'VITE_IDENTITY_PORTAL_ORIGIN']],
    ['another set\'s server only', { VITE_CLIENT_SCHEME: 'sarvik', VITE_TOLM_SERVER: 'a.test', VITE_IDENTITY_PORTAL_ORIGIN: 'https://p.test' }, ['VITE_SARVIK_SERVER']],
    ['an unknown scheme, which takes "tolm"', { VITE_CLIENT_SCHEME: 'other', VITE_IDENTITY_PORTAL_ORIGIN: 'https://p.test' }, ['VITE_TOLM_SERVER']],
    ['a portal without https', { VITE_CLIENT_SCHEME: 'demo', VITE_DEMO_SERVER: 'a.test', VITE_IDENTITY_PORTAL_ORIGIN: 'http://p.test' }, ['VITE_IDENTITY_PORTAL_ORIGIN']],
    ['a portal that is no address', { VITE_CLIENT_SCHEME: 'demo', VITE_DEMO_SERVER: 'a.test', VITE_IDENTITY_PORTAL_ORIGIN: 'p.test' }, ['VITE_IDENTITY_PORTAL_ORIGIN']],
    ['both', { VITE_CLIENT_SCHEME: 'sarvik_dev', VITE_SARVIK_DEV_SERVER: 'a.test', VITE_IDENTITY_PORTAL_ORIGIN: 'https://p.test/' }, []],
  ])('%s', (_name, settings, missing) => {
    expect(names(settings)).toEqual(missing);
  });
});
