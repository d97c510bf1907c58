/*
 * Checks two lists that are browsed by month, sick-leave certificates and vaccinations, together
 * with the detail view that opens from an entry. The hook prepares the time and the records before
 * openTile enters a list. The certificate tests also cover how an empty month, a failed load and a
 * refusal differ, while the vaccination tests tie each status to the dates it shows.
 */
import { expect, test } from './setup/fixtures';
import { atElevenToday, monthTitle, openTile } from './setup/medical_records';

test.beforeEach(async ({ page, standIn }) => {
  await atElevenToday(page, standIn);
});

test.describe('sick-leave certificates', () => {
  test('by month, with their details and the dates their fields call for', async ({ page }) => {
    await openTile(page, 'Листки нетрудоспособности');
    await expect(monthTitle(page)).toHaveText('Март 2024 г.');
    await expect(page.getByRole('heading', { name: '4 марта' })).toBeVisible();
    const first = page.getByRole('button', { name: /Листок нетрудоспособности №910000000001/ });
    await expect(first).toContainText('Городская поликлиника №1');
    await page.getByRole('button', { name: /№910000000002/ }).click();
    await expect(page.getByRole('heading', { name: '910000000002' })).toBeVisible();
    // The step to the parent element takes in the value beside the label, so the date is checked
    // against its own field.
    await expect(page.getByText('Дата начала', { exact: true }).locator('..')).toContainText('11 марта 2024');
    // Fields without a value stay on the page: the end date shows a dash and the type a fixed
    // text.
    await expect(page.getByText('Дата окончания').locator('..')).toContainText(' - ');
    await expect(page.getByText('Тип', { exact: true }).locator('..')).toContainText('нет данных в API');
    await page.keyboard.press('Escape');
    // Two steps back lead from March through February to January.
    await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
    await expect(monthTitle(page)).toHaveText('Январь 2024 г.');
    // The anchors pick the entry that has no number after "№"; its detail view is then headed
    // "Неизвестно".
    await page.getByRole('button', { name: /^Листок нетрудоспособности №$/ }).click();
    await expect(page.getByRole('heading', { name: 'Неизвестно' })).toBeVisible();
  });

  test('an empty month says so; a failed load is the error view whose retry loads again', async ({ page, standIn }) => {
    // Only the first request fails, so the retry can load the list.
    await standIn.override({ route: 'POST /mycard/bulletins', status: 500, body: { success: false, message: 'Сбой' }, times: 1 });
    await openTile(page, 'Листки нетрудоспособности');
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    // The server's message is kept out of the error view.
    await expect(page.getByText('Сбой')).toHaveCount(0);
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(page.getByRole('button', { name: /№910000000001/ })).toBeVisible();
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await expect(monthTitle(page)).toHaveText('Апрель 2024 г.');
    await expect(page.getByText('За выбранный месяц нет данных о листках нетрудоспособности')).toBeVisible();
    // Two requests in all: the failed one and the retry. Moving on to April works from the list
    // already loaded.
    const loads = (await standIn.calls()).filter((c) => c.path.endsWith('/mycard/bulletins'));
    expect(loads).toHaveLength(2);
  });

  test('a refusal is the error view too, never an empty list', async ({ page, standIn }) => {
    // The answer carries an empty list along with the refusal; taking it at its word would tell
    // the patient that there are no certificates.
    await standIn.override({ route: 'POST /mycard/bulletins', body: { success: false, message: 'Нет доступа', pagination: {}, data: [] } });
    await openTile(page, 'Листки нетрудоспособности');
    await expect(page.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
    await expect(page.getByText('За выбранный месяц нет данных')).toHaveCount(0);
  });
});

test.describe('vaccinations', () => {
  // Each row holds a title, the texts its details must show and the texts they must not. "Корь"
  // has a start date but no end date, so even the label of the latter must be missing.
  const cases: [string, string[], string[]][] = [
    ['Грипп', ['Дата выполнения', '08 марта 2024'], []],
    ['Дифтерия, столбняк', ['Дата начала действия', '09 марта 2024', 'Дата окончания действия', '10 июня 2024'], []],
    ['Корь', ['Дата начала действия', '10 марта 2024'], ['Дата окончания действия']],
  ];
  for (const [title, shown, absent] of cases) test(`${title} shows the date its status calls for`, async ({ page }) => {
    await openTile(page, 'Прививки');
    // The button's name holds more than the title, so a pattern is used to match part of it.
    await page.getByRole('button', { name: new RegExp(title) }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // Exact matching keeps a longer text that merely contains the label or date from counting.
    for (const text of shown) await expect(page.getByText(text, { exact: true })).toBeVisible();
    for (const text of absent) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  });

  test('the list opens on the month of the latest past one; a planned one is under its own month', async ({ page }) => {
    await openTile(page, 'Прививки');
    await expect(page.getByRole('button', { name: /Грипп\s*Сделана/ })).toBeVisible();
    // The planned vaccination belongs to April, so it must not appear in March, where the list
    // opens.
    await expect(page.getByText('Пневмококковая инфекция')).toHaveCount(0);
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await page.getByRole('button', { name: /Пневмококковая инфекция/ }).click();
    // A planned entry is dated by its appointment, 1 April 2024, which is also what places it
    // under that month.
    await expect(page.getByText('Дата назначения', { exact: true })).toBeVisible();
    await expect(page.getByText('01 апреля 2024')).toBeVisible();
  });
});
