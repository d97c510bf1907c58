import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from '../e2e/setup/fixtures';
import { slotAsked, type SlotRequestBody } from '../e2e/setup/booking';
import { signedInHome, tile } from '../e2e/setup/home';
import type { BookingSettings } from '../dev-server/stand_in';
import { longTasks, resetLongTasks, scrollThrough, summary, throttled, watchLongTasks } from './long_tasks_harness';

// Long main-thread tasks (PerformanceObserver 'longtask') while the booking screens work; the
// goal is none over 50 ms. Each run prints its figures.

async function open(page: Page, standIn: StandInControl, booking: BookingSettings): Promise<void> {
  // An init script runs only in documents loaded after it is added, so this comes before the
  // sign-in.
  await watchLongTasks(page);
  await standIn.set('booking', booking);
  await signedInHome(page, '');
  await tile(page, 'Запись на приём').click();
  await page.getByRole('button', { name: 'Терапевт' }).click();
  await page.getByRole('button', { name: 'Городская поликлиника №1' }).click();
  await page.getByRole('button', { name: 'Взрослое отделение' }).click();
}

const report = (name: string, found: number[], extra = '') => console.log(`${name}: ${summary(found)}${extra}`);

// The slot totals cover 31 full days: 1,440 minutes / 10 = 144 a day, or 4,464, and 1,440 / 9 =
// 160 a day, or 4,960. They go into the printed line only; the settings object is what shapes the
// data.
for (const [name, booking, slots] of [
  ['calendar, 4,464 slots against 2,000 visits', { slotMinutes: 10, extraVisits: 2000 }, 4464],
  ['calendar, 4,960 slots against 200 visits', { slotMinutes: 9, extraVisits: 200 }, 4960],
] as const) {
  test(name, async ({ page, standIn }) => {
    await open(page, standIn, booking);
    const other = page.getByRole('article', { name: 'Иванова Мария Петровна' }).getByRole('button', { name: 'Другие даты' });
    await expect(other).toBeVisible({ timeout: 30_000 });
    // Drops the tasks of signing in and of drawing the doctors list.
    await resetLongTasks(page);
    // Nothing of the harness runs in the page while it fills: one tap, then a plain wait.
    const started = Date.now();
    // A DOM click skips Playwright's own scrolling and readiness checks, which is why the button's
    // visibility is awaited first.
    await other.evaluate((b: HTMLElement) => b.click());
    // A polling expectation would run script in the page again and again and could show up in the
    // figures.
    await page.waitForTimeout(6_000);
    // Read before the locator checks below, since those query the DOM on the same main thread.
    const found = await longTasks(page);
    await expect(page.locator('.day-card')).toHaveCount(31);
    await expect(page.getByRole('progressbar', { name: 'Загрузка дней' })).toHaveCount(0);
    // Includes the fixed wait, so it is an upper bound that can't fall below 6,000 ms.
    const filled = Date.now() - started;
    const closedRows = await page.locator('.slot-row').count();
    await page.locator('.day-header').nth(1).click();
    // count() doesn't wait, so this catches the rows present right after the tap, not the final
    // number.
    const openRows = await page.locator('.slot-row').count();
    report(name, found, `; filled within ${filled} ms; slot rows mounted: ${closedRows} closed, ${openRows} just after a day is tapped open (of ${slots})`);
  });
}

declare global {
  interface Window {
    /** Milliseconds from each tap to the end of the frame painted after it. */
    __tapToPaint: number[];
  }
}

// From the tap's own time stamp to a task posted from the next frame: the frame paints between the two.
async function watchTapToPaint(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__tapToPaint = [];
    // Capturing on the window comes ahead of handlers on the elements, so one that stops
    // propagation there can't hide a tap.
    window.addEventListener('click', (e) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        // Both times count from the page's time origin, so they subtract directly: a tap at 1,000
        // and a message at 1,048 give 48 ms.
        channel.port1.onmessage = () => window.__tapToPaint.push(performance.now() - e.timeStamp);
        channel.port2.postMessage(null);
      });
    }, { capture: true });
  });
}

/**
 * An odd count gives the median a true middle value. The taps use headers 1 to 9, well within the
 * 31 days.
 */
const TAPS = 9;

