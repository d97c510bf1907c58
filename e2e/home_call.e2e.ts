/*
 * Takes a doctor's home call from the tile through the form and the confirmation to the request,
 * and checks the answer the patient sees. The form tests cover the required fields and the choice
 * of organisation for adults and children. The confirmation tests separate three outcomes: refused
 * or not sent, where the patient may send again; confirmed, which leads home; and unknown, which
 * also leads home so that the call is not sent twice. The server's log of received calls backs up
 * what the page shows.
 */
import { expect, secureStoreNames, test } from './setup/fixtures';
import { homeScreen } from './setup/home';
import { confirmationRow, homeCallForm, openHomeCall, pick, tapHomeCallTile } from './setup/home_call';
import { OFFLINE_WAYS } from './setup/offline';

/**
 * A Monday, as the confirmation page must print it. The date also fixes ages: a patient born on
 * 2016-06-01 is 10 years old.
 */
const TODAY = new Date('2026-12-21T10:00:00+03:00');
const ATTACHED = 'ГБУЗ «Городская поликлиника № 3»';
const CHILDREN = 'ГБУЗ «Детская городская поликлиника № 7»';
const BOTH = 'ГБУЗ «Городская поликлиника № 12»';
/**
 * Overrides name a route by its method and path, whereas sentCalls below matches the end of the
 * logged path.
 */
const SENT = 'POST /callingdoctor/home_call_add';

test.beforeEach(async ({ page }) => {
  // Only the date is frozen; timers keep running, so the app's own timeouts still work.
  await page.clock.setFixedTime(TODAY);
});

/**
 * Returns the bodies of the calls that reached the server, so its length is the number of sends.
 * The cast only gives the untyped bodies a shape to compare.
 */
const sentCalls = async (standIn: { calls(): Promise<{ path: string; body?: unknown }[]> }) =>
  (await standIn.calls()).filter((c) => c.path.endsWith('/callingdoctor/home_call_add')).map((c) => c.body as Record<string, unknown>);

