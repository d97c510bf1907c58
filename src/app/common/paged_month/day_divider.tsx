import type { DateTime } from '../../../server_api/runtime/date_time';
import { Format } from '../../resources/format';

/** A day's heading (a rule above it unless it opens the list), or a plain rule between entries. */
export function DayDivider({ date, topLine }: { date?: DateTime; topLine: boolean }) {
  return (
    <div className="day-divider">
      {topLine && <div className="day-divider-rule" />}
      {date && <h3 className="day-divider-date">{Format.mmmmd.format(date.toLocal().toDate())}</h3>}
      <div className="day-divider-rule" />
    </div>
  );
}
