import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../e2e/setup/fixtures';
import { eventItems, signedInHome, tabEntry } from '../e2e/setup/home';

// Longest main-thread task while the events tab shows and scrolls 1,500 events, measured with a
// long-task observer; the goal is none over 50 ms. Run with `npm run bench:long-tasks`.

declare global {
  interface Window {
    __eventTasks: number[];
  }
}

async function observe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__eventTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__eventTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

async function report(page: Page, cdp: CDPSession, label: string, run: () => Promise<void>): Promise<void> {
  await page.evaluate(() => (window.__eventTasks = []));
  const cpu = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')!.value;
  const before = await cpu();
  await run();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const tasks = await page.evaluate(() => window.__eventTasks);
  // Main-thread CPU time, which other processes on the machine do not stretch as they do tasks.
  const spent = (await cpu()) - before;
  console.log(`${label}: longest task ${(tasks.length ? Math.max(...tasks) : 0).toFixed(0)} ms, ${tasks.filter((t) => t > 50).length} over 50 ms; main-thread CPU ${(spent * 1000).toFixed(0)} ms`);
}

for (const throttle of [1, 4]) {
  test(`1,500 events at ${throttle}× CPU`, async ({ page, standIn }) => {
    await standIn.setToday('2026-12-16');
    await standIn.set('events', { variant: 'many' });
    await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+03:00'));
    await observe(page);
    await signedInHome(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await report(page, cdp, `${throttle}× events tab, open`, async () => {
      await tabEntry(page, 'События').click();
      await expect(eventItems(page).first()).toBeVisible();
    });
    console.log(`rows drawn: ${await page.locator('.events-list-row').count()} of 1,500 events and their day headers`);
    const frames = await page.locator('.events-tab').evaluate((el) => Math.ceil(el.scrollHeight / 400));
    await report(page, cdp, `${throttle}× events tab, scroll to the end in ${frames} frames`, () =>
      page.locator('.events-tab').evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            const next = () => {
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve();
              el.scrollTop += 400;
              requestAnimationFrame(next);
            };
            el.scrollTop = 0;
            requestAnimationFrame(next);
          }),
      ),
    );
  });
}
