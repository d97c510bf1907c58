import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { expectResult, openForTest, signedIn } from './setup/test_openers';

// As the events tab opens it on 13 March 2024 at 14:35: seven days back and ahead, from 1 January
// of the year before last to 1 January of the year after next.
const open = (page: Page, last = '2024-03-20T14:35:00') => openForTest(page, 'rangeDialog', '2023-01-01', '2024-03-06T14:35:00', last, '2026-01-01');
const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/** The month page in view (its neighbours are drawn beside it, out of view). */
const expectMonth = (page: Page, title: string) => expect(page.locator('.day-picker-title').getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test.describe('the calendar range dialog', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  test('"OK" at once gives the two moments unchanged; "Отмена" and a tap outside give nothing', async ({ page }) => {
    await open(page);
    await expectMonth(page, 'март 2024 г.');
    await expect(page.getByRole('button', { name: /^День первой даты/ })).toHaveText('ср, 6 мар.');
    await expect(page.getByRole('button', { name: /^День последней даты/ })).toHaveText('ср, 20 мар.');
    await expect(page.locator('.month-picker-page:nth-child(15) .day-picker-caption')).toHaveText(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
    await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/day-picker-inside/);
    await ok(page).click();
    await expectResult(page, ['2024-03-06 14:35:00.000', '2024-03-20 14:35:00.000']);

    await open(page);
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expectResult(page, null);
    await open(page);
    await page.mouse.click(10, 10);
    await expectResult(page, null);
  });

  test('a tap with both dates set leaves one; a tap before it makes a range in order', async ({ page }) => {
    await open(page);
    await day(page, '25, понедельник, 25 марта 2024 г.').click();
    await expect(page.getByRole('button', { name: /^День последней даты/ })).toHaveCount(0);
    await expect(day(page, '25, понедельник, 25 марта 2024 г.')).toHaveClass(/day-picker-single/);
    await ok(page).click();
    await expectResult(page, ['2024-03-25 00:00:00.000']);

    await open(page, '');
    await day(page, '1, пятница, 1 марта 2024 г.').click();
    await ok(page).click();
    await expectResult(page, ['2024-03-01 00:00:00.000', '2024-03-06 14:35:00.000']);
  });

  test('the arrows turn the months and stop at the limits; a year past the last date picks the last date; days outside the limits ignore taps', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Следующий месяц, апрель 2024 г.' }).click();
    await expect(page.getByRole('button', { name: 'Следующий месяц, май 2024 г.' })).toHaveAttribute('title', 'Next month май 2024 г.');
    // The arrows fade out while the pages move and come back when they rest.
    await expect(page.locator('.month-picker-arrow.faded')).toHaveCount(0);
    await page.getByRole('button', { name: 'Предыдущий месяц, март 2024 г.' }).click();
    await expect(page.getByRole('button', { name: 'Предыдущий месяц, февраль 2024 г.' })).toHaveAttribute('title', 'Previous month февраль 2024 г.');

    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    await page.getByRole('option', { name: '2023' }).click();
    await expectMonth(page, 'март 2023 г.');
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: /^Предыдущий месяц/ }).click();
    await expectMonth(page, 'январь 2023 г.');
    await expect(page.getByRole('button', { name: 'Предыдущий месяц', exact: true })).toBeDisabled();

    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    await page.getByRole('option', { name: '2026' }).click();
    await expectMonth(page, 'январь 2026 г.');
    await expect(page.getByRole('button', { name: /^День первой даты/ })).toHaveText('чт, 1 янв.');
    await expect(page.getByRole('button', { name: 'Следующий месяц', exact: true })).toBeDisabled();
    const late = day(page, '2, пятница, 2 января 2026 г.');
    await expect(late).toHaveClass(/day-picker-disabled/);
    await late.click({ force: true });
    await expect(page.getByRole('button', { name: /^День первой даты/ })).toHaveText('чт, 1 янв.');
    await ok(page).click();
    await expectResult(page, ['2026-01-01 00:00:00.000', '2026-01-01 00:00:00.000']);
  });

  test('the year list keeps one date with both set, the same day twice with one; 29 February becomes 1 March', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    await expect(page.getByRole('option', { name: '2024' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('option', { name: '2025' }).click();
    await expectMonth(page, 'март 2025 г.');
    await ok(page).click();
    await expectResult(page, ['2025-03-06 00:00:00.000']);

    await openForTest(page, 'rangeDialog', '2023-01-01', '2024-02-29T10:00:00', '', '2026-01-01');
    await page.getByRole('button', { name: /^Год первой даты/ }).click();
    await page.getByRole('option', { name: '2023' }).click();
    await ok(page).click();
    await expectResult(page, ['2023-03-01 00:00:00.000', '2023-03-01 00:00:00.000']);
  });
});

test('left open across midnight, today’s mark moves to the new day', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-13T23:59:00+03:00') });
  await signedIn(page);
  await open(page, '');
  await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/day-picker-today/);
  await page.clock.fastForward('02:00');
  await expect(day(page, '14, четверг, 14 марта 2024 г.')).toHaveClass(/day-picker-today/);
  await expect(day(page, '13, среда, 13 марта 2024 г.')).toHaveClass(/day-picker-plain/);
});
