import type { Page } from '@playwright/test';
import { MAIN_BUILD, SARVIK_BUILD } from './setup/constants';
import { expect, secureStoreNames, signIn, test } from './setup/fixtures';
import { signedInHome, tabEntry } from './setup/home';
import { finishFirstRun, secureStoreValue } from './setup/quick_access';

/** The settings page of a patient who closed the wizard, or who set up a PIN (`withPin`). */
async function openSettings(page: Page, origin = MAIN_BUILD.origin, withPin = false): Promise<void> {
  // finishFirstRun runs with its defaults: PIN 1234, fingerprint declined, notification page
  // confirmed. The other branch dismisses the wizard with Escape, so no PIN is set.
  if (withPin) {
    await page.goto(`${origin}/`);
    await signIn(page);
    await finishFirstRun(page);
  } else {
    await signedInHome(page, origin);
  }
  await tabEntry(page, 'Карты').click();
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByRole('banner').getByText('Общие настройки')).toBeVisible();
}

const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Пуш-уведомления' });
const fingerSwitch = (page: Page) => page.getByRole('switch', { name: 'Использовать биометрические данные для входа в приложение' });
const receiveFlag = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.receiveNotificationsKey'));
/**
 * Keeps the order of the recorded calls and keeps empty tokens, since an empty one is how
 * switching off shows up.
 */
const tokens = async (standIn: { calls(): Promise<{ path: string; query: Record<string, string> }[]> }) =>
  (await standIn.calls()).filter((c) => c.path.endsWith('/set_token')).map((c) => c.query.token);

test.describe('settings page', () => {
  test('the version and, with developer options, the server and scheme', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByText('версия сборки: 3.1.0')).toBeVisible();
    await expect(page.getByText(`localhost:${MAIN_BUILD.port}`)).toBeVisible();
    await expect(page.getByText('- tolm -')).toBeVisible();
  });

  test('the sarvik build shows only the version, the switches and the sign-out', async ({ page }) => {
    await openSettings(page, SARVIK_BUILD.origin);
    await expect(page.getByText('версия сборки: 3.1.0')).toBeVisible();
    // The main build prints its scheme in this same form, "- tolm -".
    await expect(page.getByText('- sarvik -')).toHaveCount(0);
    await expect(page.locator('.preferences-content').getByRole('switch')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Выйти из аккаунта' })).toBeVisible();
  });

  test('push on registers the token for the device of the stored session, off sends the empty token; quick changes reach the server in order', async ({ page, standIn }) => {
    await openSettings(page, MAIN_BUILD.origin, true);
    await expect(pushSwitch(page)).not.toBeChecked();
    // Registrations sent before the switch is touched are counted here and sliced off below, so
    // only this test's own taps are compared.
    const before = (await tokens(standIn)).length;
    await pushSwitch(page).click();
    await expect(pushSwitch(page)).toBeChecked();
    await expect.poll(async () => (await tokens(standIn)).slice(before)).toEqual(['fake-push-token']);
    await expect.poll(() => secureStoreValue(page, 'pushOk')).toBe('1');
    expect(await receiveFlag(page)).toBe('true');
    const device = (await standIn.calls()).filter((c) => c.path.endsWith('/set_token')).at(-1)!.query.device;
    const session = await secureStoreValue(page, 'esiaUuid');
    // The device sent is the stored session id with its characters reversed: "abc1" would go out
    // as "1cba".
    expect(device).toBe(session!.split('').reverse().join(''));

    // Three taps with no wait for the server between them. Starting from on they mean off, on,
    // off, so the tokens '', 'fake-push-token', '' must follow the first one in exactly that
    // order.
    await pushSwitch(page).click();
    await pushSwitch(page).click();
    await pushSwitch(page).click();
    await expect(pushSwitch(page)).not.toBeChecked();
    await expect.poll(async () => (await tokens(standIn)).slice(before)).toEqual(['fake-push-token', '', 'fake-push-token', '']);
    // Switching off removes the entry itself, while the localStorage flag stays and turns to
    // 'false'.
    await expect.poll(() => secureStoreNames(page)).not.toContain('pushOk');
    expect(await receiveFlag(page)).toBe('false');
  });

  test('biometrics off stores PIN only, on deletes it; the switch reads the stored choice', async ({ page }) => {
    await openSettings(page);
    await expect(fingerSwitch(page)).toBeChecked();
    await expect(pushSwitch(page)).not.toBeChecked();
    await fingerSwitch(page).click();
    await expect.poll(() => secureStoreValue(page, 'pinOnly')).toBe('1');
    // Leaving the page and opening it again makes the switch show the stored choice rather than
    // its last tap.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await expect(fingerSwitch(page)).not.toBeChecked();
    await fingerSwitch(page).click();
    await expect.poll(() => secureStoreNames(page)).not.toContain('pinOnly');
  });
});
