import type { Page } from '@playwright/test';
import type { StandInControl } from './fixtures';
import { expect } from './fixtures';
import { tile } from './home';
import { signedIn } from './test_openers';

/** The journeys' day: Wednesday 12 March 2025, 10:00 in Moscow. */
export const TODAY = '2025-03-12';

/** Signed in with the clock and the stand-in's day on `day` (TODAY), on the diary page opened from its tile. */
export async function openDiary(page: Page, standIn: StandInControl, day = TODAY): Promise<void> {
  await page.clock.install({ time: new Date(`${day}T10:00:00+03:00`) });
  await standIn.setToday(day);
  await signedIn(page);
  await fromTile(page);
}

/** From the home screen into the diary by its tile. */
export async function fromTile(page: Page): Promise<void> {
  await tile(page, 'Дневник здоровья').click();
  await expect(page.getByRole('button', { name: 'Анкетирование' })).toBeVisible();
}

/** From the diary page to "Мои анкеты" with today's questionnaires shown. */
export async function openSchedule(page: Page, standIn: StandInControl, day = TODAY): Promise<void> {
  await openDiary(page, standIn, day);
  await page.getByRole('button', { name: 'Анкетирование' }).click();
  await expect(page.getByText('Мои анкеты')).toBeVisible();
}

/** A row of the schedule by the text it holds. */
export function scheduleRow(page: Page, text: string | RegExp) {
  return page.locator('.schedule-row').filter({ hasText: text });
}

/** The bodies the stand-in received on one of its questionnaire endpoints. */
export async function sentTo(standIn: StandInControl, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await standIn.calls()).filter((c) => c.path === `/med/mobile/questionnaires/${endpoint}`).map((c) => c.body as Record<string, unknown>);
}
