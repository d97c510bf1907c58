import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/setup/fixtures';
import { openCardsTab, openTile } from '../e2e/setup/medical_records';
import { throttled } from './long_tasks_harness';

// From the tap on "Консультации врачей" to the frame that first shows a visit row, for 3,000
// visits over ten years, at 1× and 4× CPU: the median of interleaved openings, with the moments
// each window's request went out and its answer ended; the first opening after start, which
// also loads the screens' code, apart from the re-openings after it. Run with
// `npx playwright test -c bench/figures.config.ts visits_first_row`.

const OPENINGS = 5;
const THROTTLES = [1, 4] as const;
const TILE = 'Консультации врачей';

declare global {
  interface Window {
    __firstRow?: Promise<number>;
  }
}

/** Taps the tile and resolves with the ms from the tap to the frame that shows the first row. */
async function tapToFirstRow(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.__firstRow = new Promise((resolve) => {
      let tapped = 0;
      document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
      const seen = new MutationObserver(() => {
        if (!tapped || !document.querySelector('.monthly-grouped-item')) return;
        seen.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped)));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole('button', { name: TILE, exact: true }).click();
  return page.evaluate(() => window.__firstRow!);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const figure = (xs: number[]) => `${Math.round(median(xs))} ms (median of ${xs.length}; ${xs.map(Math.round).join(', ')})`;

test('visits list of ten years: tap to first row', async ({ page, standIn }) => {
  await standIn.set('mycard', { bulkVisits: 3000 });
  // A first opening loads the screens' code; the ones after it are measured.
  await openTile(page, TILE);
  await expect(page.locator('.monthly-grouped-item').first()).toBeVisible();
  const cdp = await throttled(page, 1);
  const runs: Record<number, { firstRow: number; windows: string }[]> = { 1: [], 4: [] };
  for (let i = 0; i < OPENINGS; i++) {
    for (const throttle of THROTTLES) {
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.getByRole('button', { name: TILE, exact: true }).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.evaluate(() => performance.clearResourceTimings());
      const firstRow = await tapToFirstRow(page);
      // Every window asked, so the next opening starts from a quiet list.
      await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/get_visits')).length)).toBe(6);
      const windows = await page.evaluate(() => {
        const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.endsWith('/get_visits'));
        const start = entries[0].startTime;
        return entries.map((e) => `${Math.round(e.startTime - start)}–${Math.round(e.responseEnd - start)}`).join(', ');
      });
      runs[throttle].push({ firstRow, windows });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }
  for (const throttle of THROTTLES) {
    const r = runs[throttle];
    console.log(`${throttle}× CPU: tap to first row ${figure(r.map((x) => x.firstRow))}`);
    console.log(`  the six windows of one opening, ms from the first request (sent–answered): ${r[Math.floor(r.length / 2)].windows}`);
  }
});

// Each first opening in a browser context of its own: nothing of the screens' code is loaded
// or cached yet. The runs alternate between the speeds, and the last one prints the figures.
test.describe('visits list of ten years: first opening after start', () => {
  const firstOpenings: Record<number, number[]> = { 1: [], 4: [] };
  for (let i = 0; i < OPENINGS; i++) {
    for (const throttle of THROTTLES) {
      test(`${throttle}× CPU, run ${i + 1}`, async ({ page, standIn }) => {
        await standIn.set('mycard', { bulkVisits: 3000 });
        await openCardsTab(page);
        await throttled(page, throttle);
        firstOpenings[throttle].push(await tapToFirstRow(page));
      });
    }
  }
  test.afterAll(() => {
    for (const throttle of THROTTLES) console.log(`${throttle}× CPU: first opening after start, tap to first row ${figure(firstOpenings[throttle])}`);
  });
});
