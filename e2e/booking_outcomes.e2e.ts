/*
 * Checks how the app reports the end of a booking: confirmed, only reserved, waiting for
 * questionnaires, refused, never sent, or unknown. Tests reach the confirmation step through
 * toConfirmation, press the confirm button and read the alertdialog, several of them also counting
 * the requests standIn recorded. The result decides the way out: a definite failure leads back to
 * the calendar with the slot still chosen, while an unknown result leads to the visits list.
 * Overrides of the booking route must be in place before the confirm button is pressed, and load
 * counts must be taken before the action expected to raise them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandInControl } from './setup/fixtures';
import { doubleTap, toConfirmation } from './setup/booking';
import { MAIN_BUILD } from './setup/constants';
import { homeScreen } from './setup/home';
import { OFFLINE_WAYS } from './setup/offline';

test.use({ baseURL: MAIN_BUILD.origin });

/**
 * Shared by the table of unclear answers below; the timeout test looks for a different text,
 * because its dialog says that the server did not answer in time.
 */
const UNKNOWN = 'не знаем, состоялась ли запись';
/**
 * An override names its route by method and full path, while the counters below match only the end
 * of the recorded path.
 */
const BOOKING = 'POST /schedule/put_ticket_add';

/**
 * Each use asks standIn for its calls again, so the result is a snapshot: wait for the dialog
 * before counting, or a request still on its way may be missed.
 */
const bookings = async (standIn: StandInControl) => (await standIn.calls()).filter((c) => c.path.endsWith('put_ticket_add')).map((c) => c.body as Record<string, unknown>);
const patientLoads = async (standIn: StandInControl) => (await standIn.calls()).filter((c) => c.path.endsWith('get_pat_card')).length;
/**
 * The leading slash makes the whole last path segment match, so an endpoint that merely ends in
 * the same letters is not counted.
 */
const eventLoads = async (standIn: StandInControl) => (await standIn.calls()).filter((c) => c.path.endsWith('/get_events')).length;

