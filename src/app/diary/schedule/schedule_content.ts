import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import type { DateTime } from '../../../server_api/runtime/date_time';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { cutTimeAllDesc, textForm } from '../diary_common';
import type { ScheduleLoadedState } from './schedule_state';

/** One entry of the day view: an assignment at one of its times (none for the questionnaire section). */
export class TimePrescribe {
  constructor(
    readonly anketa: AppointedQuestionnaires,
    readonly timeDesc: string,
    readonly isAccepted: boolean,
  ) {}
}

export interface DaySection {
  readonly title: string;
  readonly entries: readonly TimePrescribe[];
}

export type ScheduleContent =
  | { readonly kind: 'period'; readonly rows: readonly AppointedQuestionnaires[] }
  | { readonly kind: 'day'; readonly date: DateTime; readonly sections: readonly DaySection[] };

const SECTIONS = [
  ['questionnaire', 'Опросник'],
  ['night', 'Ночью до 06-00'],
  ['morning', 'Утром до 12-00'],
  ['afternoon', 'Днем до 18-00'],
  ['evening', 'Вечером до 24-00'],
] as const;

/** Calendar days from one date to another, whatever daylight saving does in between. */
export function calendarDays(first: DateTime, last: DateTime): number {
  const a = Date_Utils.dateOnly(first).toDate();
  const b = Date_Utils.dateOnly(last).toDate();
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
}

/** Whether the status filter (0 all, 1 filled in, 2 not yet) admits an entry. */
function admits(active: number, accepted: boolean): boolean {
  return active === 0 || (active === 1 && accepted) || (active === 2 && !accepted);
}

/**
 * The day view of the first day for a single day (or a day and the next, from today), the
 * period view otherwise; the day view puts each time in its time of day.
 */
export function scheduleContent(state: ScheduleLoadedState, today: DateTime): ScheduleContent {
  const first = state.dateBegin;
  const days = calendarDays(first, state.dateEnd);
  const fromToday = Date_Utils.isSameDay(first, today);
  const untilTomorrow = days === 1 && fromToday && calendarDays(today, state.dateEnd) <= 1;
  if (days > 1 || (days === 1 && !untilTomorrow)) return { kind: 'period', rows: state.list };

  const lists = new Map<string, TimePrescribe[]>(SECTIONS.map(([key]) => [key, []]));
  const firstText = cutTimeAllDesc(first.toString());
  for (const anketa of state.list) {
    const matching = (anketa.days ?? []).filter((d) => d.dateDesc !== undefined && cutTimeAllDesc(textForm(d.dateDesc)) === firstText);
    const times = matching.flatMap((d) => d.times ?? []);
    if (anketa.qtype === 0 && fromToday) {
      const accepted = times.at(-1)?.isAccepted ?? false;
      if (admits(state.active, accepted)) lists.get('questionnaire')!.push(new TimePrescribe(anketa, '', accepted));
      continue;
    }
    for (const time of times) {
      const accepted = time.isAccepted ?? false;
      const section = time.timeOfDay?.value;
      if (section !== undefined && admits(state.active, accepted)) lists.get(section)?.push(new TimePrescribe(anketa, time.timeDesc ?? '', accepted));
    }
  }
  return {
    kind: 'day',
    date: first,
    sections: SECTIONS.map(([key, title]) => ({ title, entries: lists.get(key)! })).filter((s) => s.entries.length > 0),
  };
}
