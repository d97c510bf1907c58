import { expect, test } from './setup/fixtures';
import { signedInHome, tabEntry } from './setup/home';
import { openHomeCall } from './setup/home_call';

test.describe('the focus of a dialog', () => {
  test('is taken when it opens, kept inside by Tab and Shift+Tab, and given back when it closes', async ({ page }) => {
    await signedInHome(page);
    await tabEntry(page, 'События').click();
    const dates = page.locator('.events-header-dates');
    await dates.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeFocused();

    const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: /^Год первой даты/ })).toBeFocused();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await inside()).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(dates).toBeFocused();
  });

  test('of a sheet the same: its fields and buttons in a ring, the opener focused again after "Отмена"', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:00'));
    await openHomeCall(page);
    const opener = page.getByRole('button', { name: 'Открыть форму адреса' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Адрес по полям' });
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('textbox', { name: 'Город' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(sheet.getByRole('button', { name: 'Готово' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('textbox', { name: 'Город' })).toBeFocused();
    await sheet.getByRole('button', { name: 'Отмена' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
