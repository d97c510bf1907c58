import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';
import { tile } from './home';
import { finishFirstRun } from './quick_access';

/** Signed in, through the first run, on the home-call form opened from its tile. */
export async function openHomeCall(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await finishFirstRun(page);
  await tapHomeCallTile(page);
}

export async function tapHomeCallTile(page: Page): Promise<void> {
  await tile(page, 'Вызов на дом').click();
  await expect(page.getByText('Информация для врача')).toBeVisible();
}

/** The form's fields by their labels. */
export function homeCallForm(page: Page) {
  return {
    organisation: page.getByRole('button', { name: 'Выберите медицинскую организацию' }),
    division: page.getByRole('button', { name: 'Выберите подразделение' }),
    symptoms: page.getByRole('textbox', { name: 'Симптомы' }),
    phone: page.getByRole('textbox', { name: 'Укажите номер телефона для связи' }),
    address: page.getByRole('textbox', { name: 'Адрес', exact: true }),
    additional: page.getByRole('textbox', { name: 'Дополнительная информация' }),
    send: page.getByRole('button', { name: 'Вызвать врача на дом' }),
  };
}

/** Picks `name` from the dropdown `field`. */
export async function pick(page: Page, field: ReturnType<Page['getByRole']>, name: string): Promise<void> {
  await field.click();
  await page.getByRole('option', { name }).click();
}

/** A row of the confirmation page by its title. */
export function confirmationRow(page: Page, title: string) {
  return page.locator('.two-title').filter({ has: page.getByText(title, { exact: true }) });
}
