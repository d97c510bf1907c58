/*
 * Checks how a visit's results are fetched and shown: a PDF goes to a new window as a blob
 * address, an HTML document into a frame within the application, and whatever else comes back ends
 * in a message. Every test starts with the clock set by `atElevenToday` and opens a visit from
 * there. New windows are observed through the `popup` event, which has to be listened for before
 * the click that causes it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { atElevenToday, openVisit } from './setup/medical_records';

const FAILED = 'Не удалось загрузить документ. Попробуйте еще раз позже.';

test.beforeEach(async ({ page, standIn }) => {
  await atElevenToday(page, standIn);
});

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Готовые результаты' });

/** What the viewer was handed: the type of the file and its first five bytes. */
async function openedFile(page: Page, viewer: Page): Promise<[string, string]> {
  // The blob address is fetched from the application's page, whose origin created it, so nothing
  // has to run inside the viewer's window. For a PDF the five characters are "%PDF-".
  return page.evaluate(async (url) => {
    const file = await (await fetch(url)).blob();
    return [file.type, (await file.text()).slice(0, 5)] as [string, string];
  }, viewer.url());
}

test.describe('visit documents', () => {
  test('a single document opens at once, from its bytes, as a PDF', async ({ page, standIn }) => {
    await openVisit(page, 'Прием врача-кардиолога');
    // The promise is created before the click and awaited after it; waiting only afterwards could
    // miss a window that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    const viewer = await popup;
    expect(viewer.url()).toMatch(/^blob:http:\/\/localhost:\d+\//);
    expect(await openedFile(page, viewer)).toEqual(['application/pdf', '%PDF-']);
    await expect(page.getByRole('progressbar', { name: 'Загрузка документа' })).toHaveCount(0);
    const asked = (await standIn.calls()).filter((c) => c.path.endsWith('/mycard/get_file')).map((c) => c.body);
    // Comparing the whole list also proves that the file was asked for just once. `research_id` is
    // null because the visit's own document is wanted, not that of a sub-visit.
    expect(asked).toEqual([{ pagination: expect.objectContaining({ page: 1 }), visit_uid: 'v-one-doc', research_id: null }]);
  });

  test('several documents are offered in a sheet; an HTML one shows in a sandboxed frame where its script never runs', async ({ page }) => {
    await openVisit(page, 'Диспансеризация');
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    // An array given to `toHaveText` fixes the number and the order of the buttons: three
    // documents, then "Отмена".
    await expect(sheet(page).getByRole('button')).toHaveText(['Диспансеризация', 'Общий анализ крови', 'Электрокардиография', 'Отмена']);
    await sheet(page).getByRole('button', { name: 'Отмена' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    await sheet(page).getByRole('button', { name: 'Общий анализ крови' }).click();
    // Moves the page's timers on by three seconds, so the checks below see the viewer after
    // anything scheduled in that time.
    await page.clock.runFor(3000);
    const frame = page.locator('iframe[title="Общий анализ крови"]');
    await expect(frame).toHaveAttribute('sandbox', '');
    const document = page.frameLocator('iframe[title="Общий анализ крови"]');
    await expect(document.getByText('Гемоглобин: 135 г/л')).toBeVisible();
    // The markup is examined as well as the frame's sandbox, so that removing script elements and
    // `javascript:` links is tested in its own right.
    await expect(document.locator('script')).toHaveCount(0);
    await expect(document.locator('[data-script], [data-onload], [data-onerror]')).toHaveCount(0);
    await expect(document.locator('a')).not.toHaveAttribute('href', /javascript/);
    await page.getByRole('button', { name: 'Назад' }).click();
    // Going back from the document leads to the sheet, where another one can be chosen, not
    // straight to the visit.
    await expect(sheet(page)).toBeVisible();
  });

  test('a sub-visit row opens its own document', async ({ page }) => {
    await openVisit(page, 'Диспансеризация');
    const popup = page.waitForEvent('popup');
    await page.locator('.sub-section').filter({ hasText: 'Электрокардиография' }).click();
    expect((await popup).url()).toMatch(/^blob:/);
  });

  test('an error answer or an empty body is told, never opened as a document', async ({ page, standIn }) => {
    let popups = 0;
    page.on('popup', () => popups++);
    // `times: 1` limits the failure to the first request. The second one gets past it and meets
    // the empty document set further down, so one test covers both cases.
    await standIn.override({ route: 'POST /mycard/get_file', status: 500, body: { success: false, message: 'Сбой' }, times: 1 });
    await openVisit(page, 'Прием врача-кардиолога');
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(FAILED);
    await dialog.getByRole('button', { name: 'ОК' }).click();
    await standIn.set('mycard', { emptyDocuments: true });
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    await expect(dialog).toContainText(FAILED);
    // Checked last, after both messages have been shown, so the count spans both attempts.
    expect(popups).toBe(0);
  });

  test('a PDF is one by its first bytes, whatever content type the server gives it', async ({ page, standIn }) => {
    await openVisit(page, 'Диспансеризация');
    // The file is the same each time and only the declared type changes. The viewer must still be
    // handed "application/pdf", so the type comes from the bytes and not from the header.
    for (const documentType of ['text/html; charset=utf-8', 'application/json; charset=utf-8', '']) {
      await standIn.set('mycard', { documentType });
      // A waiter resolves for one window only, so every round needs its own.
      const popup = page.waitForEvent('popup');
      await page.locator('.sub-section').filter({ hasText: 'Электрокардиография' }).click();
      const viewer = await popup;
      expect(await openedFile(page, viewer)).toEqual(['application/pdf', '%PDF-']);
      await viewer.close();
    }
    // No round may have taken the HTML path or ended in a message, even though the first one
    // declares "text/html".
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('only a PDF or HTML answer is a document: an HTML page without a content type or an error envelope is told', async ({ page, standIn }) => {
    let popups = 0;
    page.on('popup', () => popups++);
    await standIn.set('mycard', { documentType: '' });
    await openVisit(page, 'Диспансеризация');
    const dialog = page.getByRole('alertdialog');
    await page.locator('.sub-section').filter({ hasText: 'Общий анализ крови' }).click();
    await expect(dialog).toContainText(FAILED);
    await dialog.getByRole('button', { name: 'ОК' }).click();
    await standIn.set('mycard', {});
    // The override names no status, only a body with `success: false`, so here the answer has to
    // be turned down for its content. In the earlier test a status of 500 marked the failure.
    await standIn.override({ route: 'POST /mycard/get_file', body: { success: false, message: 'Файл не найден' }, times: 1 });
    await page.locator('.sub-section').filter({ hasText: 'Общий анализ крови' }).click();
    await expect(dialog).toContainText(FAILED);
    await page.screenshot({ path: 'test-results/visit-document-envelope.png' });
    await dialog.getByRole('button', { name: 'ОК' }).click();
    // Together with the popup count this rules out both ways of showing a document: the frame and
    // the new window.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(popups).toBe(0);
  });
});
