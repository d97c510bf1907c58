import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';
import { finishFirstRun } from './quick_access';

/** Signed in, past the first-run wizard, on the signed-in root. */
export async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await finishFirstRun(page);
}

/** Opens a screen through the test build's openers (dates as ISO text), for what no screen of the app opens it with. */
export async function openForTest(page: Page, name: string, ...args: string[]): Promise<void> {
  await page.waitForFunction((n) => window.__openForTest?.[n] !== undefined, name);
  await page.evaluate(([n, ...rest]) => window.__openForTest![n](...rest), [name, ...args] as const);
}

/** The result the opened screen was closed with, once it is closed. */
export async function expectResult(page: Page, expected: unknown): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__testResult)).toEqual({ value: expected });
}
