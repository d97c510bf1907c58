import { expect, test } from '../e2e/setup/fixtures';
import { fromTile } from '../e2e/setup/diary';
import { tabEntry } from '../e2e/setup/home';
import { signedIn } from '../e2e/setup/test_openers';
import { measure, scrollThrough, throttled, watchLongTasks } from './long_tasks_harness';

// Longest main-thread task while the pickers open and scroll, measured with a long-task
// observer; the goal is none over 50 ms. Run with `npm run bench:long-tasks`.

for (const throttle of [1, 4]) {
  test(`pickers at ${throttle}× CPU`, async ({ page }) => {
    await watchLongTasks(page);
    // Opened where the app opens them, on the machine's day: a journey's fake clock would also
    // drive the animation frames, and so the tasks measured.
    const year = new Date().getFullYear();
    await signedIn(page);
    await fromTile(page);
    await page.getByRole('button', { name: 'Анкетирование' }).click();
    await expect(page.getByText('Мои анкеты')).toBeVisible();
    const cdp = await throttled(page, throttle);

    // The diary's period page: 1 January five years back to 1 January five years ahead, this week.
    await measure(page, cdp, `${throttle}× range page, open`, async () => {
      await page.getByRole('button', { name: 'Выбрать период' }).click();
      await expect(page.getByRole('heading', { name: new RegExp(`^\\S+ ${year}$`) }).first()).toBeVisible();
    });
    const steps = await page.locator('.calendar-month-list').evaluate((el) => Math.ceil(el.scrollHeight / 300));
    await measure(page, cdp, `${throttle}× range page, scroll through 121 months in ${steps} frames`, () => scrollThrough(page.locator('.calendar-month-list'), 300));
    await measure(page, cdp, `${throttle}× range page, jump to the top and tap a day`, async () => {
      await page.locator('.calendar-month-list').evaluate((el) => (el.scrollTop = 0));
      await page.getByRole('button', { name: new RegExp(`^(Начальная дата: )?15, \\S+, 15 января ${year - 5} г\\.$`) }).click();
    });
    console.log(`months drawn at most: ${await page.locator('.month-item').count()}`);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await tabEntry(page, 'События').click();

    // The events tab's dialog: 1 January of the year before last to 1 January of the year after next.
    await measure(page, cdp, `${throttle}× range dialog, open`, async () => {
      await page.locator('.events-header-dates').click();
      await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    });
    await measure(page, cdp, `${throttle}× range dialog, twelve months forward`, async () => {
      for (let i = 0; i < 12; i++) await page.getByRole('button', { name: /^Следующий месяц/ }).click();
    });
    await measure(page, cdp, `${throttle}× range dialog, year list and back`, async () => {
      await page.getByRole('button', { name: /^Год первой даты/ }).click();
      await page.getByRole('option', { name: String(year - 2) }).click();
    });
    console.log(`month pages drawn: ${await page.locator('.day-picker').count()}`);
  });
}
