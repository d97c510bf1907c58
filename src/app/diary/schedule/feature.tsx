import { ScheduleCalendar } from './schedule_calendar';

/** "Мои анкеты": each opening shows today and resets the stored filters once it has loaded. */
export function route() {
  return () => <ScheduleCalendar />;
}
