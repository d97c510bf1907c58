import { expect, test } from './setup/fixtures';
import { atElevenToday, entry, monthTitle, openTile } from './setup/medical_records';

const visitCalls = async (standIn: { calls(): Promise<{ path: string; body?: unknown }[]> }) =>
  (await standIn.calls()).filter((c) => c.path.endsWith('/mycard/get_visits'));

// The month titles below are literals counted from this day: the list must open on March 2024.
test.beforeEach(async ({ page, standIn }) => {
  await atElevenToday(page, standIn);
});

test.describe('visits by month', () => {
  test('the month of today, grouped by day, with times, statuses and document lines; months switch without a request', async ({ page, standIn }) => {
    await openTile(page, 'Консультации врачей');
    await expect(monthTitle(page)).toHaveText('Март 2024 г.');
    await expect(entry(page, 'Прием врача-терапевта')).toContainText('10:30');
    await expect(entry(page, 'Прием врача-терапевта')).toContainText('Запланировано');
    await expect(entry(page, 'Прием врача-хирурга')).toContainText('Не произведена');
    await expect(entry(page, 'Прием дежурного врача')).toContainText('Срочная запись');
    await expect(entry(page, 'Рентгенография')).toContainText('Результаты доступны. За документом обратитесь к врачу');
    await expect(entry(page, 'Прием врача-офтальмолога')).toContainText('Отменено');
    // Exactly one match, so a day's heading must not be repeated for its entries.
    await expect(page.getByRole('heading', { name: '9 марта' })).toHaveCount(1);
    // This entry belongs to the research list, where the next test finds it. A count of zero also
    // holds on a page still loading, so it is checked after the visits have shown.
    await expect(entry(page, 'Биохимический анализ крови')).toHaveCount(0);
    const requests = (await visitCalls(standIn)).length;
    // One opening of the list takes two requests, one for each window of time; the last test
    // refuses the second alone.
    expect(requests).toBe(2);
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await expect(monthTitle(page)).toHaveText('Апрель 2024 г.');
    await expect(page.getByText('За выбранный месяц нет данных о посещениях')).toBeVisible();
    // The walk starts at April 2024: twelve steps back reach April 2023, two more February 2023.
    for (let i = 0; i < 14; i++) await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await expect(monthTitle(page)).toHaveText('Февраль 2023 г.');
    await expect(entry(page, 'Прием врача-стоматолога')).toBeVisible();
    // Still the earlier count after fifteen month switches, so the older month came from data
    // already loaded.
    expect(await visitCalls(standIn)).toHaveLength(requests);
  });

  test('the research list shows the research entries', async ({ page }) => {
    await openTile(page, 'Исследования');
    await expect(entry(page, 'Биохимический анализ крови')).toContainText('Требуется повторное взятие');
    await expect(entry(page, 'Прием врача-терапевта')).toHaveCount(0);
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await expect(page.getByText('За выбранный месяц нет данных об исследованиях')).toBeVisible();
  });

  test('an entry without a main visit takes no room: no day heading of its own, and a month of only such entries is empty', async ({ page, standIn }) => {
    const place = { mo: { mo_uid: 'mo-1', mo_name: 'Городская поликлиника №1' }, div: { mo_uid: 'div-1', mo_name: 'Терапевтическое отделение' }, dep: { dep_id: 7, dep_name: 'Терапия' } };
    // Builds an entry with sub-visits but no main_visit key at all.
    const alone = (uid: string, time: string) => ({ sub_visits: [{ visit_uid: uid, service_name: 'Анализ без приёма', service_type: 1, status: 1, visit_time: time, ...place }] });
    const data = [
      alone('s-march', '2024-03-07T09:00:00.000Z'),
      { main_visit: { visit_uid: 'v-neuro', service_name: 'Прием врача-невролога', service_type: 1, status: 1, visit_time: '2024-03-08T10:00:00.000Z', ...place }, sub_visits: [] },
      alone('s-april', '2024-04-02T09:00:00.000Z'),
    ];
    await standIn.override({ route: 'POST /mycard/get_visits', body: { success: true, pagination: {}, data }, times: 1 });
    await openTile(page, 'Консультации врачей');
    await expect(entry(page, 'Прием врача-невролога')).toBeVisible();
    await expect(page.getByRole('heading', { name: '8 марта' })).toHaveCount(1);
    // The 7 March entry is in the data, yet must leave no heading behind.
    await expect(page.getByRole('heading', { name: '7 марта' })).toHaveCount(0);
    await expect(page.getByText('Анализ без приёма')).toHaveCount(0);
    // Only saves a picture to look at; nothing is compared with it.
    await page.screenshot({ path: 'test-results/visits-without-main.png' });
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await expect(monthTitle(page)).toHaveText('Апрель 2024 г.');
    // April does hold an entry, the one of 2 April, so emptiness must be judged after entries
    // without a main visit are left out.
    await expect(page.getByText('За выбранный месяц нет данных о посещениях')).toBeVisible();
  });

  test('a failed load is the error view; its retry loads again', async ({ page, standIn }) => {
    // Limited to one use, so that the retry gets the ordinary answer.
    await standIn.override({ route: 'POST /mycard/get_visits', status: 500, body: { success: false, message: 'Сбой' }, times: 1 });
    await openTile(page, 'Консультации врачей');
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(entry(page, 'Прием врача-терапевта')).toBeVisible();
  });

  test('a refused first window is the error view, not "no visits"', async ({ page, standIn }) => {
    // No error status is set here: the refusal is told only by success: false in the body, beside
    // an empty data list that could pass for a month without visits.
    await standIn.override({ route: 'POST /mycard/get_visits', body: { success: false, message: 'Нет доступа', pagination: {}, data: [] }, times: 1 });
    await openTile(page, 'Консультации врачей');
    await expect(page.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
    await expect(page.getByText('За выбранный месяц нет данных о посещениях')).toHaveCount(0);
  });

  test('a refused later window is told above the visits that came', async ({ page, standIn }) => {
    await openTile(page, 'Консультации врачей');
    await expect(entry(page, 'Прием врача-терапевта')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    // The second window of the next load is refused (the latest override answers first).
    await standIn.override({ route: 'POST /mycard/get_visits', body: { success: false, message: 'Сбой', pagination: {}, data: [] }, times: 1 });
    // With the refusal registered just before, this one takes the first request and is used up,
    // which leaves the refusal for the second.
    await standIn.override({ route: 'POST /mycard/get_visits', times: 1 });
    await page.getByRole('button', { name: 'Консультации врачей' }).click();
    await expect(page.getByRole('status')).toHaveText('Не удалось загрузить посещения ранее 13.03.2022');
    // The first window's visits must stay on screen beside the message.
    await expect(entry(page, 'Прием врача-терапевта')).toBeVisible();
  });
});
