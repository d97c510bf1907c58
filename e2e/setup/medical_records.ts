import type { Page } from '@playwright/test';
import { E2E_ORIGIN } from './constants';
import { expect } from './fixtures';
import { signedInHome, tabEntry } from './home';

/** Signed in on the build at `origin` and on the home screen's cards tab. */
export async function openCardsTab(page: Page, origin = E2E_ORIGIN): Promise<void> {
  await signedInHome(page, origin);
  await tabEntry(page, 'Карты').click();
  await expect(page.getByRole('heading', { name: 'Мои карты' })).toBeInViewport();
}

/** A tile of the cards tab, opened; the list's title is then shown. */
export async function openTile(page: Page, title: string): Promise<void> {
  await openCardsTab(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** The month bar's title. */
export const monthTitle = (page: Page) => page.locator('.month-switcher-title');

/** Today of the demo data, and the journeys' clock at 11:00 of it (Moscow). */
export const TODAY = '2024-03-12';

export async function atElevenToday(page: Page, standIn: { setToday(date: string): Promise<void> }): Promise<void> {
  await standIn.setToday(TODAY);
  await page.clock.install({ time: new Date(`${TODAY}T11:00:00+03:00`) });
}

/** A visit entry of the list shown, by its service name. */
export const entry = (page: Page, service: string) => page.locator('.monthly-grouped-item').filter({ hasText: service });

/** A visit of the consultations list, opened by its service name. */
export async function openVisit(page: Page, service: string): Promise<void> {
  await openTile(page, 'Консультации врачей');
  await entry(page, service).click();
  await expect(page.getByRole('heading', { name: 'Информация о консультации' })).toBeVisible();
}
