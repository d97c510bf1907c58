/*
 * Opens a laboratory result from the events list and checks its contents and its documents. All
 * tests enter through one helper that fixes the day, fills a long events list and scrolls to the
 * right event. From there they read the result cards or go through two sheets in turn, the first
 * choosing a research and the second choosing what to do with its file. File names and recorded
 * requests show which research was really fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './setup/fixtures';
import { eventItems, signedInHome, tabEntry } from './setup/home';

const TODAY = '2026-12-16';

/** From the events tab, the research result behind its event ("Событие 2" of the long list is one). */
async function openResearch(page: Page, standIn: { setToday(d: string): Promise<void>; set(name: string, value: unknown): Promise<void> }): Promise<void> {
  await standIn.setToday(TODAY);
  await standIn.set('events', { variant: 'many' });
  // The offset is written out, so the moment is 07:00 UTC whatever the time zone of the machine.
  // It is installed before signing in so that the app starts with this time.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00+03:00`) });
  await signedInHome(page);
  await tabEntry(page, 'События').click();
  // The exact match keeps out longer numbers such as "Событие 20", which contain the same
  // beginning.
  const research = eventItems(page).filter({ has: page.getByText('Событие 2', { exact: true }) });
  // The long list draws only the rows in view: it is scrolled down to tomorrow's first events.
  await expect(eventItems(page).first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the mouse must first rest over the
  // list.
  await page.mouse.move(200, 400);
  // count() answers at once without waiting, so each round looks and then scrolls on. At most 30
  // turns of 1200 pixels are made, 36,000 in all; if the event is still absent, the click below
  // waits for it and then fails.
  for (let i = 0; i < 30 && (await research.count()) === 0; i++) await page.mouse.wheel(0, 1200);
  await research.click();
  await expect(page.getByRole('heading', { name: 'Информация об исследовании' })).toBeVisible();
}

const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test.describe('research results', () => {
  test('the main research, its results and the sub-researches', async ({ page, standIn }) => {
    await openResearch(page, standIn);
    await expect(page.getByText('Биохимический анализ крови')).toBeVisible();
    await expect(page.getByText('10 декабря 2026')).toBeVisible();
    await expect(page.getByText('Общий белок')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Исследования' })).toBeVisible();
    const retake = page.locator('.research-card').filter({ hasText: 'Гликированный гемоглобин' });
    await expect(retake).toContainText('Требуется повторное взятие');
    // A sample that must be taken again has no values to unfold, so its button is disabled, unlike
    // the next card's.
    await expect(retake.getByRole('button')).toBeDisabled();
    const cholesterol = page.locator('.research-card').filter({ hasText: 'Холестерин' });
    await cholesterol.getByRole('button').click();
    await expect(cholesterol).toContainText('Холестерин общий:');
    await expect(cholesterol).toContainText('4,8 ммоль/л');
  });

  test('the results sheet offers the researches with documents; a document opens or is shared with its real type', async ({ page, standIn }) => {
    await openResearch(page, standIn);
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    // The array fixes both order and number: the research awaiting a new sample is not offered,
    // and the cancel button closes the list.
    await expect(sheet(page, 'Просмотреть результаты').getByRole('button')).toHaveText(['Холестерин', 'Глюкоза', 'Отмена']);
    await sheet(page, 'Просмотреть результаты').getByRole('button', { name: 'Отмена' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    await sheet(page, 'Просмотреть результаты').getByRole('button', { name: 'Глюкоза' }).click();
    const actions = sheet(page, 'Выбор действия');
    // The wait is started before the click and not awaited yet; a listener added after the click
    // could miss the download.
    const download = page.waitForEvent('download');
    await actions.getByRole('button', { name: 'Отправить/скачать файл' }).click();
    expect((await download).suggestedFilename()).toBe('Результат исследования_502.html');
    // The action sheet is still open after the download, so the second action needs no new choice
    // of research.
    await actions.getByRole('button', { name: 'Открыть файл' }).click();
    await expect(page.frameLocator('iframe[title="Результат исследования"]').getByText('Глюкоза: 5,2 ммоль/л')).toBeVisible();
    const asked = (await standIn.calls()).filter((c) => c.path.endsWith('/get_file')).map((c) => (c.body as { research_id: number }).research_id);
    // Sharing and opening each ask the server for the file, so 502 appears twice; a file kept
    // between the two actions would give one entry.
    expect(asked).toEqual([502, 502]);
  });

  test('a PDF result is shared as a PDF', async ({ page, standIn }) => {
    await openResearch(page, standIn);
    await page.getByRole('button', { name: 'Просмотреть результаты' }).click();
    await sheet(page, 'Просмотреть результаты').getByRole('button', { name: 'Холестерин' }).click();
    const download = page.waitForEvent('download');
    await sheet(page, 'Выбор действия').getByRole('button', { name: 'Отправить/скачать файл' }).click();
    // The number in the name is the research's id and the ending follows the file's type: .pdf for
    // 501, against .html for 502 above.
    expect((await download).suggestedFilename()).toBe('Результат исследования_501.pdf');
  });
});
