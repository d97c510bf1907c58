import type { Page } from '@playwright/test';
import { SARVIK_BUILD } from './setup/constants';
import { expect, test } from './setup/fixtures';
import { homeScreen, tile } from './setup/home';
import { homeOnToday } from './setup/schedules';
import { bookFirstSlot, bookings, openReferrals, referralCard } from './setup/referrals';

/**
 * Pages underneath can remain in the document, so only visible cards are counted.
 */
const cards = (page: Page) => page.getByRole('article').filter({ visible: true });

test.describe('referrals', () => {
  test('the list shows each referral with what is left of it', async ({ page, standIn }) => {
    await openReferrals(page, standIn);
    // The status and the days are separate pieces of text, and reading them together puts no space
    // between them.
    await expect(referralCard(page, 'Консультация врача-терапевта')).toContainText('Запись доступнаещё 19 дней');
    await expect(referralCard(page, 'Ультразвуковое исследование органов брюшной полости')).toContainText('ещё 1 день');
    // Ended: no days text; without an end, or without a beginning: only "Запись доступна".
    await expect(referralCard(page, 'Общий анализ крови')).toHaveText('Общий анализ кровиОбщий анализ кровиЗапись доступна');
    await expect(referralCard(page, 'Приём кардиолога')).toHaveText('Приём кардиологаПриём кардиологаЗапись доступна');
    await expect(referralCard(page, 'Неизвестно')).toHaveText('НеизвестноЗапись доступна');
    // Taken as the starting value because earlier steps have already loaded the card; what matters
    // is the one load added by going back.
    const loads = (await standIn.calls()).filter((c) => c.path.endsWith('get_pat_card')).length;
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(homeScreen(page)).toBeVisible();
    // The arrow reloads the home screen's counters.
    await expect.poll(async () => (await standIn.calls()).filter((c) => c.path.endsWith('get_pat_card')).length).toBe(loads + 1);
  });

  test('a referral page, then its doctors with the free and paid chips, into a booking made against the referral', async ({ page, standIn }) => {
    await openReferrals(page, standIn);
    await referralCard(page, 'Консультация врача-терапевта').click();
    await expect(page.getByRole('banner').getByText('О направлении')).toBeVisible();
    for (const text of ['Выписано', '11.12.2026', 'Доступно до', '10.01.2027', 'Городская поликлиника №1', 'ул. Ленина, 10', 'Н-1001', 'О враче сообщат в региcтратуре']) {
      // An exact match needs an element holding just this text, so a label run together with its
      // value in one text is not accepted.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Записаться' }).click();

    await expect(page.getByRole('banner').getByText('Городская поликлиника №1')).toBeVisible();
    // The first list shows the free and the paid doctor under the marked "Бесплатно"; one without a near day never shows.
    await expect(page.getByRole('option', { name: 'Бесплатно', exact: true })).toHaveAttribute('aria-selected', 'true');
    // Although the free chip is marked, both doctors are listed at first. The filter takes effect
    // once a chip is tapped: paid leaves one doctor, and going back to free leaves the other one
    // and not two.
    await expect(cards(page)).toHaveCount(2);
    await page.getByRole('option', { name: 'Платно', exact: true }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Белов Андрей Николаевич');
    // The price is shown with its decimal part, as 2000.0.
    await expect(cards(page).first()).toContainText('2000.0');
    await page.getByRole('option', { name: 'Бесплатно', exact: true }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Орлова Елена Сергеевна');

    await bookFirstSlot(page, 'Орлова Елена Сергеевна');
    // The whole list is compared, so a second booking fails the test. The direction_uid ties the
    // booking to the referral it was started from.
    expect(await bookings(standIn)).toEqual([expect.objectContaining({ resource_uid: 'rr-orlova', direction_uid: 'dir-valid', is_paid: false })]);
  });

  test('a referral without its details says "Неизвестно"; without an end it is open-ended', async ({ page, standIn }) => {
    await openReferrals(page, standIn);
    await referralCard(page, 'Неизвестно').click();
    // Four details fall back to this word. The list underneath has a card with the same name, and
    // the visibility filter keeps it out of the count.
    await expect(page.getByText('Неизвестно', { exact: true }).filter({ visible: true })).toHaveCount(4);
    await page.getByRole('button', { name: 'Назад' }).click();
    await referralCard(page, 'Приём кардиолога').click();
    await expect(page.getByText('Бессрочно')).toBeVisible();
  });

  test('an empty list, and a failed one whose retry loads it', async ({ page, standIn }) => {
    await standIn.set('referrals', { none: true });
    await openReferrals(page, standIn);
    await expect(page.getByText('У вас нет направлений')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    // Clears the empty-list setting after leaving the page; reopening it then asks for the list
    // afresh.
    await standIn.set('referrals', {});
    // Fails a single request, so the retry gets the ordinary answer.
    await standIn.override({ route: 'POST /mainmenu/get_patient_directions_list', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Направления', exact: true }).click();
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(referralCard(page, 'Общий анализ крови')).toBeVisible();
  });

  test("the doctors' slow answer: the notice at 10 s, the error view at 15 s, whose retry loads the list; a search narrows it", async ({ page, standIn }) => {
    await openReferrals(page, standIn);
    await referralCard(page, 'Консультация врача-терапевта').click();
    // The request is left without any answer, and only once. Set after the referral is open and
    // before the button that loads the doctors.
    await standIn.override({ route: 'POST /schedule/get_resources', silent: true, times: 1 });
    await page.getByRole('button', { name: 'Записаться' }).click();
    // Seeing the spinner first makes sure the load is under way before the clock is moved; time
    // advanced too early would not count towards its limits.
    await expect(page.getByRole('progressbar', { name: 'Загрузка' }).filter({ visible: true })).toBeVisible();
    // The clock is not installed here, so it must already be under the test's control by the time
    // the referrals are open.
    await page.clock.runFor(10_000);
    await expect(page.getByText('Хм, загрузка идет дольше обычного. Нужно немного подождать.')).toBeVisible();
    await page.getByRole('button', { name: 'Хорошо, ждем' }).click();
    await expect(page.getByText('Хм, загрузка идет дольше обычного')).toHaveCount(0);
    // 10 s plus these 5 s make 15 s since the load began. Accepting the notice therefore only
    // closes it and does not restart the wait.
    await page.clock.runFor(5_000);
    await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(cards(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Поиск' }).click();
    // Typed in lower case to show that the search ignores case when it finds the capitalised
    // surname.
    await page.getByRole('textbox', { name: 'Строка поиска' }).fill('белов');
    await page.keyboard.press('Enter');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Белов Андрей Николаевич');
  });

  test('a client build lists every doctor without chips, and asks for the form-057 referral before a free booking', async ({ page, standIn }) => {
    // Opens the app from another origin, so this test reaches the list through the home tile and
    // not through openReferrals.
    await homeOnToday(page, standIn, SARVIK_BUILD.origin);
    await tile(page, 'Направления').click();
    await referralCard(page, 'Консультация врача-терапевта').click();
    await page.getByRole('button', { name: 'Записаться' }).click();
    await expect(cards(page)).toHaveCount(2);
    // No chips at all here, yet the same two doctors as the first list of the other build.
    await expect(page.getByRole('option')).toHaveCount(0);
    // Tapping a free doctor's time brings up the question before any booking step.
    await page.getByRole('article', { name: 'Орлова Елена Сергеевна' }).getByRole('button', { name: 'завтра 09:00' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('направление по форме 057-у');
    await dialog.getByRole('button', { name: 'Нет' }).click();
    await expect(dialog).toHaveCount(0);
    // Refusing returns to the same list with nothing lost.
    await expect(cards(page)).toHaveCount(2);
  });
});
