/*
 * Checks with the keyboard alone how dialogs and sheets treat the focus: they take it on opening,
 * keep it in a ring and give it back to the opener on closing. The tests focus the opener
 * themselves and press Enter, so there is a known element to return to. tabsThrough walks the ring
 * button by button, and expectPageBelowInert checks that the routes underneath cannot be reached.
 * The last two tests use the same steps on the outcomes of a booking and follow where the button
 * leads.
 */
import type { Locator, Page } from '@playwright/test';
import { toConfirmation } from './setup/booking';
import { expect, test } from './setup/fixtures';
import { homeScreen, signedInHome, tabEntry } from './setup/home';
import { openHomeCall } from './setup/home_call';
import { atElevenToday, openVisit } from './setup/medical_records';

/** Each press of `key` moves the focus to the next of the dialog's buttons named. */
async function tabsThrough(page: Page, dialog: Locator, names: readonly string[], key = 'Tab'): Promise<void> {
  for (const name of names) {
    // The key comes before the check, so the first name is the button after the one focused now,
    // not that one itself.
    await page.keyboard.press(key);
    await expect(dialog.getByRole('button', { name, exact: true })).toBeFocused();
  }
}

/** Every route under the dialog is out of reach: no focus, no taps, nothing read aloud. */
async function expectPageBelowInert(page: Page): Promise<void> {
  const below = page.locator('.nav-page');
  // The layers are listed as they are at that moment, without waiting, so callers first wait until
  // the dialog has the focus. The empty value is how a boolean attribute reads when it is present.
  for (const layer of await below.all()) await expect(layer).toHaveAttribute('inert', '');
  // The pattern matches any value, so its negation means the attribute is absent.
  await expect(page.locator('.dialog-backdrop').last()).not.toHaveAttribute('inert', /.*/);
}

test.describe('the focus of a dialog', () => {
  test('is taken when it opens, kept inside by Tab and Shift+Tab, and given back when it closes', async ({ page }) => {
    await signedInHome(page);
    await tabEntry(page, 'События').click();
    const dates = page.locator('.events-header-dates');
    await dates.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeFocused();

    // Also true when the dialog element itself has the focus, since an element contains itself.
    const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
    // From the dialog itself a step back goes to the last button, and the step forward from there
    // wraps round to the first.
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: /^Год первой даты/ })).toBeFocused();
    // Only staying inside is checked here, at each of the twelve steps, not which control is
    // reached.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await inside()).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(dates).toBeFocused();
  });

  test('of a sheet the same: its fields and buttons in a ring, the opener focused again after "Отмена"', async ({ page }) => {
    // Set before the form is opened, so that it sees this date from the start.
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:00'));
    await openHomeCall(page);
    const opener = page.getByRole('button', { name: 'Открыть форму адреса' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Адрес по полям' });
    await expect(sheet).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('textbox', { name: 'Город' })).toBeFocused();
    // Back from the first field leads to the last button, and forward again to the field, which
    // closes the ring in both directions.
    await page.keyboard.press('Shift+Tab');
    await expect(sheet.getByRole('button', { name: 'Готово' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('textbox', { name: 'Город' })).toBeFocused();
    await sheet.getByRole('button', { name: 'Отмена' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the Ionic buttons of a dialog are in its ring and Enter presses them; the page below is inert', async ({ page, standIn }) => {
    await atElevenToday(page, standIn);
    await openVisit(page, 'Прием врача-терапевта');
    const opener = page.getByRole('button', { name: 'Отменить запись' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeFocused();
    await expectPageBelowInert(page);
    // The dialog has two buttons, so the third press has to land on the first again.
    await tabsThrough(page, dialog, ['Да, отменить', 'НЕ ОТМЕНЯТЬ', 'Да, отменить']);
    await tabsThrough(page, dialog, ['НЕ ОТМЕНЯТЬ', 'Да, отменить'], 'Shift+Tab');
    // The walk ended on "Да, отменить", so one more Tab reaches "НЕ ОТМЕНЯТЬ" and Enter presses
    // that: the dialog closes without confirming the cancellation.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // With the dialog gone the top route must be reachable again, or the opener could not take the
    // focus back.
    await expect(page.locator('.nav-page').last()).not.toHaveAttribute('inert', /.*/);
    await expect(opener).toBeFocused();
  });
});

test.describe('an outcome dialog by the keyboard', () => {
  test('a failed booking: Tab reaches "Изменить время", Enter takes the patient back to the calendar', async ({ page, standIn }) => {
    await toConfirmation(page, standIn, { answer: 'refused' });
    await page.getByRole('button', { name: 'Подтвердить запись' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Выбранное время уже занято');
    await expect(dialog).toBeFocused();
    await expectPageBelowInert(page);
    // The ring has a single button, so the second Tab comes back to the same one, and so does
    // Shift+Tab.
    await tabsThrough(page, dialog, ['Изменить время', 'Изменить время']);
    await tabsThrough(page, dialog, ['Изменить время'], 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // The time chosen before is still shown on the calendar. The label and the time are separate
    // pieces of text, read here without a space between them.
    await expect(page.locator('.day-card-chosen')).toContainText('Вы выбрали09:00 - 09:30');
  });

  test('a booking made: Tab reaches "На главный экран", Enter goes home', async ({ page, standIn }) => {
    await toConfirmation(page, standIn);
    await page.getByRole('button', { name: 'Подтвердить запись' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Ваша запись подтверждена');
    await tabsThrough(page, dialog, ['На главный экран']);
    // Enter acts on the focused button, so the walk above has to end on the one that leads home.
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
  });
});
