import { Format } from '../resources/format';
import { capitalize } from '../resources/strings';
import { isSameDay } from './events_order';

/** The header of one day: "Сегодня" with the date for today, the date alone otherwise. */
export function EventsDay({ day, now }: { day: Date; now: Date }) {
  return (
    <h2 className="events-day">
      {isSameDay(day, now) ? (
        <>
          {capitalize('сегодня')} <span className="events-day-today">{Format.mmmmd.format(day)}</span>
        </>
      ) : (
        Format.mmmmd.format(day)
      )}
    </h2>
  );
}
