import type { Request } from '@playwright/test';
import { expect, test } from '../e2e/setup/fixtures';
import { homeScreen } from '../e2e/setup/home';

// Every request from the splash screen's "Войти" to the settled signed-in root, by method and
// path with its count: the browser's own requests of the sign-in frame too, which the stand-in
// does not see. Run with `npx playwright test -c bench/figures.config.ts sign_in_requests`.
// "HEAD /state" is not the version request: the test builds' reachability probe asks the
// stand-in's "/state", first when the home screen looks up the network state, then every 5 s.

const CODE = new Set(['script', 'stylesheet', 'image', 'font', 'manifest']);

test('requests at sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  const seen: string[] = [];
  const note = (r: Request) => {
    if (CODE.has(r.resourceType())) return;
    const url = new URL(r.url());
    if (url.pathname.startsWith('/__stand-in/')) return;
    seen.push(`${r.method()} ${url.pathname.replace('/med/mobile', '')}`);
  };
  page.on('request', note);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.frameLocator('iframe[title="Госуслуги"]').getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Придумайте пароль')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(homeScreen(page)).toBeVisible();
  // The signed-in sequence's requests run side by side and are not waited for.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  page.off('request', note);
  const counts = new Map<string, number>();
  for (const r of seen) counts.set(r, (counts.get(r) ?? 0) + 1);
  console.log(`requests from "Войти" to the home screen, in order of first sending (${seen.length} in all):`);
  for (const [request, count] of counts) console.log(`  ${count}× ${request}`);
});
