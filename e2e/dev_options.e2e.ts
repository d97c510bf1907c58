/*
 * Checks the developer drawer: missing from one build, and in the main one opened by a drag from
 * the screen's edge to sign in with an SSID. That SSID comes from a request made outside the page,
 * and the test types it into the drawer. The drawer must be enabled before the drag, so the tests
 * wait for its class first. Once signed in, the drawer offers the wipe instead of the field.
 */
import type { Page } from '@playwright/test';
import { SCENARIO_HEADER } from '../dev-server/stand_in';
import { MAIN_BUILD, SARVIK_BUILD } from './setup/constants';
import { expect, secureStoreNames, test } from './setup/fixtures';
import { finishFirstRun } from './setup/quick_access';

/** Drags from the leading edge of the screen, as a finger opens the drawer. */
async function dragFromEdge(page: Page): Promise<void> {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  // Twelve small moves make a continuous swipe; a single jump would give the gesture no path to
  // follow.
  await page.mouse.move(300, 400, { steps: 12 });
  await page.mouse.up();
}

/** A session the stand-in's portal hands out, as another device would have it. */
async function sessionFromElsewhere(headers: Record<string, string>): Promise<string> {
  // The SSID is in the address of the redirect, so the redirect is read and not followed. The
  // scenario header is passed on to tie the session to the same scenario as the page.
  const answer = await fetch(`${MAIN_BUILD.origin}/esia/login`, { method: 'POST', redirect: 'manual', headers: { [SCENARIO_HEADER]: headers[SCENARIO_HEADER] } });
  return new URL(answer.headers.get('location')!, MAIN_BUILD.origin).searchParams.get('ssid')!;
}

test('a build without developer options has no drawer', async ({ page }) => {
  await page.goto(SARVIK_BUILD.origin);
  // Waiting for the first screen matters, because on a blank page the checks for a missing drawer
  // would pass at once.
  await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  await dragFromEdge(page);
  await expect(page.getByText('Developer options')).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveCount(0);
});

test.describe('the developer drawer', () => {
  test('an SSID sent while the drawer still settles after the swipe closes the drawer all the same', async ({ page, extraHTTPHeaders }) => {
    const ssid = await sessionFromElsewhere(extraHTTPHeaders!);
    await page.goto('/');
    await expect(page.locator('ion-menu.menu-enabled')).toBeAttached();
    // The drawer's settling, slowed twenty times, is still running when the SSID is sent.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At 0.05 an animation of 300 ms takes 6 seconds, which leaves time to fill in the field.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await dragFromEdge(page);
    const field = page.getByLabel('SSID enter or copy-paste it');
    await field.fill(ssid);
    // Confirms the premise: had the drawer already settled, the rest would pass without testing
    // the overlap.
    expect(await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isAnimating: boolean }).isAnimating)).toBe(true);
    await field.press('Enter');
    // Back to normal speed, so that the closing ends within the time the checks wait.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.getByText('Developer options')).not.toBeInViewport();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a session from elsewhere signs in without the portal; then only "Clear all and quit" is left, which wipes the session and the PIN', async ({ page, extraHTTPHeaders }) => {
    const ssid = await sessionFromElsewhere(extraHTTPHeaders!);

    await page.goto('/');
    // The drawer's code loads after the first screen: a finger finds it once it is in place.
    await expect(page.locator('ion-menu.menu-enabled')).toBeAttached();
    await dragFromEdge(page);
    const field = page.getByLabel('SSID enter or copy-paste it');
    await expect(field).toBeVisible();
    await expect(field).toHaveAttribute('type', 'password');
    await field.fill(ssid);
    await field.press('Enter');
    await expect(page.getByText('Developer options')).not.toBeInViewport();

    await finishFirstRun(page, { pin: '4321' });
    await expect(page.getByRole('button', { name: 'Направления', exact: true })).toContainText('3');
    await dragFromEdge(page);
    await expect(page.getByRole('button', { name: 'Clear all and quit' })).toBeVisible();
    // The field goes away with the sign-in, so a second SSID cannot be entered over a running
    // session.
    await expect(field).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear all and quit' }).click();
    // Polled, as the wipe may still be running after the tap. The list must match exactly, so any
    // further name left in the store fails.
    await expect.poll(() => secureStoreNames(page)).toEqual(['brith', 'pinOnly', 'version']);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')))).toEqual([]);

    // A fresh start has to find no session either and show the sign-in button.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
  });
});
