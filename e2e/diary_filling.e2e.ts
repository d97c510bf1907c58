import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { fromTile, openSchedule, scheduleRow, sentTo } from './setup/diary';

/**
 * `exact` keeps a short label from matching a longer name. The last question carries 'Сохранить'
 * instead of 'Далее', hence the parameter.
 */
const forward = (page: Page, label = 'Далее') => page.getByRole('button', { name: label, exact: true });
const question = (page: Page) => page.locator('.dot-stepper-question');

/** From today's schedule into the evening filling of the blood-pressure questionnaire. */
async function openPressure(page: Page) {
  // The button inside the row starts the filling, whereas a tap on the row itself opens the
  // assignment's view.
  await scheduleRow(page, '20:00').getByRole('button', { name: 'Заполнить анкету' }).click();
  await expect(question(page)).toHaveText('Как вы себя чувствуете?');
}

test.describe('filling an assigned questionnaire', () => {
  test('each kind of question, obligatory ones checked, drafts shown on return, sent once with the row time', async ({ page, standIn, consoleText }) => {
    await openSchedule(page, standIn);
    await openPressure(page);
    await expect(page.locator('.dot-stepper-title')).toHaveText('Самочувствие при гипертонии');
    await expect(page.getByRole('button', { name: 'Назад', exact: true })).toHaveCount(1); // the app bar's only

    await forward(page).click();
    await expect(page.getByText('Вопрос обязателен для заполнения')).toBeVisible();
    // The notice leaves by a timer on the page's clock. It has to be gone before the blank text is
    // tried below, or the old notice could pass for a new one.
    await page.clock.runFor(3000);
    await expect(page.getByText('Вопрос обязателен для заполнения')).toHaveCount(0);
    // Two radios are tapped in turn to show that the second choice replaces the first. The request
    // below then holds answer 13 alone for question 1.
    await page.getByRole('radio', { name: 'Хорошо' }).click();
    await page.getByRole('radio', { name: 'Плохо' }).click();
    await expect(page.getByRole('radio', { name: 'Хорошо' })).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/diary-filling-choice.png' });
    await forward(page).click();

    await expect(question(page)).toHaveText('Давление утром (верхнее/нижнее)');
    const text = page.getByRole('textbox', { name: 'Давление утром (верхнее/нижнее)' });
    // Spaces alone count as no answer: the notice comes up and the question stays.
    await text.fill('   ');
    await forward(page).click();
    await expect(page.getByText('Вопрос обязателен для заполнения')).toBeVisible();
    await expect(question(page)).toHaveText('Давление утром (верхнее/нижнее)');
    await page.clock.runFor(3000);
    await text.fill('130/85; после прогулки');
    await forward(page).click();

    await expect(question(page)).toHaveText('Что вас беспокоит?');
    // 'Головная боль' is tapped twice, so it ends unticked and 'Шум в ушах' alone remains. That is
    // why question 3 is sent with the single answer 33.
    for (const name of ['Головная боль', 'Шум в ушах', 'Головная боль']) await page.getByRole('checkbox', { name }).click();
    // From the second question on there are two buttons named 'Назад': the app bar's comes first
    // and the stepper's last.
    await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
    await expect(text).toHaveValue('130/85; после прогулки');
    await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
    await expect(page.getByRole('radio', { name: 'Плохо' })).toHaveAttribute('aria-checked', 'true');
    // Two steps lead from the first question to the third. Both pass the obligatory check on the
    // kept drafts, with nothing entered again.
    await forward(page).click();
    await forward(page).click();
    await expect(page.getByRole('checkbox', { name: 'Шум в ушах' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { name: 'Головная боль' })).toHaveAttribute('aria-checked', 'false');
    await forward(page).click();

    // An obligatory label takes no answer and lets the patient pass.
    await expect(question(page)).toHaveText(/^Спасибо!/);
    await page.screenshot({ path: 'test-results/diary-filling-label.png' });
    // A double tap must not send twice. The length check on the recorded requests below would find
    // two if the second tap got through.
    await forward(page, 'Сохранить').dblclick();
    await page.clock.runFor(2000);
    await expect(page.getByText('Анкета заполнена')).toBeVisible();
    await page.screenshot({ path: 'test-results/diary-filling-done.png' });

    const sent = await sentTo(standIn, 'create_completed_questionnaire');
    expect(sent).toHaveLength(1);
    // A chosen option travels as `answer_id` with a null text, and typed text the other way round.
    // `toMatchObject` compares array lengths, so three entries also prove that the label added
    // none. `time_completed` holds the 20:00 of the row the filling was opened from.
    expect(sent[0]).toMatchObject({
      appointed_questionnaire_uid: 'aq-pressure',
      time_completed: '2025-03-12T20:00:00.000Z',
      questions: [
        { question_id: 1, answers: [{ answer_id: 13, answer_text: null }] },
        { question_id: 2, answers: [{ answer_id: null, answer_text: '130/85; после прогулки' }] },
        { question_id: 3, answers: [{ answer_id: 33, answer_text: null }] },
      ],
    });
    // The patient's reading must not reach the browser console, so the gathered console lines are
    // searched for it.
    expect(consoleText.join('\n')).not.toContain('130/85');

    await page.getByRole('button', { name: 'На главный экран' }).click();
    await expect(page.getByText('Мои анкеты')).toHaveCount(0);
  });

  test('"Назад" waits while "Далее" checks an obligatory question: the patient moves one step from where the check began', async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    await openPressure(page);
    await page.getByRole('radio', { name: 'Хорошо' }).click();
    await forward(page).click();
    await page.getByRole('textbox', { name: 'Давление утром (верхнее/нижнее)' }).fill('120/80');
    // The check reads the drafts from the device's store; here it waits until the journey lets it go.
    await page.evaluate(() => {
      // The hold goes in only now, so the check of the first question has run at normal speed and
      // the next one is the first to wait.
      const w = window as unknown as { hold?: Promise<void>; release?: () => void };
      // A promise runs its executor at once, so `release` is already set when the line ends.
      w.hold = new Promise((resolve) => (w.release = resolve));
      // Binding keeps `crypto.subtle` as the receiver, because the native method throws when it is
      // called without its object.
      const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
      // A decryption waits for `hold` before it starts. Once released, the promise stays resolved,
      // so later calls pass straight through.
      crypto.subtle.decrypt = async (...args: Parameters<SubtleCrypto['decrypt']>) => (await w.hold, decrypt(...args));
    });
    const back = page.getByRole('button', { name: 'Назад', exact: true }).last();
    await forward(page).click();
    // The check is held open at this point, so a disabled button is a lasting state here and not a
    // flicker the test might miss.
    await expect(back).toBeDisabled();
    await page.evaluate(() => (window as unknown as { release: () => void }).release());
    // The released check finishes the move from question 2 to question 3, and a single step back
    // then lands on question 2 again.
    await expect(question(page)).toHaveText('Что вас беспокоит?');
    await expect(back).toBeEnabled();
    await back.click();
    await expect(question(page)).toHaveText('Давление утром (верхнее/нижнее)');
  });

  test('a send that fails keeps every answer and says so; the next try sends them', async ({ page, standIn }) => {
    await standIn.override({ route: 'POST /questionnaires/create_completed_questionnaire', status: 500, body: { success: false, message: 'Сервис недоступен' }, times: 1 });
    await openSchedule(page, standIn);
    await scheduleRow(page, 'Анкета перед вакцинацией').getByRole('button', { name: 'Заполнить анкету' }).click();
    await page.getByRole('radio', { name: 'Нет' }).click();
    await forward(page).click();
    await page.getByRole('textbox').fill('Витамин D');
    await forward(page, 'Сохранить').click();
    await page.clock.runFor(2000);
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(page.getByText(/Ответы сохранены, анкету можно отправить ещё раз/)).toBeVisible();
    await page.screenshot({ path: 'test-results/diary-filling-failed.png' });
    await page.getByRole('button', { name: 'ОК' }).click();

    // The filling is entered anew from the home screen, so the answers found below must have
    // outlasted the page they were typed on.
    await fromTile(page);
    await page.getByRole('button', { name: 'Анкетирование' }).click();
    await scheduleRow(page, 'Анкета перед вакцинацией').getByRole('button', { name: 'Заполнить анкету' }).click();
    await expect(page.getByRole('radio', { name: 'Нет' })).toHaveAttribute('aria-checked', 'true');
    await forward(page).click();
    await expect(page.getByRole('textbox')).toHaveValue('Витамин D');
    await forward(page, 'Сохранить').click();
    await page.clock.runFor(2000);
    await expect(page.getByText('Анкета заполнена')).toBeVisible();
    const sent = await sentTo(standIn, 'create_completed_questionnaire');
    // The failed attempt is recorded too, so two bodies are expected. Their being equal shows that
    // no answer was lost or changed between the tries.
    expect(sent.map((b) => b.questions)).toEqual([
      [{ question_id: 6, answers: [{ answer_id: 62, answer_text: null }] }, { question_id: 7, answers: [{ answer_id: null, answer_text: 'Витамин D' }] }],
      [{ question_id: 6, answers: [{ answer_id: 62, answer_text: null }] }, { question_id: 7, answers: [{ answer_id: null, answer_text: 'Витамин D' }] }],
    ]);
  });

  test('a questionnaire without a question to show says so; a failed load offers a retry', async ({ page, standIn }) => {
    await standIn.override({ route: 'POST /questionnaires/get_questions', status: 500, body: { success: false }, times: 1 });
    await openSchedule(page, standIn);
    await scheduleRow(page, '20:00').getByRole('button', { name: 'Заполнить анкету' }).click();
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(question(page)).toHaveText('Как вы себя чувствуете?');

    // `first()` is the app bar's button here, which leaves the filling for the schedule.
    await page.getByRole('button', { name: 'Назад', exact: true }).first().click();
    // The list is not empty: it holds one question with `qtype` 3, for which the page has nothing
    // to fill in. The message must therefore depend on what can be shown and not on the length of
    // the list.
    await standIn.override({ route: 'POST /questionnaires/get_questions', body: { success: true, pagination: {}, data: [{ id: 1, name: 'Шкала', qtype: 3 }] } });
    await scheduleRow(page, 'Дневник сна').first().getByRole('button', { name: 'Заполнить анкету' }).click();
    await expect(page.getByText('В этой анкете нет вопросов, которые можно заполнить в приложении.')).toBeVisible();
  });
});
