/*
 * Drives the sign-in screen, where the portal's page sits in an iframe and the application keeps
 * its own title, "Назад" and "Отмена" around it. Each scenario enters through "Войти" on the
 * splash screen, then reads the portal page's load counter and cookie line, which tell a frame
 * that was loaded anew from one left as it was. A sign-in that goes through ends on "Придумайте
 * пароль", so that text stands for success throughout. Two groups, the one on device registration
 * and the one on the frame's hold on the window, use the default address; the others run against
 * `SARVIK_BUILD`.
 */
import type { Page } from '@playwright/test';
import { MAIN_BUILD, SARVIK_BUILD } from './setup/constants';
import { expect, portal, test } from './setup/fixtures';
import { opened, recordOpened } from './setup/opened';

test.describe('the sign-in screen', () => {
  // A build without developer options titles the screen "Авторизация" rather than with the address.
  test.use({ baseURL: SARVIK_BUILD.origin });

  // Leaves each test of the group on the portal's first load. Waiting for the counter to read 1
  // gives the later checks their meaning: a 2 or a 3 then proves a new load, and a 1 proves that
  // the frame stayed where it was.
  test.beforeEach(async ({ page }) => {
    await recordOpened(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 1');
  });

  // The loads add up as 1 from the setup, 2 after the reload, where the page finds the cookie left
  // by the first, and 3 after "Отмена", where the cookie is gone. Without the reload there would
  // be no sign that a cookie had existed to be cleared.
  test('"Отмена" reloads the portal page with its cookies cleared', async ({ page }) => {
    await page.reload();
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: есть');
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 3');
    await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: нет');
    // The title is still there, so "Отмена" renews the page inside the screen and does not leave
    // it.
    await expect(page.getByText('Авторизация')).toBeVisible();
  });

  test('the back button returns to the splash screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Запуск совместно с Max')).toBeVisible();
    // A count of zero asks for the frame to be removed, not merely hidden behind the splash
    // screen.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the messenger link launches the "max:" address; the return from it cancels the sign-in', async ({ page }) => {
    await portal(page).getByRole('link', { name: 'Войти через MAX' }).click();
    // Polled, since the launch may be recorded a moment after the click. The whole list is
    // compared, so a second launch of the same address would fail here.
    await expect.poll(() => opened(page)).toEqual([
      'max://max.ru/esia/connect?client=stand-in',
    ]);
    // Still the first load: the messenger link was handed out of the application and did not
    // navigate the frame.
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 1');
    // The same link as in the next test, with the opposite outcome. Once a messenger link has been
    // used, following it closes the sign-in; before that it is loaded like an ordinary page of the
    // portal.
    await portal(page).getByRole('link', { name: 'Вернуться после MAX' }).click();
    await expect(page.getByText('Запуск совместно с Max')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  // Guards the other half of the rule: without an earlier messenger link the counter goes from 1
  // to 2 and the screen stays open.
  test('before any messenger link, a page with "code" and "login" is followed', async ({ page }) => {
    await portal(page).getByRole('link', { name: 'Вернуться после MAX' }).click();
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 2');
  });
});

test.describe('the sign-in screen against a hostile page', () => {
  test.use({ baseURL: SARVIK_BUILD.origin });

  test('a page of another origin cannot send the view to "/esia/auth" with a session of its choosing', async ({ page, extraHTTPHeaders }) => {
    // The attacker's own, valid session.
    const issued = await fetch(`${SARVIK_BUILD.origin}/esia/login`, { method: 'POST', headers: extraHTTPHeaders, redirect: 'manual' });
    // The session's id is read from the `Location` header of the login answer. `redirect:
    // 'manual'` in the fetch keeps that answer at hand instead of following it, and the base
    // address lets a relative `Location` be parsed too.
    const planted = new URL(issued.headers.get('location')!, SARVIK_BUILD.origin).searchParams.get('ssid')!;
    expect(planted).not.toBe('');

    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(portal(page).getByTestId('portal-loads')).toBeVisible();
    // The application's own document moves the frame to the other origin first, so that a foreign
    // page is the one showing when the next navigation begins.
    await page.locator('iframe').evaluate((f: HTMLIFrameElement, url) => (f.src = url), `${MAIN_BUILD.origin}/pages/faq`);
    await expect(portal(page).getByText('Страница организации')).toBeVisible();
    const foreign = page.frames().find((f) => f.url().startsWith(MAIN_BUILD.origin))!;
    // Evaluated inside the foreign document, which makes that origin the initiator of the
    // navigation. Setting the iframe's `src` here instead would make the application the initiator
    // and test a different case.
    await foreign.evaluate((url) => location.assign(url), `${SARVIK_BUILD.origin}/esia/auth?ssid=${planted}`);
    await expect(portal(page).getByText('Вход выполнен')).toBeVisible();
    // The end page did load in the frame, yet the sign-in screen is still shown: arriving at
    // "/esia/auth" by this road was not taken for a finished sign-in.
    await expect(page.getByText('Авторизация')).toBeVisible();

    // The patient's own sign-in in the same view still works, and only with the patient's session.
    await page.locator('iframe').evaluate((f: HTMLIFrameElement, url) => (f.src = url), `${SARVIK_BUILD.origin}/esia/login`);
    await portal(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Придумайте пароль')).toBeVisible();
  });
});

test.describe('the sign-in screen while the device registers', () => {
  test('shows a waiting screen, no portal page to sign in on again, until the registration answers', async ({ page, standIn }) => {
    // The six-second delay holds the registration open long enough for the waiting screen to be
    // observed. The last text check allows 15 seconds, because the wait has to outlast that delay.
    await standIn.override({ route: 'GET /notification/set_token', delayMs: 6000 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await portal(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The name is matched as a part here, without `exact`, so a button whose longer name contains
    // "Войти" would fail the check as well.
    await expect(page.getByRole('button', { name: 'Войти' })).toHaveCount(0);
    await expect(page.getByText('Придумайте пароль')).toBeVisible({ timeout: 15_000 });
    // Collects the distinct session ids over the calls that carry one. A size of 1 means that the
    // wait did not lead to a second sign-in with another session.
    const sessions = new Set((await standIn.calls()).filter((c) => c.ssid).map((c) => c.ssid));
    expect(sessions.size).toBe(1);
  });
});

test.describe('the sign-in frame', () => {
  // Tries two ways out of the frame, an assignment to `window.top` from script and a click on a
  // `_top` link, and expects the application's address to be the same after both.
  test('a portal page cannot send the application\'s window away', async ({ page }) => {
    await page.goto('/');
    const app = page.url();
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(portal(page).getByTestId('portal-loads')).toBeVisible();
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    // The error is caught inside the frame and only its name is returned, so the test can compare
    // a plain string. If the assignment went through, the result would be "navigated".
    const attempt = await frame.evaluate(() => {
      try {
        window.top!.location.href = '/pages/faq';
        return 'navigated';
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(attempt).toBe('SecurityError');
    // The second way needs a real click by the user, so a link is added to the portal's document
    // and then pressed through the page.
    await frame.evaluate(() => {
      const link = Object.assign(document.createElement('a'), { href: '/pages/faq', target: '_top', textContent: 'Наверх' });
      document.body.append(link);
    });
    await portal(page).getByRole('link', { name: 'Наверх' }).click();
    // The link's target opens within the frame, which shows that the click did take effect; the
    // unchanged address below therefore isn't due to a link that did nothing.
    await expect(portal(page).getByText('Страница организации')).toBeVisible();
    expect(page.url()).toBe(app);
    await expect(page.getByRole('button', { name: 'Отмена' })).toBeVisible();
  });
});

test.describe('the sign-in screen without a connection', () => {
  test.use({ baseURL: SARVIK_BUILD.origin });

  test('shows the connection error with a retry in place of the browser\'s error page', async ({ page }) => {
    // Set before the page is opened, so the frame's very first request for the login page already
    // fails.
    await page.route('**/esia/login', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
    // `toBeHidden` accepts a frame that is kept but not displayed as well as one that is gone;
    // what matters is that the browser's error page isn't seen.
    await expect(page.locator('iframe')).toBeHidden();

    // The block has to be lifted before the retry is pressed, or the new request would fail in the
    // same way.
    await page.unroute('**/esia/login');
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(portal(page).getByTestId('portal-loads')).toBeVisible();
    await expect(page.getByText('Нет соединения с интернетом.', { exact: false })).toBeHidden();
  });
});

test.describe('the sign-in screen when the portal hands back no session', () => {
  test.use({ baseURL: SARVIK_BUILD.origin });

  test('says that the sign-in did not succeed; "Попробовать еще раз" starts a fresh one', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    // Also serves as a wait: the portal's document has to be loaded before the next step can
    // navigate from within it.
    await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: нет');
    // The portal's own page sends the view to the server's end page with an empty "ssid".
    await page.frameLocator('iframe').locator('body').evaluate(() => location.assign('/esia/auth?ssid='));
    await expect(page.getByText('Вход не выполнен: портал не передал данные для входа. Попробуйте войти еще раз.')).toBeVisible();
    await expect(page.locator('iframe')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('no-session.png') });

    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    // Load 1 was the opening of the screen and load 2 is the retry. The missing cookie shows that
    // the new attempt does not carry on from the first one.
    await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 2');
    await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: нет');
    await expect(page.getByText('Вход не выполнен', { exact: false })).toBeHidden();
    await portal(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Придумайте пароль')).toBeVisible();
  });
});

test.describe('"Отмена" on a message of the sign-in screen', () => {
  test.use({ baseURL: SARVIK_BUILD.origin });

  // Both messages must react to "Отмена" alike, so one test body runs over the two. `raise` starts
  // from the splash screen and brings the message about; `text` is what must appear and later
  // vanish.
  for (const { name, raise, text } of [
    {
      name: 'the connection error',
      text: 'Что-то пошло не так. Нет соединения с интернетом.',
      // Ends with the block lifted, and only after the message is shown. Lifted earlier, the
      // failure might not occur; left in place, the fresh portal page could not load.
      raise: async (page: Page) => {
        await page.route('**/esia/login', (route) => route.abort('connectionrefused'));
        await page.getByRole('button', { name: 'Войти', exact: true }).click();
        await expect(page.getByText('Что-то пошло не так. Нет соединения с интернетом.')).toBeVisible();
        await page.unroute('**/esia/login');
      },
    },
    {
      name: 'the portal handing back no session',
      text: 'Вход не выполнен: портал не передал данные для входа. Попробуйте войти еще раз.',
      // Waits for the first load before leaving the portal's page. The message itself is awaited
      // by the test body, after `raise` returns.
      raise: async (page: Page) => {
        await page.getByRole('button', { name: 'Войти', exact: true }).click();
        await expect(portal(page).getByTestId('portal-loads')).toHaveText('Загрузка страницы № 1');
        await page.frameLocator('iframe').locator('body').evaluate(() => location.assign('/esia/auth?ssid='));
      },
    },
  ]) {
    test(`after ${name}, "Отмена" opens a fresh portal page`, async ({ page }) => {
      await page.goto('/');
      await raise(page);
      await expect(page.getByText(text)).toBeVisible();
      await page.getByRole('button', { name: 'Отмена' }).click();
      // Only visibility is asked for, not a load number, because the two cases do not reach this
      // point by the same requests.
      await expect(portal(page).getByTestId('portal-loads')).toBeVisible();
      await expect(portal(page).getByTestId('portal-cookie')).toHaveText('Куки портала: нет');
      await expect(page.getByText(text)).toBeHidden();
      await portal(page).getByRole('button', { name: 'Войти' }).click();
      await expect(page.getByText('Придумайте пароль')).toBeVisible();
    });
  }
});

test.describe('the sign-in screen when the device cannot store the session', () => {
  test.use({ baseURL: SARVIK_BUILD.origin });

  test('the waiting screen ends in a message; "Войти снова" leads back to the sign-in', async ({ page }) => {
    // The device's store refuses the session while `failSessionStore` is set.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the changed
      // `put` is in place before anything is stored. The flag lives on `window` to let the test
      // lift the refusal later without a reload.
      const flags = window as unknown as { failSessionStore?: boolean };
      flags.failSessionStore = true;
      const { put } = Object.getOwnPropertyDescriptors(IDBObjectStore.prototype);
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        // Only the entry `esiaUuid` in the store `values` is refused; other writes go on to the
        // original `put`, called with the same store as `this`. Refusing them all would break more
        // than the step under test.
        if (flags.failSessionStore && this.name === 'values' && key === 'esiaUuid') throw new DOMException('Нет места', 'QuotaExceededError');
        return (put.value as IDBObjectStore['put']).call(this, value, key);
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await portal(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Не удалось сохранить вход на этом устройстве. Попробуйте войти еще раз.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Загрузка' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('not-stored.png') });

    // Lowered in the running page on purpose: a reload would run the init script again and raise
    // the flag anew.
    await page.evaluate(() => ((window as unknown as { failSessionStore?: boolean }).failSessionStore = false));
    await page.getByRole('button', { name: 'Войти снова' }).click();
    await expect(page.getByText('Авторизация')).toBeVisible();
    await portal(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText('Придумайте пароль')).toBeVisible();
  });
});
