/*
 * Runs `BrowserLauncher` against a stubbed `window`, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher } from './launcher.browser';

describe('BrowserLauncher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports whether a window opened, and cuts the new window off from the app', async () => {
    const opened = { opener: {} as unknown };
    // The first call hands back a window object and the second null, as a browser does for a
    // blocked pop-up, which gives true and then false.
    const open = vi.fn().mockReturnValueOnce(opened).mockReturnValueOnce(null);
    vi.stubGlobal('window', { open });
    const launcher = new BrowserLauncher();
    expect(await launcher.openUrl('https://example.org/faq')).toBe(true);
    expect(opened.opener).toBeNull();
    expect(await launcher.openUrl('https://example.org/blocked')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.org/faq', '_blank');
  });
});
