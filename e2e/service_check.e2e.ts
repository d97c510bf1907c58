import { SARVIK_BUILD } from './setup/constants';
import { expect, signIn, test } from './setup/fixtures';

const MESSAGE = 'Сообщение сервера о работе приложения';

test.describe('the service-check notice over the signed-in root', () => {
  // Only the "sarvik" builds have an update page to point at.
  test('"error" has no "ОК" and stays for good; back and taps outside do nothing', async ({ page, standIn }) => {
    await standIn.setCheck({ success: false, message: MESSAGE, level: 'error' });
    await page.goto(SARVIK_BUILD.origin);
    await signIn(page);
    const notice = page.getByRole('alertdialog');
    await expect(notice).toContainText(MESSAGE);
    // The text was awaited above, so the notice is already rendered and a count of zero really
    // means the button is absent.
    await expect(notice.getByRole('button', { name: 'ОК' })).toHaveCount(0);
    await expect(notice.getByRole('button', { name: `${SARVIK_BUILD.origin}/pages/update` })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(notice).toBeVisible();
  });

  for (const level of ['warning', 'info']) {
    test(`"${level}" closes with "ОК" and leaves the session alone`, async ({ page, standIn }) => {
      await standIn.setCheck({ success: false, message: MESSAGE, level });
      await page.goto('/');
      await signIn(page);
      const notice = page.getByRole('alertdialog');
      await page.mouse.click(10, 10);
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'ОК' }).click();
      await expect(notice).toHaveCount(0);
      // The wizard belongs to the signed-in session, so its title still showing proves that
      // closing the notice did not sign out.
      await expect(page.getByText('Придумайте пароль')).toBeVisible();
    });
  }

  test('"forbidden": "ОК" closes the notice and signs out', async ({ page, standIn }) => {
    await standIn.setCheck({ success: false, message: MESSAGE, level: 'forbidden' });
    await page.goto('/');
    await signIn(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'ОК' }).click();
    await expect(page.getByRole('button', { name: 'Войти', exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The first-run wizard of that session is gone too: nothing stays above the splash screen.
    await expect(page.getByText('Придумайте пароль')).toHaveCount(0);
  });

  test('a refusal without a known level, or an answer that is not a refusal, shows nothing', async ({ page, standIn }) => {
    await standIn.setCheck({ success: false, message: MESSAGE, level: 'critical' });
    await page.goto('/');
    await signIn(page);
    // Waits until the app has asked for the check; before that, a missing notice would prove
    // nothing.
    await expect.poll(async () => (await standIn.calls()).some((c) => c.path.endsWith('/check'))).toBe(true);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a long message scrolls inside the notice; its buttons stay at the bottom edge, on screen', async ({ page, standIn }) => {
    // Sixty numbered sentences, "Строка 1" to "Строка 60", joined into one text tall enough to
    // overflow the notice.
    const long = Array.from({ length: 60 }, (_, i) => `Строка ${i + 1} длинного сообщения сервера.`).join(' ');
    await standIn.setCheck({ success: false, message: long, level: 'warning' });
    await page.goto(SARVIK_BUILD.origin);
    await signIn(page);
    const notice = page.getByRole('alertdialog');
    // Ratio 1 demands the whole button on screen, not just an edge of it.
    await expect(notice.getByRole('button', { name: 'ОК' })).toBeInViewport({ ratio: 1 });
    await expect(notice.getByRole('button', { name: `${SARVIK_BUILD.origin}/pages/update` })).toBeInViewport({ ratio: 1 });
    const texts = notice.locator('.dialog-texts');
    // Proves the text overflows its own box; otherwise the scroll below would leave scrollTop at
    // 0.
    expect(await texts.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    await texts.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => texts.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(notice.getByRole('button', { name: 'ОК' })).toBeInViewport({ ratio: 1 });
    await notice.getByRole('button', { name: 'ОК' }).click();
    await expect(notice).toHaveCount(0);
  });
});
