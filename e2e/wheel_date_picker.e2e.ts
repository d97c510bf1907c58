/*
 * Opens the date dialog with a minimum, an initial and a maximum date, turns its year, month and
 * day wheels by keys, mouse and touch, and checks the result handed back. The wheels are read
 * through their accessible value text, and the result as a local date-time string, or null when
 * nothing was chosen. The tests pin down two rules: a turned wheel wraps around its ends, and the
 * chosen date stays within the limits and the length of the month.
 */
import { expect, test } from './setup/fixtures';
import { expectResult, openForTest, signedIn } from './setup/test_openers';

const TITLE = 'Выберите начальную дату';

test.describe('the wheel date dialog', () => {
  test.beforeEach(async ({ page }) => {
    await signedIn(page);
  });

  // The name must match whole, since Playwright otherwise accepts any name containing it.
  const wheel = (page: import('@playwright/test').Page, name: string) => page.getByRole('spinbutton', { name, exact: true });

  // Values are compared as the wheels word them: the month by name, the day with two digits, such
  // as "01".
  async function expectWheels(page: import('@playwright/test').Page, year: string, month: string, day: string) {
    await expect(wheel(page, 'Год')).toHaveAttribute('aria-valuetext', year);
    await expect(wheel(page, 'Месяц')).toHaveAttribute('aria-valuetext', month);
    await expect(wheel(page, 'День')).toHaveAttribute('aria-valuetext', day);
  }

  test('opens on the initial date; "Выбрать" at once gives that day at 00:00', async ({ page }) => {
    await openForTest(page, 'wheelDatePicker', '2019-01-01', '2024-03-15T13:30:00', '2031-01-01', TITLE);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    await expectWheels(page, '2024', 'Март', '15');
    await page.getByRole('button', { name: 'Выбрать' }).click();
    // The initial date carried 13:30; the result keeps the day and drops the time.
    await expectResult(page, '2024-03-15 00:00:00.000');
    await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
  });

  test('keys, the mouse wheel and a drag turn the wheels; the day follows the month and loops', async ({ page }) => {
    await openForTest(page, 'wheelDatePicker', '2019-01-01', '2024-03-31', '2031-01-01', TITLE);
    await wheel(page, 'Месяц').focus();
    await page.keyboard.press('ArrowUp');
    // April has no 31st, so the day drops to 30.
    await expectWheels(page, '2024', 'Апрель', '30');

    // Playwright sends wheel events to where the mouse is, so the pointer must be over the day
    // wheel first.
    await wheel(page, 'День').hover();
    await page.mouse.wheel(0, 100);
    // One step past 30, April's last day, wraps to 01; the step back returns to 30.
    await expectWheels(page, '2024', 'Апрель', '01');
    await page.mouse.wheel(0, -100);
    await expectWheels(page, '2024', 'Апрель', '30');

    const box = (await wheel(page, 'Год').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 100);
    await page.mouse.down();
    // Moves 72 pixels upward in steps, from 100 to 28 below the wheel's top.
    for (const y of [90, 70, 50, 28]) await page.mouse.move(x, box.y + y);
    await page.mouse.up();
    // An upward drag turns to later years; pressed while the wheel still settles, "Выбрать"
    // gives the year it comes to rest on. A quick drag may fling it to the maximum year, whose
    // last day is the maximum itself.
    await expect(wheel(page, 'Год')).not.toHaveAttribute('aria-valuetext', '2024');
    const year = await wheel(page, 'Год').getAttribute('aria-valuetext');
    await page.getByRole('button', { name: 'Выбрать' }).click();
    // For 2027 this expects 2027-04-30; in 2031 only 1 January is allowed, so month and day fall
    // back to it.
    await expectResult(page, year === '2031' ? '2031-01-01 00:00:00.000' : `${year}-04-30 00:00:00.000`);
    await expect(page.locator('.looping-wheel')).toHaveCount(0);
  });

  test('a finger drawn down the day wheel turns it to earlier days', async ({ page }) => {
    await openForTest(page, 'wheelDatePicker', '2019-01-01', '2024-03-15', '2031-01-01', TITLE);
    const box = (await wheel(page, 'День').boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events go through the DevTools protocol, which wants an empty point list when the
    // finger lifts.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y: box.y + y }] });
    await touch('touchStart', 20);
    for (const y of [30, 40, 50, 60, 70, 80, 92]) await touch('touchMove', y);
    await touch('touchEnd');
    // Waits until the wheel has left 15 before its value is read.
    await expect(wheel(page, 'День')).not.toHaveAttribute('aria-valuetext', '15');
    const shown = Number(await wheel(page, 'День').getAttribute('aria-valuetext'));
    // The drag must also stop short of wrapping: past 01 the wheel would show a late day such as
    // 31.
    expect(shown).toBeLessThan(15);
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await expectResult(page, `2024-03-${String(shown).padStart(2, '0')} 00:00:00.000`);
  });

  test('the maximum year leaves January 1 alone; an initial date past the maximum shows and gives the maximum', async ({ page }) => {
    // The initial date, in 2035, lies beyond the 2031 maximum.
    await openForTest(page, 'wheelDatePicker', '2019-01-01', '2035-07-20', '2031-01-01', TITLE);
    await expectWheels(page, '2031', 'Январь', '01');
    await wheel(page, 'Год').focus();
    await page.keyboard.press('ArrowDown');
    await expectWheels(page, '2030', 'Январь', '01');
    await page.keyboard.press('ArrowUp');
    await wheel(page, 'Месяц').focus();
    // In 2031 January is the only month left, so turning the wheel changes nothing.
    await page.keyboard.press('ArrowUp');
    await expectWheels(page, '2031', 'Январь', '01');
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await expectResult(page, '2031-01-01 00:00:00.000');
  });

  test('a wheel of fewer than nine items loops too: five months, four days near the minimum', async ({ page }) => {
    await openForTest(page, 'wheelDatePicker', '2024-01-28', '2024-05-10', '2024-05-20', TITLE);
    await expectWheels(page, '2024', 'Май', '10');
    await wheel(page, 'Месяц').focus();
    await page.keyboard.press('ArrowUp');
    // May, the last of five months, wraps to January. There the minimum leaves 28 to 31, so day 10
    // is raised to 28.
    await expectWheels(page, '2024', 'Январь', '28');
    await wheel(page, 'День').focus();
    await page.keyboard.press('ArrowDown');
    // One step back from 28, the first allowed day, wraps to 31.
    await expectWheels(page, '2024', 'Январь', '31');
    await page.keyboard.press('ArrowUp');
    await expectWheels(page, '2024', 'Январь', '28');
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await expectResult(page, '2024-01-28 00:00:00.000');
  });

  test('"Отмена" and a tap outside give nothing', async ({ page }) => {
    await openForTest(page, 'wheelDatePicker', '2019-01-01', '2024-03-15', '2031-01-01', TITLE);
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expectResult(page, null);
    // The first dialog closed with its answer, so the tap outside needs a new one.
    await openForTest(page, 'wheelDatePicker', '2019-01-01', '2024-03-15', '2031-01-01', TITLE);
    // A point near the page's top left corner, which the dialog must not cover.
    await page.mouse.click(10, 10);
    await expectResult(page, null);
  });
});
