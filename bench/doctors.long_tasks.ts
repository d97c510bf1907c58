import { devices, type Browser, type Page } from '@playwright/test';
import { SCENARIO_HEADER } from '../dev-server/stand_in';
import { E2E_ORIGIN } from '../e2e/setup/constants';
import { expect, StandInControl, test } from '../e2e/setup/fixtures';
import { signedInHome, tile } from '../e2e/setup/home';
import { longTasks, resetLongTasks, scrollThrough, throttled, watchLongTasks } from './long_tasks_harness';

// Run with `npx playwright test -c bench/long_tasks.config.ts bench/doctors.long_tasks.ts`
// (ROUNDS=n for more rounds; 3 by default). The doctors' list of a division with 300 doctors,
// each with a month of slots every 10 minutes, and the booking calendar of 4,464 slots:
// - the heap after a fling to the end of the list (after a forced collection), at 1× and 4× CPU;
// - the slot requests the fling made;
// - the longest main-thread task of a steady scroll through the list and of the calendar, at 4× CPU;
// - the background workers the page started during that scroll.
// The runs of each kind are interleaved, so a busy machine spreads over all of them; medians are printed.

const ROUNDS = Number(process.env.ROUNDS || 3);
const DENSE = { extraDoctors: 300, slotMinutes: 10 };
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
let runs = 0;

/** A page of its own browser context and stand-in scenario, signed in, on the division's doctors. */
async function doctorsOf(browser: Browser, booking: object, throttle: number): Promise<{ page: Page; standIn: StandInControl; done: () => Promise<void> }> {
  const headers = { [SCENARIO_HEADER]: `doctors-bench-${process.pid}-${++runs}` };
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ru-RU', timezoneId: 'Europe/Moscow', baseURL: E2E_ORIGIN, extraHTTPHeaders: headers });
  await context.route((url) => !LOOPBACK.has(url.hostname), (route) => route.abort('blockedbyclient'));
  const page = await context.newPage();
  const standIn = new StandInControl(headers);
  await watchLongTasks(page);
  await page.addInitScript(() => {
    const counted = window as unknown as { workersStarted: number };
    counted.workersStarted = 0;
    window.Worker = class extends window.Worker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        counted.workersStarted++;
      }
    };
  });
  await standIn.set('booking', booking);
  await signedInHome(page, '');
  await throttled(page, throttle);
  await tile(page, 'Запись на приём').click();
  await page.getByRole('button', { name: 'Терапевт' }).click();
  await page.getByRole('button', { name: 'Городская поликлиника №1' }).click();
  await page.getByRole('button', { name: 'Взрослое отделение' }).click();
  await expect(page.getByRole('article').first()).toBeVisible({ timeout: 60_000 });
  return { page, standIn, done: () => context.close() };
}

/** The JS heap in MB after a forced collection. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

const slotCalls = async (standIn: StandInControl) => (await standIn.calls()).filter((c) => c.path.endsWith('get_schedules')).length;

/** Waits until the stand-in has seen no new slot request for `quietMs`. */
async function settled(page: Page, standIn: StandInControl, quietMs = 3_000): Promise<void> {
  let seen = -1;
  for (let count = await slotCalls(standIn); count !== seen; count = await slotCalls(standIn)) {
    seen = count;
    await page.waitForTimeout(quietMs);
  }
}

/** A fling: the list thrown to its end in a few big frames, as a quick swipe moves it. */
const fling = (page: Page) => scrollThrough(page.locator('.doctors-scroll'), 1_500);

async function flingRun(browser: Browser, throttle: number): Promise<{ heap: number; requests: number }> {
  const { page, standIn, done } = await doctorsOf(browser, DENSE, throttle);
  await settled(page, standIn, 1_000);
  const before = await slotCalls(standIn);
  await fling(page);
  await expect(page.getByRole('article', { name: 'Врач 300 Тестовый' })).toBeVisible();
  await settled(page, standIn);
  const heap = await heapMb(page);
  const requests = (await slotCalls(standIn)) - before;
  await done();
  return { heap, requests: requests + before };
}

const workersStarted = (page: Page) => page.evaluate(() => (window as unknown as { workersStarted: number }).workersStarted);

async function scrollRun(browser: Browser): Promise<{ longest: number; workers: number }> {
  const { page, standIn, done } = await doctorsOf(browser, DENSE, 4);
  await settled(page, standIn, 1_000);
  await resetLongTasks(page);
  await scrollThrough(page.locator('.doctors-scroll'), 60);
  await settled(page, standIn);
  const longest = Math.max(0, ...(await longTasks(page)));
  const workers = await workersStarted(page);
  await done();
  return { longest, workers };
}

async function calendarRun(browser: Browser): Promise<number> {
  const { page, standIn, done } = await doctorsOf(browser, { slotMinutes: 10, extraVisits: 2000 }, 4);
  const other = page.getByRole('article', { name: 'Иванова Мария Петровна' }).getByRole('button', { name: 'Другие даты' });
  await expect(other).toBeVisible({ timeout: 60_000 });
  await settled(page, standIn, 1_000);
  await resetLongTasks(page);
  // Nothing of the harness runs in the page while the calendar fills: one tap, then a plain wait.
  await other.evaluate((b: HTMLElement) => b.click());
  await page.waitForTimeout(10_000);
  const longest = Math.max(0, ...(await longTasks(page)));
  await expect(page.locator('.day-card')).toHaveCount(31);
  await expect(page.getByRole('progressbar', { name: 'Загрузка дней' })).toHaveCount(0);
  await done();
  return longest;
}

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const line = (name: string, xs: readonly number[], unit: string) => console.log(`${name}: median ${median(xs).toFixed(0)} ${unit} (runs: ${xs.map((x) => x.toFixed(0)).join(', ')})`);

test('doctors list and calendar: heap, slot requests and longest tasks', async ({ browser }) => {
  test.setTimeout(ROUNDS * 600_000);
  const heap1: number[] = [];
  const heap4: number[] = [];
  const requests: number[] = [];
  const scroll: number[] = [];
  const workers: number[] = [];
  const calendar: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const at1 = await flingRun(browser, 1);
    heap1.push(at1.heap);
    requests.push(at1.requests);
    const at4 = await flingRun(browser, 4);
    heap4.push(at4.heap);
    requests.push(at4.requests);
    const scrolled = await scrollRun(browser);
    scroll.push(scrolled.longest);
    workers.push(scrolled.workers);
    calendar.push(await calendarRun(browser));
  }
  line('heap after a fling to the end, 1× CPU', heap1, 'MB');
  line('heap after a fling to the end, 4× CPU', heap4, 'MB');
  line('slot requests, opening and fling (1× and 4× runs)', requests, '');
  line('longest task, doctors list scrolled through, 4× CPU', scroll, 'ms');
  line('workers started, doctors list scrolled through', workers, '');
  line('longest task, calendar of 4,464 slots against 2,000 visits, 4× CPU', calendar, 'ms');
});
