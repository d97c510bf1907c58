/*
 * Walks the road from the specialties through organisations and divisions to the doctors list,
 * checking searches, back arrows, empty and failed loads, and the slot cache. The helpers
 * openSpecialties and openTherapists bring a test to its starting page; options and overrides that
 * shape the answers are given before the load they affect. What the user sees is compared with the
 * request bodies standIn recorded and with the names in the secure store, which shows whether a
 * list came from the server or from memory. Tests with a silent server move the page clock instead
 * of waiting.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, secureStoreNames, test } from './setup/fixtures';
import { card, doubleTap, openSpecialties, openTherapists, slotAsked } from './setup/booking';
import { MAIN_BUILD } from './setup/constants';
import { homeScreen } from './setup/home';

test.use({ baseURL: MAIN_BUILD.origin });

/**
 * Opens the search field and submits with Enter. To refine a search whose field is already open,
 * the tests fill the textbox directly instead of calling this again.
 */
const search = async (page: Page, text: string) => {
  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByRole('textbox', { name: 'Строка поиска' }).fill(text);
  await page.keyboard.press('Enter');
};
/**
 * The visible filter leaves out rows that are in the document but hidden, so the expected lists
 * describe the current page alone.
 */
const rows = (page: Page) => page.locator('.booking-list-item-name:visible');

/** The contrast ratio of an element's text against the first opaque background behind it. */
const textContrast = (element: Locator) =>
  element.evaluate((el) => {
    // The helpers live inside the callback because evaluate sends the function to the browser,
    // where nothing from this module can be reached. This one takes the numbers out of a computed
    // colour: 'rgb(80, 173, 109)' gives 80, 173 and 109, and 'rgba(0, 0, 0, 0)' gives four zeros.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((c) => {
        const v = c / 255;
        // Undoes the sRGB curve, since luminance has to be summed from linear light. A channel of
        // 255 becomes 1 and a channel of 0 stays 0; very dark values use the straight part of the
        // curve.
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let at: Element | null = el;
    // White stands if no element up to the root paints a background of its own.
    let background = 'rgb(255, 255, 255)';
    for (; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      // The fourth number is the alpha. 'rgba(0, 0, 0, 0)' has 0 there and the walk goes on to the
      // parent; a colour written as rgb() has no fourth number, undefined differs from 0, and the
      // walk stops.
      if (rgb(fill)[3] !== 0) {
        background = fill;
        break;
      }
    }
    // Sorted with the lighter value first, so the ratio is never below 1, whichever of text and
    // background is the brighter.
    const [a, b] = [luminance(getComputedStyle(el).color), luminance(background)].sort((x, y) => y - x);
    // Black on white gives 1.05 / 0.05 = 21, and equal colours give 1.
    return (a + 0.05) / (b + 0.05);
  });
const bodiesOf = async (standIn: { calls(): Promise<{ path: string; body?: unknown }[]> }, endpoint: string) =>
  (await standIn.calls()).filter((c) => c.path.endsWith(endpoint)).map((c) => c.body as Record<string, unknown>);

