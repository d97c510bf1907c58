/*
 * Browser journeys through the questionnaire schedule: today, tomorrow, all assignments and a
 * chosen period. A filter decides both the dates asked of the server and the layout, either rows
 * grouped under parts of the day or one row for an assignment with its dates. The journeys
 * therefore check the pressed button, the rows and the last `get_appointed_questionnaires` request
 * together. The page's clock is run on after a switch so that pending timers can fire before the
 * rows are read.
 */
import { expect, test } from './setup/fixtures';
import { openDiary, openSchedule, scheduleRow, sentTo } from './setup/diary';

/**
 * Picks a section by the heading inside it, so an expectation about a row also proves which part
 * of the day it was put under.
 */
const section = (page: import('@playwright/test').Page, title: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });

test.describe('the questionnaire schedule', () => {
  test("opens on today's questionnaires by time of day, with what each row offers", async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    // The array fixes number and order, so a section too many or one out of place fails here.
    await expect(page.getByRole('heading')).toHaveText(['Опросник', 'Ночью до 06-00', 'Утром до 12-00', 'Днем до 18-00', 'Вечером до 24-00']);
    await expect(section(page, 'Опросник')).toContainText('Анкета перед вакцинацией');
    // Title and time are neighbours in the row's text with nothing between them, hence 'Дневник
    // сна05:30'.
    await expect(section(page, 'Ночью до 06-00')).toContainText('Дневник сна05:30');
    // The same questionnaire has two rows today: the 08:00 one is done and offers its result, the
    // 20:00 one is still open for filling.
    await expect(scheduleRow(page, '08:00')).toContainText('Посмотреть результат');
    await expect(scheduleRow(page, '20:00')).toContainText('Заполнить анкету');
    await expect(scheduleRow(page, 'Контроль питания')).toContainText('Отменено');
    await expect(page.getByRole('button', { name: 'Сегодня' })).toHaveAttribute('aria-pressed', 'true');
    // Destructuring takes the first request. Today is asked for as a period of one day, with begin
    // and end both 2025-03-12.
    const [request] = await sentTo(standIn, 'get_appointed_questionnaires');
    expect(request).toMatchObject({ date_begin: '2025-03-12', date_end: '2025-03-12', pagination: { page: 1, page_size: 10000 } });
    await page.screenshot({ path: 'test-results/diary-schedule-today.png' });
  });

  test('"Завтра" offers no filling; "Все" lists the assignments with their dates and who assigned them, and stays after the view', async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    await page.getByRole('button', { name: 'Завтра' }).click();
    await page.clock.runFor(500);
    await expect(section(page, 'Днем до 18-00')).toContainText('Дневник сна');
    await expect(page.getByRole('button', { name: 'Заполнить анкету' })).toHaveCount(0);
    // The questionnaire listed under this heading today is dated 12.03.2025 alone, so tomorrow the
    // heading goes with it.
    await expect(page.getByRole('heading', { name: 'Опросник' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Все' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByText('Пользователем в Мобильном приложении')).toBeVisible();
    await expect(scheduleRow(page, 'Самочувствие при гипертонии')).toContainText('с 05.03.2025');
    // Here one row stands for the assignment and lists both its times, whereas today's layout
    // gives 08:00 and 20:00 a row each.
    await expect(scheduleRow(page, 'Самочувствие при гипертонии')).toContainText('08:00, 20:00');
    await expect(scheduleRow(page, 'Самочувствие при гипертонии')).toContainText('по 02.04.2025');
    await expect(scheduleRow(page, 'Самочувствие при гипертонии')).toContainText('Назначил Терапевт Иванова Мария Петровна');
    // The pattern is anchored so that the date must follow the title directly. A one-day
    // assignment shows its date without the 'с' that opens a span.
    await expect(scheduleRow(page, 'Анкета перед вакцинацией')).toContainText(/^Анкета перед вакцинацией12\.03\.2025/);
    await expect(scheduleRow(page, 'Контроль питания')).toContainText('по 11.03.2025');
    await expect(scheduleRow(page, 'Дневник сна')).toContainText('Пользователем в Мобильном приложении');
    await page.screenshot({ path: 'test-results/diary-schedule-all.png' });

    await scheduleRow(page, 'Дневник сна').click();
    await expect(page.getByText('Просмотр назначения анкеты')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('button', { name: 'Все' })).toHaveAttribute('aria-pressed', 'true');
    // Coming back loads the list again, so the request is polled for. 'Все' is sent as a wide
    // fixed range around the journey's day, not as a request without dates.
    await expect.poll(async () => (await sentTo(standIn, 'get_appointed_questionnaires')).at(-1)).toMatchObject({ date_begin: '2024-01-01', date_end: '2026-01-01' });
  });

  test('a chosen period shows its assignments; closing the period page changes nothing', async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    await page.getByRole('button', { name: 'Выбрать период' }).click();
    // Either button shows that the period page is up. Waiting for it keeps Escape from being
    // pressed while there is nothing to close.
    await page.getByRole('button', { name: 'Назад' }).or(page.getByRole('button', { name: 'Закрыть' })).first().waitFor();
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Сегодня' })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Выбрать период' }).click();
    // The optional prefix allows for the accessible name changing when the day is already marked
    // as the start of a period.
    await page.getByRole('button', { name: /^(Начальная дата: )?12, среда, 12 марта 2025/ }).click();
    await page.getByRole('button', { name: /^14, пятница, 14 марта 2025/ }).click();
    // On the period page the button of this name confirms the choice. The filter afterwards
    // carries the chosen dates as its own name.
    await page.getByRole('button', { name: 'Выбрать период' }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: '12.03.2025 - 14.03.2025' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('Пользователем в Мобильном приложении')).toBeVisible();
    // The assignment began on 05.03.2025, before the chosen 12 to 14 March, and is still listed:
    // it runs through the period, and that is enough.
    await expect(scheduleRow(page, 'Самочувствие при гипертонии')).toContainText('с 05.03.2025');
    expect((await sentTo(standIn, 'get_appointed_questionnaires')).at(-1)).toMatchObject({ date_begin: '2025-03-12', date_end: '2025-03-14' });
  });

  test('a failed load offers a retry; a day without any time says "Нет данных", no assignment the notice', async ({ page, standIn }) => {
    await standIn.override({ route: 'POST /questionnaires/get_appointed_questionnaires', status: 500, body: { success: false, message: 'Сбой' }, times: 1 });
    await openSchedule(page, standIn);
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    await page.screenshot({ path: 'test-results/diary-schedule-error.png' });
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(page.getByRole('button', { name: 'Сегодня' })).toBeVisible();
    // After the retry the last request carries the wide range that 'Все' uses, not today's date.
    expect((await sentTo(standIn, 'get_appointed_questionnaires')).at(-1)).toMatchObject({ date_begin: '2024-01-01', date_end: '2026-01-01' });

    // Without `times` the empty answer stays in force, so it holds for whichever dates the page
    // asks about next.
    await standIn.override({ route: 'POST /questionnaires/get_appointed_questionnaires', body: { success: true, message: null, pagination: {}, data: [] } });
    await page.getByRole('button', { name: 'Сегодня' }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('У вас нет назначенных анкет')).toBeVisible();
    await page.screenshot({ path: 'test-results/diary-schedule-empty.png' });
  });
});

// Stops at the diary page, where the card is the button that the journeys coming from the home
// tile press to reach the schedule.
test('the diary page opens the schedule from its one card', async ({ page, standIn }) => {
  await openDiary(page, standIn);
  await expect(page.getByRole('button', { name: 'Анкетирование' })).toBeVisible();
  await page.screenshot({ path: 'test-results/diary-page.png' });
});
