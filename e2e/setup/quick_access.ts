import { homeScreen } from './home';
import type { Page } from '@playwright/test';
import { expect, signIn } from './fixtures';

/** Taps the digits on the PIN keypad that is shown. */
export async function typePin(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

export interface FirstRunChoices {
  readonly pin?: string;
  /** The answer on the fingerprint page. */
  readonly finger?: boolean;
  /** The notification permission is granted already, so the notification page is skipped. */
  readonly notificationsAllowed?: boolean;
}

/** Through the first-run wizard that a first sign-in opens, back to the signed-in root. */
export async function finishFirstRun(page: Page, { pin = '1234', finger = false, notificationsAllowed = false }: FirstRunChoices = {}): Promise<void> {
  await expect(page.getByText('Придумайте пароль')).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText('Повторите пароль')).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByText('Биометрическая аутентификация')).toBeVisible();
  await page.getByRole('button', { name: finger ? 'Подтверждаю' : 'ИСПОЛЬЗОВАТЬ ПАРОЛЬ' }).click();
  if (!notificationsAllowed) await page.getByRole('button', { name: 'Хорошо' }).click();
  await expect(homeScreen(page)).toBeVisible();
}

/**
 * A returning patient: signed in once, PIN set up, the app started again, on the PIN page unless
 * `onPinPage` is false (a fingerprint check may let the patient in at once).
 */
export async function setUpQuickAccess(page: Page, choices: FirstRunChoices = {}, onPinPage = true): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await finishFirstRun(page, choices);
  await page.reload();
  if (onPinPage) await expect(page.getByText('Введите пароль')).toBeVisible();
}

/** An entry of the browser's secure store, opened with the store's own key inside the page. */
export function secureStoreValue(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(async (entry) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure-store', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('the store could not be opened'));
    });
    const get = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const req = db.transaction(store, 'readonly').objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result as T | undefined);
        req.onerror = () => reject(req.error ?? new Error('the store request failed'));
      });
    const sealed = await get<Uint8Array>('values', entry);
    const key = await get<CryptoKey>('keys', 'main');
    if (!sealed || !key) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, 12), additionalData: new TextEncoder().encode(entry) },
      key,
      sealed.slice(12),
    );
    return new TextDecoder().decode(plain);
  }, name);
}

/** The keypad's keys by name in the order Tab reaches them, from "1" to the link under them. */
export async function keypadTabOrder(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '1', exact: true }).focus();
  const names: string[] = [];
  for (;;) {
    const name = await page.evaluate(() => {
      const at = document.activeElement;
      return at?.getAttribute('aria-label') ?? at?.textContent ?? '';
    });
    names.push(name);
    if (name === 'Забыли пароль?' || names.length > 20) return names;
    await page.keyboard.press('Tab');
  }
}

/** Where the pad shows each key: its row (from 0 at the top) and column (from 0 at the left). */
export async function keypadGrid(page: Page, names: readonly string[]): Promise<Record<string, [number, number]>> {
  const boxes = await Promise.all(names.map(async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!));
  const rows = [...new Set(boxes.map((b) => Math.round(b.y)))].sort((a, b) => a - b);
  const columns = [...new Set(boxes.map((b) => Math.round(b.x)))].sort((a, b) => a - b);
  return Object.fromEntries(names.map((name, i) => [name, [rows.indexOf(Math.round(boxes[i].y)), columns.indexOf(Math.round(boxes[i].x))]]));
}
