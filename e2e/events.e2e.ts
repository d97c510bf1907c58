import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { eventItems, signedInHome, tabEntry } from './setup/home';

const TODAY = '2026-12-16';

/** The journey's day is 16 December 2026, 10:00 in Moscow, in the app and in the stand-in. */
async function onEventsTab(page: Page, standIn: { setToday(d: string): Promise<void> }): Promise<void> {
  // Both clocks are set before signing in, so the first load already uses this day.
  await standIn.setToday(TODAY);
  // `setFixedTime` freezes what `Date` returns but leaves timers running, so these journeys need
  // no `runFor`.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+03:00'));
  await signedInHome(page);
  await tabEntry(page, 'События').click();
}

const dayHeaders = (page: Page) => page.locator('.events-day');
const newMarks = (page: Page) => eventItems(page).getByRole('img', { name: 'Новое' });
const calls = async (standIn: { calls(): Promise<{ path: string; body?: unknown }[]> }, name: string) =>
  (await standIn.calls()).filter((c) => c.path.endsWith(name));

test.describe('events tab', () => {
  test('the 31 days from today grouped by day under the window header, with the unread marks', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    await expect(page.getByRole('button', { name: '16 декабря - 16 января' })).toBeVisible();
    // Four headers for five events: one day holds two, and days without events get no header.
    await expect(dayHeaders(page)).toHaveText(['Сегодня 16 декабря', '17 декабря', '18 декабря', '26 декабря']);
    await expect(eventItems(page)).toHaveCount(5);
    await expect(eventItems(page).locator('.event-list-item-title')).toHaveText([
      'Запись на приём', 'Выдано направление', 'Запись на приём', 'Вызов врача на дом', 'Рецепт готов',
    ]);
    await expect(eventItems(page).nth(2)).toContainText('Срочная запись');
    await expect(newMarks(page)).toHaveCount(3);
    // The end of the window is 16 December plus 31 days, which is 16 January 2027, so the year has
    // to turn over as well.
    const first = (await calls(standIn, '/get_events'))[0].body as { date_begin: string; date_end: string; pagination: { page_size: number } };
    expect([first.date_begin, first.date_end, first.pagination.page_size]).toEqual(['2026-12-16', '2027-01-16', 1500]);
  });

  test('a tap marks the event read and opens its visit; back from it loads the events again', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    await eventItems(page).first().click();
    await expect(page.getByRole('heading', { name: 'Информация о консультации' })).toBeVisible();
    // Comparing the whole list of ids proves that one tap sent one mark, for the tapped event.
    expect((await calls(standIn, '/set_event_status_read')).map((c) => (c.body as { event_uid: string }).event_uid)).toEqual(['e-today-9']);
    expect((await calls(standIn, '/get_visits')).map((c) => (c.body as { visit_uid: string }).visit_uid)).toEqual(['visits-e-today-9']);
    // The count is taken just before closing, so the check asks for one more load and does not
    // depend on how many came before.
    const loads = (await calls(standIn, '/get_events')).length;
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect.poll(async () => (await calls(standIn, '/get_events')).length).toBe(loads + 1);
    await expect(eventItems(page).first().getByRole('img', { name: 'Новое' })).toHaveCount(0);
    // Three marks at first, one event read, two left. The badge on the tab has to follow the same
    // number.
    await expect(newMarks(page)).toHaveCount(2);
    await expect(tabEntry(page, 'События').getByTestId('tab-badge')).toHaveText('2');
  });

  test('a referral opens its page; an event of a domain without a page only marks it read', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    // This event has no page to open, so the list stays on screen and the referral can be tapped
    // from it straight away.
    await eventItems(page).filter({ hasText: 'Вызов врача на дом' }).click();
    await expect(eventItems(page).filter({ hasText: 'Вызов врача на дом' }).getByRole('img', { name: 'Новое' })).toHaveCount(0);
    await eventItems(page).filter({ hasText: 'Выдано направление' }).click();
    await expect(page.getByRole('banner').getByText('О направлении')).toBeVisible();
    await expect(page.getByText('Консультация кардиолога').first()).toBeVisible();
    // The uid sent is the one belonging to the tapped event, so the page cannot have been filled
    // from some other referral.
    expect((await calls(standIn, '/get_patient_directions_list')).map((c) => (c.body as { dir_uid: string }).dir_uid)).toEqual(['directions-e-today-15']);
  });

  test('a refused read mark is a short notice and the list stays', async ({ page, standIn }) => {
    await standIn.override({ route: 'POST /notification/set_event_status_read', body: { success: false, message: 'Событие уже закрыто', pagination: {} } });
    await onEventsTab(page, standIn);
    await eventItems(page).filter({ hasText: 'Вызов врача на дом' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Событие уже закрыто' })).toBeVisible();
    await expect(eventItems(page)).toHaveCount(5);
    // The count is still three, so a refused mark must not clear the event's 'Новое'.
    await expect(newMarks(page)).toHaveCount(3);
    // A cut connection brings no message from the server, so here the page has to show a text of
    // its own, unlike the refusal above.
    await standIn.override({ route: 'POST /notification/set_event_status_read', abort: true });
    await eventItems(page).filter({ hasText: 'Вызов врача на дом' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Не удалось отметить событие прочитанным' })).toBeVisible();
    await expect(eventItems(page)).toHaveCount(5);
  });

  test('an empty window shows the header and the notice', async ({ page, standIn }) => {
    // The variant is chosen before the tab is opened, because the first load must already find the
    // window empty.
    await standIn.set('events', { variant: 'empty' });
    await onEventsTab(page, standIn);
    await expect(page.getByRole('button', { name: '16 декабря - 16 января' })).toBeVisible();
    await expect(page.getByText('За данный период событий нет')).toBeVisible();
    await expect(eventItems(page)).toHaveCount(0);
  });

  // Declares one test for each kind of failure. `as const` keeps the pairs as tuples, so `name`
  // stays a string and `fault` an object that can be spread into the override.
  for (const [name, fault] of [
    ['a server error', { status: 500, body: { success: false, message: 'Ошибка сервера' } }],
    ['a refusal', { body: { success: false, message: 'Нет доступа к событиям', pagination: {}, data: [] } }],
    ['a cut connection', { abort: true }],
  ] as const) {
    test(`${name} gives the error view, whose retry loads the list`, async ({ page, standIn }) => {
      // Set without `times`, so the fault outlasts any repeated load and is lifted by hand just
      // before the retry.
      await standIn.override({ route: 'POST /notification/get_events', ...fault });
      await onEventsTab(page, standIn);
      await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
      await standIn.clearOverride('POST /notification/get_events');
      await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
      await expect(eventItems(page)).toHaveCount(5);
    });
  }

  test('reaching the end of a long list reloads it once per arrival there', async ({ page, standIn }) => {
    await standIn.set('events', { variant: 'many' });
    await onEventsTab(page, standIn);
    await expect(eventItems(page).first()).toBeVisible();
    // Only the rows in view are drawn.
    expect(await eventItems(page).count()).toBeLessThan(40);
    const loads = (await calls(standIn, '/get_events')).length;
    const toEnd = () =>
      page.locator('.events-tab').evaluate(async (el) => {
        // The rows are measured as they come into view, so the end moves until all are seen.
        for (let i = 0; i < 400 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) {
          // Goes to the end as known at this moment. Rows drawn there may make the list taller, in
          // which case the loop goes round again. It stops within a pixel of the end: with a
          // height of 5000 and 600 in view, at a `scrollTop` of 4399. The cap of 400 rounds keeps
          // it from running forever.
          el.scrollTop = el.scrollHeight;
          // Waiting for a frame lets the new rows be drawn before the height is read again.
          await new Promise(requestAnimationFrame);
        }
      });
    await toEnd();
    // One arrival may cause one load. The many scroll steps on the way must not add others.
    await expect.poll(async () => (await calls(standIn, '/get_events')).length).toBe(loads + 1);
    await expect(eventItems(page).last()).toContainText('Событие');
    // The end has to be left before it can be reached again, and the second arrival then brings
    // the total to `loads + 2`.
    await page.locator('.events-tab').evaluate((el) => (el.scrollTop = 0));
    await toEnd();
    await expect.poll(async () => (await calls(standIn, '/get_events')).length).toBe(loads + 2);
  });

  test('a slow answer shows the ring, then the list', async ({ page, standIn }) => {
    // The answer is held back for three seconds, long enough for the ring to be seen. The longer
    // timeout on the last check leaves room for that delay.
    await standIn.override({ route: 'POST /notification/get_events', delayMs: 3_000, times: 1 });
    await onEventsTab(page, standIn);
    await expect(page.locator('.events-tab').getByRole('progressbar')).toBeVisible();
    await expect(eventItems(page)).toHaveCount(5, { timeout: 10_000 });
  });
});