test.describe('specialties, organisations and divisions', () => {
  test('the list is searched in any case, a search without a match says so, cancelling restores it', async ({ page, standIn }) => {
    await openSpecialties(page, standIn);
    await expect(rows(page)).toHaveText(['Терапевт', 'Кардиолог', 'Офтальмолог', 'Невролог']);
    await search(page, 'КАРД');
    await expect(rows(page)).toHaveText(['Кардиолог']);
    await page.getByRole('button', { name: 'Отменить' }).click();
    await expect(rows(page)).toHaveCount(4);
    await search(page, 'хирург');
    await expect(page.getByText('Нет данных')).toBeVisible();
    // Four requests: the first opening, the search for 'КАРД', the cancel and the search for
    // 'хирург'. The specialties are thus loaded anew for each step, unlike the organisations in
    // the test further down.
    expect((await bodiesOf(standIn, 'get_patient_profiles_list')).map((b) => b.is_tmk)).toEqual([false, false, false, false]);
  });

  test('an empty list shows the telephone notice; its web link opens the booking form', async ({ page, standIn }) => {
    await openSpecialties(page, standIn, { noProfiles: true });
    await expect(page.getByText('Запись на приём и справки о расписании специалистов доступны по телефону:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Поиск' })).toHaveCount(0);
    // Outside hosts are refused in the journeys: the request itself shows what was opened.
    const opened = page.context().waitForEvent('request', (r) => !r.url().startsWith('http://localhost'));
    // The wait for the request was started before this click; started afterwards, it could miss a
    // request that had already gone.
    await page.getByRole('link', { name: 'форму записи на сайте' }).click();
    expect((await opened).url()).toBe('https://example.org/zapis');
  });

  test('a specialty wipes the slot cache and opens its organisations; back arrows rebuild the road freshly loaded', async ({ page, standIn }) => {
    await openSpecialties(page, standIn);
    await openTherapists(page, true);
    await expect(card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
    // A calendar caches the month it shows.
    await card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'Другие даты' }).click();
    await expect(page.getByText('Вы выбрали')).toBeVisible();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // Polled because the entry may be written after the calendar closes. Only the doctor whose
    // calendar was opened has one, though the list showed other cards too.
    await expect.poll(async () => (await secureStoreNames(page)).filter((n) => n.startsWith('slotR_'))).toEqual(['slotR_r-ivanova_free']);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(rows(page)).toHaveText(['Взрослое отделение', 'Детское отделение']);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(rows(page)).toHaveText(['Городская поликлиника №1', 'Клиника «Здоровье»']);
    // One request on the way in and one when the back arrow returned here, so the page is loaded
    // again and not kept.
    expect((await bodiesOf(standIn, 'get_patient_lpu_list')).filter((b) => b.profile_uid === 'p-ther')).toHaveLength(2);
    await page.getByRole('button', { name: 'Назад' }).click();
    await doubleTap(page, 'Кардиолог');
    await expect(rows(page)).toHaveText(['Городская поликлиника №1', 'Клиника «Здоровье»']);
    // Choosing another specialty has removed the entry seen above; slots cached under the previous
    // choice do not outlive it.
    expect((await secureStoreNames(page)).filter((n) => n.startsWith('slotR_'))).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).click();
    // A single press of the back arrow is enough to return here, which shows that the double tap
    // opened the organisations once.
    await expect(page.getByRole('banner').getByText('Специалисты')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(homeScreen(page)).toBeVisible();
  });

  test('organisations are searched over all of them; a division search narrows the one before, "Отменить" restores all', async ({ page, standIn }) => {
    await openSpecialties(page, standIn);
    await page.getByRole('button', { name: 'Терапевт' }).click();
    // The specialties' own search button stays until their page is covered: search on the next one.
    await expect(page.getByRole('banner').getByText('Выберите организацию')).toBeVisible();
    await search(page, 'здоровье');
    await expect(rows(page)).toHaveText(['Клиника «Здоровье»']);
    await page.getByRole('textbox', { name: 'Строка поиска' }).fill('поликлиника');
    await page.keyboard.press('Enter');
    // The previous search left only the clinic, which does not match 'поликлиника'. Finding the
    // polyclinic proves that each search starts from the full list.
    await expect(rows(page)).toHaveText(['Городская поликлиника №1']);
    await page.getByRole('button', { name: 'Городская поликлиника №1' }).click();
    await expect(page.getByRole('banner').getByText('Городская поликлиника №1')).toBeVisible();
    await search(page, 'отделение');
    await expect(rows(page)).toHaveText(['Взрослое отделение', 'Детское отделение']);
    await page.getByRole('textbox', { name: 'Строка поиска' }).fill('детск');
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveText(['Детское отделение']);
    // This word fits a division that exists, but the search before has left only the children's
    // one. Nothing matches, because divisions are searched within the last result.
    await page.getByRole('textbox', { name: 'Строка поиска' }).fill('взросл');
    await page.keyboard.press('Enter');
    // Limited to the visible text, since the expectation needs a single match and a hidden page
    // may hold the same words.
    await expect(page.getByText('Нет данных').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Отменить' }).click();
    await expect(rows(page)).toHaveText(['Взрослое отделение', 'Детское отделение']);
    // Two searches and still one request: the organisations are filtered from the list already
    // loaded.
    expect(await bodiesOf(standIn, 'get_patient_lpu_list')).toHaveLength(1);
  });

  test('the telemedicine tile lists the telemedicine specialties', async ({ page, standIn }) => {
    await openSpecialties(page, standIn, {}, true);
    await expect(rows(page)).toHaveCount(4);
    // Opened through the other tile, the same endpoint is asked once, with the flag set to true.
    expect((await bodiesOf(standIn, 'get_patient_profiles_list')).map((b) => b.is_tmk)).toEqual([true]);
  });
});