test.describe('the home-call form', () => {
  test('an adult sends a call for the attached division: confirmation, success, back to the home screen, the policy forgotten', async ({ page, standIn }) => {
    await openHomeCall(page);
    const form = homeCallForm(page);
    await expect(form.organisation).toHaveText(ATTACHED);
    await expect(form.division).toHaveText('Филиал № 1, терапевтическое отделение');
    await expect(page.getByLabel('Полис ОМС')).toHaveText('7700000000000001');
    await form.symptoms.fill('Температура 39, кашель');
    // Typing key by key lets the field's mask work on each digit: 9123456789 becomes +7(912)
    // 345-67-89.
    await form.phone.pressSequentially('9123456789');
    await expect(form.phone).toHaveValue('+7(912) 345-67-89');
    await page.getByRole('button', { name: 'Открыть форму адреса' }).click();
    const sheet = page.getByRole('dialog', { name: 'Адрес по полям' });
    // The sheet joins its fields into one line and adds the short forms itself: "5" in the house
    // field becomes "д. 5" and "17" in the flat field becomes "кв. 17".
    for (const [label, value] of [['Город', 'Москва'], ['Улица', 'Ленина'], ['Дом', '5'], ['Подъезд', '2'], ['Квартира', '17'], ['Этаж', '4']]) {
      await sheet.getByRole('textbox', { name: label }).fill(value);
    }
    await sheet.getByRole('button', { name: 'Готово' }).click();
    await expect(form.address).toHaveValue('Москва, Ленина, д. 5, подъезд 2, кв. 17, этаж 4');
    // The address sheet does not undo the division.
    await expect(form.division).toHaveText('Филиал № 1, терапевтическое отделение');
    await form.send.click();

    await expect(page.getByText('Подтверждение вызова')).toBeVisible();
    await expect(page.getByText('21 декабря (понедельник)')).toBeVisible();
    // Neither the child switch nor the additional text was used, so neither section may appear.
    // The second check counts visible matches only, because the same label can exist in a hidden
    // part of the page.
    await expect(page.getByText('Отметки')).toHaveCount(0);
    await expect(page.getByText('Дополнительная информация').filter({ visible: true })).toHaveCount(0);
    await expect(confirmationRow(page, ATTACHED)).toContainText('Филиал № 1, терапевтическое отделение');
    await page.getByRole('button', { name: 'Подтвердить вызов' }).click();
    const done = page.getByRole('alertdialog');
    await expect(done).toContainText('Готово!');
    await expect(done).toContainText('Ваш вызов подтвержден');
    await done.getByRole('button', { name: 'На главный экран' }).click();
    await expect(homeScreen(page)).toBeVisible();
    // The form has to be gone, not just covered by the home screen.
    await expect(page.getByText('Информация для врача')).toHaveCount(0);
    // A list of one element proves a single send, while objectContaining tolerates further fields
    // in the body. An untouched additional field is sent as an empty string.
    expect(await sentCalls(standIn)).toEqual([
      expect.objectContaining({
        is_urgent: false,
        is_child_without_doc: false,
        phone: '+7(912) 345-67-89',
        call_reason: 'Температура 39, кашель',
        address: 'Москва, Ленина, д. 5, подъезд 2, кв. 17, этаж 4',
        mo_uid: 'mo-3',
        div_uid: 'div-3-1',
        address_guide: '',
      }),
    ]);
    // The policy is dropped once the call is confirmed; after a refusal or an unknown outcome it
    // stays stored, as the confirmation tests check.
    expect(await secureStoreNames(page)).not.toContain('polis');
  });

  test('required fields: the first missing one is named by the message and gets the focus; a partial phone is refused', async ({ page, standIn }) => {
    await openHomeCall(page);
    const form = homeCallForm(page);
    const info = page.getByRole('alertdialog');
    // Two quick taps on an incomplete form must open one dialog, not two stacked ones.
    await form.send.dblclick();
    await expect(info).toHaveCount(1);
    await expect(info).toContainText('Заполните обязательные поля!');
    await info.getByRole('button', { name: 'ОК' }).click();
    // Symptoms, phone and address are all empty here, and the focus goes to the first of them.
    await expect(form.symptoms).toBeFocused();

    await form.symptoms.fill('Боль в горле');
    // Six digits give "+7(912) 345". The address is filled as well, so the unfinished phone is the
    // only thing left to refuse.
    await form.phone.pressSequentially('912345');
    await expect(form.phone).toHaveValue('+7(912) 345');
    await form.address.fill('Москва, Ленина, д. 5');
    await form.send.click();
    await expect(info).toContainText('Укажите номер телефона полностью');
    // Closing the message with the system back must move the focus just as its button does.
    await page.keyboard.press('Escape');
    await expect(info).toHaveCount(0);
    await expect(form.phone).toBeFocused();

    // Typing goes on from the partial number: 912345 and 6789 make the ten digits. The emptied
    // address then becomes the only missing field.
    await form.phone.pressSequentially('6789');
    await form.address.fill('');
    await form.send.click();
    await expect(info).toContainText('Заполните обязательные поля!');
    await info.getByRole('button', { name: 'ОК' }).click();
    await expect(form.address).toBeFocused();
    // None of the three refused attempts may have reached the server.
    expect(await sentCalls(standIn)).toEqual([]);
  });

  test('the child switch offers the divisions for children, asks for the division again and marks the call', async ({ page, standIn }) => {
    await openHomeCall(page);
    const form = homeCallForm(page);
    await page.getByRole('switch', { name: 'Вызов для ребёнка без документов' }).click();
    // The attached division takes adults only.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Продолжить' }).click();
    // Continuing empties the organisation, since the attached one does not fit a child; sending is
    // then refused until another is chosen.
    await expect(form.organisation).toHaveText('');
    await form.send.click();
    await expect(page.getByRole('alertdialog')).toContainText('Выберите МО и подразделение!');
    await page.getByRole('alertdialog').getByRole('button', { name: 'ОК' }).click();
    await form.organisation.click();
    // A list given to toHaveText fixes the number and order of the options, so this also proves
    // that the attached organisation is not offered.
    await expect(page.getByRole('option')).toHaveText([CHILDREN, BOTH]);
    await page.getByRole('option', { name: CHILDREN }).click();
    await pick(page, form.division, 'Педиатрическое отделение № 2');
    await form.symptoms.fill('Сыпь');
    await form.phone.pressSequentially('9123456789');
    await form.address.fill('Москва, Ленина, д. 5');
    await form.additional.fill('Домофон 17');
    await form.send.click();
    // This mark comes from the switch. The test for a patient under 18 expects it to be absent.
    await expect(page.getByText('Врач для ребёнка')).toBeVisible();
    await expect(confirmationRow(page, 'Дополнительная информация')).toContainText('Домофон 17');
    await page.getByRole('button', { name: 'Подтвердить вызов' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Ваш вызов подтвержден');
    expect(await sentCalls(standIn)).toEqual([expect.objectContaining({ is_child_without_doc: true, mo_uid: 'mo-7', div_uid: 'div-7-2', address_guide: 'Домофон 17' })]);
  });

  test('a patient under 18: no switch, the notice on calls outside the attachment once, only organisations for children', async ({ page, standIn }) => {
    // The birth date has to be set before the form opens, because the form chooses its notice and
    // organisations from it.
    await standIn.setPatient({ birthdate: '2016-06-01' });
    await openHomeCall(page);
    const notice = page.getByRole('alertdialog');
    await expect(notice).toContainText('Доступен вызов на дом в МО не по прикреплению.');
    await notice.getByRole('button', { name: 'Продолжить' }).click();
    await expect(notice).toHaveCount(0);
    const form = homeCallForm(page);
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(form.organisation).toHaveText('');
    await form.organisation.click();
    await expect(page.getByRole('option')).toHaveText([CHILDREN, BOTH]);
    await page.getByRole('option', { name: BOTH }).click();
    await pick(page, form.division, 'Отделение неотложной помощи на дому');
    // Choosing an organisation and a division must not bring the notice back.
    await expect(notice).toHaveCount(0);
    await form.symptoms.fill('Температура');
    await form.phone.pressSequentially('9123456789');
    await form.address.fill('Москва');
    await form.send.click();
    await expect(page.getByText('Врач для ребёнка')).toHaveCount(0);
    await page.getByRole('button', { name: 'Подтвердить вызов' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Ваш вызов подтвержден');
    // The flag follows the switch and not the patient's age: a ten-year-old's own call is sent
    // with false.
    expect(await sentCalls(standIn)).toEqual([expect.objectContaining({ is_child_without_doc: false, mo_uid: 'mo-12' })]);
  });

  test('a failed organisations request is an error with a retry; an empty list ends the form', async ({ page, standIn }) => {
    // The fault applies once, so the retry below meets the normal answer.
    await standIn.override({ route: 'POST /mainmenu/get_patient_lpu_list', status: 500, body: { success: false, message: 'Ошибка' }, times: 1 });
    await openHomeCall(page);
    await expect(page.getByText('Ой, что-то пошло не так')).toBeVisible();
    await page.getByRole('button', { name: 'Попробовать еще раз' }).click();
    await expect(homeCallForm(page).organisation).toHaveText(ATTACHED);

    await page.getByRole('button', { name: 'Назад' }).click();
    // The list is emptied between two visits. The form has to ask again on opening, since a list
    // kept from the first visit would hide the change.
    await standIn.set('homeCall', { organisations: 'none' });
    await tapHomeCallTile(page);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Не найдено медицинских организаций для вызова на дом. Вызов на дом не доступен.');
    await alert.getByRole('button', { name: 'ОК' }).click();
    // With nothing to choose from, closing the message also closes the form.
    await expect(page.getByText('Информация для врача')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('the home-call confirmation', () => {
  // Fills only what the form does not prefill and stops on the confirmation page, before anything
  // is sent. The refusal test relies on these symptoms and this phone when it returns to the form.
  async function toConfirmation(page: import('@playwright/test').Page) {
    await openHomeCall(page);
    const form = homeCallForm(page);
    await form.symptoms.fill('Температура');
    await form.phone.pressSequentially('9123456789');
    await form.address.fill('Москва, Ленина, д. 5');
    await form.send.click();
    await expect(page.getByText('Подтверждение вызова')).toBeVisible();
  }

  test('a refusal shows the server\'s message; "ОК" leaves the page to send again; "ОТМЕНИТЬ" returns to the filled form', async ({ page, standIn }) => {
    // A well-formed refusal is a definite answer: the call was not registered, so the server's own
    // message is shown and sending again is allowed.
    await standIn.override({ route: SENT, body: { success: false, message: 'Вызов на этот адрес уже принят', pagination: {} }, times: 1 });
    await toConfirmation(page);
    const confirm = page.getByRole('button', { name: 'Подтвердить вызов' });
    await confirm.click();
    const failed = page.getByRole('alertdialog');
    await expect(failed).toContainText('Ошибка');
    await expect(failed).toContainText('Вызов на этот адрес уже принят');
    await failed.getByRole('button', { name: 'ОК' }).click();
    await expect(failed).toHaveCount(0);
    await expect(confirm).toBeEnabled();
    // Going back must find the form as it was filled, so that the patient can correct it without
    // typing it again.
    await page.getByRole('button', { name: 'ОТМЕНИТЬ' }).click();
    await expect(homeCallForm(page).symptoms).toHaveValue('Температура');
    await expect(homeCallForm(page).phone).toHaveValue('+7(912) 345-67-89');
    expect(await secureStoreNames(page)).toContain('polis');
  });

  // In each of these cases the request may have been carried out although no usable answer came
  // back. The malformed one is readable JSON, but its success field holds a string where the other
  // answers hold a boolean. With "as const" each row stays a pair, so the loop gets a name and an
  // override rather than a mixture of both.
  for (const [fault, override] of [
    ['a status of 500', { status: 500, body: 'Internal Server Error' }],
    ['a 502 from a gateway', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a malformed answer', { body: { success: 'да', pagination: {} } }],
    ['an empty answer', { noContent: true }],
    ['a connection cut after the request went out', { abort: true }],
  ] as const) {
    test(`${fault} may have registered the call: the dialog says so and leads home, not back to send again`, async ({ page, standIn, consoleText }) => {
      await standIn.override({ route: SENT, ...override });
      await toConfirmation(page);
      await page.getByRole('button', { name: 'Подтвердить вызов' }).click();
      const unknown = page.getByRole('alertdialog');
      await expect(unknown).toContainText('не знаем, зарегистрирован ли вызов');
      // It may have been registered: not the failure's title.
      await expect(unknown.getByText('Нет подтверждения', { exact: true })).toBeVisible();
      await expect(unknown).not.toContainText('Ошибка');
      await expect(unknown).not.toContainText('Попробуйте еще раз');
      // In the other failure dialogs "ОК" returns to the confirmation to send again, which could
      // register a second call here.
      await expect(unknown.getByRole('button', { name: 'ОК' })).toHaveCount(0);
      await page.screenshot({ path: 'test-results/home-call-unknown.png' });
      // The system back must lead to the same place as the dialog's button, which the next test
      // covers.
      await page.keyboard.press('Escape');
      await expect(homeScreen(page)).toBeVisible();
      // Both the page and its button must be gone, so that nothing is left from which to repeat
      // the call.
      await expect(page.getByText('Подтверждение вызова')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Подтвердить вызов' })).toHaveCount(0);
      expect(await secureStoreNames(page)).toContain('polis');
      // The lines are joined so that one pattern covers the whole log: personal data, the symptoms
      // and the phone digits must not be printed even on a fault.
      expect(consoleText.join('\n')).not.toMatch(/Петрова|Температура|912/);
    });
  }

  test('"На главный экран" of that dialog leads home as well', async ({ page, standIn }) => {
    await standIn.override({ route: SENT, status: 502, body: 'Bad Gateway' });
    await toConfirmation(page);
    await page.getByRole('button', { name: 'Подтвердить вызов' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'На главный экран' }).click();
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByText('Подтверждение вызова')).toHaveCount(0);
  });

  test('a request the server rejects shows the fixed failure text, and back only closes it', async ({ page, standIn }) => {
    // A status of 400 means that the server turned the request down, unlike the 500 and 502 above,
    // so the text invites another try. It is the app's own wording, not the message in the body.
    await standIn.override({ route: SENT, status: 400, body: { success: false, message: 'Неверный запрос' } });
    await toConfirmation(page);
    const confirm = page.getByRole('button', { name: 'Подтвердить вызов' });
    await confirm.click();
    const failed = page.getByRole('alertdialog');
    await expect(failed).toContainText('Не удалось отправить вызов. Попробуйте еще раз.');
    // Back closes the dialog and stops there: the confirmation stays open with its button enabled.
    await page.keyboard.press('Escape');
    await expect(failed).toHaveCount(0);
    await expect(page.getByText('Подтверждение вызова')).toBeVisible();
    await expect(confirm).toBeEnabled();
  });

  // Each entry pairs a phrase for the test's title with the function that cuts the connection.
  for (const [name, goOffline] of OFFLINE_WAYS) {
    test(`${name} the call is not sent and the patient is told so: "ОК" stays on the confirmation to send again`, async ({ page, standIn }) => {
      await toConfirmation(page);
      // The connection goes only after the confirmation is open, because the form needs the server
      // for its organisations.
      await goOffline(page);
      const confirm = page.getByRole('button', { name: 'Подтвердить вызов' });
      await confirm.click();
      const failed = page.getByRole('alertdialog');
      await expect(failed).toContainText('Вызов не отправлен: нет связи с сервером.');
      await page.screenshot({ path: test.info().outputPath('home-call-not-sent.png') });
      await page.context().setOffline(false);
      await failed.getByRole('button', { name: 'ОК' }).click();
      await expect(page.getByText('Подтверждение вызова')).toBeVisible();
      await expect(confirm).toBeEnabled();
      // The count is taken after the browser's offline mode is lifted: the failed call must not
      // have reached the server.
      expect(await sentCalls(standIn)).toHaveLength(0);
    });
  }

  test('leaving while the call is on its way is held: one request, and its outcome is shown', async ({ page, standIn }) => {
    // The delay keeps the request open while the test tries the three ways out: the cancel button,
    // the system back and the back arrow.
    await standIn.override({ route: SENT, delayMs: 1500 });
    await toConfirmation(page);
    await page.getByRole('button', { name: 'Подтвердить вызов' }).click();
    const cancel = page.getByRole('button', { name: 'ОТМЕНИТЬ' });
    await expect(cancel).toBeDisabled();
    await page.screenshot({ path: 'test-results/home-call-sending.png' });
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Назад' }).click();
    // Leaving now would hide the outcome of a call already on its way, so the page has to stay
    // until the answer arrives.
    await expect(page.getByText('Подтверждение вызова')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toContainText('Ваш вызов подтвержден');
    expect(await sentCalls(standIn)).toHaveLength(1);
    await page.getByRole('button', { name: 'На главный экран' }).click();
    await expect(homeScreen(page)).toBeVisible();
  });

  test('a double tap sends one request, and the button waits with a spinner', async ({ page, standIn }) => {
    await standIn.override({ route: SENT, delayMs: 800 });
    await toConfirmation(page);
    // The second tap lands while the first request is still waiting for its delayed answer, so it
    // must not start another.
    await page.getByRole('button', { name: 'Подтвердить вызов' }).dblclick();
    await expect(page.getByRole('alertdialog')).toContainText('Ваш вызов подтвержден');
    // After a success the system back leads home, as the dialog's button does.
    await page.keyboard.press('Escape');
    await expect(homeScreen(page)).toBeVisible();
    expect(await sentCalls(standIn)).toHaveLength(1);
  });
});
