import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './setup/fixtures';
import { signedInHome, tabEntry } from './setup/home';

// The events tab's dialog on 13 March 2024 at 14:35: seven days back and ahead, from 1 January
// of the year before last to 1 January of the year after next.
const header = (page: Page) => page.locator('.events-header-dates');
const open = (page: Page) => header(page).click();
/**
 * The name holds the whole date, so the same day number on a neighbouring month page is not
 * matched.
 */
const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/** The month page in view (its neighbours are drawn beside it, out of view). */
const expectMonth = (page: Page, title: string) => expect(page.locator('.day-picker-title').getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
/**
 * The request bodies in the order they arrived: the last one is the window asked for most
 * recently, and the length tells whether anything was loaded at all.
 */
const loads = async (standIn: StandInControl) => (await standIn.calls()).filter((c) => c.path.endsWith('/notification/get_events')).map((c) => c.body);

/** On the events tab at the given moment, its first window shown (without events: nothing scrolls). */
async function onEventsTab(page: Page, standIn: StandInControl, time = '2024-03-13T14:35:00+03:00'): Promise<void> {
  await page.clock.install({ time: new Date(time) });
  await standIn.setToday('2024-03-13');
  await standIn.set('events', { variant: 'empty' });
  await signedInHome(page);
  await tabEntry(page, 'События').click();
  // This also waits until the tab is ready. The window differs from the 6 to 20 March the dialog
  // opens with, so confirming the dialog untouched still shows in the header.
  await expect(header(page)).toHaveText('13 марта - 13 апреля');
}

/** Two dates become the tab's window, which it loads. */
async function expectWindow(page: Page, standIn: StandInControl, text: string, begin: string, end: string): Promise<void> {
  await expect(header(page)).toHaveText(text);
  // Polled, because the request may arrive after the header has changed. Only the latest one
  // counts, and its other fields are ignored.
  await expect.poll(async () => (await loads(standIn)).at(-1)).toMatchObject({ date_begin: begin, date_end: end });
}

/** A cancel or a single date changes nothing: the window stays and nothing is loaded. */
async function expectNoWindow(page: Page, standIn: StandInControl, loadsBefore: number): Promise<void> {
  // Waits for the dialog to be gone first, since the number of loads below is read once and would
  // otherwise be taken too early.
  await expect(ok(page)).toHaveCount(0);
  await expect(header(page)).toHaveText('13 марта - 13 апреля');
  expect(await loads(standIn)).toHaveLength(loadsBefore);
}

test.describe('the calendar range dialog', () => {
  test('"Отмена" and a tap outside give nothing; "OK" at once gives the two dates unchanged', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    const before = (await loads(standIn)).length;
    await open(page);
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expectNoWindow(page, standIn, before);
    await open(page);
    // This point near the corner of the screen lies outside the dialog.
    await page.mouse.click(10, 10);
    await expectNoWindow(page, standIn, before);

    await open(page);
    await expectMonth(page, 'март 2024 г.');
    await expect(page.getByRole('button', { name: /^День первой даты/ })).toHaveText('ср, 6 мар.');
    await expect(page.getByRole('button', { name: /^День последней даты/ })).toHaveText('ср, 20 мар.');
    // The pages start at January 2022, so March 2024 is number 24 + 3 = 27; nth-child counts from
    // 1.
    await expect(page.locator('.month-picker-page:nth-child(27) .day-picker-caption')).toHaveText(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
    // The 13th lies between the preset 6th and 20th, so it carries the mark of a day inside the
    // range.
    await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/day-picker-inside/);
    await ok(page).click();
    await expectWindow(page, standIn, '6 марта - 20 марта', '2024-03-06', '2024-03-20');
  });

  test('a tap with both dates set leaves one; a tap before it makes a range in order', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    const before = (await loads(standIn)).length;
    await open(page);
    // The dialog opens with the 6th and the 20th set, so this tap drops both and leaves the 25th
    // alone. The button for the last date disappears with it.
    await day(page, '25, понедельник, 25 марта 2024 г.').click();
    await expect(page.getByRole('button', { name: /^День последней даты/ })).toHaveCount(0);
    await expect(day(page, '25, понедельник, 25 марта 2024 г.')).toHaveClass(/day-picker-single/);
    await ok(page).click();
    await expectNoWindow(page, standIn, before);

    await open(page);
    // Reopened, the dialog has its two preset dates again. The tap on the 6th leaves only that
    // day, and the tap on the 1st, which is earlier, becomes the start: 1 to 6 March.
    await day(page, '6, среда, 6 марта 2024 г.').click();
    await day(page, '1, пятница, 1 марта 2024 г.').click();
    await ok(page).click();
    await expectWindow(page, standIn, '1 марта - 6 марта', '2024-03-01', '2024-03-06');
  });

  test('the arrows turn the months and stop at the limits; a year past the last date picks the last date; days outside the limits ignore taps', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    await open(page);
    await page.getByRole('button', { name: 'Следующий месяц, апрель 2024 г.' }).click();
    // An arrow is named after the month it leads to, so May on the next arrow shows that April is
    // now in view.
    await expect(page.getByRole('button', { name: 'Следующий месяц, май 2024 г.' })).toHaveAttribute('title', 'Next month май 2024 г.');
    // The arrows fade out while the pages move and come back when they rest.
    await expect(page.locator('.month-picker-arrow.faded')).toHaveCount(0);
    await page.getByRole('button', { name: 'Предыдущий месяц, март 2024 г.' }).click();
    await expect(page.getByRole('button', { name: 'Предыдущий месяц, февраль 2024 г.' })).toHaveAttribute('title', 'Previous month февраль 2024 г.');

    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    // The start of 6 March 2024 moves to 6 March 2022, and the view follows it.
    await page.getByRole('option', { name: '2022' }).click();
    await expectMonth(page, 'март 2022 г.');
    // Two steps lead from March to January 2022. The arrow is found by the start of its name,
    // because the month in it changes with each press.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: /^Предыдущий месяц/ }).click();
    await expectMonth(page, 'январь 2022 г.');
    // At the limit there is no month to lead to, so the name ends after the words themselves and
    // has to be matched exactly.
    await expect(page.getByRole('button', { name: 'Предыдущий месяц', exact: true })).toBeDisabled();

    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    // 6 March 2026 would lie past the last date, 1 January 2026, so the date stops there. The
    // earlier choice of 2022 had left a single date, and a year chosen for a single date sets it
    // as both start and end, hence the range of one day below.
    await page.getByRole('option', { name: '2026' }).click();
    await expectMonth(page, 'январь 2026 г.');
    await expect(page.getByRole('button', { name: /^День первой даты/ })).toHaveText('чт, 1 янв.');
    await expect(page.getByRole('button', { name: 'Следующий месяц', exact: true })).toBeDisabled();
    const late = day(page, '2, пятница, 2 января 2026 г.');
    await expect(late).toHaveClass(/day-picker-disabled/);
    // With force Playwright does not wait for the day to become enabled, which would never happen,
    // and sends the tap regardless.
    await late.click({ force: true });
    await expect(page.getByRole('button', { name: /^День первой даты/ })).toHaveText('чт, 1 янв.');
    await ok(page).click();
    await expectWindow(page, standIn, '1 января - 1 января', '2026-01-01', '2026-01-01');
  });

  test('the year list keeps one date with both set, the same day twice with one; 29 February becomes 1 March', async ({ page, standIn }) => {
    await onEventsTab(page, standIn);
    const before = (await loads(standIn)).length;
    await open(page);
    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    await expect(page.getByRole('option', { name: '2024' })).toHaveAttribute('aria-selected', 'true');
    // Both dates were set, so choosing a year keeps only the first, now 6 March 2025. One date is
    // not a range, and "OK" gives nothing.
    await page.getByRole('option', { name: '2025' }).click();
    await expectMonth(page, 'март 2025 г.');
    await ok(page).click();
    await expectNoWindow(page, standIn, before);

    await open(page);
    await page.getByRole('button', { name: 'Предыдущий месяц, февраль 2024 г.' }).click();
    // This tap leaves a single date, 29 February 2024. The year 2023 has no such day, so it runs
    // over to 1 March, which then stands for both ends.
    await day(page, '29, четверг, 29 февраля 2024 г.').click();
    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    await page.getByRole('option', { name: '2023' }).click();
    await ok(page).click();
    await expectWindow(page, standIn, '1 марта - 1 марта', '2023-03-01', '2023-03-01');
  });
});

test('left open across midnight, today’s mark moves to the new day', async ({ page, standIn }) => {
  // One minute before midnight, so the two minutes skipped below end at 00:01 on the 14th.
  await onEventsTab(page, standIn, '2024-03-13T23:59:00+03:00');
  await open(page);
  // Clears the preset range of 6 to 20 March. Inside it the 13th would keep a range mark and could
  // not become plain once the day has changed.
  await day(page, '25, понедельник, 25 марта 2024 г.').click();
  await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/day-picker-today/);
  await page.clock.fastForward('02:00');
  await expect(day(page, '14, четверг, 14 марта 2024 г.')).toHaveClass(/day-picker-today/);
  await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/day-picker-plain/);
});