test.describe('the doctors list', () => {
  test('doctors with a near day only, searched by name; cancelling shows all without the price row; rebuilt cards come from the cache', async ({ page, standIn }) => {
    await openSpecialties(page, standIn);
    await openTherapists(page, true);
    const names = page.locator('.doc-name:visible');
    await expect(names).toHaveText(['Иванова Мария Петровна', 'Петров Алексей Игоревич']);
    await expect(card(page, 'Петров Алексей Игоревич').locator('.doc-name')).toHaveCSS('color', 'rgb(80, 173, 109)');
    await expect(card(page, 'Иванова Мария Петровна').getByRole('img', { name: 'Бесплатно' })).toBeVisible();
    await expect(card(page, 'Иванова Мария Петровна').getByText('Городская поликлиника №1')).toBeVisible();
    await expect(card(page, 'Петров Алексей Игоревич').getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
    await search(page, 'алексей');
    await expect(names).toHaveText(['Петров Алексей Игоревич']);
    const cancel = page.getByRole('banner').getByRole('button', { name: 'Отменить' });
    await expect(cancel).toBeVisible();
    // Measured as described at textContrast, where 1 means text that cannot be told from its
    // background.
    expect(await textContrast(cancel)).toBeGreaterThanOrEqual(3);
    await cancel.click();
    await expect(names).toHaveCount(2);
    await expect(card(page, 'Иванова Мария Петровна').getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Бесплатно' })).toHaveCount(0);
    const slotRequests = await bodiesOf(standIn, 'get_schedules');
    // The paid slots are asked for only where a card or the calendar shows them.
    expect(slotRequests.map(slotAsked).sort()).toEqual(['r-ivanova false', 'r-petrov false']);
    // A page of 144 * 31 = 4464 entries is requested, starting from the first page.
    expect(slotRequests[0].pagination).toMatchObject({ page: 1, page_size: 144 * 31 });
  });

  test('a doctor without slots refers to the contact centre', async ({ page, standIn }) => {
    await openSpecialties(page, standIn);
    await page.getByRole('button', { name: 'Терапевт' }).click();
    await page.getByRole('button', { name: 'Клиника «Здоровье»' }).click();
    await page.getByRole('button', { name: 'Главный корпус' }).click();
    await expect(card(page, 'Кузнецов Игорь Олегович').getByText('Запись недоступна, пожалуйста, обратитесь в контактный центр 8 800 100-20-30')).toBeVisible();
  });

  test('a failed load shows the error view, whose retry loads the list', async ({ page, standIn }) => {
    // The override is used up by one request, so the retry below gets the regular answer.
    await standIn.override({ route: 'POST /schedule/get_resources', status: 500, body: 'Internal Server Error', times: 1 });
    await openSpecialties(page, standIn);
    await openTherapists(page, true);
    await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(page.locator('.doc-name')).toHaveCount(2);
  });

  test('a server silent for 25 seconds ends in the error view, not an endless ring', async ({ page, standIn }) => {
    await standIn.override({ route: 'POST /schedule/get_resources', silent: true });
    await openSpecialties(page, standIn);
    await openTherapists(page, true);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The ring is seen before the jump, so the load and its time limit are already running when
    // the clock moves 25 seconds ahead.
    await page.clock.fastForward(25_000);
    await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('the cards of a long list and the calendar share the few background workers of the app', async ({ page, standIn }) => {
    // Must be registered before openSpecialties opens the app, as an init script runs ahead of the
    // page's own scripts. The subclass starts real workers, so the app behaves as usual while they
    // are counted.
    await page.addInitScript(() => {
      const Original = window.Worker;
      const counted = window as unknown as { workersStarted: number };
      counted.workersStarted = 0;
      window.Worker = class extends Original {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          counted.workersStarted++;
        }
      };
    });
    const started = () => page.evaluate(() => (window as unknown as { workersStarted: number }).workersStarted);
    await openSpecialties(page, standIn, { extraDoctors: 60 });
    await openTherapists(page, true);
    const list = page.locator('.doctors-scroll');
    // Card by card, each reading its month on a worker while the next ones come into view.
    for (const doctor of ['Врач 010 Тестовый', 'Врач 030 Тестовый', 'Врач 060 Тестовый']) {
      // The list may not have drawn a distant card yet, so the callback scrolls 400 pixels per
      // frame until the article exists or the end is reached. It does not report back; the
      // expectation after it does the waiting. The name is passed as an argument because the
      // callback cannot see the loop variable.
      await list.evaluate((el, name) => {
        const next = () => {
          const target = el.querySelector(`article[aria-label="${name}"]`);
          if (target) return target.scrollIntoView();
          // One pixel of tolerance, since scroll positions can be fractional and may never reach
          // the exact end.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return;
          el.scrollTop += 400;
          requestAnimationFrame(next);
        };
        next();
      }, doctor);
      await expect(card(page, doctor).getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
    }
    // Without this lower bound, a counter that saw no worker at all would also satisfy the limit
    // of two.
    expect(await started()).toBeGreaterThanOrEqual(1);
    expect(await started()).toBeLessThanOrEqual(2);
    await card(page, 'Врач 060 Тестовый').getByRole('button', { name: 'Другие даты' }).click();
    await expect(page.getByText('Вы выбрали')).toBeVisible();
    await expect(page.locator('.day-card').first()).toBeVisible();
    // Counted again with the calendar open, which must make do with the same workers as the cards.
    expect(await started()).toBeLessThanOrEqual(2);
  });

  test("a failed slot request gives the card a retry", async ({ page, standIn }) => {
    // Two failures, one for each of the two doctors on this list. With a single one, the other
    // card might take it and this card would load normally.
    await standIn.override({ route: 'POST /schedule/get_schedules', status: 500, body: 'Internal Server Error', times: 2 });
    await openSpecialties(page, standIn);
    await openTherapists(page, true);
    const ivanova = card(page, 'Иванова Мария Петровна');
    await expect(ivanova.getByText('Не удалось загрузить время приёма')).toBeVisible();
    await ivanova.getByRole('button', { name: 'Повторить' }).click();
    await expect(ivanova.getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
  });
});
