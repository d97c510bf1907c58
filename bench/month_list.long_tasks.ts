import { expect, test } from '../e2e/setup/fixtures';
import { openTile } from '../e2e/setup/medical_records';
import { longTasks, resetLongTasks, summary, throttled, watchLongTasks } from './long_tasks_harness';

// Run with `npm run bench:long-tasks`.
// Prints the longest main-thread task while a month list is shown; the goal is none over 50 ms.

/** The long tasks' lengths in the order they ran: "3 long tasks: 131, 163, 58 ms". */
const lengths = (tasks: readonly number[]) => `${tasks.length} long tasks${tasks.length ? `: ${tasks.map((t) => t.toFixed(0)).join(', ')} ms` : ''}`;

for (const throttle of [1, 4]) {
  for (const [list, settings] of [
    ['3,000 visits over ten years', { bulkVisits: 3000 }],
    ['2,000 visits in one month', { bulkVisits: 2000, bulkDays: 20 }],
  ] as const) {
    const name = `${throttle}× ${list}`;
    test(name, async ({ page, standIn }) => {
      await standIn.set('mycard', settings);
      await watchLongTasks(page);
      // A first opening loads the screens' code; the second one is measured.
      await openTile(page, 'Консультации врачей');
      const before = (await longTasks(page)).length;
      await page.getByRole('button', { name: 'Назад' }).click();
      await throttled(page, throttle);
      await resetLongTasks(page);
      await page.getByRole('button', { name: 'Консультации врачей', exact: true }).click();
      await expect(page.locator('.monthly-grouped-item').first()).toBeVisible();
      await page.waitForTimeout(500);
      const opening = await longTasks(page);
      const requests = (await standIn.calls()).filter((c) => c.path.endsWith('/get_visits')).length;
      await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
      await page.getByRole('button', { name: 'Следующий месяц' }).click();
      await page.mouse.move(200, 600);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(500);
      const browsing = await longTasks(page);
      const after = (await standIn.calls()).filter((c) => c.path.endsWith('/get_visits')).length;
      const rows = await page.locator('.monthly-grouped-item').count();
      console.log(`${name}: first month shown: ${summary(opening)} (${lengths(opening)}); ` +
        `after switching months and scrolling: ${summary(browsing)} (${lengths(browsing)}); ${rows} rows drawn; ` +
        `requests for a month switch: ${after - requests} (before the tile: ${before} long tasks)`);
    });
  }
}
