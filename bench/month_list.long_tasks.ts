import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/setup/fixtures';
import { openTile } from '../e2e/setup/medical_records';

// Run with `npm run bench:long-tasks`.
// Prints the longest main-thread task while a month list is shown; the goal is none over 50 ms.

async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
}

async function longTasksSince(page: Page, from: number): Promise<{ count: number; longest: number }> {
  const all = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const tasks = all.slice(from);
  return { count: tasks.length, longest: Math.round(Math.max(0, ...tasks)) };
}

const taskCount = (page: Page) => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.length);

for (const [name, settings] of [
  ['3,000 visits over ten years', { bulkVisits: 3000 }],
  ['2,000 visits in one month', { bulkVisits: 2000, bulkDays: 20 }],
] as const) {
  test(name, async ({ page, standIn }) => {
    await standIn.set('mycard', settings);
    await watchLongTasks(page);
    // A first opening loads the screens' code; the second one is measured.
    await openTile(page, 'Консультации врачей');
    const before = await taskCount(page);
    await page.getByRole('button', { name: 'Назад' }).click();
    const start = await taskCount(page);
    await page.getByRole('button', { name: 'Консультации врачей', exact: true }).click();
    await expect(page.locator('.monthly-grouped-item').first()).toBeVisible();
    await page.waitForTimeout(500);
    const opening = await longTasksSince(page, start);
    const requests = (await standIn.calls()).filter((c) => c.path.endsWith('/get_visits')).length;
    await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await page.mouse.move(200, 600);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(500);
    const browsing = await longTasksSince(page, start);
    const after = (await standIn.calls()).filter((c) => c.path.endsWith('/get_visits')).length;
    const rows = await page.locator('.monthly-grouped-item').count();
    console.log(`${name}: first month shown with ${opening.count} long tasks, longest ${opening.longest} ms; ` +
      `after switching months and scrolling ${browsing.count}, longest ${browsing.longest} ms; ${rows} rows drawn; ` +
      `requests for a month switch: ${after - requests} (before the tile: ${before} long tasks)`);
  });
}
