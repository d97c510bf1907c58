import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { signedInHome, tile } from './home';

/** The day the schedules' demo data and the clock are built around (a Monday). */
export const TODAY = '2026-12-21';

/** Signed in on `TODAY`, the home screen shown; the clock runs on from noon. */
export async function homeOnToday(page: Page, standIn: StandInControl, origin?: string): Promise<void> {
  await page.clock.install({ time: new Date(`${TODAY}T12:00:00+03:00`) });
  await standIn.setToday(TODAY);
  await signedInHome(page, origin);
}

/** The organisations of the schedules, opened from the home tile. */
export async function openSchedules(page: Page, standIn: StandInControl): Promise<void> {
  await homeOnToday(page, standIn);
  await tile(page, 'Расписание работы врачей').click();
  await expect(page.getByRole('banner').getByText('Выберите организацию')).toBeVisible();
}

/** The bodies the stand-in received on an endpoint path ending so, in order. */
export async function bodies(standIn: StandInControl, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.calls()).filter((c) => c.path.endsWith(path)).map((c) => c.body as Record<string, unknown>);
}

/** The search of the title bar: opened, the text typed and submitted. */
export async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByRole('textbox', { name: 'Строка поиска' }).fill(text);
  await page.keyboard.press('Enter');
}
