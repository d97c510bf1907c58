import { homeScreen } from './setup/home';
import type { Page } from '@playwright/test';
import { expect, secureStoreNames, signIn, test } from './setup/fixtures';
import { secureStoreValue } from './setup/quick_access';

/** Signed in for the first time, with the wizard closed by the back gesture. */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.keyboard.press('Escape');
  await expect(homeScreen(page)).toBeVisible();
}

const offlineMark = (page: Page) => page.getByRole('status').filter({ hasText: 'Нет соединения с интернетом' });
const patientCalls = async (standIn: { calls(): Promise<{ path: string }[]> }) =>
  (await standIn.calls()).filter((c) => /get_patient_count|get_pat_card/.test(c.path)).map((c) => c.path.split('/').pop());

test.describe('patient data', () => {
  test('the counters, then the card, are loaded; the name is shown and the birth date stored', async ({ page, standIn }) => {
    await signedIn(page);
    await expect(page.getByText('Анна Петрова')).toBeVisible();
    expect(await patientCalls(standIn)).toEqual(['get_patient_count', 'get_pat_card']);
    await expect.poll(() => secureStoreValue(page, 'brith')).toBe('1984-02-29');
  });

  test('a patient who is not alive is told so and signed out, and no birth date is stored', async ({ page, standIn }) => {
    await standIn.setPatient({ isAlive: false });
    await page.goto('/');
    await signIn(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Ошибка авторизации. Пользователь заблокирован.');
    await dialog.getByRole('button', { name: 'ОК' }).click();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    expect(await secureStoreNames(page)).not.toContain('brith');
  });

  test('a transport failure gives the error page with a retry, never an endless ring', async ({ page }) => {
    await page.route('**/mainmenu/get_patient_count', (route) => route.abort('connectionrefused'));
    await signedIn(page);
    await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.unroute('**/mainmenu/get_patient_count');
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(page.getByText('Анна Петрова')).toBeVisible();
  });

  test('a server failure gives the general error page', async ({ page, standIn }) => {
    await standIn.setPatient({ status: 503 });
    await signedIn(page);
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
  });
});

test.describe('network reachability', () => {
  test('going offline and back shows and clears the mark, and the patient is loaded again', async ({ page, context, standIn }) => {
    await signedIn(page);
    await expect(page.getByText('Анна Петрова')).toBeVisible();
    await expect(offlineMark(page)).toHaveCount(0);
    await context.setOffline(true);
    await expect(offlineMark(page)).toBeVisible();
    await context.setOffline(false);
    await expect(offlineMark(page)).toHaveCount(0);
    await expect.poll(() => patientCalls(standIn)).toEqual(['get_patient_count', 'get_pat_card', 'get_patient_count', 'get_pat_card']);
  });

  test('the stand-in refusing the probe counts as offline at the next pass', async ({ page }) => {
    await signedIn(page);
    await page.route('**/state', (route) => (route.request().method() === 'HEAD' ? route.abort('connectionrefused') : route.continue()));
    await expect(offlineMark(page)).toBeVisible({ timeout: 8_000 });
    await page.unroute('**/state');
    // The browser's own change events start a pass at once.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(offlineMark(page)).toHaveCount(0);
  });
});
