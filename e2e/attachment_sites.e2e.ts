import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { signedInHome, tabEntry } from './setup/home';

async function openSites(page: Page): Promise<void> {
  await signedInHome(page);
  await tabEntry(page, 'Карты').click();
  await page.getByRole('button', { name: 'Мои прикрепления' }).click();
  await expect(page.getByRole('banner').getByText('Мои прикрепления')).toBeVisible();
}

test.describe('attachment sites', () => {
  test('lists each attachment with its division and reason; nothing else of the record shows', async ({ page }) => {
    await openSites(page);
    const rows = page.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    // A string given to toHaveText has to match the row's whole text, so one more field of the
    // record would fail here.
    await expect(rows.nth(0)).toHaveText('Городская поликлиника №1Взрослое отделениеПричина прикрепления:По месту жительства');
    // A site without division and reason keeps its label, the two lines empty.
    await expect(rows.nth(1)).toHaveText('Стоматологическая поликлиника №3Причина прикрепления:');
    await expect(page.getByText('Участок')).toHaveCount(0);
  });

  test('a card without attachments says so', async ({ page, standIn }) => {
    // Set before the sign-in, so that no card with sites has been read by then.
    await standIn.setPatient({ isAlive: true, card: { sites: [] } });
    await openSites(page);
    await expect(page.getByText('У вас нет прикреплений к мед. учреждениям')).toBeVisible();
  });

  test('a failed load is the error view, whose retry loads the sites', async ({ page, standIn }) => {
    await signedInHome(page);
    await tabEntry(page, 'Карты').click();
    // With times at 2 the fault has to be used up before the retry, which needs the ordinary
    // answer to show two rows.
    await standIn.override({ route: 'POST /mycard/get_pat_card', status: 500, times: 2 });
    await page.getByRole('button', { name: 'Мои прикрепления' }).click();
    // The cards tab under the page shows its own error; only the page's is in view.
    await expect(page.getByText('Ой, что-то пошло не так').filter({ visible: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(page.getByRole('listitem')).toHaveCount(2);
  });
});
