import { checkCounts, ok, type Answer, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';

/**
 * How the booking request is answered: a booking, a reservation the registry must confirm,
 * a booking that needs two questionnaires, a refusal with or without its message, a body that
 * is not an answer. Status 500 and no answer at all are the generic overrides.
 */
export type BookingAnswer = 'success' | 'reserved' | 'questionnaires' | 'refused' | 'refusedSilently' | 'malformed';

/** What a journey may set for booking: the answer, an empty specialty list, a bigger list. */
export interface BookingSettings {
  readonly answer?: BookingAnswer;
  readonly noProfiles?: boolean;
  /** This many extra doctors for the therapist specialty (a long list). */
  readonly extraDoctors?: number;
  /** Slots every this many minutes around the clock for 31 days (a dense month). */
  readonly slotMinutes?: number;
  /** This many more planned visits, one every 10 minutes from tomorrow 08:05. */
  readonly extraVisits?: number;
}

const settings = (s: Scenario): { value: BookingSettings } => s.state('booking', () => ({ value: {} }));

/** The benches ask for 300 doctors, 2,000 visits and slots every 9 minutes. */
const COUNTS = { extraDoctors: [0, 100_000], slotMinutes: [1, 24 * 60], extraVisits: [0, 100_000] } as const;

const PROFILES = [
  { profile_uid: 'p-ther', name: 'Терапевт' },
  { profile_uid: 'p-card', name: 'Кардиолог' },
  { profile_uid: 'p-oft', name: 'Офтальмолог' },
  { profile_uid: 'p-neu', name: 'Невролог' },
];

const CITY = 'Городская поликлиника №1';
const HEALTH = 'Клиника «Здоровье»';

const LPUS = [
  { mo_uid: 'mo-1', mo_full_name: CITY, div_uid: 'div-1', full_name: 'Взрослое отделение', address: 'ул. Ленина, 10' },
  { mo_uid: 'mo-1', mo_full_name: `${CITY} `, div_uid: 'div-2', full_name: 'Детское отделение', address: 'ул. Ленина, 12' },
  { mo_uid: 'mo-2', mo_full_name: HEALTH, div_uid: 'div-3', full_name: 'Главный корпус', address: 'пр. Мира, 5' },
];

/** The organisations and divisions that offer a specialty for booking (none for the neurologist). */
export function bookingOrganisations(profileUid: unknown): object[] {
  return profileUid === 'p-neu' ? [] : [...LPUS];
}

/** Local midnight `offset` days after today. */
function day(s: Scenario, offset: number): Date {
  const t = s.today();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset);
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The server's wall-clock text of a day's minute, without a zone: "2026-12-22T09:30:00". */
function wall(d: Date, minutes: number): string {
  const t = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, minutes);
  return `${dateText(t)}T${pad(t.getHours())}:${pad(t.getMinutes())}:00`;
}

interface Doctor {
  readonly resource_uid: string;
  readonly mo_name: string;
  readonly [key: string]: unknown;
}

/** The doctors of a specialty: free, own-site, paid, one without slots, one without a near day. */
function doctors(s: Scenario, profileUid: string, divUid: unknown): Doctor[] {
  const near_work_day = dateText(day(s, 1));
  const city = { mo_name: CITY, mo_address: 'ул. Ленина, 10', near_work_day, profile_uid: profileUid };
  const health = { mo_name: HEALTH, mo_address: 'пр. Мира, 5', near_work_day, profile_uid: profileUid };
  const base: Doctor[] = [
    { resource_uid: 'r-ivanova', resource_name: 'Иванова Мария Петровна', room: '214', is_free: true, is_paid: false, ...city },
    { resource_uid: 'r-petrov', resource_name: 'Петров Алексей Игоревич', room: '108', is_free: true, is_paid: false, from_patient_site: true, ...city },
    { resource_uid: 'r-smirnova', resource_name: 'Смирнова Ольга Викторовна', room: '3', is_free: false, is_paid: true, price: 1500, ...health },
    { resource_uid: 'r-kuznetsov', resource_name: 'Кузнецов Игорь Олегович', is_free: true, ...health },
    { resource_uid: 'r-away', resource_name: 'Соколов Денис Андреевич', is_free: true, ...city, near_work_day: null },
  ];
  const extra = Array.from({ length: settings(s).value.extraDoctors ?? 0 }, (_, i): Doctor => ({
    resource_uid: `r-x${i}`, resource_name: `Врач ${String(i + 1).padStart(3, '0')} Тестовый`, is_free: true, ...city,
  }));
  const all = profileUid === 'p-ther' ? [...base, ...extra] : profileUid === 'p-card' ? base.slice(0, 1) : [];
  const divMo = LPUS.find((l) => l.div_uid === divUid)?.mo_full_name.trim();
  return divMo ? all.filter((r) => r.mo_name === divMo) : all;
}

