import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';

/** Signed in (the wizard closed by the back gesture) and on the cards tab. */
export async function openCardsTab(page: Page): Promise<void> {
  await page.goto('/#cards');
  await signIn(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Мои карты' })).toBeVisible();
}

/** A tile of the cards tab, opened; the list's title is then shown. */
export async function openTile(page: Page, title: string): Promise<void> {
  await openCardsTab(page);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** The month bar's title. */
export const monthTitle = (page: Page) => page.locator('.month-switcher-title');
