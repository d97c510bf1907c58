import { SARVIK_BUILD } from './setup/constants';
import { expect, portal, test } from './setup/fixtures';

test.describe('the sign-in screen', () => {
  // A build without developer options titles the screen "Авторизация" rather than with the address.
  test.use({ baseURL: SARVIK_BUILD.origin });

  test.beforeEach(async ({ page }) => {
    // Records what the app asks the browser to open instead of opening it.
    await page.addInitScript(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = ((url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 1');
  });

  test('"Отмена" reloads the portal page with its cookies cleared', async ({ page }) => {
    await page.reload();
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: есть');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 3');
    await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: нет');
    await expect(page.getByText('Авторизация')).toBeVisible();
  });

  test('the back button returns to the splash screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Запуск совместно с Max')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the messenger link launches the "max:" address; the return from it cancels the sign-in', async ({ page }) => {
    await portal(page).getByRole('link', { name: 'Войти через MAX' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'max://max.ru/esia/connect?client=stand-in',
    ]);
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 1');
    await portal(page).getByRole('link', { name: 'Вернуться после MAX' }).click();
    await expect(page.getByText('Запуск совместно с Max')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('before any messenger link, a page with "code" and "login" is followed', async ({ page }) => {
    await portal(page).getByRole('link', { name: 'Вернуться после MAX' }).click();
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 2');
  });
});
