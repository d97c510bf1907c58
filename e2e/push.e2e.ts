import type { Locator } from '@playwright/test';
import { expect, signIn, test } from './setup/fixtures';
import { eventItems, homeScreen, pushListeners, recordNotifications, shownNotifications, signedInHome, signOut, tabEntry } from './setup/home';

/**
 * The base message, with a data part for the event and a notification part for display. Tests that
 * need variants spread it and replace single fields, so the shared object itself stays unchanged.
 */
const message = {
  data: { click_action: 'OPEN', event_uid: 'p-1', event_status: 'created', event_title: 'Готов результат', event_description: 'Анализ крови готов', domain_code: 'research' },
  notification: { title: 'Готов результат', body: 'Анализ крови готов' },
};

/** Whether the banner is what a tap at its centre reaches, over whatever is open below it. */
const onTop = (banner: Locator) =>
  banner.evaluate((el) => {
    // The box and elementFromPoint both use viewport coordinates, so they fit together without
    // scroll offsets. A box at x 10 with width 300 is probed at x 160. The hit may be a child such
    // as the text or picture, hence contains; a centre outside the viewport gives null and so
    // false.
    const box = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

/** Width of the picture as loaded; 0 while it is missing or broken. */
const drawnWidth = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

test.describe('push messages in the foreground', () => {
  test.beforeEach(async ({ page }) => {
    // The recorder is installed before the test opens the app, so it is in place when the first
    // message arrives.
    await recordNotifications(page);
  });

  test('a message is one notification, one banner and one new event at the top of the list', async ({ page, standIn, extraHTTPHeaders }) => {
    await signedInHome(page);
    // The fixture's headers may be undefined, so an empty object stands in for them. The poll ends
    // once exactly one listener is connected.
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    await tabEntry(page, 'События').click();
    await expect(eventItems(page).first()).toBeVisible();
    // The starting value for the check below, where the one new event raises the badge from 3 to
    // 4.
    await expect(tabEntry(page, 'События').getByTestId('tab-badge')).toHaveText('3');

    await standIn.set('push', message);
    const banner = page.getByRole('alert').filter({ hasText: 'Готов результат' });
    await expect(banner).toContainText('Анализ крови готов');
    // A visible img element can still be broken or loading, so its natural width is polled until
    // it is above 0.
    await expect.poll(() => drawnWidth(banner.locator('img'))).toBeGreaterThan(0);
    await expect.poll(() => drawnWidth(page.locator('.main-tab-logo'))).toBeGreaterThan(0);
    await expect(eventItems(page).first()).toContainText('Готов результат');
    await expect(eventItems(page).first().getByRole('img', { name: 'Новое' })).toBeVisible();
    await expect(tabEntry(page, 'События').getByTestId('tab-badge')).toHaveText('4');
    const shown = await shownNotifications(page);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Готов результат', body: 'Анализ крови готов' });
    // The notification carries its data as a JSON string; it is parsed and compared whole, so a
    // lost or added field fails.
    expect(JSON.parse(String(shown[0].data))).toEqual(message.data);
    await banner.click();
    await expect(banner).toHaveCount(0);
  });

  test('a data-only message shows nothing; a missing title is shown empty', async ({ page, standIn, extraHTTPHeaders }) => {
    await signedInHome(page);
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    await tabEntry(page, 'События').click();
    await expect(eventItems(page).first()).toBeVisible();
    const before = await eventItems(page).count();
    // Sent first on purpose: once the second message has been shown, a list with exactly one
    // notification proves that this one added none.
    await standIn.set('push', { data: message.data });
    await standIn.set('push', { data: { click_action: 'OPEN', event_uid: 'p-2' }, notification: { body: 'Без заголовка' } });
    await expect.poll(() => shownNotifications(page)).toEqual([{ title: '', body: 'Без заголовка', data: expect.any(String) }]);
    // Two messages were sent but the list grows by one, so the data-only message leaves no event
    // either.
    await expect(eventItems(page)).toHaveCount(before + 1);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('after a sign-out nothing is shown, and after a second sign-in one message is one notification', async ({ page, standIn, extraHTTPHeaders }) => {
    await signedInHome(page);
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    await signOut(page);
    // Waits for the listener to be gone before sending, so the message below really falls into the
    // signed-out time.
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(0);
    await standIn.set('push', message);

    await signIn(page);
    await page.keyboard.press('Escape');
    await expect(homeScreen(page)).toBeVisible();
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    await standIn.set('push', message);
    await expect(page.getByRole('alert').filter({ hasText: 'Готов результат' })).toHaveCount(1);
    // The total covers the whole test. A message shown while signed out, or a second listener left
    // over from the first session, would make it 2.
    expect(await shownNotifications(page)).toHaveLength(1);
  });

  test('a long body is a banner of a few lines; many banners never cover the tab bar', async ({ page, standIn, extraHTTPHeaders }) => {
    await signedInHome(page);
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    // The repeated word with its space has 10 characters, so the description is 4000 characters
    // long. It sits in the data part, while the notification body stays short.
    const long = { data: { ...message.data, event_uid: 'p-long', event_description: 'Результат '.repeat(400) }, notification: message.notification };
    await standIn.set('push', long);
    const banner = page.getByRole('alert');
    await expect(banner).toHaveCount(1);
    const height = (await banner.boundingBox())!.height;
    expect(height).toBeLessThan(150);

    // Each send is awaited, so the order is fixed and number 49 is the newest. The notification
    // title stays the same for all 50, so the numbered text seen in the banners must come from
    // event_title.
    for (let i = 0; i < 50; i++) await standIn.set('push', { ...message, data: { ...message.data, event_uid: `p-${i}`, event_title: `Сообщение ${i}` } });
    await expect(page.getByRole('alert').first()).toContainText('Сообщение 49');
    // Playwright clicks only if the target itself would receive the pointer, so this step fails
    // when a pile of banners covers the tab.
    await tabEntry(page, 'Карты').click();
    await expect(tabEntry(page, 'Карты')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('alert').first().click();
    // Tapping the top banner closes that one alone, and the next newest moves up.
    await expect(page.getByRole('alert').first()).toContainText('Сообщение 48');
  });

  test('a message while the settings page is open shows its banner over that page at once', async ({ page, standIn, extraHTTPHeaders }) => {
    await signedInHome(page);
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    await tabEntry(page, 'Карты').click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    // The banner role here is the page header; push banners have the alert role.
    const settingsTitle = page.getByRole('banner').getByText('Общие настройки');
    await expect(settingsTitle).toBeVisible();

    await standIn.set('push', message);
    const banner = page.getByRole('alert').filter({ hasText: 'Готов результат' });
    await expect(banner).toBeInViewport();
    await expect(banner).toContainText('Анализ крови готов');
    // Being in the viewport does not tell whether another layer hides the banner, so the point at
    // its centre is tested as well.
    expect(await onTop(banner)).toBe(true);
    await expect(settingsTitle).toBeVisible();
    await banner.click();
    await expect(banner).toHaveCount(0);
    // The tap must be used up by the banner and not reach the settings page beneath it.
    await expect(settingsTitle).toBeVisible();

    // Back home, the banner closed over settings does not come back.
    await page.keyboard.press('Escape');
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a banner lies over an open dialog too, and closing it leaves the dialog open', async ({ page, standIn, extraHTTPHeaders }) => {
    await signedInHome(page);
    await expect.poll(() => pushListeners(extraHTTPHeaders ?? {})).toBe(1);
    await tabEntry(page, 'События').click();
    // Opens a dialog from the events header, the layer that the banner then has to cover.
    await page.locator('.events-header-dates').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();

    await standIn.set('push', message);
    const banner = page.getByRole('alert').filter({ hasText: 'Готов результат' });
    await expect(banner).toBeInViewport();
    expect(await onTop(banner)).toBe(true);
    await banner.click();
    await expect(banner).toHaveCount(0);
    await expect(dialog).toBeVisible();
  });
});
