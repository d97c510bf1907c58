import { SARVIK_BUILD } from './setup/constants';
import { expect, portal, secureStoreNames, signIn, test } from './setup/fixtures';

// The "sarvik" flavour: its title, its organisation's name and the plain sign-in title.
test.use({ baseURL: SARVIK_BUILD.origin });

test('first start: splash, sign-in through the portal, and the signed-in sequence', async ({ page, standIn, consoleText }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('ЛК "КМЦТ Сарвика"');
  await expect(page.getByText('Личный кабинет пациента')).toBeVisible();
  await expect(page.getByText('"КМЦТ Сарвика"')).toBeVisible();
  await expect(page.getByText('С помощью аккаунта')).toBeVisible();
  await expect(page.getByText('Запуск совместно с Max')).toBeVisible();

  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByText('Авторизация')).toBeVisible();
  await expect(portal(page).getByRole('heading', { name: 'Вход в Госуслуги' })).toBeVisible();

  await portal(page).getByRole('button', { name: 'Войти' }).click();
  // No PIN is set up yet: the first-run wizard opens over the signed-in root.
  await expect(page.getByText('Придумайте пароль')).toBeVisible();

  // The requests go out in the background, so the log is polled; arrayContaining accepts any order
  // and further calls.
  await expect.poll(async () => (await standIn.calls()).map((c) => c.path)).toEqual(
    expect.arrayContaining(['/med/mobile/notification/set_token', '/state', '/med/mobile/check', '/med/mobile/mainmenu/get_patient_count', '/med/mobile/mycard/get_pat_card']),
  );
  const calls = await standIn.calls();
  const registrations = calls.filter((c) => c.path.endsWith('/set_token'));
  const ssid = registrations[0].ssid;
  expect(ssid).not.toBe('');
  // The device value is the session id reversed, so an id of "abc" would be sent as "cba".
  expect(registrations[0].query).toEqual({ token: 'fake-push-token', device: ssid.split('').reverse().join('') });
  // "/state" is the one path that may carry another session id or none.
  expect(calls.every((c) => c.ssid === ssid || c.path === '/state')).toBe(true);

  // The first-run reset removed the session until the wizard's PIN step stores it again.
  await expect.poll(() => secureStoreNames(page)).toEqual(['brith', 'version']);
  // Serialising the whole of localStorage covers each stored key and value in one check.
  const sealed = await page.evaluate(() => JSON.stringify(localStorage));
  expect(sealed).not.toContain(ssid);
  for (const line of consoleText) {
    expect(line).not.toContain(ssid);
    expect(line).not.toContain('c3RhbmQtaW46');
    expect(line).not.toContain('fake-push-token');
  }
});

test('the signed-in state survives nothing it should not: a reload without a PIN starts over', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  // The exact list means that the reload left no session entry among the stored names.
  await expect.poll(() => secureStoreNames(page)).toEqual(['brith', 'version']);
});
