import type { Page } from '@playwright/test';
import { toConfirmation } from './setup/booking';
import { MAIN_BUILD } from './setup/constants';
import { expect, test, type StandInControl } from './setup/fixtures';
import { sentTo } from './setup/diary';

// Relative addresses in these tests lead to the main build.
test.use({ baseURL: MAIN_BUILD.origin });

/**
 * The same button position has two labels: "Далее" leads on from a question, "Сохранить" sends the
 * answers.
 */
const forward = (page: Page, label = 'Далее') => page.getByRole('button', { name: label, exact: true });
const title = (page: Page) => page.locator('.dot-stepper-title');

/** A booking whose answer asks for these questionnaires; "ОК" on the prompt opens them. */
async function bookedAskingFor(page: Page, standIn: StandInControl, uids: string[]): Promise<void> {
  const data = { status: true, message: null, booked: 'false', appointed_questionnaires: uids };
  // Has to be in place before the booking is confirmed, since it replaces the answer to that very
  // request.
  await standIn.override({ route: 'POST /schedule/put_ticket_add', body: { success: true, message: null, pagination: {}, data } });
  await toConfirmation(page, standIn);
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ОК' }).click();
}

test.describe('questionnaires after a booking', () => {
  test('fills the known ones one after another, each from its first question, and ends with the booking confirmed', async ({ page, standIn }) => {
    // The unknown one stands between two known ones, to show that it is passed over and does not
    // end the sequence.
    await bookedAskingFor(page, standIn, ['aq-vaccine', 'aq-unknown', 'aq-sleep']);
    await expect(title(page)).toHaveText('Анкета перед вакцинацией');
    await page.getByRole('radio', { name: 'Да' }).click();
    await forward(page).click();
    await forward(page, 'Сохранить').click();
    // Lets the page's timers run on, so that the next questionnaire can take the place of the one
    // just sent.
    await page.clock.runFor(200);

    await expect(title(page)).toHaveText('Дневник сна');
    await expect(page.locator('.dot-stepper-question')).toHaveText('Сколько часов вы спали?');
    await page.getByRole('textbox').fill('7');
    await page.screenshot({ path: 'test-results/diary-after-booking.png' });
    await forward(page).click();
    // A double click on purpose: the list below allows a single send for this questionnaire.
    await forward(page, 'Сохранить').dblclick();
    await page.clock.runFor(200);
    await expect(page.getByText('Ваша запись подтверждена')).toBeVisible();

    const sent = await sentTo(standIn, 'create_completed_questionnaire');
    // The whole list is compared in order: two sends, none for the unknown one and none twice. A
    // chosen option is sent by its id with no text, a typed answer as text with no id.
    expect(sent.map((b) => [b.appointed_questionnaire_uid, b.questions])).toEqual([
      ['aq-vaccine', [{ question_id: 6, answers: [{ answer_id: 61, answer_text: null }] }]],
      ['aq-sleep', [{ question_id: 8, answers: [{ answer_id: null, answer_text: '7' }] }]],
    ]);
    await page.getByRole('button', { name: 'На главный экран' }).click();
    await expect(page.locator('.dot-stepper')).toHaveCount(0);
  });

  test('a failed send stops with the failure', async ({ page, standIn }) => {
    // Only the first send fails. A second questionnaire is still waiting, so the missing stepper
    // at the end shows that the sequence stopped and did not move on to it.
    await standIn.override({ route: 'POST /questionnaires/create_completed_questionnaire', status: 500, body: {}, times: 1 });
    await bookedAskingFor(page, standIn, ['aq-vaccine', 'aq-sleep']);
    await page.getByRole('radio', { name: 'Нет' }).click();
    await forward(page).click();
    await forward(page, 'Сохранить').click();
    await page.clock.runFor(200);
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ОК' }).click();
    await expect(page.locator('.dot-stepper')).toHaveCount(0);
  });

  test('no known questionnaire is a message with the way home', async ({ page, standIn }) => {
    // With no known questionnaire there is nothing to open, so the message takes the place of the
    // first question.
    await bookedAskingFor(page, standIn, ['aq-nobody']);
    await expect(page.getByText('Не удалось найти анкеты для этой записи. Обратитесь в регистратуру.')).toBeVisible();
    await page.screenshot({ path: 'test-results/diary-after-booking-none.png' });
    await page.getByRole('button', { name: 'На главный экран' }).click();
    await expect(page.getByText('Заполнение анкеты')).toHaveCount(0);
  });
});
