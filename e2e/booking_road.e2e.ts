import { expect, test } from './setup/fixtures';
import { card, openSpecialties, openTherapists } from './setup/booking';
import { MAIN_BUILD } from './setup/constants';

test.use({ baseURL: MAIN_BUILD.origin });

test('from the specialty list through organisation and division to a confirmed booking', async ({ page, standIn }) => {
  await openSpecialties(page, standIn);
  await openTherapists(page, true);
  const ivanova = card(page, 'Иванова Мария Петровна');
  await expect(ivanova.getByRole('button', { name: 'завтра 09:00' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/doctors.png' });
  await ivanova.getByRole('button', { name: 'завтра 09:00' }).click();
  await expect(page.getByText('Вы выбрали')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/calendar.png' });
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Запись к врачу')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/confirm.png' });
  await page.getByRole('button', { name: 'Подтвердить запись' }).click();
  await expect(page.getByText('Ваша запись подтверждена')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/done.png' });
});
