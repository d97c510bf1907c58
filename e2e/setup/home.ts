import type { Page } from '@playwright/test';

/** The home screen's bottom bar, which a signed-in patient lands on. */
export function homeScreen(page: Page) {
  return page.getByRole('tablist');
}

/** An entry of the home screen's bottom bar. */
export function tabEntry(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** A tile of the main tab. */
export function tile(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true });
}
