/*
 * Checks the PIN page: how the PIN is stored, how wrong entries are counted, how the PIN can be
 * given up and how the keypad is laid out. Each test starts on that page with the PIN 2580 already
 * set, and leaves it either for the home screen or, after a sign-out, for the sign-in button. The
 * stored values are read straight from the secure store, and the count of wrong entries is
 * expected to outlive a page reload.
 */
import { homeScreen } from './setup/home';
import { expect, secureStoreNames, test } from './setup/fixtures';
import { keypadGrid, keypadTabOrder, secureStoreValue, setUpQuickAccess, typePin } from './setup/quick_access';

const strip = (page: import('@playwright/test').Page) => page.getByRole('alert');

test.describe('quick access by PIN', () => {
  test.beforeEach(async ({ page }) => {
    // Leaves the app at the PIN entry, which is why the tests can type digits at once.
    await setUpQuickAccess(page, { pin: '2580' });
  });

  test('the PIN is stored as a salted hash; the right PIN signs in with the stored session', async ({ page, standIn }) => {
    const stored = await secureStoreValue(page, 'pin');
    // Four parts joined by dollar signs: the scheme name, a decimal number and two base64 strings.
    // The anchors at both ends forbid anything before or after them.
    expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('2580');
    const session = await secureStoreValue(page, 'esiaUuid');
    // Remembers how many calls the setup made, so that slice(before) looks only at those caused by
    // typing the PIN.
    const before = (await standIn.calls()).length;

    await typePin(page, '2580');
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Направления', exact: true })).toContainText('3');
    // The device value is the stored session written backwards, as 'abc' would become 'cba'.
    // Comparing a whole array also demands exactly one such call.
    await expect.poll(async () => (await standIn.calls()).slice(before).filter((c) => c.path.endsWith('/set_token')).map((c) => c.query.device)).toEqual([
      session!.split('').reverse().join(''),
    ]);
  });

  test('three wrong PINs: the two messages, then the attempts-exhausted dialog that signs out', async ({ page }) => {
    await typePin(page, '1111');
    await expect(strip(page)).toHaveText('Пин неверен');
    // The first digit of the next try clears the old message. Together with the 222 below it makes
    // 1222, the second wrong PIN.
    await typePin(page, '1');
    await expect(strip(page)).toHaveCount(0);
    await typePin(page, '222');
    await expect(strip(page)).toHaveText('Осталась 1 попытка входа');
    await typePin(page, '3333');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Вы израсходовали все попытки. Для входа авторизуйтесь в приложении заново.');
    await expect(page.getByText('Пин неверен')).toBeVisible();
    // A click in the corner, outside the dialog, must not dismiss it; signing in again is the way
    // on.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Авторизоваться' }).click();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    // Polled, because the stored PIN may be removed slightly after the sign-in button appears.
    await expect.poll(() => secureStoreNames(page)).not.toContain('pin');
  });

  test('closing the app gives no fresh tries: the count goes on after a restart, and a used-up PIN stays used up', async ({ page }) => {
    await typePin(page, '1111');
    await typePin(page, '2222');
    await expect(strip(page)).toHaveText('Осталась 1 попытка входа');
    await page.reload();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    // The first entry since the reload but the third wrong one in all, so the dialog appears only
    // if the count was kept.
    await typePin(page, '3333');
    await expect(page.getByRole('alertdialog')).toContainText('Вы израсходовали все попытки.');
    // After this reload nothing is typed; the dialog has to come up from the stored count alone.
    await page.reload();
    await expect(page.getByRole('alertdialog')).toContainText('Вы израсходовали все попытки.');
  });

  test('"Забыли пароль?" asks first; "Нет, я вспомнил" keeps the PIN page, "Да, сбросить" signs out', async ({ page }) => {
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    // A locator is resolved anew at each use, so the same one serves for the second opening of the
    // dialog further down.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Вы уверены, что хотите сбросить пароль и авторизоваться заново?');
    await dialog.getByRole('button', { name: 'Нет, я вспомнил' }).click();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    await dialog.getByRole('button', { name: 'Да, сбросить' }).click();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  });

  test('erase takes back a digit; a correct PIN leads in only 270 ms after the fourth dot', async ({ page }) => {
    // The page's time stands still, so a busy machine cannot let the wait pass unseen.
    await page.clock.install();
    // pauseAt can only move the clock forward, so the target lies a second ahead of the present.
    await page.clock.pauseAt(Date.now() + 1000);
    const dots = page.getByRole('img', { name: /Введено цифр/ });
    // Typing 25 and erasing leaves the 2, hence the count of 1; adding 580 then completes 2580.
    await typePin(page, '25');
    await page.getByRole('button', { name: 'Стереть' }).click();
    await expect(dots).toHaveAttribute('data-count', '1');
    await typePin(page, '580');
    await expect(page.locator('.pin-page[data-accepted]')).toBeVisible();
    // Stops one millisecond short of the 270 and finds the PIN page still there; the single
    // millisecond below completes the wait.
    await page.clock.runFor(269);
    await expect(page.getByText('Введите пароль')).toBeVisible();
    await page.clock.runFor(1);
    // Time has to flow again so that later timers of the page can run while the home screen opens.
    await page.clock.resume();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByText('Введите пароль')).toHaveCount(0);
  });

  test('the keypad is read and tabbed row by row as it is shown: 1 to 9, then 0 and erase', async ({ page }) => {
    expect(await keypadTabOrder(page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Стереть', 'Забыли пароль?']);
    // Each pair is row and column counted from zero, so 0 sits in the fourth row under the 8, with
    // erase to its right.
    expect(await keypadGrid(page, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Стереть'])).toEqual({
      1: [0, 0], 2: [0, 1], 3: [0, 2],
      4: [1, 0], 5: [1, 1], 6: [1, 2],
      7: [2, 0], 8: [2, 1], 9: [2, 2],
      0: [3, 1], Стереть: [3, 2],
    });
  });
});
