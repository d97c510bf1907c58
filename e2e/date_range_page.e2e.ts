import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './setup/fixtures';
import { openSchedule, sentTo } from './setup/diary';

// The diary's period page on Wednesday 13 March 2024: the week from Monday 11 to Sunday 17 March,
// from 1 January 2019 to 1 January 2029.
const day = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^(Начальная дата: |Конечная дата: )?${label}$`) });
const startCard = (page: Page) => page.getByRole('button', { name: /^c / });
const endCard = (page: Page) => page.getByRole('button', { name: /^по / });
/** The page's confirmation, and on the diary the button that opens the page. */
const confirm = (page: Page) => page.getByRole('button', { name: 'Выбрать период' });
const open = (page: Page) => confirm(page).click();

/** What the diary made of the page's answer: the period it shows chosen and the days it asks for. */
async function expectChosen(page: Page, standIn: StandInControl, title: string, begin: string, end: string): Promise<void> {
  // Moves the page's clock on by half a second, so that timers started by closing the page have
  // run before the diary is read.
  await page.clock.runFor(500);
  await expect(page.getByRole('button', { name: title, exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Only the last request matters, since the diary had already asked for other days before the
  // page was opened.
  await expect.poll(async () => (await sentTo(standIn, 'get_appointed_questionnaires')).at(-1)).toMatchObject({ date_begin: begin, date_end: end });
}

test.describe('the date-range page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openSchedule(page, standIn, '2024-03-13');
    // The page is already open when a test body starts; a test opens it again only after having
    // closed it.
    await open(page);
  });

  test('opens on the month of the start with the week marked; confirmed at once the diary shows that week', async ({ page, standIn }) => {
    await expect(page.getByText('Дата', { exact: true })).toBeVisible();
    await expect(startCard(page)).toHaveText('c 11 марта');
    await expect(endCard(page)).toHaveText('по 17 марта');
    await expect(page.locator('.day-header')).toHaveText(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
    await expect(page.getByRole('heading', { name: 'Март 2024' })).toBeInViewport();
    await expect(day(page, '11, понедельник, 11 марта 2024 г.')).toHaveAttribute('aria-pressed', 'true');
    // The 13th is today as well, but between the two ends it is checked for the inside mark. Its
    // today mark is checked later, when no range covers it.
    await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/month-day-inside/);
    await expect(day(page, '17, воскресенье, 17 марта 2024 г.')).toHaveAccessibleName(/^Конечная дата/);
    await confirm(page).click();
    await expectChosen(page, standIn, '11.03.2024 - 17.03.2024', '2024-03-11', '2024-03-17');
  });

  test('a tap with both ends set starts anew; the start day as end is refused; a later day ends the period', async ({ page, standIn }) => {
    // Both ends are set, so the tap does not move one of them: the 20th becomes the start and the
    // end is cleared.
    await day(page, '20, среда, 20 марта 2024 г.').click();
    await expect(startCard(page)).toHaveText('c 20 марта');
    await expect(endCard(page)).toHaveText('по ...');
    await expect(day(page, '11, понедельник, 11 марта 2024 г.')).toHaveAttribute('aria-pressed', 'false');
    await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/month-day-today/);

    // The 20th is now the start, and tapping it again does not make it the end as well: the card
    // still shows no end.
    await day(page, '20, среда, 20 марта 2024 г.').click();
    await expect(endCard(page)).toHaveText('по ...');
    await day(page, '23, суббота, 23 марта 2024 г.').click();
    await expect(endCard(page)).toHaveText('по 23 марта');
    // The 21st lies strictly between the 20th and the 23rd, so the band runs across the whole day.
    await expect(day(page, '21, четверг, 21 марта 2024 г.')).toHaveClass(/band-highlightAll/);
    await confirm(page).click();
    await expectChosen(page, standIn, '20.03.2024 - 23.03.2024', '2024-03-20', '2024-03-23');
  });

  test('with no end, "Выбрать период" gives the start day; at the top of the list the divider goes', async ({ page, standIn }) => {
    // The top of the list is January 2019, the first month allowed. It has to be scrolled to
    // first, because months far out of view are not drawn and their days could not be tapped.
    await page.getByRole('group', { name: 'Календарь' }).locator('.calendar-month-list').evaluate((el) => (el.scrollTop = 0));
    await day(page, '1, вторник, 1 января 2019 г.').click();
    await expect(startCard(page)).toHaveText('c 01 января');
    await expect(page.locator('.calendar-divider')).toHaveCount(0);
    await confirm(page).click();
    // The start stands for both ends, so the diary names one date and asks for that day from and
    // to.
    await expectChosen(page, standIn, '01.01.2019', '2019-01-01', '2019-01-01');
  });

  test('the back gesture gives nothing; the close button gives the initial period after changes', async ({ page, standIn }) => {
    // Taken while the page is still open, to show that going back adds no request.
    const loads = (await sentTo(standIn, 'get_appointed_questionnaires')).length;
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    // The diary still has the choice it had before the page was opened.
    await expect(page.getByRole('button', { name: 'Сегодня' })).toHaveAttribute('aria-pressed', 'true');
    expect(await sentTo(standIn, 'get_appointed_questionnaires')).toHaveLength(loads);

    await open(page);
    await day(page, '20, среда, 20 марта 2024 г.').click();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // Closing drops the tap on the 20th, yet it is an answer: the diary changes from today to the
    // week the page opened with. The back gesture above leaves the diary as it was.
    await expectChosen(page, standIn, '11.03.2024 - 17.03.2024', '2024-03-11', '2024-03-17');
  });

  test('the cards set either end on the wheels; with the end unset they start from the start and reach the last date', async ({ page, standIn }) => {
    await endCard(page).click();
    await expect(page.getByRole('heading', { name: 'Выберите конечную дату' })).toBeVisible();
    await page.getByRole('spinbutton', { name: 'День' }).focus();
    // One step up on the day wheel turns the 17th into the 18th.
    await page.keyboard.press('ArrowUp');
    await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(endCard(page)).toHaveText('по 18 марта');
    await expect(day(page, '18, понедельник, 18 марта 2024 г.')).toHaveAttribute('aria-pressed', 'true');

    // The period is now 11 to 18 March with both ends set, so this tap starts anew from the 5th.
    await day(page, '5, вторник, 5 марта 2024 г.').click();
    await expect(endCard(page)).toHaveText('по ...');
    await startCard(page).click();
    // The wheel counts its years from 0: 2019 is 0 and 2029, the year of the last date, is 10.
    await expect(page.getByRole('spinbutton', { name: 'Год' })).toHaveAttribute('aria-valuemax', '10');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(startCard(page)).toHaveText('c 05 марта');

    await endCard(page).click();
    // Without an end of its own the wheel starts from the start day. Confirmed unturned, it makes
    // the 5th the end too, which a second tap on that day in the list would not do.
    await expect(page.getByRole('spinbutton', { name: 'День' })).toHaveAttribute('aria-valuetext', '05');
    await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
    await expect(endCard(page)).toHaveText('по 05 марта');
    await confirm(page).click();
    await expectChosen(page, standIn, '05.03.2024', '2024-03-05', '2024-03-05');
  });

  test('the arrow keys move the focus from day to day; Enter taps the focused day', async ({ page }) => {
    await page.getByRole('group', { name: 'Календарь' }).focus();
    // The first arrow only brings the focus from the calendar to the start day; it does not move
    // on from there yet.
    await page.keyboard.press('ArrowDown');
    await expect(day(page, '11, понедельник, 11 марта 2024 г.')).toBeFocused();
    // Down is a week and right is a day: the 11th becomes the 18th, then the 19th.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await expect(day(page, '19, вторник, 19 марта 2024 г.')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(startCard(page)).toHaveText('c 19 марта');
    // Three weeks from 19 March are 21 days, which crosses the month and ends on 9 April.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await expect(day(page, '9, вторник, 9 апреля 2024 г.')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(endCard(page)).toHaveText('по 09 апреля');
  });

  test('only the months in view are drawn; days after the last date ignore taps', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Март 2024' })).toBeVisible();
    // January 2019 to January 2029 are 121 months, of which no more than six may be in the page at
    // once.
    expect(await page.locator('.month-item').count()).toBeLessThanOrEqual(6);
    // The browser limits the value to the lowest position there is, so this reaches the end of the
    // list.
    await page.locator('.calendar-month-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByRole('heading', { name: 'Январь 2029' })).toBeVisible();
    expect(await page.locator('.month-item').count()).toBeLessThanOrEqual(6);
    await expect(day(page, '15, понедельник, 15 января 2029 г.')).toHaveClass(/month-day-muted/);
    // The last date is 1 January 2029, so the 15th is out of range; force sends the tap all the
    // same. The week stays set, and the tap on the 1st is the one that starts anew and leaves the
    // end open.
    await day(page, '15, понедельник, 15 января 2029 г.').click({ force: true });
    await day(page, '1, понедельник, 1 января 2029 г.').click();
    await expect(startCard(page)).toHaveText('c 01 января');
    await expect(endCard(page)).toHaveText('по ...');
  });
});
