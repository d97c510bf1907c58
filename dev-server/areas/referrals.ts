import { ok, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';

/** What a journey may set for the referrals: none at all. */
export interface ReferralSettings {
  readonly none?: boolean;
}

const settings = (s: Scenario): { value: ReferralSettings } => s.state('referrals', () => ({ value: {} }));

const CITY = 'Городская поликлиника №1';
const ADDRESS = 'ул. Ленина, 10';

/**
 * Referrals: valid for weeks, ending the day after tomorrow, ended, one whose end the server
 * leaves out (no time limit), and one with little more than its uid (no date of issue).
 */
function referrals(s: Scenario): object[] {
  if (settings(s).value.none) return [];
  const d = (offset: number) => s.day(offset);
  return [
    { dir_uid: 'dir-valid', type: null, kind: null, mo_uid: 'mo-1', mo_name: CITY, dir_numb: 'Н-1001', service_id: 7, service: 'Консультация врача-терапевта', address: ADDRESS, date_begin: d(-10), date_end: d(20), profile_uid: 'p-ther', profile_name: null },
    { dir_uid: 'dir-soon', type: null, kind: null, mo_uid: 'mo-1', mo_name: CITY, dir_numb: 'Н-1002', service_id: 8, service: 'Ультразвуковое исследование органов брюшной полости', address: ADDRESS, date_begin: d(-28), date_end: d(2), profile_uid: 'p-ther', profile_name: null },
    { dir_uid: 'dir-ended', type: null, kind: null, mo_uid: 'mo-1', mo_name: CITY, dir_numb: 'Н-1003', service_id: 9, service: 'Общий анализ крови', address: ADDRESS, date_begin: d(-40), date_end: d(-3), profile_uid: 'p-ther', profile_name: null },
    { dir_uid: 'dir-open', type: null, kind: null, mo_uid: 'mo-1', mo_name: CITY, dir_numb: null, service_id: 7, service: 'Приём кардиолога', address: ADDRESS, date_begin: d(-2), profile_uid: 'p-ther', profile_name: null },
    { dir_uid: 'dir-bare', type: null, kind: null, mo_uid: null, mo_name: null, dir_numb: null, service_id: null, service: null, address: null, date_end: d(5), profile_uid: null, profile_name: null },
  ];
}

/** The doctors of a referral's service at its organisation: free, paid, one without a near day. */
function referralDoctors(s: Scenario): object[] {
  const city = { mo_name: CITY, mo_address: ADDRESS, near_work_day: s.day(1) };
  return [
    { resource_uid: 'rr-orlova', resource_name: 'Орлова Елена Сергеевна', is_free: true, is_paid: false, ...city },
    { resource_uid: 'rr-belov', resource_name: 'Белов Андрей Николаевич', is_free: false, is_paid: true, price: 2000, ...city },
    { resource_uid: 'rr-away', resource_name: 'Зайцев Олег Петрович', is_free: true, ...city, near_work_day: null },
  ];
}

/** Telemedicine doctors: paid, free, of unknown price, one without a near day. */
function telemedicineDoctors(s: Scenario): object[] {
  const online = { mo_name: 'Клиника «Здоровье»', mo_address: 'пр. Мира, 5', near_work_day: s.day(1), service_type: 10 };
  return [
    { resource_uid: 'rt-volkova', resource_name: 'Волкова Наталья Игоревна', is_paid: true, is_free: false, price: 1200, ...online },
    { resource_uid: 'rt-lebedev', resource_name: 'Лебедев Павел Андреевич', is_paid: false, is_free: true, ...online },
    { resource_uid: 'rt-morozova', resource_name: 'Морозова Ирина Олеговна', ...online },
    { resource_uid: 'rt-away', resource_name: 'Никитин Артём Юрьевич', is_paid: false, ...online, near_work_day: null },
  ];
}

const field = (body: unknown, key: string): unknown => (body as Record<string, unknown> | null)?.[key];

/** The patient's referrals, the doctors who serve them, and the telemedicine doctors; their slots come from booking. */
export const referralsArea: Area = {
  routes: [
    { route: 'POST /mainmenu/get_patient_directions_list', answer: ({ scenario }) => ok(referrals(scenario)) },
    {
      route: 'POST /schedule/get_resources',
      answer: ({ scenario, body }) => {
        if (field(body, 'service_id') !== null && field(body, 'service_id') !== undefined) return ok(referralDoctors(scenario));
        const types = field(body, 'service_types');
        return Array.isArray(types) && types.includes(10) ? ok(telemedicineDoctors(scenario)) : undefined;
      },
    },
  ],
  controls: [{ name: 'referrals', apply: (s, value) => void (settings(s).value = value as ReferralSettings) }],
};
