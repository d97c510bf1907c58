import { expect, secureStoreNames, signIn, test } from './setup/fixtures';
import { finishFirstRun, setUpQuickAccess } from './setup/quick_access';

test('sign-out clears the session entries and returns to the splash screen; a second sign-in runs the sequence again', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page);
  await finishFirstRun(page);
  await expect.poll(() => secureStoreNames(page)).toEqual(['brith', 'esiaUuid', 'pin', 'pinOnly', 'version']);
  // Plants a stored preference, so that the empty list after the sign-out proves a removal.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.receiveNotificationsKey', 'true'));
  const first = (await standIn.calls()).find((c) => c.path.endsWith('/set_token'))!.ssid;

  await page.getByRole('tab', { name: 'Карты' }).click();
  await page.getByRole('button', { name: 'Настройки' }).click();
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  // `brith` and `version` outlive the sign-out; the session and PIN entries do not.
  await expect.poll(() => secureStoreNames(page)).toEqual(['brith', 'version']);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')))).toEqual([]);

  // The expected device id is the session id reversed: "abc1" would give "1cba".
  const device = first.split('').reverse().join('');
  // Sign-in and the signed-in sequence each register the device; the sign-out removes it.
  await expect.poll(async () => (await standIn.calls()).filter((c) => c.path.endsWith('/set_token')).map((c) => c.query)).toEqual([
    { token: 'fake-push-token', device },
    { token: 'fake-push-token', device },
    { token: '', device },
  ]);
  // Marks the end of the first session's calls; slicing from here leaves only those of the second
  // sign-in.
  const afterSignOut = (await standIn.calls()).length;

  await signIn(page);
  // `arrayContaining` asks for these paths in whatever order and tolerates further calls.
  await expect.poll(async () => (await standIn.calls()).slice(afterSignOut).map((c) => c.path)).toEqual(
    expect.arrayContaining(['/med/mobile/notification/set_token', '/state', '/med/mobile/check']),
  );
  const later = (await standIn.calls()).slice(afterSignOut);
  const second = later.find((c) => c.path.endsWith('/set_token'))!.ssid;
  expect(second).not.toBe(first);
  expect(later.every((c) => c.ssid !== first)).toBe(true);
});

test('a sign-out from the PIN page after a restart removes the push registration with the stored session', async ({ page, standIn }) => {
  await setUpQuickAccess(page);
  const session = (await standIn.calls()).find((c) => c.path.endsWith('/set_token'))!.ssid;
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await page.getByRole('button', { name: 'Да, сбросить' }).click();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  // Only the latest registration call counts: an empty token, still sent under the session noted
  // before the reset.
  await expect.poll(async () => (await standIn.calls()).filter((c) => c.path.endsWith('/set_token')).at(-1)).toEqual(
    expect.objectContaining({ ssid: session, query: { token: '', device: session.split('').reverse().join('') } }),
  );
});
