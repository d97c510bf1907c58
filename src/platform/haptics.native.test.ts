/*
 * Runs `NativeHaptics` against mocked Capacitor modules and compares the options that reach the
 * plugin on each platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls above ordinary declarations, so state their factories use has to
 * come from `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({ platform: 'android', vibrations: [] as unknown[] }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate: async (options: unknown) => void plugin.vibrations.push(options) } }));

const { NativeHaptics } = await import('./haptics.native');

describe('haptic feedback on a phone', () => {
  beforeEach(() => void (plugin.vibrations = []));

  it.each([
    ['android', [{ duration: 10 }]],
    ['ios', []],
  ])('on %s vibrates through the plugin %j', async (platform, vibrations) => {
    plugin.platform = platform;
    await new NativeHaptics().vibrate();
    expect(plugin.vibrations).toEqual(vibrations);
  });
});
