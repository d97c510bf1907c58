/*
 * Browser journeys through the page of one assigned questionnaire: its particulars, its completed
 * periods, and the ways to delete a period or to cancel or delete the assignment. A journey begins
 * on today's schedule, enters the page through a row, and then acts by visible text and role. What
 * the page sent is read back with `sentTo`, and a server answer is swapped with
 * `standIn.override`, which has to be in place before the tap that causes the request. The page's
 * clock is run forward by hand where a step depends on a timer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { fromTile, openSchedule, scheduleRow, sentTo } from './setup/diary';

const view = (page: Page) => page.locator('.anketa-view-page');

/** From today's schedule into the view of an assignment, by its row. */
async function openView(page: Page, row: string) {
  // A text such as 'Дневник сна' can match several rows, and Playwright refuses to click an
  // ambiguous locator, so the first match is taken.
  await scheduleRow(page, row).first().click();
  // Waiting for the title here means the callers' next steps act on the view and not on the
  // schedule still being left.
  await expect(page.getByText('Просмотр назначения анкеты')).toBeVisible();
}

test.describe("an assignment's view", () => {
  test('shows the particulars and the completed periods, and opens a period as its document', async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    // The patch lives in the current document and a full page load would drop it, so it goes in
    // after the schedule is open and before the tap that opens a document.
    await page.evaluate(() => {
      (window as unknown as { opened: string[] }).opened = [];
      // The comma expression records the address and then yields `window`. A browser returns null
      // from `window.open` when it blocks a popup, so a non-null result lets the page go on as if
      // the tab had opened.
      window.open = (url) => ((window as unknown as { opened: string[] }).opened.push(String(url)), window);
    });
    await openView(page, '20:00');
    // Given an array, `toHaveText` demands exactly these items in this order. Label and value
    // touch in the element's text, so 'Частота заполнения' and '2 раза в день' read as one string.
    await expect(view(page).locator('.anketa-view-item')).toHaveText([
      'АнкетаСамочувствие при гипертонии',
      'Частота заполнения2 раза в день',
      'Дата начала анкетирования2025-03-05',
      'Дата окончания анкетирования2025-04-02',
      'Кто назначилТерапевт Иванова Мария Петровна',
      'Дата назначения2025-03-05',
    ]);
    await page.getByRole('button', { name: 'Результаты' }).click();
    await expect(page.locator('.results-row-title')).toHaveText(['05.03.2025 - 11.03.2025', '12.03.2025 - 18.03.2025']);
    await page.screenshot({ path: 'test-results/diary-view-results.png' });

    await page.locator('.results-row').first().click();
    await page.clock.runFor(500);
    // The address is polled because the document has to arrive from the server first. The
    // one-element array also proves that a single tap opened a single window.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([expect.stringMatching(/^blob:/)]);
    // The document is asked for with the dates of the tapped row: 05.03.2025 - 11.03.2025 becomes
    // 2025-03-05 and 2025-03-11.
    expect((await sentTo(standIn, 'get_doc_answer')).at(-1)).toMatchObject({ appointed_questionnaire_uid: 'aq-pressure', date_begin: '2025-03-05', date_end: '2025-03-11' });
    // The latest request for the periods begins on 2025-03-04, one day before the assignment's
    // start of 2025-03-05.
    expect((await sentTo(standIn, 'get_completed_questionnaires')).at(-1)).toMatchObject({ appointed_questionnaire_uid: 'aq-pressure', date_begin: '2025-03-04', date_end: '2025-03-12' });

    await standIn.override({ route: 'POST /questionnaires/get_doc_answer', status: 500, body: { success: false, message: 'Internal' }, times: 1 });
    await page.locator('.results-row').first().click();
    await page.clock.runFor(500);
    await expect(page.getByText('Не удалось загрузить документ. Попробуйте еще раз позже.')).toBeVisible();
    // Still one address, the blob from the first tap: a failed load shows its message and opens no
    // window.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
  });

  test("an HTML answer document is shown in a sandboxed frame, and its script does not run", async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    await openView(page, 'Дневник сна');
    await page.getByRole('button', { name: 'Результаты' }).click();
    await page.locator('.results-row').first().click();
    await page.clock.runFor(500);
    const frame = page.locator('iframe.html-document-frame');
    await expect(frame).toHaveAttribute('sandbox', '');
    // `frameLocator` enters the frame's own document, so the heading is found there and not in the
    // page around it.
    await expect(page.frameLocator('iframe.html-document-frame').getByRole('heading', { name: 'Дневник сна' })).toBeVisible();
    // This reads the markup handed to the frame, so a script tag has to be gone before `srcdoc` is
    // set, whatever the sandbox would do with it.
    expect(await frame.getAttribute('srcdoc')).not.toContain('<script');
  });

  test('deleting one period comes back with the section closed; a refused cancel says why and keeps the page', async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    await openView(page, '20:00');
    await page.getByRole('button', { name: 'Результаты' }).click();
    await page.getByRole('button', { name: 'Удалить результат 05.03.2025 - 11.03.2025' }).click();
    await expect(page.getByText('Вы действительно хотите удалить результат Анкетирования?')).toBeVisible();
    // Names match by case-insensitive substring unless `exact` is set, and 'Удалить результат'
    // contains 'да', so without it the locator could hit a delete button.
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    // The section was open before the deletion, so waiting for 'false' waits for a real change,
    // and the request can be read right after it without polling.
    await expect(page.getByRole('button', { name: 'Результаты' })).toHaveAttribute('aria-expanded', 'false');
    // Both dates go with the request, which limits it to one period. The deletion of a whole
    // assignment, in the last journey, sends `date_begin: null`.
    expect((await sentTo(standIn, 'del_appointed_questionnaire')).at(-1)).toMatchObject({ appointed_questionnaire_uid: 'aq-pressure', date_begin: '2025-03-05', date_end: '2025-03-11' });
    await page.getByRole('button', { name: 'Результаты' }).click();
    await expect(page.locator('.results-row-title')).toHaveText(['12.03.2025 - 18.03.2025']);

    // The refusal is carried by `success: false` in the body, and its message is the text the page
    // has to show.
    await standIn.override({ route: 'POST /questionnaires/cancel_appointed_questionnaire', body: { success: false, message: 'Анкета уже заполняется', pagination: {} }, times: 1 });
    await page.getByRole('button', { name: 'Отменить / удалить назначение' }).click();
    await page.getByRole('button', { name: 'Отменить назначение', exact: true }).click();
    await expect(page.getByText('Вы действительно хотите отменить Анкетирование?')).toBeVisible();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(page.getByText('Анкета уже заполняется')).toBeVisible();
    // 'Кто назначил' is one of the view's particulars, so finding it after the refusal shows that
    // the patient was not taken elsewhere.
    await expect(page.getByText('Кто назначил')).toBeVisible();
  });

  test('a period without a begin date cannot delete its assignment: it offers no delete, its dated neighbour does', async ({ page, standIn }) => {
    // The first period has no `date_begin_period`. A delete request with a null begin date is the
    // one that removes the whole assignment, so a delete button on this row would put far more at
    // stake than one period.
    const periods = [
      { appointed_questionnaire_uid: 'aq-pressure', count_of_completed: 2, title_period: 'Период без начала', date_end_period: '2025-03-11' },
      { appointed_questionnaire_uid: 'aq-pressure', count_of_completed: 1, title_period: '12.03.2025 - 18.03.2025', date_begin_period: '2025-03-12', date_end_period: '2025-03-18' },
    ];
    await standIn.override({ route: 'POST /questionnaires/get_completed_questionnaires', body: { success: true, pagination: {}, data: periods } });
    await openSchedule(page, standIn);
    await openView(page, '20:00');
    await page.getByRole('button', { name: 'Результаты' }).click();
    await expect(page.locator('.results-row-title')).toHaveText(['Период без начала', '12.03.2025 - 18.03.2025']);
    // The search covers what lies inside the row, so zero buttons means no delete is offered
    // there, while the row itself is still listed.
    await expect(page.locator('.results-row').first().getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Удалить результат 12.03.2025 - 18.03.2025' })).toBeVisible();
    await page.screenshot({ path: 'test-results/diary-view-undated-period.png' });
    await page.getByRole('button', { name: 'Удалить результат 12.03.2025 - 18.03.2025' }).click();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Результаты' })).toHaveAttribute('aria-expanded', 'false');
    // 'Анкета удалена' is the message that closes the deletion of a whole assignment. Its absence,
    // once the section has come back closed, shows that just the period went.
    await expect(page.getByText('Анкета удалена')).toHaveCount(0);
    // `toEqual` on the full list allows exactly one delete request, and it must carry the
    // neighbour's begin date.
    expect(await sentTo(standIn, 'del_appointed_questionnaire')).toEqual([expect.objectContaining({ appointed_questionnaire_uid: 'aq-pressure', date_begin: '2025-03-12' })]);
  });

  test('cancelling and deleting the whole assignment end on the home screen', async ({ page, standIn }) => {
    await openSchedule(page, standIn);
    await openView(page, '20:00');
    await page.getByRole('button', { name: 'Отменить / удалить назначение' }).click();
    await page.screenshot({ path: 'test-results/diary-view-sheet.png' });
    await page.getByRole('button', { name: 'Отменить назначение', exact: true }).click();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(page.getByText('Анкета отменена')).toBeVisible();
    await page.getByRole('button', { name: 'На главный экран' }).click();
    await expect(page.getByText('Просмотр назначения анкеты')).toHaveCount(0);

    // The cancellation ended on the home screen, so the way back to the schedule leads through the
    // tile and the diary's card again.
    await fromTile(page);
    await page.getByRole('button', { name: 'Анкетирование' }).click();
    await openView(page, 'Контроль питания');
    await expect(view(page).getByText('Дата отмены анкетирования')).toBeVisible();
    await page.getByRole('button', { name: 'Отменить / удалить назначение' }).click();
    // 'Контроль питания' is already cancelled, as its cancellation date above shows, so the sheet
    // leaves out cancelling and keeps deleting.
    await expect(page.getByRole('button', { name: 'Отменить назначение', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Удалить назначение', exact: true }).click();
    await expect(page.getByText('Вы действительно хотите удалить Анкетирование?')).toBeVisible();
    await page.getByRole('button', { name: 'Да', exact: true }).click();
    await expect(page.getByText('Анкета удалена')).toBeVisible();
    // No begin date means the assignment as a whole, in contrast to the dated request for a single
    // period.
    expect((await sentTo(standIn, 'del_appointed_questionnaire')).at(-1)).toMatchObject({ appointed_questionnaire_uid: 'aq-food', date_begin: null });
  });
});
