/*
 * Serves a scenario's list of events by period, marks one as read and answers for the referral
 * behind one. The list is built from the chosen variant on first use and then kept in the
 * scenario's state, so a read mark lasts and the unread counter sees it. Choosing a variant drops
 * the list, and the next reader builds a new one. Other areas ask here whether a uid belongs to an
 * event, so their records agree with this list.
 */
import { sendPush } from '../push_channel.ts';
import { ok, refused, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';

/** An event as the server sends it: dates as local wall-clock text. */
interface DemoEvent {
  event_uid: string;
  event_type: string;
  event_status: string;
  event_title: string;
  event_description: string;
  extra_info: string;
  event_create_date: string;
  event_actual_date: string;
  domain_uid: string;
  domain_code: string;
  domain_icon: string;
}

/** "demo": events around today; "empty": none; "unread12": twelve new ones; "many": 1,500 over the month. */
export type EventsVariant = 'demo' | 'empty' | 'unread12' | 'many';

/**
 * `events` stays undefined until the first reader asks; undefined means "not built yet", while an
 * empty array is a finished list.
 */
interface EventsState {
  variant: EventsVariant;
  events?: DemoEvent[];
}

const eventsState = (s: Scenario): EventsState => s.state('events', () => ({ variant: 'demo' }));

/**
 * The Date constructor carries day overflow into the next month: 30 January with offset 3 is day
 * 33, written as 2 February. Local getters are used because toISOString would shift the day to
 * UTC.
 */
function dayText(today: Date, offset: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The creation day is the day before the event, but no later than yesterday: offset 10 gives -1,
 * offset -1 gives -2. `domain_uid` joins domain and uid, as in "visits-e-today-9", and is the key
 * by which other records are looked up.
 */
function demoEvent(today: Date, uid: string, offset: number, time: string, domain: string, status: string, title: string, description: string, extra: string): DemoEvent {
  const at = `${dayText(today, offset)}T${time}:00`;
  return {
    event_uid: uid, event_type: 'event', event_status: status, event_title: title, event_description: description, extra_info: extra,
    event_create_date: `${dayText(today, Math.min(offset, 0) - 1)}T08:00:00`, event_actual_date: at,
    domain_uid: `${domain}-${uid}`, domain_code: domain, domain_icon: domain === 'visits' ? 'ticket' : domain,
  };
}

function build(today: Date, variant: EventsVariant): DemoEvent[] {
  if (variant === 'empty') return [];
  if (variant === 'unread12') {
    // Two events fall on each of six days from today. All are "created", so the unread count is
    // exactly twelve. For i = 11: day 5, 12:00, room 111.
    return Array.from({ length: 12 }, (_, i) =>
      demoEvent(today, `u-${i + 1}`, i % 6, `${String(9 + (i % 8)).padStart(2, '0')}:00`, 'visits', 'created', 'Запись на приём', `Терапевт, кабинет ${100 + i}`, '10:00'),
    );
  }
  if (variant === 'many') {
    // Fifty events on each of thirty days, a third of them (500) unread. For i = 31: tomorrow,
    // hour 8 + 7 = 15, minute 217 % 60 = 37, domain "call", viewed.
    return Array.from({ length: 1500 }, (_, i) =>
      demoEvent(today, `m-${i + 1}`, i % 30, `${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
        ['visits', 'research', 'directions', 'call'][i % 4], i % 3 ? 'viewed' : 'created', `Событие ${i + 1}`, 'Описание события, которое может занимать несколько строк текста.', `${String(8 + (i % 12)).padStart(2, '0')}:00`),
    );
  }
  return [
    demoEvent(today, 'e-yesterday', -1, '18:00', 'research', 'viewed', 'Готов результат исследования', 'Общий анализ крови', 'Анализ'),
    demoEvent(today, 'e-today-9', 0, '09:00', 'visits', 'created', 'Запись на приём', 'Терапевт Иванова М. П., кабинет 214', '09:00'),
    demoEvent(today, 'e-today-15', 0, '15:00', 'directions', 'created', 'Выдано направление', 'Направление на консультацию кардиолога', 'Направление'),
    demoEvent(today, 'e-tomorrow', 1, '10:00', 'visits', 'viewed', 'Запись на приём', 'Стоматолог Сидоров А. В., кабинет 105', '00:00'),
    demoEvent(today, 'e-call', 2, '12:00', 'call', 'created', 'Вызов врача на дом', 'Врач придёт с 12:00 до 16:00', 'Вызов на дом'),
    demoEvent(today, 'e-ten-days', 10, '11:00', 'recipes', 'viewed', 'Рецепт готов', 'Рецепт можно получить в аптеке поликлиники', 'Рецепт'),
  ];
}

function events(s: Scenario): DemoEvent[] {
  const state = eventsState(s);
  // Every reader must get the same objects, since a read mark is written into them; rebuilding
  // here would lose it.
  return (state.events ??= build(s.today(), state.variant));
}

/** The number of new events the patient has, as the counters carry it. */
export function unreadEvents(s: Scenario): number {
  return events(s).filter((e) => e.event_status === 'created').length;
}

/**
 * The cast checks nothing at run time, so a null body, a missing key and a value that is not a
 * string all come out as undefined.
 */
function field(body: unknown, key: string): string | undefined {
  const v = (body as Record<string, unknown> | null)?.[key];
  return typeof v === 'string' ? v : undefined;
}

/** Whether the uid names the record behind an event of the scenario's list. */
export function isEventRecord(s: Scenario, uid: string | undefined): boolean {
  // Compares with `domain_uid`, not `event_uid`: "directions-e-today-15" matches, "e-today-15"
  // does not.
  return uid !== undefined && events(s).some((e) => e.domain_uid === uid);
}

/** One record for a uid that names an event of the scenario's list; none otherwise. */
function lookup<T>(s: Scenario, uid: string | undefined, make: () => T): T[] {
  return isEventRecord(s, uid) ? [make()] : [];
}

/** The referral behind an event: issued today for today. */
function eventReferral(s: Scenario, uid: string | undefined): object {
  return { dir_uid: uid, type: null, kind: null, mo_uid: null, mo_name: null, dir_numb: null, service_id: null, service: 'Консультация кардиолога', address: null, date_begin: s.day(0), date_end: s.day(0), profile_uid: null, profile_name: null };
}

export const eventsArea: Area = {
  routes: [
    {
      route: 'POST /notification/get_events',
      answer: ({ scenario, body }) => {
        const begin = field(body, 'date_begin');
        const end = field(body, 'date_end');
        if (!begin || !end) return refused(400, 'Не указан период');
        // Dates in yyyy-MM-dd form sort as text in calendar order. Cutting off the time makes both
        // bounds inclusive: an event at 18:00 on the end day still belongs to the period.
        return ok(events(scenario).filter((e) => e.event_actual_date.slice(0, 10) >= begin && e.event_actual_date.slice(0, 10) <= end));
      },
    },
    {
      route: 'POST /notification/set_event_status_read',
      answer: ({ scenario, body }) => {
        const found = events(scenario).find((e) => e.event_uid === field(body, 'event_uid'));
        if (!found) return { body: { success: false, message: 'Событие не найдено' } };
        // Writes into the stored event, so the next list shows it as viewed and the unread count
        // drops by one if it was "created".
        found.event_status = 'viewed';
        return ok();
      },
    },
    {
      route: 'POST /mainmenu/get_patient_directions_list',
      answer: ({ scenario, body }) =>
        // A request for one referral is an event's; the referrals list is another area's.
        field(body, 'dir_uid') === undefined
          ? undefined
          : ok(lookup(scenario, field(body, 'dir_uid'), () => eventReferral(scenario, field(body, 'dir_uid')))),
    },
  ],
  controls: [
    {
      name: 'events',
      apply: (s, value) => {
        // The optional chaining lets a null value reach the RangeError below instead of failing on
        // the property read.
        const variant = (value as { variant?: unknown })?.variant;
        if (variant !== 'demo' && variant !== 'empty' && variant !== 'unread12' && variant !== 'many') throw new RangeError(`no events variant ${String(variant)}`);
        // Clearing `events` together with the variant forces a rebuild; without it the old list
        // would go on being served. Earlier read marks go with it.
        Object.assign(eventsState(s), { variant, events: undefined });
      },
    },
    // A push message to every app of the scenario that listens: { data, notification? }.
    { name: 'push', apply: (s, value) => sendPush(s, value) },
  ],
};
