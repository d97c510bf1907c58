import { expect, test } from './setup/fixtures';
import { SARVIK_BUILD } from './setup/constants';
import { openCardsTab } from './setup/medical_records';

const card = (page: import('@playwright/test').Page) => page.getByRole('region', { name: 'Пациент' });
const tiles = (page: import('@playwright/test').Page) => page.locator('.cards-tab-tile');

test.describe('cards tab', () => {
  test('the patient card and the four tiles; the settings button opens the settings', async ({ page }) => {
    await openCardsTab(page);
    await expect(card(page)).toContainText('Анна Петрова');
    await expect(card(page)).toContainText('Это вы');
    await expect(tiles(page)).toHaveText(['Консультации врачей', 'Исследования', 'Листки нетрудоспособности', 'Прививки']);
    await page.getByRole('button', { name: 'Настройки' }).click();
    await expect(page.getByRole('banner').getByText('Настройки')).toBeVisible();
  });

  test('a build without certificates and vaccinations has two tiles', async ({ page }) => {
    await openCardsTab(page, SARVIK_BUILD.origin);
    await expect(tiles(page)).toHaveText(['Консультации врачей', 'Исследования']);
  });

  test('a failed patient load shows the error view in the card; its retry loads again', async ({ page, standIn }) => {
    // Set before the tab opens, so that the very first load meets the 503.
    await standIn.setPatient({ status: 503 });
    await openCardsTab(page);
    await expect(card(page)).toContainText('Ой, что-то пошло не так');
    // The answer is mended before the retry is tapped; in the other order the second load would
    // fail as well.
    await standIn.setPatient({ isAlive: true });
    await card(page).getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(card(page)).toContainText('Анна Петрова');
    await expect(tiles(page)).toHaveCount(4);
  });

  test('without network during the load the card says so instead of the ring', async ({ page, context, standIn }) => {
    await openCardsTab(page);
    // The tab has already loaded once, so the stall catches only later requests. Going to the
    // personal data and back leaves the card waiting on one of them, which keeps the ring up for
    // as long as the offline checks need it.
    await standIn.override({ route: 'POST /mainmenu/get_patient_count', stall: true });
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(card(page).getByRole('progressbar')).toBeVisible();
    await context.setOffline(true);
    // A string given to toHaveText must match the whole text, so a patient name left beside the
    // message would fail here.
    await expect(card(page)).toHaveText('Ой, что-то пошло не так');
    await context.setOffline(false);
    // The route is still stalled, so the ring comes back and not the patient.
    await expect(card(page).getByRole('progressbar')).toBeVisible();
  });
});

test.describe('personal data', () => {
  test('the documents and the measurements of the card, loaded anew on the way', async ({ page, standIn }) => {
    await openCardsTab(page);
    // Counted before the tap, so the check below holds however many loads opening the tab took.
    const loads = (await standIn.calls()).filter((c) => c.path.endsWith('/get_pat_card')).length;
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await expect(page.getByText('7700000000000001')).toBeVisible();
    await expect(page.getByText('112-233-445 95')).toBeVisible();
    await expect(page.getByText('168 см')).toBeVisible();
    await expect(page.getByText('10 мая 2024')).toBeVisible();
    expect((await standIn.calls()).filter((c) => c.path.endsWith('/get_pat_card'))).toHaveLength(loads + 1);
  });

  test('a card without policy, SNILS, passport or measurements says so', async ({ page, standIn }) => {
    await standIn.setPatient({ isAlive: true, card: { policies: [], snils: null, doc_num: null, anthropometry: null } });
    await openCardsTab(page);
    await page.getByRole('button', { name: 'Личные данные' }).click();
    // An array checks the number and the order of the values too: exactly three rows, the middle
    // one with its own wording.
    await expect(page.locator('.personal-data-card-value')).toHaveText(['Неизвестно', 'нет данных в API', 'Неизвестно']);
    await expect(page.getByText('Нет информации о личных данных')).toBeVisible();
  });

  test('a refused load shows its message', async ({ page, standIn }) => {
    await openCardsTab(page);
    // The refusal sits in the body, as success false with a message. It is set after the tab has
    // opened, so the card itself loads normally.
    await standIn.override({ route: 'POST /mainmenu/get_patient_count', body: { success: false, message: 'Карта недоступна', pagination: {}, data: {} } });
    await page.getByRole('button', { name: 'Личные данные' }).click();
    await expect(page.getByText('Error Карта недоступна')).toBeVisible();
  });
});
