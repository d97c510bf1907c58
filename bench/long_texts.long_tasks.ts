import { expect, portal, test } from '../e2e/setup/fixtures';
import { eventItems, homeScreen, pushListeners, tabEntry } from '../e2e/setup/home';
import { measure, throttled, watchLongTasks } from './long_tasks_harness';

// Longest main-thread task when an event's text is one 300,000-character word: at sign-in (the
// hidden events tab lays its list out), on the events tab, and as a push banner. The goal is none
// over 50 ms. Run with `npm run bench:long-tasks`.

const HUGE = 'а'.repeat(300_000);
// A frozen screen takes seconds to answer; the figures say how long, the waits must not give up.
const slow = { timeout: 60_000 };

test('an event description of 300,000 characters without a space', async ({ page, standIn, extraHTTPHeaders }) => {
  await standIn.setToday('2026-12-16');
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+03:00'));
  const event = {
    event_uid: 'long-1', event_type: 'event', event_status: 'created', event_title: 'Запись на приём', event_description: HUGE, extra_info: '10:00',
    event_create_date: '2026-12-15T08:00:00', event_actual_date: '2026-12-16T12:00:00', domain_uid: 'visits-long-1', domain_code: 'visits', domain_icon: 'ticket',
  };
  await standIn.override({ route: 'POST /notification/get_events', body: { success: true, message: null, pagination: {}, data: [event] } });
  await watchLongTasks(page);
  await page.goto('/');
  const cdp = await throttled(page, 1);
  await measure(page, cdp, 'sign-in with the long event', async () => {
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await portal(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Придумайте пароль')).toBeVisible(slow);
    await page.keyboard.press('Escape');
    await expect(homeScreen(page)).toBeVisible(slow);
  });
  await measure(page, cdp, 'events tab with the long event', async () => {
    await tabEntry(page, 'События').click(slow);
    await expect(eventItems(page).first()).toBeVisible(slow);
  });
  await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
  await measure(page, cdp, 'push banner with the long text', async () => {
    await standIn.set('push', { data: { click_action: 'OPEN', event_uid: 'long-2', event_title: 'Готов результат', event_description: HUGE }, notification: { title: 'Готов результат', body: HUGE } });
    await expect(page.getByRole('alert')).toBeVisible(slow);
  });
});
