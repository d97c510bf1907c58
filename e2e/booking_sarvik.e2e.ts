/*
 * Covers the booking road of the client flavour, where a specialty leads straight to its doctors,
 * without organisations or divisions. Paid and free doctors share one list, and the difference
 * decides whether the referral question comes before the calendar. The tests read the cards and
 * dialogs, then compare them with the recorded requests and the cached slot entries.
 */
import { expect, secureStoreNames, test } from './setup/fixtures';
import { card, openSpecialties, openTherapists, slotAsked, type SlotRequestBody } from './setup/booking';
import { SARVIK_BUILD } from './setup/constants';

test.use({ baseURL: SARVIK_BUILD.origin });

const FORM_057 = 'Я подтверждаю, что у меня есть направление по форме 057-у';

test('the client flavour lists the doctors directly, paid ones with their price, one slot request per doctor; a calendar caches its month in one entry', async ({ page, standIn }) => {
  await openSpecialties(page, standIn);
  await expect(page.getByRole('button', { name: 'Телемедицинские консультации' })).toHaveCount(0);
  await openTherapists(page, false);
  await expect(page.locator('.doc-name:visible')).toHaveText(['Иванова Мария Петровна', 'Петров Алексей Игоревич', 'Смирнова Ольга Викторовна', 'Кузнецов Игорь Олегович']);
  const smirnova = card(page, 'Смирнова Ольга Викторовна');
  await expect(smirnova.getByRole('img', { name: 'Платно' })).toBeVisible();
  await expect(smirnova.getByText('1500.0')).toBeVisible();
  await expect(card(page, 'Иванова Мария Петровна').getByRole('img', { name: 'Бесплатно' })).toBeVisible();
  await expect(smirnova.getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
  const slotRequests = async () => (await standIn.calls()).filter((c) => c.path.endsWith('get_schedules')).map((c) => c.body as SlotRequestBody);
  // One request for each of the four doctors, with null as the paid flag, where the main build
  // asks with false. Sorting makes the check independent of the order in which the cards ask.
  expect((await slotRequests()).map(slotAsked).sort()).toEqual(['r-ivanova null', 'r-kuznetsov null', 'r-petrov null', 'r-smirnova null']);
  // The cards keep what they show; the calendar asks for its month and caches it.
  expect((await secureStoreNames(page)).filter((n) => n.startsWith('slotR_'))).toEqual([]);
  // The first round fills the cache and the second must use it, so the store has to hold the same
  // single entry after both.
  for (let i = 0; i < 2; i++) {
    await smirnova.getByRole('button', { name: 'Другие даты' }).click();
    await expect(page.getByText('Вы выбрали')).toBeVisible();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByRole('banner').getByText('Список специалистов')).toBeVisible();
    await expect.poll(async () => (await secureStoreNames(page)).filter((n) => n.startsWith('slotR_'))).toEqual(['slotR_r-smirnova_all']);
  }
  // One request came from the card and one from the first calendar. A third would mean that the
  // second opening had ignored the cached month.
  expect((await slotRequests()).filter((b) => b.resource_uid === 'r-smirnova')).toHaveLength(2);
  const resources = (await standIn.calls()).find((c) => c.path.endsWith('get_resources'))!.body as Record<string, unknown>;
  // The division is null because this road has no step in which one is chosen.
  expect(resources).toMatchObject({ profile_uid: 'p-ther', div_uid: null, check_previous_serv: 1 });
});

test('a doctor who is not paid asks for the form 057 referral first; "Нет" stays on the list', async ({ page, standIn }) => {
  await openSpecialties(page, standIn);
  await openTherapists(page, false);
  await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'завтра 09:00' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(FORM_057);
  // The match is exact because a role name otherwise matches any button containing these letters.
  await page.getByRole('button', { name: 'Нет', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('banner').getByText('Список специалистов')).toBeVisible();
  // The time button and the button for other dates both lead to the question, and a refusal is not
  // remembered: it is asked again.
  await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'Другие даты' }).click();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page.getByText('Вы выбрали')).toBeVisible();
});

test('a paid doctor opens the calendar at once and books the paid schedule', async ({ page, standIn }) => {
  await openSpecialties(page, standIn);
  await openTherapists(page, false);
  await card(page, 'Смирнова Ольга Викторовна').getByRole('button', { name: 'завтра 09:00' }).click();
  // The calendar's button is pressed with no answer given in between, so a paid doctor must not
  // raise the referral question.
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Ваша запись подтверждена');
  const sent = (await standIn.calls()).filter((c) => c.path.endsWith('put_ticket_add')).map((c) => c.body);
  // Comparing the whole array also fixes the number of bookings at one, while objectContaining
  // leaves the remaining fields of the body free.
  expect(sent).toEqual([expect.objectContaining({ resource_uid: 'r-smirnova', is_paid: true, time_id: 'r-smirnova-1-540' })]);
});

test('a specialty without doctors refers to the contact centre', async ({ page, standIn }) => {
  await openSpecialties(page, standIn);
  // One tap reaches the doctors page here, so its notice appears without any organisation being
  // chosen.
  await page.getByRole('button', { name: 'Офтальмолог' }).click();
  await expect(page.getByText('Запись недоступна, пожалуйста, обратитесь в контактный центр 8 800 100-20-30')).toBeVisible();
});
