import { expect, test } from '../e2e/setup/fixtures';
import { openTile } from '../e2e/setup/medical_records';
import { throttled } from './long_tasks_harness';

// From the tap on "Консультации врачей" to the frame that first shows a visit row, for 3,000
// visits over ten years, at 1× and 4× CPU: the median of interleaved openings, with the moments
// each window's request went out and its answer ended. Run with
// `npx playwright test -c bench/figures.config.ts visits_first_row`.

const OPENINGS = 5;

declare global {
  interface Window {
    __firstRow?: Promise<number>;
  }
}

test('visits list of ten years: tap to first row', async ({ page, standIn }) => {
  await standIn.set('mycard', { bulkVisits: 3000 });
  // A first opening loads the screens' code; the ones after it are measured.
  await openTile(page, 'Консультации врачей');
  await expect(page.locator('.monthly-grouped-item').first()).toBeVisible();
  const cdp = await throttled(page, 1);
  const runs: Record<number, { firstRow: number; windows: string }[]> = { 1: [], 4: [] };
  for (let i = 0; i < OPENINGS; i++) {
    for (const throttle of [1, 4]) {
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.getByRole('button', { name: 'Консультации врачей', exact: true }).waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.evaluate(() => {
        performance.clearResourceTimings();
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
      await page.getByRole('button', { name: 'Консультации врачей', exact: true }).click();
      const firstRow = await page.evaluate(() => window.__firstRow!);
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
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  for (const throttle of [1, 4]) {
    const r = runs[throttle];
    console.log(`${throttle}× CPU: tap to first row ${Math.round(median(r.map((x) => x.firstRow)))} ms (median of ${r.length}; ${r.map((x) => Math.round(x.firstRow)).join(', ')})`);
    console.log(`  the six windows of one opening, ms from the first request (sent–answered): ${r[Math.floor(r.length / 2)].windows}`);
  }
});
