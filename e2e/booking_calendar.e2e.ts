/*
 * Follows the booking calendar from a doctor's card to the chosen slot, and through crashes of the
 * workers that prepare its days. openCalendar is the way in when the days are expected to load;
 * the crash tests walk the same steps themselves, because the chosen slot it waits for never shows
 * there at first. A day is found by the label of its header button, and its slots count as radios
 * only while it is open. crashWorkers has to run before the first page is opened, as it replaces
 * the page's Worker class.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { card, doubleTap, openSpecialties, openTherapists } from './setup/booking';
import { MAIN_BUILD } from './setup/constants';

test.use({ baseURL: MAIN_BUILD.origin });

/**
 * The last wait is for the chosen slot and not for the page alone, so a test starts with the days
 * loaded and a choice made.
 */
async function openCalendar(page: Page, standIn: Parameters<typeof openSpecialties>[1]): Promise<void> {
  await openSpecialties(page, standIn);
  await openTherapists(page, true);
  await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'Другие даты' }).click();
  await expect(page.getByText('Вы выбрали')).toBeVisible();
}

/**
 * The label is matched exactly, as a loose match for "2 декабря" would also find "22 декабря".
 */
const day = (page: Page, label: string) => page.locator('.day-card').filter({ has: page.getByRole('button', { name: label, exact: true }) });
const header = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * The workers that are sent the calendar's grouping, or its month, fail as crashed ones do, for
 * the first `times` of those runs (all of them when absent); the cards' months are read as usual.
 * Gives the number of crashes so far.
 */
async function crashWorkers(page: Page, run: 'grouping' | 'month', times?: number): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts at every load, so the app only ever sees the
  // replaced class, and a full reload starts the count again from 0. The function is sent to the
  // browser as text and can't close over run and times, which is why they are passed as arguments,
  // with null for no limit.
  await page.addInitScript(([run, times]) => {
    const crashes = window as unknown as { workerCrashes: number };
    crashes.workerCrashes = 0;
    const crashing = (m: { job?: string; payload?: { want?: string } }) =>
      run === 'grouping' ? m.job === 'slotGrouping' : m.job === 'slotMonth' && m.payload?.want === 'month';
    // The class to extend is read before the assignment takes effect, so super is still the
    // browser's own Worker.
    window.Worker = class extends window.Worker {
      override postMessage(message: unknown): void {
        // With times at 1, the first matching message finds 0 crashes and fails; the second finds
        // 1 and goes through to the worker.
        if (crashing(message as { job?: string }) && (times === null || crashes.workerCrashes < times)) {
          crashes.workerCrashes++;
          // The error is sent from a timer because a real worker reports its failure after
          // postMessage has returned. The message itself is never passed on, so no result can
          // follow the error.
          setTimeout(() => this.dispatchEvent(new ErrorEvent('error', { message: 'the worker crashed' })));
          return;
        }
        super.postMessage(message);
      }
    };
  }, [run, times ?? null] as const);
  // The count lives in the page, so it is read anew at each call; the function can be given to
  // expect.poll as it is.
  return () => page.evaluate(() => (window as unknown as { workerCrashes: number }).workerCrashes);
}

const errorView = (page: Page) => page.getByText('Ой, что-то пошло не так');

