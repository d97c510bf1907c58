/*
 * Turns a visit record into the titled rows and the cancellation reason that its page displays.
 * The functions keep no state: the current time and the flavour flag come in as arguments. Missing
 * values mostly become a fixed "unknown" text, while some rows are left out altogether.
 */
import type { VisitMembers } from '../../server_api/model/visit_members';
import type { DateTime } from '../../server_api/runtime/date_time';
import { wallClock } from '../common/extensions/date_time_ext';
import { Format } from '../resources/format';
import { appointmentStatus } from '../resources/strings';
import { formatCost, visitStatusText } from './visit_texts';

const UNKNOWN = 'Неизвестно';
const DATE_ONLY_DEPARTMENT = '06.01.02.00.00';

/** A time of the details rows, as the server names it: date and time, or the date alone. */
export function visitTimeText(time: DateTime, dateOnly: boolean): string {
  const wall = wallClock(time).toDate();
  const date = Format.ddMMMMyyyy.format(wall);
  // Returns before the midnight check, so a date-only text never carries the urgent note.
  if (dateOnly) return date;
  // Midnight stands for an urgent booking: 00:00 gives the date with the urgent note, while 00:30
  // is printed as an ordinary time.
  return wall.getHours() === 0 && wall.getMinutes() === 0 ? `${date}, срочная запись` : `${date} в ${Format.time24Format.format(wall)}`;
}

/** The details rows of a visit's page, in order, without the telemedicine row. */
export function detailRows(visit: VisitMembers, sarvik: boolean, now: DateTime): { title: string; value: string }[] {
  const main = visit.mainVisit;
  if (!main) return [];
  const depCode = main.dep.depCode;
  // Applies in this flavour only, where a visit without a department code is treated as date-only
  // too.
  const dateOnly = (depCode === undefined || depCode.includes(DATE_ONLY_DEPARTMENT)) && sarvik;
  const rows = [{ title: 'Номер талона', value: main.ticketNum ?? UNKNOWN }];
  // The actual visit time wins over the planned one; with neither, the row is left out.
  if (main.visitTime) rows.push({ title: 'Дата и время посещения', value: visitTimeText(main.visitTime, dateOnly) });
  else if (main.plannedTime) rows.push({ title: 'Запланированное время визита', value: visitTimeText(main.plannedTime, dateOnly) });
  rows.push(
    { title: 'Кабинет', value: main.room ?? UNKNOWN },
    { title: 'Врач', value: main.empFio ?? UNKNOWN },
    { title: 'Длительность оказания в минутах', value: main.recDuration === undefined ? UNKNOWN : String(main.recDuration) },
  );
  if (!sarvik) {
    // Only payment kind 2 reads as paid; any other value, or none, falls to the second text.
    rows.push({ title: 'Вид оплаты', value: main.paymentKind === 2 ? 'Платная' : 'ОМС' }, { title: 'Стоимость услуги', value: formatCost(main.cost) });
  }
  // The planned time comes first here, the reverse of the time row above. With both set, that row
  // shows visitTime while the status is judged by plannedTime.
  rows.push({ title: 'Статус', value: main.status === undefined ? UNKNOWN : visitStatusText(visit, main.plannedTime ?? main.visitTime, now) });
  return rows;
}

/** The reason row of a cancelled visit, if any. */
export function cancelReason(visit: VisitMembers): string | undefined {
  const main = visit.mainVisit;
  // A missing description still gives a defined text, so the page keeps the reason row; only
  // undefined removes it.
  if (main?.status === 2) return main.statusDescription ?? '';
  if (main?.status === 3) return appointmentStatus(3);
  return undefined;
}

/** The organisation rows. */
export function organisationRows(visit: VisitMembers): { title: string; value: string }[] {
  // Without a main visit these rows remain and read as unknown, whereas detailRows returns none.
  const main = visit.mainVisit;
  return [
    { title: 'Медицинская организация', value: main?.mo.moName ?? UNKNOWN },
    { title: 'Подразделение', value: main?.div.moName ?? UNKNOWN },
    { title: 'Адрес', value: main?.div.moAddr ?? UNKNOWN },
  ];
}