test('a booking sends the slot with page 1 once for a double tap, is confirmed, and the patient is loaded again', async ({ page, standIn }) => {
  await toConfirmation(page, standIn);
  await expect(page.getByText('Иванова Мария Петровна')).toBeVisible();
  await expect(page.getByText('Кабинет', { exact: true })).toBeVisible();
  await expect(page.getByText('ул. Ленина, 10')).toBeVisible();
  await doubleTap(page, 'Подтвердить запись');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Готово!');
  await expect(dialog).toContainText('Ваша запись подтверждена');
  const sent = await bookings(standIn);
  // The double tap must leave one request. The dialog has been awaited by now, so that booking has
  // been answered and recorded.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ resource_uid: 'r-ivanova', time_id: 'r-ivanova-1-540', is_paid: false, direction_uid: null, pagination: { page: 1 } });
  // Taken after the dialog is up and before the button that goes home, so the rise of exactly one
  // belongs to leaving the dialog and not to loads made on the way here.
  const before = await patientLoads(standIn);
  await dialog.getByRole('button', { name: 'На главный экран' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect.poll(() => patientLoads(standIn)).toBe(before + 1);
});

test('a time only reserved says the registry must confirm it', async ({ page, standIn }) => {
  await toConfirmation(page, standIn, { answer: 'reserved' });
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('НЕОБХОДИМО ОБРАТИТЬСЯ В РЕГИСТРАТУРУ');
  await expect(page.getByRole('alertdialog')).not.toContainText('Ваша запись подтверждена');
});

test('a booking that needs questionnaires asks for them; "ОК" opens the first of them', async ({ page, standIn }) => {
  await toConfirmation(page, standIn, { answer: 'questionnaires' });
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Для записи на прием необходимо заполнить анкету');
  await dialog.getByRole('button', { name: 'ОК' }).click();
  await expect(page.locator('.dot-stepper-title')).toHaveText('Анкета перед вакцинацией');
});

test('"Отмена" on the questionnaire prompt goes home', async ({ page, standIn }) => {
  await toConfirmation(page, standIn, { answer: 'questionnaires' });
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Отмена' }).click();
  await expect(homeScreen(page)).toBeVisible();
});

test('a success whose data cannot be read is a booking all the same, and says the questionnaires are unknown', async ({ page, standIn }) => {
  // Only success has its expected form here: data is a string and pagination is empty. The flag
  // alone must be enough for the app to call the booking made, or a patient with a valid visit
  // would be told that it failed.
  await standIn.override({ route: BOOKING, body: { success: true, message: '', pagination: {}, data: 'принято' } });
  await toConfirmation(page, standIn);
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Готово!');
  await expect(dialog).toContainText('Ваша запись подтверждена');
  await expect(dialog).toContainText('не знаем, нужно ли заполнить анкету');
  await expect(dialog).not.toContainText('Ошибка');
  await expect(dialog).not.toContainText('Запись не выполнена');
  await page.screenshot({ path: 'test-results/booking-made-unread.png' });
  await dialog.getByRole('button', { name: 'На главный экран' }).click();
  await expect(homeScreen(page)).toBeVisible();
  // The unread data must not make the app send the booking a second time.
  expect(await bookings(standIn)).toHaveLength(1);
});

// Each row holds a title, options for toConfirmation, an optional override of the booking route
// and the text expected in the dialog. A row uses either the options or the override to get its
// answer. The titles must differ, since Playwright rejects two tests of the same name in one file.
for (const [name, booking, fault, text] of [
  ['a refusal shows its message', { answer: 'refused' }, undefined, 'Выбранное время уже занято'],
  ['a refusal without a message shows the default', { answer: 'refusedSilently' }, undefined, 'Запись на данный ресурс не возможна.'],
  ['a refusal whose rest cannot be read still shows its message', {}, { body: { success: false, message: 'Занято', pagination: 'нет' } }, 'Занято'],
  ['a request the server rejects is no booking', {}, { status: 400, body: { success: false, message: 'Неверный запрос' } }, 'Запись не выполнена: сервер не принял запрос. Попробуйте ещё раз.'],
] as const) {
  test(`${name}, and the calendar comes back with the slot still chosen`, async ({ page, standIn }) => {
    // Spreading the row adds only the keys it has: the unreadable refusal sets a body and no
    // status, the rejected request sets both.
    if (fault) await standIn.override({ route: BOOKING, ...fault });
    await toConfirmation(page, standIn, booking);
    await page.getByRole('button', { name: 'Подтвердить запись' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Ошибка');
    await expect(dialog).toContainText(text);
    await expect(dialog).not.toContainText('Ваша запись подтверждена');
    await dialog.getByRole('button', { name: 'Изменить время' }).click();
    // The label and the time stand in neighbouring elements, so their text is joined without a
    // space. The check proves that the choice survived the refusal.
    await expect(page.locator('.day-card-chosen')).toContainText('Вы выбрали09:00 - 09:30');
    await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible();
  });
}

for (const [name, goOffline] of OFFLINE_WAYS) {
  test(`${name} the booking is not sent: the calendar comes back to try again`, async ({ page, standIn }) => {
    await toConfirmation(page, standIn);
    // The connection goes only after the confirmation step is reached, because the steps before it
    // load their data from the server.
    await goOffline(page);
    await page.getByRole('button', { name: 'Подтвердить запись' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Запись не выполнена: нет связи с сервером');
    // The path belongs to the running test, so the offline variants made by this loop do not
    // overwrite each other's picture.
    await page.screenshot({ path: test.info().outputPath('booking-not-sent.png') });
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: 'Изменить время' }).click();
    await expect(page.locator('.day-card-chosen')).toContainText('Вы выбрали09:00 - 09:30');
    // Counted after the connection is back and the calendar is shown, so a booking held back and
    // sent on reconnecting by then would be caught as well.
    expect(await bookings(standIn)).toHaveLength(0);
  });
}

/**
 * The dialog of an unknown outcome names the list to check and does not say "failed"; "К списку
 * визитов" opens that list with the events and the patient loaded again (counted before the tap);
 * back leads home, not to the calendar.
 */
async function toVisitsList(page: Page, standIn: StandInControl, dialog: Locator, before: { events: number; patient: number }): Promise<void> {
  await expect(dialog.getByText('Нет подтверждения', { exact: true })).toBeVisible();
  await expect(dialog).toContainText('проверьте её в разделе «Консультации врачей»');
  await expect(dialog).not.toContainText('Ошибка');
  await dialog.getByRole('button', { name: 'К списку визитов' }).click();
  await expect(page.getByRole('heading', { name: 'Консультации врачей', level: 1 })).toBeVisible();
  // A lower bound is enough: the counts were taken before the booking was sent, and the test asks
  // for a reload without fixing how many requests it takes.
  await expect.poll(() => eventLoads(standIn)).toBeGreaterThan(before.events);
  await expect.poll(() => patientLoads(standIn)).toBeGreaterThan(before.patient);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(homeScreen(page)).toBeVisible();
  // The continue button belongs to the calendar; a count of zero means it is absent from the page
  // altogether, not just covered by the home screen.
  await expect(page.getByRole('button', { name: 'Продолжить' })).toHaveCount(0);
}

const loadsOf = async (standIn: StandInControl) => ({ events: await eventLoads(standIn), patient: await patientLoads(standIn) });

// These rows differ from the refusals above in that the server may have stored the booking before
// the answer was lost or spoiled. A 400 therefore counts as no booking, while a 500 or 502 leaves
// the question open.
for (const [name, booking, fault] of [
  ['a 502 from a gateway', {}, { status: 502, body: '<html>Bad Gateway</html>' }],
  ['a server failure', {}, { status: 500, body: 'Internal Server Error' }],
  ['a connection cut after the request went out', {}, { abort: true }],
  ['an answer without a readable success', { answer: 'malformed' }, undefined],
] as const) {
  test(`${name} may have booked: the visits list, reloaded, never the calendar`, async ({ page, standIn }) => {
    if (fault) await standIn.override({ route: BOOKING, ...fault });
    await toConfirmation(page, standIn, booking);
    const before = await loadsOf(standIn);
    await page.getByRole('button', { name: 'Подтвердить запись' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(UNKNOWN);
    await expect(dialog).not.toContainText('Ваша запись подтверждена');
    await expect(dialog).not.toContainText('Попробуйте ещё раз');
    // Offering another time here would invite a second booking while the first may already exist.
    await expect(dialog.getByRole('button', { name: 'Изменить время' })).toHaveCount(0);
    await toVisitsList(page, standIn, dialog, before);
    // At least one request must have gone out, which separates these cases from the offline ones,
    // where the count is zero.
    expect((await bookings(standIn)).length).toBeGreaterThanOrEqual(1);
  });
}

test('no answer within 10 seconds says the outcome is unknown and sends the patient to the visits list', async ({ page, standIn }) => {
  await standIn.override({ route: BOOKING, silent: true });
  await toConfirmation(page, standIn);
  const before = await loadsOf(standIn);
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  // Seeing the ring first shows that sending has begun. A timeout started after the clock jump
  // would not be due, and the dialog would not come.
  await expect(page.getByRole('progressbar', { name: 'Запись отправляется' })).toBeVisible();
  await expect(page.getByText('22 декабря (вторник)')).toBeVisible();
  await page.clock.fastForward(10_000);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Сервер не ответил вовремя');
  await expect(dialog).not.toContainText('Ваша запись подтверждена');
  await expect(dialog.getByRole('button', { name: 'Изменить время' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/booking-outcome-unknown.png' });
  await toVisitsList(page, standIn, dialog, before);
  expect(await bookings(standIn)).toHaveLength(1);
});

test('leaving while the booking is on its way is held: one booking, and its outcome is shown', async ({ page, standIn }) => {
  // The delay keeps the request open long enough to try leaving; with an immediate answer the
  // dialog could appear before Escape and the back button are pressed.
  await standIn.override({ route: BOOKING, delayMs: 1500 });
  await toConfirmation(page, standIn);
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await expect(page.getByRole('button', { name: 'Отменить' })).toBeDisabled();
  // Both ways out are tried while the request is open, and the confirmation page with its date
  // must still be there afterwards.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('22 декабря (вторник)')).toBeVisible();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Ваша запись подтверждена');
  expect(await bookings(standIn)).toHaveLength(1);
  await dialog.getByRole('button', { name: 'На главный экран' }).click();
  await expect(homeScreen(page)).toBeVisible();
});
