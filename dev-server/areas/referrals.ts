import { Direction } from '../../src/server_api/model/direction.ts';
import { DateTime } from '../../src/server_api/runtime/date_time.ts';
import { ok, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';

/** What a journey may set for the referrals: none at all. */
export interface ReferralSettings {
  readonly none?: boolean;
}

const settings = (s: Scenario): { value: ReferralSettings } => s.state('referrals', () => ({ value: {} }));

/** The calendar day `days` after today (the server writes these dates as days). */
function at(s: Scenario, days: number): DateTime {
  const t = s.today();
  return DateTime.utc(t.getFullYear(), t.getMonth() + 1, t.getDate() + days);
}

/** A record's JSON without the given keys, as the server leaves out what it does not know (dates cannot be encoded absent). */
function without(json: Record<string, unknown>, ...keys: string[]): object {
  for (const key of keys) delete json[key];
  return json;
}

/** Referrals: valid for weeks, ending the day after tomorrow, ended, without an end, and one with little more than its uid. */
function referrals(s: Scenario): object[] {
  if (settings(s).value.none) return [];
  const common = { moUid: 'mo-1', moName: 'Городская поликлиника №1', address: 'ул. Ленина, 10', profileUid: 'p-ther' };
  return [
    new Direction({ ...common, dirUid: 'dir-valid', dirNumb: 'Н-1001', serviceId: 7, service: 'Консультация врача-терапевта', dateBegin: at(s, -10), dateEnd: at(s, 20) }).toJson(),
    new Direction({ ...common, dirUid: 'dir-soon', dirNumb: 'Н-1002', serviceId: 8, service: 'Ультразвуковое исследование органов брюшной полости', dateBegin: at(s, -28), dateEnd: at(s, 2) }).toJson(),
    new Direction({ ...common, dirUid: 'dir-ended', dirNumb: 'Н-1003', serviceId: 9, service: 'Общий анализ крови', dateBegin: at(s, -40), dateEnd: at(s, -3) }).toJson(),
    without(new Direction({ ...common, dirUid: 'dir-open', serviceId: 7, service: 'Приём кардиолога', dateBegin: at(s, -2), dateEnd: at(s, 0) }).toJson(), 'date_end'),
    without(new Direction({ dirUid: 'dir-bare', dateBegin: at(s, 0), dateEnd: at(s, 5) }).toJson(), 'date_begin'),
  ];
}

const dayText = (d: DateTime) => d.toCalendarDateUtc();

/** The doctors of a referral's service at its organisation: free, paid, one without a near day. */
function referralDoctors(s: Scenario): object[] {
  const city = { mo_name: 'Городская поликлиника №1', mo_address: 'ул. Ленина, 10', near_work_day: dayText(at(s, 1)) };
  return [
    { resource_uid: 'rr-orlova', resource_name: 'Орлова Елена Сергеевна', is_free: true, is_paid: false, ...city },
    { resource_uid: 'rr-belov', resource_name: 'Белов Андрей Николаевич', is_free: false, is_paid: true, price: 2000, ...city },
    { resource_uid: 'rr-away', resource_name: 'Зайцев Олег Петрович', is_free: true, ...city, near_work_day: null },
  ];
}

/** Telemedicine doctors: paid, free, of unknown price, one without a near day. */
function telemedicineDoctors(s: Scenario): object[] {
  const online = { mo_name: 'Клиника «Здоровье»', mo_address: 'пр. Мира, 5', near_work_day: dayText(at(s, 1)), service_type: 10 };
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
