/*
 * Drives the wizard that opens after a first sign-in; beforeEach leaves each test at its PIN step.
 * The tests take different ways out: a PIN with the fingerprint declined, a PIN with it accepted,
 * the back arrow, and the system back. They then check what the app stored, or reload the page to
 * see whether the session outlasted it.
 */
import { homeScreen } from './setup/home';
import { expect, secureStoreNames, signIn, test } from './setup/fixtures';
import { secureStoreValue, typePin } from './setup/quick_access';

test.describe('the first-run wizard after the first sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await signIn(page);
  });

  test('PIN typed twice with its mismatch message, the fingerprint declined, the notification page', async ({ page, consoleText }) => {
    const dots = page.getByRole('img', { name: /Введено цифр/ });
    await typePin(page, '1357');
    await expect(page.getByText('Повторите пароль')).toBeVisible();
    await typePin(page, '1358');
    await expect(page.getByRole('alert')).toHaveText('Пароли не совпадают');
    // The rejected entry still fills all four places, so the 9 is not taken and the count stays at
    // 4. Erasing drops the 8 and the alert together, leaving 135, and the 7 below completes 1357.
    await typePin(page, '9');
    await expect(dots.last()).toHaveAttribute('data-count', '4');
    await page.getByRole('button', { name: 'Стереть' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await typePin(page, '7');

    await expect(page.getByText('Биометрическая аутентификация')).toBeVisible();
    await page.getByRole('button', { name: 'ИСПОЛЬЗОВАТЬ ПАРОЛЬ' }).click();
    await expect(page.getByText('Разрешите Push уведомления, чтобы не пропустить важные напоминания о записи к врачу или готовых анализах')).toBeVisible();
    await page.getByRole('button', { name: 'Хорошо' }).click();
    await expect(homeScreen(page)).toBeVisible();

    // Declining the fingerprint leaves "pinOnly" behind, and the PIN is kept in a derived form,
    // not as its digits.
    expect(await secureStoreValue(page, 'pinOnly')).toBe('1');
    expect(await secureStoreValue(page, 'pin')).toMatch(/^pbkdf2-sha256\$/);
    expect(await secureStoreNames(page)).not.toContain('pushOk');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.enterByFingerNotificationsKey'))).toBe('false');
    for (const line of consoleText) expect(line).not.toContain('1357');

    await page.reload();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    await typePin(page, '1357');
    await expect(homeScreen(page)).toBeVisible();
  });

  test('with notifications allowed already, the wizard closes after the fingerprint answer and stores "pushOk"', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    // Eight digits cover both pages in one go: 2468 as the new PIN and 2468 as its repetition.
    await typePin(page, '24682468');
    await page.getByRole('button', { name: 'Подтверждаю' }).click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Хорошо' })).toHaveCount(0);
    expect(await secureStoreValue(page, 'pushOk')).toBe('1');
    expect(await secureStoreNames(page)).not.toContain('pinOnly');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.enterByFingerNotificationsKey'))).toBe('true');
  });

  test('the back arrow of the PIN pages signs out', async ({ page }) => {
    await typePin(page, '1111');
    await expect(page.getByText('Повторите пароль')).toBeVisible();
    // last() takes the final match in document order, so the click does not fail when several
    // "Назад" buttons exist.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    // The reload shows that the session is gone, not just hidden behind the sign-in view.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  });

  test('the system back closes the wizard without a PIN, so the next start needs a new sign-in', async ({ page }) => {
    // Escape plays the part of the system back button.
    await page.keyboard.press('Escape');
    await expect(homeScreen(page)).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  });
});
