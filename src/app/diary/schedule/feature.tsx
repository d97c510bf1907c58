import { lazyView } from '../../common/navigation/lazy_view';

const ScheduleCalendar = lazyView(() => import('./schedule_calendar').then((m) => m.ScheduleCalendar));

/** "Мои анкеты": each opening shows today and resets the stored filters once it has loaded. */
export function route() {
  return () => <ScheduleCalendar />;
}
