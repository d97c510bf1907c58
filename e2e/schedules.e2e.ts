import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { opened, recordOpened } from './setup/opened';
import { bodies, openSchedules, search } from './setup/schedules';

/**
 * The exact name matters because other buttons, such as the one for calling, can carry longer
 * names.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Elements of the page on top; the pages below stay in the document, hidden. */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const rows = (page: Page) => shown(page, '.shed-row-name');
const back = (page: Page) => page.getByRole('button', { name: 'Назад' });

test.describe("doctors' schedules", () => {
  test('organisations with their phones; a call dials only the digits; the search narrows by name or address', async ({ page, standIn }) => {
    // Recording starts before the app is opened, so that a link opened later is caught.
    await recordOpened(page);
    await openSchedules(page, standIn);
    // The entry without an identifier is left out; "регистратура" offers no call; the second phone never shows.
    await expect(rows(page)).toHaveText(['Городская поликлиника №1', 'Клиника «Здоровье»', 'Детская больница']);
    // Two phones for three rows: the organisation without a dialable number has no phone element
    // at all.
    await expect(shown(page, '.shed-row-phone')).toHaveText(['+74951002030', '88005553535']);
    await page.getByRole('button', { name: 'Позвонить 88005553535' }).click();
    expect(await opened(page)).toEqual(['tel:88005553535']);
    // The call button lies within the row's area, and using it must not also move on to the
    // divisions.
    await expect(page.getByRole('banner').getByText('Выберите организацию')).toBeVisible();

    // Mixed case, and a word that is not in the clinic's name, so this row is found by its
    // address.
    await search(page, 'мИРА');
    await expect(rows(page)).toHaveText(['Клиника «Здоровье»']);
    await page.getByRole('button', { name: 'Отменить' }).click();
    await expect(rows(page)).toHaveCount(3);
    await search(page, 'нет такой');
    await expect(page.getByText('Нет данных')).toBeVisible();
    // The opening sends null; the two searches and the cancel each load again with an empty
    // string. The typed words are never sent, so the narrowing is done in the app.
    expect((await bodies(standIn, '/get_lpu_list_schedule')).map((b) => b.search_by_name)).toEqual([null, '', '', '']);
  });

  test('down to a doctor: divisions, departments, cabinets searched by specialty, two weeks of working days', async ({ page, standIn }) => {
    await openSchedules(page, standIn);
    await row(page, 'Городская поликлиника №1').click();
    await expect(page.getByRole('banner').getByText('Выберите подразделение')).toBeVisible();
    await expect(rows(page)).toHaveText(['Взрослое отделение', 'Детское отделение']);
    await row(page, 'Взрослое отделение').click();
    await expect(page.getByRole('banner').getByText('Выберите отделение')).toBeVisible();
    // The division is asked for by its row's mo_uid, not its div_uid.
    expect((await bodies(standIn, '/get_dep_list_schedule')).map((b) => b.div_uid)).toEqual(['shdiv-1']);
    await search(page, 'хирург');
    await expect(shown(page, '.shed-dep')).toHaveText(['Хирургическое отделение']);
    await page.getByRole('button', { name: 'Хирургическое отделение' }).click();

    await expect(page.getByRole('banner').getByText('Выберите кабинет или услугу')).toBeVisible();
    await expect(shown(page, '.shed-cab-title')).toHaveText(['Кабинет 101', 'Процедурный кабинет']);
    // The doctor is found by specialty although the query is in capitals and names neither the
    // doctor nor the cabinet.
    await search(page, 'КАРДИОЛОГ');
    await expect(shown(page, '.shed-doctor-name')).toHaveText(['Петров Алексей Иванович']);
    // dep_id 0: the load names no department, the search sends 0.
    expect((await bodies(standIn, '/get_schedules_for_watch')).map((b) => [b.dep_id, b.date_begin, b.date_end])).toEqual([[null, '2026-12-21', '2027-01-20'], [0, '2026-12-21', '2027-01-20']]);
    await page.getByRole('button', { name: /Петров Алексей Иванович/ }).click();

    const header = page.getByRole('banner');
    await expect(header.getByText('Кабинет 101')).toBeVisible();
    // The header cuts the long name after 16 characters and adds three dots; the list before it
    // showed the name in full.
    await expect(header.getByText('Петров Алексей И...')).toBeVisible();
    await expect(header.getByText('Кардиолог')).toBeVisible();
    const days = page.getByRole('listitem');
    // The range asked for runs from 21 December to 4 January, 15 dates counting both ends, yet ten
    // entries show: days without work get no row.
    await expect(days).toHaveCount(10);
    // Today once, its times each once; the repeated entry of today does not show.
    await expect(days.nth(0)).toHaveText('сегодня21 декабря 2026 г.10:00-14:0009:00-13:00');
    await expect(days.nth(1).locator('.shed-day-name')).toHaveText('вторник');
    await expect(days.nth(1).locator('.shed-day-times span')).toHaveCount(11);
    await expect(days.nth(1).locator('.shed-day-times span').last()).toHaveText('18:00');
    // The last request is the doctor's own, so at(-1) picks it. It ends 14 days after today, where
    // the cabinet list asked for 30.
    expect((await bodies(standIn, '/get_schedules_for_watch')).at(-1)).toMatchObject({ dep_id: null, resource_id: 502, date_end: '2027-01-04' });

    await back(page).click();
    // Coming back keeps the searched list as it was, with the one doctor and not both cabinets.
    await expect(shown(page, '.shed-doctor-name')).toHaveText(['Петров Алексей Иванович']);
  });

  test('a failed list is the error view, whose retry loads it; the search waits for a list', async ({ page, standIn }) => {
    // Set before the page opens, because opening it sends the first request.
    await standIn.override({ route: 'POST /mainmenu/get_lpu_list_schedule', status: 500, times: 1 });
    await openSchedules(page, standIn);
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    // With no list loaded there is nothing to search, so the button is absent until the retry
    // succeeds.
    await expect(page.getByRole('button', { name: 'Поиск' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(rows(page)).toHaveCount(3);

    // No error status is set here; success: false in the body must lead to the same error view.
    await standIn.override({ route: 'POST /mainmenu/get_lpu_list_schedule', body: { success: false, message: 'Сервис недоступен' }, times: 1 });
    await row(page, 'Клиника «Здоровье»').click();
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    // The divisions keep their search in the error, and it loads the list again.
    await search(page, '');
    await expect(page.getByText('Нет данных')).toBeVisible();
  });
});
