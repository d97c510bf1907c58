import type { Page } from '@playwright/test';
import { TELEMEDICINE_BUILD } from './setup/constants';
import { expect, test, type StandInControl } from './setup/fixtures';
import { tile } from './setup/home';
import { bookFirstSlot, bookings } from './setup/referrals';
import { homeOnToday } from './setup/schedules';

/**
 * Hidden articles are left out, so the counts reflect what the user sees.
 */
const cards = (page: Page) => page.getByRole('article').filter({ visible: true });

async function openTelemedicine(page: Page, standIn: StandInControl): Promise<void> {
  await homeOnToday(page, standIn, TELEMEDICINE_BUILD.origin);
  await tile(page, 'Телемедицинские консультации').click();
  await expect(page.getByRole('banner').getByText('Телемедицинские консультации')).toBeVisible();
}

test.describe('telemedicine list', () => {
  test('its tile lists the telemedicine doctors; the chips filter by price without a request; a booking is free', async ({ page, standIn }) => {
    await openTelemedicine(page, standIn);
    await expect(page.getByRole('option', { name: 'Все', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(3);
    const loads = (await standIn.calls()).filter((c) => c.path.endsWith('get_resources'));
    // One load so far, asking for service type 10 alone.
    expect(loads.map((c) => (c.body as { service_types: number[] }).service_types)).toEqual([[10]]);
    await page.getByRole('option', { name: 'Бесплатно', exact: true }).click();
    // Of three doctors each price chip shows one, so at least one doctor appears only under "Все".
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Лебедев Павел Андреевич');
    await page.getByRole('option', { name: 'Платно', exact: true }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('1200.0');
    await page.getByRole('option', { name: 'Все', exact: true }).click();
    await expect(cards(page)).toHaveCount(3);
    // Still one load after three chip changes: the filter works on the list already fetched.
    expect((await standIn.calls()).filter((c) => c.path.endsWith('get_resources'))).toHaveLength(1);

    await page.getByRole('button', { name: 'Поиск' }).click();
    // Typed in capitals to show that the search ignores case.
    await page.getByRole('textbox', { name: 'Строка поиска' }).fill('ВОЛКОВА');
    await page.keyboard.press('Enter');
    await expect(cards(page)).toHaveCount(1);
    await bookFirstSlot(page, 'Волкова Наталья Игоревна');
    expect(await bookings(standIn)).toEqual([expect.objectContaining({ resource_uid: 'rt-volkova', direction_uid: null, is_paid: false })]);
  });

  test('a failed load shows the error view without a retry', async ({ page, standIn }) => {
    // Must precede the opening, because the list is requested as the screen opens.
    await standIn.override({ route: 'POST /schedule/get_resources', status: 500 });
    await openTelemedicine(page, standIn);
    await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Попробовать еще раз' })).toHaveCount(0);
  });
});