test('calendar, opening a day of 144 slots: tap to next paint at 4× CPU', async ({ page, standIn }) => {
  await open(page, standIn, { slotMinutes: 10, extraVisits: 2000 });
  await page.getByRole('article', { name: 'Иванова Мария Петровна' }).getByRole('button', { name: 'Другие даты' }).click();
  await expect(page.locator('.day-card')).toHaveCount(31, { timeout: 30_000 });
  await expect(page.getByRole('progressbar', { name: 'Загрузка дней' })).toHaveCount(0, { timeout: 30_000 });
  // Installed after the calendar was opened, so that tap isn't counted. Throttling also starts
  // only now, leaving the setup at full speed, and the reset comes last to discard what came
  // before.
  await watchTapToPaint(page);
  await throttled(page, 4);
  await resetLongTasks(page);
  // Each tap opens the next day (and closes the one before); the scroll and the height settle in between.
  for (let i = 1; i <= TAPS; i++) {
    await page.locator('.day-header').nth(i).click();
    // 144 is one day at ten-minute steps; two days left open together would give 288 and keep this
    // waiting.
    await expect(page.locator('.slot-row')).toHaveCount(144, { timeout: 30_000 });
    await page.waitForTimeout(1_000);
  }
  const taps = await page.evaluate(() => window.__tapToPaint);
  // Sorts a copy numerically; with nine taps the median is index 4, the fifth value.
  const sorted = [...taps].sort((a, b) => a - b);
  const found = await longTasks(page);
  report('calendar, opening a day', found, `; tap to next paint: median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms (${sorted[0].toFixed(0)}–${sorted[sorted.length - 1].toFixed(0)}) over ${taps.length} taps`);
});

test('doctors list, 300 doctors scrolled to the end', async ({ page, standIn }) => {
  await open(page, standIn, { extraDoctors: 300 });
  await expect(page.getByRole('article').first()).toBeVisible();
  await resetLongTasks(page);
  // Moves 60 pixels a frame, from inside the page.
  await scrollThrough(page.locator('.doctors-scroll'), 60);
  // The slot requests of the last cards answer meanwhile.
  await page.waitForTimeout(3_000);
  const found = await longTasks(page);
  await expect(page.getByRole('article', { name: 'Врач 300 Тестовый' })).toBeVisible();
  const calls = (await standIn.calls()).filter((c) => c.path.endsWith('get_schedules')).map((c) => c.body as SlotRequestBody);
  // Counts requests by the key slotAsked gives: keys a, a, b make two pairs with at most 2 each. A
  // maximum above 1 means the same slots were asked for more than once.
  const perKind = new Map<string, number>();
  for (const c of calls) perKind.set(slotAsked(c), (perKind.get(slotAsked(c)) ?? 0) + 1);
  const mounted = await page.getByRole('article').count();
  report('doctors list, 300 doctors', found, `; slot requests ${calls.length} for ${perKind.size} doctor-and-price pairs (at most ${Math.max(...perKind.values())} each); cards mounted ${mounted}`);
});

test('specialty list, 20,000 specialties opened, searched and scrolled', async ({ page, standIn }) => {
  const profiles = Array.from({ length: 20_000 }, (_, i) => ({ profile_uid: `p-${i + 1}`, name: `Специальность ${i + 1}` }));
  // Replaces the profile list with all 20,000 rows in a single answer, set before the booking tile
  // asks for it.
  await standIn.override({ route: 'POST /mainmenu/get_patient_profiles_list', body: { success: true, message: null, pagination: {}, data: profiles } });
  await watchLongTasks(page);
  await signedInHome(page, '');
  await resetLongTasks(page);
  await tile(page, 'Запись на приём').click();
  // Without the exact match, the name would also fit 10, 11, 100 and so on.
  await expect(page.getByRole('button', { name: 'Специальность 1', exact: true })).toBeVisible({ timeout: 30_000 });
  // Gives the observer time to deliver the last entries before they are read.
  await page.waitForTimeout(500);
  const opening = await longTasks(page);
  const rows = await page.locator('.booking-list-item').count();
  await resetLongTasks(page);
  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByLabel('Строка поиска').fill('99');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Специальность 99', exact: true })).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const searching = await longTasks(page);
  await page.getByRole('button', { name: 'Отменить' }).click();
  // Waits for the full list to return before the reset, so restoring it isn't charged to
  // scrolling.
  await expect(page.getByRole('button', { name: 'Специальность 1', exact: true })).toBeVisible({ timeout: 30_000 });
  await resetLongTasks(page);
  const list = page.locator('.list-frame-rows, .booking-list').first();
  // Stops after 60 frames instead of at the end of the list, so the run has a fixed length: at
  // most 60 × 2,000 = 120,000 pixels, as the browser clamps scrollTop at the end.
  await list.evaluate((el) => new Promise<void>((resolve) => {
    let frames = 0;
    const next = () => {
      el.scrollTop += 2000;
      if (++frames >= 60) return resolve();
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  }));
  await page.waitForTimeout(500);
  const scrolling = await longTasks(page);
  report('specialty list, 20,000 specialties', opening, `; rows mounted ${rows}; a search: ${summary(searching)}; 60 frames of scrolling: ${summary(scrolling)}`);
});
