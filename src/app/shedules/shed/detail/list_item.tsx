import type { ScheduleDate } from '../../../../server_api/model/schedule_date';
import { dateDay, Format, wallClock } from '../../../resources/format';
import { capitalize } from '../../../resources/strings';

/** At most this many times of a day are shown. */
const TIMES_SHOWN = 11;

/** A working day: its weekday (or "сегодня") and date at the left, its times at the right. */
export function ListItem({ day }: { day: ScheduleDate }) {
  const date = wallClock(day.workDay!);
  return (
    <div className="shed-day" role="listitem">
      <div className="shed-day-date">
        <div className="shed-day-name">{dateDay(date)}</div>
        <div className="shed-day-full">{capitalize(Format.yMMMMd.format(date))}</div>
      </div>
      <div className="shed-day-times">
        {(day.workTimes ?? []).slice(0, TIMES_SHOWN).map((time, i) => (
          <span key={i}>{time}</span>
        ))}
      </div>
    </div>
  );
}
