import type { CDPSession, Locator, Page } from '@playwright/test';

// The measuring shared by the *.long_tasks.ts scripts: a long-task observer in the page, the
// main-thread CPU time through the DevTools protocol, and scrolling done inside the page.

declare global {
  interface Window {
    __longTasks: number[];
  }
}

/** Records the length of every long main-thread task, from the page's first script on. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

export const resetLongTasks = (page: Page): Promise<void> => page.evaluate(() => void (window.__longTasks = []));

export const longTasks = (page: Page): Promise<number[]> => page.evaluate(() => window.__longTasks);

/** "longest task N ms, M over 50 ms": the figures every script prints. */
export function summary(tasks: readonly number[]): string {
  return `longest task ${Math.max(0, ...tasks).toFixed(0)} ms, ${tasks.filter((t) => t > 50).length} over 50 ms`;
}

/** A protocol session that slows the page's CPU `throttle` times and reads its metrics. */
export async function throttled(page: Page, throttle: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return cdp;
}

/** Main-thread CPU seconds so far: unlike task lengths, not stretched by other processes. */
async function threadTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ThreadTime')!.value;
}

/** Prints the long tasks and the main-thread CPU time of `run`. */
export async function measure(page: Page, cdp: CDPSession, label: string, run: () => Promise<void>): Promise<void> {
  await resetLongTasks(page);
  const cpuBefore = await threadTime(cdp);
  await run();
  // Two frames, so that the last task is reported.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const cpu = (await threadTime(cdp)) - cpuBefore;
  console.log(`${label}: ${summary(await longTasks(page))}; main-thread CPU ${(cpu * 1000).toFixed(0)} ms`);
}

/**
 * Scrolls an element from its top to its end, `step` pixels a frame, inside the page, so that
 * the harness adds no work of its own meanwhile.
 */
export function scrollThrough(element: Locator, step: number): Promise<void> {
  return element.evaluate(
    (el, px) =>
      new Promise<void>((resolve) => {
        const next = () => {
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve();
          el.scrollTop += px;
          requestAnimationFrame(next);
        };
        el.scrollTop = 0;
        requestAnimationFrame(next);
      }),
    step,
  );
}
