import type { Page } from '@playwright/test';

/**
 * Two ways a device is without a network for a journey: the browser really offline, and only its
 * word for it (`navigator.onLine` false) while the stand-in would still answer.
 */
export const OFFLINE_WAYS = [
  ['without any network', (page: Page) => page.context().setOffline(true)],
  ['while the device says it has no network', (page: Page) => page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }))],
] as const;