test('days in date order with their free-slot badges; the first free slot is chosen without a warning', async ({ page, standIn }) => {
  await openCalendar(page, standIn);
  await expect(page.getByRole('banner')).toContainText('Дек.');
  await expect(page.locator('.day-number').first()).toHaveText('22');
  // Label, free slots and badge colour; the colours are in rgb form because toHaveCSS compares the
  // computed style.
  const badges: [string, string, string][] = [['22 декабря', '5', 'rgb(99, 183, 237)'], ['25 декабря', '0', 'rgb(246, 146, 131)'], ['24 декабря', '2', 'rgb(245, 188, 50)']];
  for (const [label, free, colour] of badges) {
    await expect(day(page, label).locator('.day-badge')).toHaveText(free);
    await expect(day(page, label).locator('.day-badge')).toHaveCSS('background-color', colour);
  }
  // The caption and the time are separate pieces of text with no space between them, so the
  // expected string has none either.
  await expect(day(page, '22 декабря')).toContainText('Вы выбрали09:00 - 09:30');
  await expect(day(page, '23 декабря').getByLabel('Пересечение с другим приёмом')).toBeVisible();
  await expect(day(page, '22 декабря').getByLabel('Пересечение с другим приёмом')).toHaveCount(0);
  await expect(day(page, '24 декабря')).toContainText('Декабря 2026Четверг');
  await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible();
  // No radio on the page means that every day starts closed, even the one that holds the chosen
  // slot.
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('one day open at a time; a slot closes its day; the clash warning keeps or changes the choice', async ({ page, standIn }) => {
  await openCalendar(page, standIn);
  await header(page, '24 декабря').click();
  // The two radios agree with the badge of 2 for this day; the eight booked slots are shown as
  // text beside them.
  await expect(day(page, '24 декабря').getByRole('radio')).toHaveCount(2);
  await expect(day(page, '24 декабря').getByText('Забронировано')).toHaveCount(8);
  // The way onward is hidden while a day is open and comes back once a slot has closed it.
  await expect(page.getByRole('button', { name: 'Продолжить' })).toHaveCount(0);
  await header(page, '22 декабря').click();
  await expect(day(page, '24 декабря').getByRole('radio')).toHaveCount(0);
  const first = day(page, '22 декабря');
  await expect(first.getByText('Уже занято')).toHaveCount(1);
  // A reserved slot shows its description twice, coloured and plain.
  await expect(first.getByText('Резерв для экстренных пациентов')).toHaveCount(2);
  // The last slot of the day ends at midnight and still belongs to the day it starts on.
  await expect(first.getByRole('radio', { name: /23:30 - 00:00/ })).toBeVisible();
  // The slot already chosen stays in the list but can't be picked again.
  await expect(first.getByRole('radio', { name: /09:00 - 09:30/ })).toBeDisabled();
  await header(page, '23 декабря').click();
  const second = day(page, '23 декабря');
  const clash = second.getByRole('radio', { name: /10:30 - 11:00/ });
  await expect(clash).toContainText('Вы записаны в 10:30 на Прием врача-терапевта');
  await clash.click();
  const warning = page.getByRole('alertdialog');
  await expect(warning).toContainText('Запись к врачу приходится на время другого приема. Вы можете не успеть.');
  // The day closes at the tap on the slot, before the warning is answered, so the steps below have
  // to open it again for a second try.
  await expect(second.getByRole('radio')).toHaveCount(0);
  await warning.getByRole('button', { name: 'Изменить время' }).click();
  // Declining the clash leaves the earlier choice as it was.
  await expect(first).toContainText('Вы выбрали09:00 - 09:30');
  await header(page, '23 декабря').click();
  await second.getByRole('radio', { name: /10:30 - 11:00/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Я УСПЕЮ' }).click();
  await expect(second).toContainText('Вы выбрали10:30 - 11:00');
  // Only one day holds the choice: the 22nd goes back to its plain caption of month, year and
  // weekday.
  await expect(first).toContainText('Декабря 2026Вторник');
  await header(page, '26 декабря').click();
  await day(page, '26 декабря').getByRole('radio', { name: /11:30 - 12:00/ }).click();
  await expect(day(page, '26 декабря')).toContainText('Вы выбрали11:30 - 12:00');
  await doubleTap(page, 'Продолжить');
  await expect(page.getByText('26 декабря (суббота)')).toBeVisible();
  // A single step back reaches the calendar, which shows that the double tap opened one page and
  // not two.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('banner').getByText('Список специалистов')).toBeVisible();
});

test('a grouping worker that fails ends in the error view, whose retry groups the days', async ({ page, standIn }) => {
  // The worker that is sent the first grouping fails as a crashed one does.
  await crashWorkers(page, 'grouping', 1);
  await openSpecialties(page, standIn);
  await openTherapists(page, true);
  await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'Другие даты' }).click();
  await expect(errorView(page)).toBeVisible();
  await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
  // Waits until at least one day is there, whatever their number.
  await expect(page.locator('.day-card')).not.toHaveCount(0);
  // The cards read their months on the worker that replaced it.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Взрослое отделение' }).click();
  await expect(card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
});

test("a worker that fails while the calendar's month is read ends in the error view, whose retry reads the month again", async ({ page, standIn }) => {
  const crashes = await crashWorkers(page, 'month', 1);
  await openSpecialties(page, standIn);
  await openTherapists(page, true);
  await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'Другие даты' }).click();
  await expect(errorView(page)).toBeVisible();
  // The month's name stays in the banner although its days could not be read.
  await expect(page.getByRole('banner')).toContainText('Дек.');
  await expect(page.locator('.day-card')).toHaveCount(0);
  expect(await crashes()).toBe(1);
  await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
  // Read on the worker that replaced the crashed one, with the card's slot chosen once the days are there.
  await expect(day(page, '22 декабря')).toContainText('Вы выбрали09:00 - 09:30');
  await expect(page.locator('.day-number').first()).toHaveText('22');
  await expect(errorView(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible();
});

test("workers that fail at every reading of the calendar's month keep the error view, at a retry and at the next opening", async ({ page, standIn }) => {
  // Without times every reading of the month fails, so the count tells how often the page has
  // tried.
  const crashes = await crashWorkers(page, 'month');
  await openSpecialties(page, standIn);
  await openTherapists(page, true);
  const open = () => card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'Другие даты' }).click();
  await open();
  await expect(errorView(page)).toBeVisible();
  await expect.poll(crashes).toBe(1);
  await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
  // The error view may still be the one from the first try, so the count is awaited first: 2
  // proves that the retry did ask a worker again.
  await expect.poll(crashes).toBe(2);
  await expect(errorView(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
  await expect(page.locator('.day-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await open();
  // Opening the calendar anew makes a third attempt; the earlier failure is not simply shown
  // again.
  await expect.poll(crashes).toBe(3);
  await expect(errorView(page)).toBeVisible();
  await expect(page.locator('.day-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Продолжить' })).toHaveCount(0);
});
