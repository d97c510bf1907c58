import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { tile } from './home';
import { homeOnToday } from './schedules';

/** The referrals list, opened from its home tile on the demo day. */
export async function openReferrals(page: Page, standIn: StandInControl): Promise<void> {
  await homeOnToday(page, standIn);
  await tile(page, 'Направления').click();
  await expect(page.getByRole('banner').getByText('Направления')).toBeVisible();
}

/** A referral's card of the list, by its service. */
export const referralCard = (page: Page, service: string) => page.getByRole('button', { name: service, exact: true });

/** The bookings the stand-in received. */
export async function bookings(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  return (await standIn.calls()).filter((c) => c.path.endsWith('put_ticket_add')).map((c) => c.body as Record<string, unknown>);
}

/** From a doctor's card, its first slot tomorrow at 09:00, through the calendar to the confirmed booking. */
export async function bookFirstSlot(page: Page, doctor: string): Promise<void> {
  await page.getByRole('article', { name: doctor }).getByRole('button', { name: 'завтра 09:00' }).click();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Готово!');
}
