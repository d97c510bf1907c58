import type { Page } from '@playwright/test';
import { E2E_ORIGIN } from './constants';
import { expect, signIn } from './fixtures';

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

/** Signed in for the first time on the build at `origin`, the wizard closed by the back gesture. */
export async function signedInHome(page: Page, origin = E2E_ORIGIN): Promise<void> {
  await page.goto(`${origin}/`);
  await signIn(page);
  await page.keyboard.press('Escape');
  await expect(homeScreen(page)).toBeVisible();
}

/** The events of the events tab, in their order on the screen. */
export function eventItems(page: Page) {
  return page.getByTestId('event-item');
}

/** Headers of scenario: how many apps listen to the stand-in's push stream. */
export async function pushListeners(headers: Record<string, string>): Promise<number> {
  const r = await fetch(`${E2E_ORIGIN}/__stand-in/push-listeners`, { headers });
  return (await r.json()) as number;
}

/** A finger moved `dx` across the screen at mid-height (to the right when positive), in ten steps. */
export async function swipe(page: Page, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = dx > 0 ? 60 : 360;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 400 }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y: 400 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Replaces the browser's Notification API by one that allows and records every notification. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; data?: unknown }[] = [];
    (window as unknown as { __notifications: typeof shown }).__notifications = shown;
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { body?: string; data?: unknown }) {
        shown.push({ title, body: options?.body, data: options?.data });
      }
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
  });
}

export function shownNotifications(page: Page) {
  return page.evaluate(() => (window as unknown as { __notifications: { title: string; body?: string; data?: unknown }[] }).__notifications);
}

/** From the home screen through the cards tab and the settings page to the splash screen. */
export async function signOut(page: Page): Promise<void> {
  await tabEntry(page, 'Карты').click();
  await page.getByRole('button', { name: 'Настройки' }).click();
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
}
