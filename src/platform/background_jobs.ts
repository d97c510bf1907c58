import { groupSlots } from '../app/appointments/calendar/slot_grouping';
import { readSlotMonth } from '../app/person/doctor/slot_month_job';
import type { BackgroundJob } from './worker.port';

/** What each job does, given its payload and a way to post its messages. */
export const BACKGROUND_JOBS: Readonly<Record<BackgroundJob, (payload: unknown, post: (message: unknown) => void) => void>> = {
  slotGrouping: groupSlots,
  slotMonth: readSlotMonth,
};
