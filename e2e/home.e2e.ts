import type { Page } from '@playwright/test';
import { SARVIK_BUILD } from './setup/constants';
import { expect, test } from './setup/fixtures';
import { signedInHome, swipe, tabEntry, tile } from './setup/home';

/**
 * Gives a running total since the start of the test, so the tests compare it before and after an
 * action.
 */
const eventLoads = async (standIn: { calls(): Promise<{ path: string }[]> }) => (await standIn.calls()).filter((c) => c.path.endsWith('/get_events')).length;
/**
 * Returns the labels in document order, which lets toEqual check the order of the tiles as well as
 * their set.
 */
const tileTitles = (page: Page) => page.locator('.quick-access-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
const badge = (page: Page) => tabEntry(page, 'События').getByTestId('tab-badge');
const eventsTitle = (page: Page, title = 'События') => page.getByRole('heading', { name: title, level: 1 });

test.describe('home screen', () => {
  test('the bar switches the tabs; the events entry loads once per tap from elsewhere, the selected entry does nothing', async ({ page, standIn }) => {
    await signedInHome(page);
    await expect(tabEntry(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
    // The start itself makes the first load, so the tap on the events entry below brings the total
    // to 2.
    await expect.poll(() => eventLoads(standIn)).toBe(1);

    await tabEntry(page, 'События').click();
    await expect(tabEntry(page, 'События')).toHaveAttribute('aria-selected', 'true');
    await expect(eventsTitle(page)).toBeInViewport();
    await expect.poll(() => eventLoads(standIn)).toBe(2);
    // This second tap falls on the selected entry; the total of 2 checked after the next switch
    // shows that it loaded nothing.
    await tabEntry(page, 'События').click();

    await tabEntry(page, 'Карты').click();
    await expect(page.getByRole('heading', { name: 'Мои карты' })).toBeInViewport();
    await expect(eventsTitle(page)).not.toBeInViewport();
    expect(await eventLoads(standIn)).toBe(2);

    // A swipe of 300 moves one tab back: from the cards to the events, and with the next one to
    // the main tab.
    await swipe(page, 300);
    await expect(tabEntry(page, 'События')).toHaveAttribute('aria-selected', 'true');
    await expect(eventsTitle(page)).toBeInViewport();
    await swipe(page, 300);
    await expect(tabEntry(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
    await expect(tile(page, 'Запись на приём')).toBeInViewport();
    // A swipe asks for nothing.
    expect(await eventLoads(standIn)).toBe(2);
  });

  test.describe('the unread badge', () => {
    // Counts above nine are shortened: 12 unread events give "9+", while 3 are shown as they are.
    for (const [variant, text] of [['demo', '3'], ['unread12', '9+']] as const) {
      test(`shows ${text} for the "${variant}" events`, async ({ page, standIn }) => {
        await standIn.set('events', { variant });
        await signedInHome(page);
        await expect(badge(page)).toHaveText(text);
      });
    }

    test('shows nothing while the events are not loaded, and nothing for no unread events', async ({ page, standIn }) => {
      await standIn.set('events', { variant: 'empty' });
      // The five-second delay holds a load open long enough to see the badge absent beside the
      // spinner; the later check repeats this once the empty list has arrived.
      await standIn.override({ route: 'POST /notification/get_events', delayMs: 5_000, times: 1 });
      await signedInHome(page);
      await tabEntry(page, 'События').click();
      await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
      await expect(badge(page)).toHaveCount(0);
      await expect(page.getByText('За данный период')).toBeVisible();
      await expect(badge(page)).toHaveCount(0);
    });
  });

  test('every tile of the build, in order; the spinners while the patient loads; the referrals counter', async ({ page, standIn }) => {
    // Without this delay the patient could load before the spinners are counted.
    await standIn.override({ route: 'POST /mycard/get_pat_card', delayMs: 1500 });
    await signedInHome(page);
    expect(await tileTitles(page)).toEqual([
      'Дневник здоровья', 'Запись на приём', 'Направления', 'Расписание работы врачей', 'Вызов на дом', 'Телемедицинские консультации',
      'Часто задаваемые вопросы', 'Заявка на запись на прием', 'Заявка на МРТ/КТ', 'Заявка на ПЭТ-исследования',
    ]);
    // One spinner for each of the ten tiles listed above, including those that show no counter
    // afterwards.
    await expect(page.getByTestId('tile-status').getByRole('progressbar')).toHaveCount(10);
    await expect(page.getByRole('progressbar', { name: 'Загрузка данных пациента' })).toBeVisible();
    await expect(tile(page, 'Направления')).toContainText('3');
    await expect(page.getByTestId('tile-status').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Загрузка данных пациента' })).toHaveCount(0);
    await expect(page.locator('.quick-access-tile-counter')).toHaveCount(1);
  });

  test('a link tile opens its web page', async ({ page, context }) => {
    await signedInHome(page);
    // The wait starts before the click, since a page opened earlier than the listener would be
    // missed.
    const opened = context.waitForEvent('page');
    await tile(page, 'Заявка на МРТ/КТ').click();
    expect(new URL((await opened).url()).pathname).toBe('/pages/mri');
  });

  test('the main tab, left inside its header, opens or collapses the header fully', async ({ page }) => {
    await signedInHome(page);
    const tab = page.locator('.main-tab');
    // Each pair is the position where scrolling stops and the one it settles at: 20 falls back to
    // 0, 40 goes on to 60, and 100 is past the header and stays.
    for (const [left, rest] of [[20, 0], [40, 60], [100, 100]]) {
      await tab.evaluate((el, top) => el.scrollTo({ top }), left);
      // Polling allows for an animated move, and rounding for fractional scroll positions.
      await expect.poll(() => tab.evaluate((el) => Math.round(el.scrollTop))).toBe(rest);
    }
  });

  test('a refused patient load ends the bar under the title and shows its message for 60 seconds', async ({ page, standIn }) => {
    // The clock has to be installed before the app starts its timers; resume lets time run
    // normally until the jumps below.
    await page.clock.install();
    await page.clock.resume();
    await standIn.override({ route: 'POST /mainmenu/get_patient_count', body: { success: false, message: 'Карта закрыта', pagination: {}, data: {} } });
    await signedInHome(page);
    const banner = page.getByRole('status').filter({ hasText: 'Карта закрыта' });
    const bar = page.getByRole('progressbar', { name: 'Загрузка данных пациента' });
    await expect(banner).toBeVisible();
    await expect(bar).toHaveCount(0);
    // The banner must outlive 50 seconds and be gone after 61, which brackets its 60-second life.
    await page.clock.fastForward(50_000);
    await expect(banner).toBeVisible();
    await page.clock.fastForward(11_000);
    await expect(banner).toHaveCount(0);
    // Another ten seconds show that the loading bar does not come back once the banner has left.
    await page.clock.fastForward(10_000);
    await expect(bar).toHaveCount(0);
    await expect(tile(page, 'Направления').getByRole('img', { name: 'Ошибка' })).toBeVisible();
  });

  test('the sarvik flavour: its tiles, its header and "Мои записи"', async ({ page }) => {
    await signedInHome(page, SARVIK_BUILD.origin);
    // This build shows six of the ten tiles, in the same relative order as the other one.
    expect(await tileTitles(page)).toEqual([
      'Запись на приём', 'Направления', 'Часто задаваемые вопросы', 'Заявка на запись на прием', 'Заявка на МРТ/КТ', 'Заявка на ПЭТ-исследования',
    ]);
    await expect(page.getByText('ЛК "КМЦТ Сарвика"')).toBeVisible();
    await tabEntry(page, 'Мои записи').click();
    await expect(eventsTitle(page, 'Мои записи')).toBeInViewport();
  });
});
