import { Format } from '../../../resources/format';
import { weekdays } from './resources';

/** The weekday captions, Monday first, over the seven day columns. */
export function DayHeaders() {
  return (
    <div className="month-grid day-headers" aria-hidden="true">
      <span />
      {weekdays().map((day) => (
        <span key={day.ms} className="day-header">
          {Format.weekdayShort.format(day.toDate())}
        </span>
      ))}
      <span />
    </div>
  );
}
