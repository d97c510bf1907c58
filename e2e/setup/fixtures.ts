import { test as base, expect, type Page } from '@playwright/test';
import { SCENARIO_HEADER, type CheckAnswer, type Override, type PatientAnswer, type SeenCall } from '../../dev-server/stand_in';
import { E2E_ORIGIN } from './constants';

/** The test's own state in the stand-in, kept apart from other tests by the scenario header. */
export class StandInControl {
  constructor(private readonly headers: Record<string, string>) {}

  async setCheck(answer: CheckAnswer): Promise<void> {
    await this.set('check', answer);
  }

  async setPatient(answer: PatientAnswer): Promise<void> {
    await this.set('patient', answer);
  }

  /** An area's setting for this test ("/__stand-in/<name>"). */
  async set(name: string, value: unknown): Promise<void> {
    await this.post(`/__stand-in/${name}`, value);
  }

  /** A fault for one endpoint, e.g. `{ route: 'POST /mycard/get_pat_card', status: 500 }`. */
  async override(fault: Override): Promise<void> {
    await this.set('override', fault);
  }

  /** The endpoint answers as itself again: its faults are gone (a cut holds until this). */
  async clearOverride(route: string): Promise<void> {
    await this.set('clear-override', { route });
  }

  /** The day the demo data is built around ("YYYY-MM-DD"); set it to match `page.clock`. */
  async setToday(date: string): Promise<void> {
    await this.set('today', { date });
  }

  async calls(): Promise<SeenCall[]> {
    const r = await fetch(`${E2E_ORIGIN}/__stand-in/calls`, { headers: this.headers });
    return (await r.json()) as SeenCall[];
  }

  private async post(path: string, body: unknown): Promise<void> {
    const r = await fetch(`${E2E_ORIGIN}${path}`, { method: 'POST', headers: { ...this.headers, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(r.ok).toBe(true);
  }
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export const test = base.extend<{ standIn: StandInControl; consoleText: string[] }>({
  // Nothing a journey does may leave this machine: any other host is refused.
  context: async ({ context }, provide) => {
    await context.route((url) => !LOOPBACK.has(url.hostname), (route) => route.abort('blockedbyclient'));
    await provide(context);
  },
  extraHTTPHeaders: async ({}, provide, testInfo) => {
    await provide({ [SCENARIO_HEADER]: `${testInfo.testId}-${testInfo.retry}` });
  },
  standIn: async ({ extraHTTPHeaders }, provide) => {
    await provide(new StandInControl(extraHTTPHeaders ?? {}));
  },
  consoleText: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await provide(lines);
  },
});

export { expect };

/** The portal page inside the sign-in screen. */
export function portal(page: Page) {
  return page.frameLocator('iframe[title="Госуслуги"]');
}

/**
 * From the splash screen through the stand-in portal to the signed-in root, over which the
 * first-run wizard opens (no PIN is set up after a portal sign-in).
 */
export async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await portal(page).getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Придумайте пароль')).toBeVisible();
}

/** The names of the entries in the browser's secure store (the values are sealed). */
export function secureStoreNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('secure-store', 1);
        open.onsuccess = () => {
          const req = open.result.transaction('values', 'readonly').objectStore('values').getAllKeys();
          req.onsuccess = () => resolve(req.result.map(String).sort());
          req.onerror = () => reject(req.error ?? new Error('the store request failed'));
        };
        open.onerror = () => reject(open.error ?? new Error('the store could not be opened'));
      }),
  );
}
