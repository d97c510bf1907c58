import type { VisitMembers } from '../../server_api/model/visit_members';
import type { DateTime } from '../../server_api/runtime/date_time';
import { wallClock } from '../common/extensions/date_time_ext';
import { Format } from '../resources/format';
import { documentPreparationText } from './visit_texts';

/** The time of a visit as the server names it; empty when the list hides it. */
export function visitDatetoStr(time: DateTime, hideTime: boolean): string {
  return hideTime ? '' : Format.time24Format.format(wallClock(time).toDate());
}

/** The top line of a visit entry: its time (the day stands in the day heading). */
export function DateAndTimeWidget({ dateTime, hideTime }: { dateTime?: DateTime; hideTime: boolean }) {
  return <span className="monthly-grouped-item-line">{dateTime ? visitDatetoStr(dateTime, hideTime) : 'Неизвестно'}</span>;
}

/** The bottom line of a visit entry: how far its result document is. */
export function DocumentPreparationVisitStatus({ visit }: { visit: VisitMembers }) {
  return <span className="monthly-grouped-item-line">{documentPreparationText(visit)}</span>;
}