/** A month of slots from tomorrow: free, busy, reserved and booked, one near midnight; none on Sundays. */
function slots(s: Scenario, resourceUid: string): object[] {
  if (resourceUid === 'r-kuznetsov') return [];
  const step = settings(s).value.slotMinutes;
  const out: object[] = [];
  for (let offset = 1; offset <= (step ? 31 : 30); offset++) {
    const d = day(s, offset);
    if (!step && d.getDay() === 0) continue;
    const [from, to, every] = step ? [0, 24 * 60, step] : [9 * 60, 12 * 60, 30];
    for (let m = from, i = 0; m < to; m += every, i++) {
      // The fourth day is fully taken, the third has two free slots left; 10:30 is free on the
      // second day, where the patient's planned visit makes it clash.
      const status = offset === 4 ? 1 : offset === 3 ? (i < 2 ? 0 : 3) : i % 5 === 1 ? 1 : i % 5 === 4 ? 2 : 0;
      const description = status === 2 ? 'Резерв для экстренных пациентов' : status === 3 ? 'Забронировано' : null;
      out.push({ time_id: `${resourceUid}-${offset}-${m}`, time_begin: wall(d, m), time_end: wall(d, m + every), status, description });
    }
    if (!step && offset === 1) out.push({ time_id: `${resourceUid}-${offset}-late`, time_begin: wall(d, 23 * 60 + 30), time_end: wall(d, 24 * 60), status: 0, description: null });
  }
  // The server's order is not the calendar's: the list comes reversed.
  return out.reverse();
}

/** The planned visits a speed run asks for: one every 10 minutes from tomorrow 08:05. */
export function extraPlannedVisits(s: Scenario): { main_visit: { visit_uid: string; status: number; visit_time: string; service_name: string }; sub_visits: never[] }[] {
  const tomorrow = day(s, 1);
  return Array.from({ length: settings(s).value.extraVisits ?? 0 }, (_, i) => ({
    main_visit: { visit_uid: `v-x${i}`, status: 0, service_name: 'Процедура', visit_time: wall(tomorrow, 8 * 60 + 5 + i * 10) },
    sub_visits: [],
  }));
}

const BOOKING: Record<BookingAnswer, Answer> = {
  success: ok({ status: true, message: null, booked: 'false', appointed_questionnaires: null }),
  reserved: ok({ status: true, message: null, booked: 'True', appointed_questionnaires: null }),
  questionnaires: ok({ status: true, message: null, booked: 'false', appointed_questionnaires: ['aq-vaccine', 'aq-sleep'] }),
  refused: { body: { success: false, message: 'Выбранное время уже занято', pagination: {}, data: {} } },
  refusedSilently: { body: { success: false, message: null, pagination: {}, data: {} } },
  malformed: { body: { success: 'да', data: [] } },
};

const body = (b: unknown) => (b ?? {}) as Record<string, unknown>;

/** Specialties, organisations, doctors with a month of slots, the patient's visits, and booking. */
export const bookingArea: Area = {
  routes: [
    { route: 'POST /mainmenu/get_patient_profiles_list', answer: ({ scenario }) => ok(settings(scenario).value.noProfiles ? [] : PROFILES) },
    {
      route: 'POST /schedule/get_resources',
      answer: ({ scenario, body: b }) => ok(doctors(scenario, String(body(b).profile_uid), body(b).div_uid)),
    },
    { route: 'POST /schedule/get_schedules', answer: ({ scenario, body: b }) => ok({ time: slots(scenario, String(body(b).resource_uid)) }) },
    { route: 'POST /schedule/put_ticket_add', answer: ({ scenario }) => BOOKING[settings(scenario).value.answer ?? 'success'] },
  ],
  controls: [
    {
      name: 'booking',
      apply: (s, value) => {
        checkCounts(value, COUNTS);
        settings(s).value = value as BookingSettings;
      },
    },
  ],
};
