import type { Page } from '@playwright/test';
import type { BookingSettings } from '../../dev-server/stand_in';
import { expect, type StandInControl } from './fixtures';
import { signedInHome, tile } from './home';

/** The day the journeys' demo data and clock are built around (a Monday). */
export const TODAY = '2026-12-21';

/** Signed in on the given day, the wizard closed, the specialty list open. */
export async function openSpecialties(page: Page, standIn: StandInControl, booking: BookingSettings = {}, tmk = false): Promise<void> {
  await page.clock.install({ time: new Date(`${TODAY}T12:00:00+03:00`) });
  await standIn.setToday(TODAY);
  await standIn.set('booking', booking);
  await signedInHome(page, '');
  await tile(page, tmk ? 'Телемедицинские консультации' : 'Запись на приём').click();
  await expect(page.getByRole('banner').getByText('Специалисты')).toBeVisible();
}

/** From the specialty list to the therapists, through the organisation and division where the build asks. */
export async function openTherapists(page: Page, altAppointment: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Терапевт' }).click();
  if (altAppointment) {
    await page.getByRole('button', { name: 'Городская поликлиника №1' }).click();
    await page.getByRole('button', { name: 'Взрослое отделение' }).click();
  }
  await expect(page.getByRole('banner').getByText('Список специалистов')).toBeVisible();
}

/** A doctor's card in the list. */
export const card = (page: Page, name: string) => page.getByRole('article', { name });

/** On the confirmation page of Ivanova's first free slot, tomorrow at 09:00. */
export async function toConfirmation(page: Page, standIn: StandInControl, booking: BookingSettings = {}): Promise<void> {
  await openSpecialties(page, standIn, booking);
  await openTherapists(page, true);
  await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'завтра 09:00' }).click();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('22 декабря (вторник)')).toBeVisible();
}

/** Two taps on one button before the screen can answer the first. */
export async function doubleTap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
}

/** What a journey reads of a slot request the stand-in received. */
export interface SlotRequestBody {
  readonly resource_uid?: string;
  readonly is_paid?: boolean | null;
}

/** A slot request as "doctor paid-flag", the flag as the body gives it ("null" when unset). */
export const slotAsked = (b: SlotRequestBody) => `${b.resource_uid ?? ''} ${String(b.is_paid)}`;
