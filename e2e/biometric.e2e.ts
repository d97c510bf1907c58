/*
 * Checks signing in again by fingerprint on the PIN page, with the sensor played by a virtual
 * authenticator in the browser. A test that wants a sensor adds it before setUpQuickAccess, since
 * the prompt can come as soon as the PIN page opens. The outcome is then read from the page: the
 * home screen, the fingerprint key or an alert.
 */
import { homeScreen } from './setup/home';
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { keypadGrid, keypadTabOrder, setUpQuickAccess, typePin } from './setup/quick_access';

/** Chromium's virtual platform authenticator stands in for the fingerprint sensor. */
async function addFingerprintSensor(page: Page, verified: boolean): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  // Virtual authenticators are driven over the DevTools protocol, which limits these tests to
  // Chromium. The session is handed back with the id because a later change to the sensor needs
  // both.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: verified, automaticPresenceSimulation: true },
  });
  return { cdp, authenticatorId };
}

const fingerKey = (page: Page) => page.getByRole('button', { name: 'Войти по отпечатку' });

test.describe('fingerprint re-entry', () => {
  test('a verified user is signed in as the PIN page opens', async ({ page }) => {
    await addFingerprintSensor(page, true);
    await setUpQuickAccess(page, { finger: true }, false);
    await expect(homeScreen(page)).toBeVisible();
  });

  test('a user who is not verified stays on the PIN page; the fingerprint key asks again', async ({ page }) => {
    const { cdp, authenticatorId } = await addFingerprintSensor(page, false);
    await setUpQuickAccess(page, { finger: true });
    await expect(fingerKey(page)).toBeVisible();
    // A sensor that fails to verify its user is met with silence, unlike the device without one in
    // the last test, which gets an alert.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The same authenticator now verifies its user, so the next prompt succeeds without a second
    // setup.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await fingerKey(page).click();
    await expect(homeScreen(page)).toBeVisible();
  });

  test('the fingerprint key comes where the pad shows it: after 9, left of 0', async ({ page }) => {
    await addFingerprintSensor(page, false);
    await setUpQuickAccess(page, { finger: true });
    await expect(fingerKey(page)).toBeVisible();
    expect(await keypadTabOrder(page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Войти по отпечатку', '0', 'Стереть', 'Забыли пароль?']);
    // Each pair is row, then column, counted from the keys passed in: 7 is at 0, 0, and the
    // fingerprint key at 1, 0 is right below it.
    expect(await keypadGrid(page, ['7', '8', '9', 'Войти по отпечатку', '0', 'Стереть'])).toEqual({
      7: [0, 0], 8: [0, 1], 9: [0, 2],
      'Войти по отпечатку': [1, 0], 0: [1, 1], Стереть: [1, 2],
    });
  });

  test('declined in the wizard: no prompt and no fingerprint key', async ({ page }) => {
    // The sensor would verify at once, so a prompt asked by mistake would sign the user in and the
    // PIN page would not stay.
    await addFingerprintSensor(page, true);
    await setUpQuickAccess(page, { finger: false });
    await expect(page.getByRole('button', { name: '0', exact: true })).toBeVisible();
    await expect(fingerKey(page)).toHaveCount(0);
    await typePin(page, '1234');
    await expect(homeScreen(page)).toBeVisible();
  });

  test('a device without biometrics: the prompt is still asked, its refusal shows the Face ID text, and a digit clears it', async ({ page }) => {
    await setUpQuickAccess(page, { finger: true });
    await expect(page.getByRole('alert')).toHaveText('Требуется разрешение на Face ID через настройки вашего телефона');
    await expect(fingerKey(page)).toHaveCount(0);
    await typePin(page, '1');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The digit that clears the alert is not counted as part of the PIN: after typing 1 the count
    // is still 0.
    await expect(page.getByRole('img', { name: /Введено цифр/ })).toHaveAttribute('data-count', '0');
  });
});
