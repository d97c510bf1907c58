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

/** The error marks of the main tab's tiles, one per tile when the data or the network is missing. */
const errorMarks = (page: Page) => page.getByTestId('tile-status').getByRole('img', { name: 'Ошибка' });
/**
 * The counter element is looked up inside the tile, so an assertion on it reads the number alone
 * and not the tile's caption.
 */
const referrals = (page: Page) => page.getByRole('button', { name: 'Направления', exact: true }).locator('.quick-access-tile-counter');
/**
 * The expected number of error marks when data or network is missing. It has to follow the number
 * of tiles on the main tab.
 */
const TILES = 10;
/** The patient card loads; the counters are asked by the events list too, so they do not count a load. */
const cardLoads = async (standIn: { calls(): Promise<{ path: string }[]> }) => (await standIn.calls()).filter((c) => c.path.endsWith('/get_pat_card')).length;

test.describe('patient data', () => {
  test('the counters, then the card, are loaded at sign-in and once more by the tiles; the referrals counter is shown and the birth date stored', async ({ page, standIn }) => {
    await signedIn(page);
    await expect(referrals(page)).toHaveText('3');
    // One load comes from sign-in and one from the tiles. Waiting for both here also means the
    // call log read next already holds the card request.
    await expect.poll(() => cardLoads(standIn)).toBe(2);
    const paths = (await standIn.calls()).map((c) => c.path);
    // indexOf finds the first call of a path, so the repeat by the tiles does not disturb the
    // comparison of the first round.
    expect(paths.indexOf('/med/mobile/mainmenu/get_patient_count')).toBeLessThan(paths.indexOf('/med/mobile/mycard/get_pat_card'));
    await expect.poll(() => secureStoreValue(page, 'brith')).toBe('1984-02-29');
  });

  test('a patient who is not alive is told so and signed out, and no birth date is stored', async ({ page, standIn }) => {
    // Has to come before sign-in, as the patient is asked for during it.
    await standIn.setPatient({ isAlive: false });
    await page.goto('/');
    await signIn(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Ошибка авторизации. Пользователь заблокирован.');
    await dialog.getByRole('button', { name: 'ОК' }).click();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    // Read once without polling, so it stands after the sign-in button is back, when the signing
    // out has run its course on screen.
    expect(await secureStoreNames(page)).not.toContain('brith');
  });

  test('a transport failure gives the banner and an error mark on every tile, never an endless spinner; the network coming back loads again', async ({ page, context }) => {
    // The request is aborted inside the browser and gets no HTTP status, which is what separates
    // this case from the 503 below and its different banner text.
    await page.route('**/mainmenu/get_patient_count', (route) => route.abort('connectionrefused'));
    await signedIn(page);
    await expect(page.getByRole('status').filter({ hasText: 'Нет соединения с интернетом' })).toBeVisible();
    await expect(errorMarks(page)).toHaveCount(TILES);
    await expect(page.getByTestId('tile-status').getByRole('progressbar')).toHaveCount(0);
    // The route is lifted before the network flips; otherwise the load started by coming back
    // would be aborted again and the marks would stay.
    await page.unroute('**/mainmenu/get_patient_count');
    // The connection was not really down, so it is taken offline and online again to give the app
    // a change to react to.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(referrals(page)).toHaveText('3');
    await expect(errorMarks(page)).toHaveCount(0);
  });

  test('a server failure gives the general banner text and the error marks', async ({ page, standIn }) => {
    // Here an answer does arrive, but with a failing status, so the banner speaks of the patient's
    // data and not of the connection.
    await standIn.setPatient({ status: 503 });
    await signedIn(page);
    await expect(page.getByRole('status').filter({ hasText: 'Не удалось загрузить данные пациента' })).toBeVisible();
    await expect(errorMarks(page)).toHaveCount(TILES);
  });

  test('a refused card that echoes the patient leaves none of it in the console', async ({ page, standIn, consoleText }) => {
    const card = { snils: '112-233-445 95', doc_num: '4510 123456', birthdate: '1984-02-29', policies: [{ number: '7700000000000001' }] };
    // The refusal carries the patient's card in its body, so a logger that printed the whole
    // answer would reveal these values.
    await standIn.override({ route: 'POST /mycard/get_pat_card', status: 403, body: { success: false, data: card } });
    await signedIn(page);
    await expect(page.getByRole('status').filter({ hasText: 'Не удалось загрузить данные пациента' })).toBeVisible();
    // Waits until the failure has been logged. Without this the checks below could pass simply
    // because the console was still empty.
    await expect.poll(() => consoleText.some((line) => line.includes('ApiException 403'))).toBe(true);
    for (const value of ['112-233-445 95', '4510 123456', '1984-02-29', '7700000000000001']) expect(consoleText.join('\n')).not.toContain(value);
  });
});

test.describe('network reachability', () => {
  test('going offline marks every tile and coming back clears the marks with exactly one more load of the patient', async ({ page, context, standIn }) => {
    await signedIn(page);
    await expect(referrals(page)).toHaveText('3');
    // The two loads of a normal sign-in must be finished before going offline, so that the later
    // total of 3 is these 2 plus one for the return.
    await expect.poll(() => cardLoads(standIn)).toBe(2);
    await expect(errorMarks(page)).toHaveCount(0);
    await context.setOffline(true);
    await expect(errorMarks(page)).toHaveCount(TILES);
    await context.setOffline(false);
    await expect(errorMarks(page)).toHaveCount(0);
    await expect(referrals(page)).toHaveText('3');
    await expect.poll(() => cardLoads(standIn)).toBe(3);
    // The poll above stops at the first 3 it sees; this second reading fails if a further load has
    // been recorded by then.
    expect(await cardLoads(standIn)).toBe(3);
  });

  test('the stand-in refusing the probe counts as offline at the next pass', async ({ page }) => {
    await signedIn(page);
    // Only HEAD requests to this path are refused; other methods pass through untouched.
    await page.route('**/state', (route) => (route.request().method() === 'HEAD' ? route.abort('connectionrefused') : route.continue()));
    // The browser still believes it is online, so no event hurries the app along. The longer
    // timeout leaves room for the next pass to come round by itself.
    await expect(errorMarks(page)).toHaveCount(TILES, { timeout: 8_000 });
    await page.unroute('**/state');
    // The browser's own change events start a pass at once.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(errorMarks(page)).toHaveCount(0);
  });
});
