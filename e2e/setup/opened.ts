import type { Page } from '@playwright/test';

/** Records what the app asks the browser to open (a call, a page) instead of opening it. */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded so far. */
export const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
