import { expect, test } from '../e2e/setup/fixtures';
import { eventItems, signedInHome, tabEntry } from '../e2e/setup/home';
import { measure, scrollThrough, throttled, watchLongTasks } from './long_tasks_harness';

// Longest main-thread task while the events tab shows and scrolls 1,500 events, measured with a
// long-task observer; the goal is none over 50 ms. Run with `npm run bench:long-tasks`.

for (const throttle of [1, 4]) {
  test(`1,500 events at ${throttle}× CPU`, async ({ page, standIn }) => {
    await standIn.setToday('2026-12-16');
    await standIn.set('events', { variant: 'many' });
    await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+03:00'));
    await watchLongTasks(page);
    await signedInHome(page);
    const cdp = await throttled(page, throttle);
    await measure(page, cdp, `${throttle}× events tab, open`, async () => {
      await tabEntry(page, 'События').click();
      await expect(eventItems(page).first()).toBeVisible();
    });
    console.log(`rows drawn: ${await page.locator('.events-list-row').count()} of 1,500 events and their day headers`);
    const list = page.locator('.events-tab');
    const frames = await list.evaluate((el) => Math.ceil(el.scrollHeight / 400));
    await measure(page, cdp, `${throttle}× events tab, scroll to the end in ${frames} frames`, () => scrollThrough(list, 400));
  });
}
