/*
 * Checks the page of a single visit: its details, its cancellation and its link to a video
 * conference. The tests set the clock first, open a visit from the list and read the page row by
 * row through `row`. Cancellation is followed in four places: the page, the stored entry, the
 * request sent and the list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { atElevenToday, entry, openVisit } from './setup/medical_records';
import { secureStoreValue } from './setup/quick_access';

test.beforeEach(async ({ page, standIn }) => {
  await atElevenToday(page, standIn);
});

/**
 * The title must match exactly, so a row is not picked up because a longer text happens to contain
 * the words.
 */
const row = (page: Page, title: string) => page.locator('.sub-section').filter({ has: page.getByText(title, { exact: true }) });

test.describe('the visit page', () => {
  test('details of a paid visit with its sub-visits', async ({ page }) => {
    await openVisit(page, 'Диспансеризация');
    await expect(row(page, 'Дата и время посещения')).toContainText('09 марта 2024 в 14:00');
    await expect(row(page, 'Вид оплаты')).toContainText('Платная');
    await expect(row(page, 'Стоимость услуги')).toContainText('1500');
    await expect(row(page, 'Статус')).toContainText('Завершено');
    await expect(row(page, 'Общий анализ крови')).toContainText('Результаты готовы');
    await expect(row(page, 'Подразделение')).toContainText('Терапевтическое отделение');
    // The visit is completed, so there is nothing left to cancel and the button is absent.
    await expect(page.getByRole('button', { name: 'Отменить запись' })).toHaveCount(0);
  });

  test('a cancelled visit gives its reason; an urgent one says so', async ({ page }) => {
    await openVisit(page, 'Прием врача-офтальмолога');
    await expect(row(page, 'Статус')).toContainText('Отменено');
    await expect(row(page, 'Причина отмены')).toContainText('Врач заболел');
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The list is already showing once the first visit is closed, so the second is opened from its
    // entry directly.
    await entry(page, 'Прием дежурного врача').click();
    await expect(row(page, 'Дата и время посещения')).toContainText('07 марта 2024, срочная запись');
  });

  test('cancelling asks first, then marks the visit awaiting cancellation, here and in the list', async ({ page, standIn }) => {
    await openVisit(page, 'Прием врача-терапевта');
    await page.getByRole('button', { name: 'Отменить запись' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Вы действительно хотите отменить запись?');
    await dialog.getByRole('button', { name: 'НЕ ОТМЕНЯТЬ' }).click();
    await expect(dialog).toHaveCount(0);
    // Declining the question must send nothing; this is checked before the second attempt adds a
    // request of its own.
    expect((await standIn.calls()).filter((c) => c.path.endsWith('/put_ticket_del'))).toHaveLength(0);
    await page.getByRole('button', { name: 'Отменить запись' }).click();
    await dialog.getByRole('button', { name: 'Да, отменить' }).click();
    await expect(row(page, 'Статус')).toContainText('Ожидание отмены');
    await expect(page.getByRole('button', { name: 'Отменить запись' })).toHaveCount(0);
    // The mark is kept under the visit's id with "_cancel" added, so "v-planned" becomes
    // "v-planned_cancel". It is polled, as the write may finish after the status has changed on
    // screen.
    await expect.poll(() => secureStoreValue(page, 'v-planned_cancel')).toBe('1');
    const sent = (await standIn.calls()).filter((c) => c.path.endsWith('/put_ticket_del'));
    // Exactly one request, for this visit, over both the declined and the confirmed attempt.
    expect(sent.map((c) => (c.body as { visit_uid: string }).visit_uid)).toEqual(['v-planned']);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(entry(page, 'Прием врача-терапевта')).toContainText('Ожидание отмены');
  });

  test('a failed cancellation says so for three seconds and keeps the visit cancellable', async ({ page, standIn }) => {
    // The two overrides serve one request each: the first cancellation meets the status 500 and
    // shows "error", the second meets `success: false` and shows "Ошибка".
    await standIn.override({ route: 'POST /schedule/put_ticket_del', status: 500, body: 'Internal error', times: 1 });
    await standIn.override({ route: 'POST /schedule/put_ticket_del', body: { success: false, pagination: {}, data: {} }, times: 1 });
    await openVisit(page, 'Прием врача-терапевта');
    const cancel = async () => {
      await page.getByRole('button', { name: 'Отменить запись' }).click();
      await page.getByRole('button', { name: 'Да, отменить' }).click();
    };
    await cancel();
    await expect(page.getByRole('alert')).toHaveText('error');
    await cancel();
    await expect(page.getByRole('alert')).toHaveText('Ошибка');
    // Neither failure may leave the visit marked as awaiting cancellation.
    await expect(row(page, 'Статус')).toContainText('Запланировано');
    // 3100 ms on the page's clock goes just past the three seconds of the message, without a real
    // wait.
    await page.clock.runFor(3100);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Отменить запись' })).toBeVisible();
  });

  test('the telemedicine link opens outside the application, and only a web address', async ({ page }) => {
    await openVisit(page, 'Телемедицинская консультация кардиолога');
    // The journey's browser reaches no other host: the request for the address is what counts.
    const opened = page.context().waitForEvent('request', (r) => r.url().startsWith('https://conference.localhost/'));
    // Matched by pattern, since the button's name may hold more than these words.
    await page.getByRole('button', { name: /Ссылка для подключения к конференции/ }).click();
    expect((await opened).url()).toBe('https://conference.localhost/room/42');
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await entry(page, 'Телемедицинская консультация невролога').click();
    await page.getByRole('button', { name: /Ссылка для подключения к конференции/ }).click();
    // This visit's link is turned down with a message instead of being opened.
    await expect(page.getByRole('alertdialog')).toContainText('Ссылку на конференцию не удалось открыть');
  });

  test('the telemedicine link is not shown more than two hours ahead', async ({ page }) => {
    // Replaces the time set before each test. At 09:59 a two-hour window reaches to 11:59, so a
    // consultation starting later than that must not offer its link yet.
    await page.clock.setFixedTime(new Date('2024-03-12T09:59:00+03:00'));
    await openVisit(page, 'Телемедицинская консультация кардиолога');
    // Waits until the details are drawn; otherwise the absence of the link could be confirmed on a
    // page that is still empty.
    await expect(row(page, 'Статус')).toBeVisible();
    await expect(page.getByText('Ссылка для подключения к конференции')).toHaveCount(0);
  });
});
