/*
 * Answers the steps from an organisation down to a doctor's working days. Organisations, divisions
 * and departments are fixed tables, and an identifier taken from one answer is the lookup key of
 * the next request. Cabinets are built anew for a request, because their days count from the
 * scenario's today. Nothing is stored between requests, so an answer depends on the body and that
 * day alone.
 */
import { ok, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';

/** The organisations that publish schedules: phones with and without an extension, one without digits, one without an address. */
const ORGANISATIONS = [
  { mo_uid: 'shmo-1', full_name: 'Городская поликлиника №1', address: 'ул. Ленина, 10', phones: ['+7 (495) 100-20-30', '+7 (495) 999-99-99'] },
  { mo_uid: 'shmo-2', full_name: 'Клиника «Здоровье»', address: 'пр. Мира, 5', phones: ['8 800 555-35-35 доб. 12'] },
  { mo_uid: 'shmo-3', full_name: 'Детская больница', address: '', phones: ['регистратура'] },
  { full_name: 'Запись без идентификатора' },
];

const DIVISIONS: Readonly<Record<string, object[]>> = {
  'shmo-1': [
    { mo_uid: 'shdiv-1', div_uid: 'other-1', full_name: 'Взрослое отделение', address: 'ул. Ленина, 10', phones: ['(495) 100-20-31'] },
    { mo_uid: 'shdiv-2', div_uid: 'other-2', full_name: 'Детское отделение', address: 'ул. Садовая, 3', phones: [] },
  ],
};

/**
 * Keyed by the division's mo_uid (shdiv-1), not its div_uid (other-1), although the request
 * carries the key as div_uid. A dep_id of 0 is a real id here, so a truthiness test on it would
 * lose that department.
 */
const DEPARTMENTS: Readonly<Record<string, object[]>> = {
  'shdiv-1': [
    { dep_id: 11, dep_name: 'Терапевтическое отделение' },
    { dep_id: 0, dep_name: 'Хирургическое отделение' },
  ],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Working days from today over two weeks, as the server writes them: weekdays only, one time listed twice, one day repeated. */
function workingDays(s: Scenario, first: string): object[] {
  const t = s.today();
  const days: object[] = [];
  for (let i = 0; i < 14; i++) {
    // The Date constructor carries a day past the month's end: 30 January plus 3 gives 2 February.
    const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + i);
    // A skipped weekend day still uses up its i: from a Friday, the hourly times of i = 1 fall on
    // Saturday and are left out; from a Saturday, the repeated day is missing as well.
    if (d.getDay() === 0 || d.getDay() === 6) continue;
    const text = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
    const times = i === 0 ? [first, '09:00-13:00', first] : i === 1 ? Array.from({ length: 12 }, (_, h) => `${pad(8 + h)}:00`) : ['14:00-18:00'];
    days.push({ work_day: text, work_times: times });
    if (i === 0) days.push({ work_day: text, work_times: ['20:00-21:00'] });
  }
  return days;
}

function cabinets(s: Scenario): object[] {
  return [
    {
      cablab_id: 101, cablab_name: 'Кабинет 101',
      resources: [
        { resource_id: 501, resource_name: 'Иванова Мария Петровна', emp_spec_name: 'Врач-терапевт участковый', schedule: workingDays(s, '08:00-12:00') },
        { resource_id: 502, resource_name: 'Петров Алексей Иванович', emp_spec_name: 'Кардиолог', schedule: workingDays(s, '10:00-14:00') },
      ],
    },
    { cablab_id: 102, cablab_name: 'Процедурный кабинет', resources: [{ resource_id: 503, resource_name: 'Сидорова Анна Викторовна', emp_spec_name: 'Медицинская сестра', schedule: [] }] },
  ];
}

const field = (body: unknown, key: string): unknown => (body as Record<string, unknown> | null)?.[key];

/** The doctors' working schedules: organisations, divisions, departments, cabinets and days. */
export const schedulesArea: Area = {
  routes: [
    {
      route: 'POST /mainmenu/get_lpu_list_schedule',
      answer: ({ body }) => {
        // A string picks divisions, and one without an entry gives an empty list; without a string
        // the organisations are the answer.
        const mo = field(body, 'mo_uid');
        return ok(typeof mo === 'string' ? (DIVISIONS[mo] ?? []) : ORGANISATIONS);
      },
    },
    {
      route: 'POST /mainmenu/get_dep_list_schedule',
      answer: ({ body }) => {
        const search = field(body, 'search_by_name');
        // An absent search becomes "", which is part of any name, so the whole list stays; " хир "
        // becomes "ХИР" and finds the second department.
        const text = (typeof search === 'string' ? search : '').trim().toUpperCase();
        const deps = DEPARTMENTS[String(field(body, 'div_uid'))] ?? [];
        return ok(deps.filter((d) => String((d as { dep_name: string }).dep_name).toUpperCase().includes(text)));
      },
    },
    {
      route: 'POST /schedule/get_schedules_for_watch',
      answer: ({ scenario, body }) => {
        const resource = field(body, 'resource_id');
        const all = cabinets(scenario) as { resources: { resource_id: number }[] }[];
        if (resource === null || resource === undefined) return ok(all);
        // The comparison is strict: 502 gives cabinet 101 with that one resource, the text "502"
        // gives an empty list. Cabinets without a match drop out through flatMap.
        return ok(all.flatMap((c) => c.resources.filter((r) => r.resource_id === resource).map((r) => ({ ...c, resources: [r] }))));
      },
    },
  ],
};
