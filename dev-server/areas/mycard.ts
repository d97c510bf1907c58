/*
 * Answers the medical card calls: visits, document files, researches, certificates, vaccinations
 * and the cancelling of a visit. The visit list is made on first use, from the demo set or in bulk
 * as the settings ask, and is kept in the scenario's state. Cancellations are held beside it as a
 * set of uids and laid over the visits when a period is listed. Uids tie the parts together: a
 * visit or research id leads to its document, and the uid of an event's record is accepted as a
 * visit or a research.
 */
import { checkCounts, ok, refused, type Answer, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';
import { extraPlannedVisits } from './booking.ts';
import { htmlDocument, pdfDocument } from './documents.ts';
import { isEventRecord } from './events.ts';

/** What a journey may change of the medical card. */
export interface MycardSettings {
  /** That many generated visits instead of the demo ones, spread over `bulkDays` back from today (ten years). */
  readonly bulkVisits?: number;
  /**
   * Has an effect only together with a non-zero `bulkVisits`.
   */
  readonly bulkDays?: number;
  /** Every document comes as an empty body. */
  readonly emptyDocuments?: boolean;
  /** Every document comes with this content type instead of its own ("" for none). */
  readonly documentType?: string;
}

/**
 * `visits` is a cache, undefined until first needed and again after the settings change.
 * `cancelled` is separate from it, so a change of settings leaves the set as it is.
 */
interface Mycard {
  settings: MycardSettings;
  visits?: MembersJson[];
  readonly cancelled: Set<string>;
}

/** The benches ask for 3,000 visits over ten years. */
const COUNTS = { bulkVisits: [0, 100_000], bulkDays: [0, 36_500] } as const;

const mycard = (s: Scenario): Mycard => s.state('mycard', () => ({ settings: {}, cancelled: new Set<string>() }));

type Json = Record<string, unknown>;

const MO = { mo_uid: 'mo-1', mo_name: 'Городская поликлиника №1', mo_addr: 'ул. Ленина, 10' };
const DIV = { mo_uid: 'div-1', mo_name: 'Терапевтическое отделение', mo_addr: 'ул. Ленина, 10, корпус 2' };
const DEP = { dep_id: 7, dep_name: 'Терапия', dep_code: '01.02.03.00.00' };

/** A wall-clock time on the day `days` after today, sent with "Z" as the server does. */
function at(s: Scenario, days: number, hour: number, minute = 0): string {
  // The day comes from the local calendar but is written as UTC, so the text shows the hour asked
  // for in whatever time zone the server runs. With today 10 May, `at(s, 2, 10, 30)` reads 12 May,
  // 10:30 with "Z". Date.UTC also carries negative or large day numbers across months.
  const t = s.today();
  return new Date(Date.UTC(t.getFullYear(), t.getMonth(), t.getDate() + days, hour, minute)).toISOString();
}

/**
 * A listed visit needs `visit_time` or `planned_time`, because the period filter parses one of
 * them without a check; `visit_time` wins when both are there.
 */
interface VisitJson extends Json {
  visit_uid: string;
  status?: number;
  service_type?: number;
  visit_time?: string;
  planned_time?: string;
}
/**
 * Period, type and cancellation are judged by the main visit alone; the sub visits travel with it.
 */
interface MembersJson {
  main_visit: VisitJson;
  sub_visits: VisitJson[];
}

/**
 * The given fields are spread last and so override the defaults: the check-up visit replaces cost
 * "0" with "1500" and the payment kind 1 with 2.
 */
const visit = (fields: VisitJson): VisitJson => ({ emp_fio: 'Иванов Иван Иванович', room: '214', cost: '0', payment_kind: 1, rec_duration: 20, mo: MO, div: DIV, dep: DEP, ...fields });

/**
 * Times are offsets from today, so planned visits stay ahead and past ones behind whatever the
 * date. Uids that have a document must match the keys of DOCUMENTS, so rename them in both places.
 */
function demoVisits(s: Scenario): MembersJson[] {
  const v = (uid: string, fields: Omit<VisitJson, 'visit_uid'>, subVisits: VisitJson[] = []): MembersJson => ({ main_visit: visit({ visit_uid: uid, ticket_num: `T-${uid}`, ...fields }), sub_visits: subVisits });
  return [
    v('v-planned', { service_name: 'Прием врача-терапевта', service_type: 1, status: 0, planned_time: at(s, 2, 10, 30) }),
    v('v-tmk', { service_name: 'Телемедицинская консультация кардиолога', service_type: 10, status: 0, planned_time: at(s, 0, 12), conference: 'https://conference.localhost/room/42' }),
    v('v-tmk-bad-link', { service_name: 'Телемедицинская консультация невролога', service_type: 10, status: 0, planned_time: at(s, 0, 12, 30), conference: 'javascript:alert(1)' }),
    v('v-one-doc', { service_name: 'Прием врача-кардиолога', service_type: 1, status: 1, visit_time: at(s, -3, 9), planned_time: at(s, -3, 9), has_results: true }),
    v('v-many-docs', { service_name: 'Диспансеризация', service_type: 3, status: 1, visit_time: at(s, -3, 14), planned_time: at(s, -3, 14), has_results: true, cost: '1500', payment_kind: 2 }, [
      visit({ visit_uid: 'v-sub-html', service_name: 'Общий анализ крови', service_type: 8, status: 1, planned_time: at(s, -3, 14), has_results: true }),
      visit({ visit_uid: 'v-sub-pdf', service_name: 'Электрокардиография', service_type: 8, status: 1, planned_time: at(s, -3, 14), has_results: true }),
      visit({ visit_uid: 'v-sub-none', service_name: 'Осмотр офтальмолога', service_type: 1, status: 2, planned_time: at(s, -3, 14) }),
    ]),
    v('v-handout', { service_name: 'Рентгенография', service_type: 4, status: 1, visit_time: at(s, -4, 11), has_results: true, add_options: [0] }),
    v('v-urgent', { service_name: 'Прием дежурного врача', service_type: 7, status: 1, visit_time: at(s, -5, 0, 0) }),
    v('v-cancelled', { service_name: 'Прием врача-офтальмолога', service_type: 1, status: 2, status_description: 'Врач заболел', planned_time: at(s, -10, 15) }),
    v('v-missed', { service_name: 'Прием врача-хирурга', service_type: 1, status: 0, planned_time: at(s, -2, 8) }),
    v('v-last-year', { service_name: 'Прием врача-стоматолога', service_type: 1, status: 1, visit_time: at(s, -400, 10) }),
    v('v-long-ago', { service_name: 'Прием врача-педиатра', service_type: 1, status: 1, visit_time: at(s, -1600, 10) }),
    v('r-blood', { service_name: 'Биохимический анализ крови', service_type: 8, status: 1, visit_time: at(s, -6, 8, 15), has_results: true }, [
      visit({ visit_uid: 'r-blood-sub', service_name: 'Глюкоза', service_type: 8, status: 3, planned_time: at(s, -6, 8, 15) }),
    ]),
    v('r-ultrasound', { service_name: 'УЗИ брюшной полости', service_type: 0, status: 0, planned_time: at(s, 5, 9) }),
  ];
}

/** Visits over ten years back from today, for the speed measurements. */
function bulkVisits(s: Scenario, count: number, span = 3650): MembersJson[] {
  // Statuses are 1 or 2, never 0, so no bulk visit can be cancelled. For i = 7: status 1, hour 8 +
  // 7 = 15, minute 49, no results.
  return Array.from({ length: count }, (_, i) => {
    // Spreads the visits evenly, newest first. With 3,000 visits over 3,650 days, i = 0 is today,
    // i = 1500 is 1,825 days back and i = 2999 is 3,648 days back. A count of zero never gets here
    // to divide by, since `visitsOf` takes it as a request for the demo visits.
    const days = -Math.floor((i * span) / count);
    return {
      main_visit: visit({ visit_uid: `bulk-${i}`, service_name: `Прием врача №${i}`, service_type: 1, status: i % 3 === 0 ? 2 : 1, visit_time: at(s, days, 8 + (i % 10), (i * 7) % 60), has_results: i % 4 === 0 }),
      sub_visits: [],
    };
  });
}

function visitsOf(s: Scenario): MembersJson[] {
  const state = mycard(s);
  // Built once and then reused, so a large list is not generated again for each request. The
  // settings control must clear it for new counts to take effect.
  state.visits ??= state.settings.bulkVisits ? bulkVisits(s, state.settings.bulkVisits, state.settings.bulkDays) : demoVisits(s);
  return state.visits;
}

/**
 * Service types that count as researches; the rest are ordinary visits. The visit list is split
 * along this line.
 */
const RESEARCH_TYPES = new Set([0, 8]);

/** The visit behind an event: a demo visit of that uid, or a planned one made for the event. */
function visitByUid(s: Scenario, uid: string): Answer {
  // Looks at main visits only; the uid of a sub visit goes on to the event check.
  const found = visitsOf(s).find((m) => m.main_visit.visit_uid === uid);
  if (found) return ok([found]);
  if (!isEventRecord(s, uid)) return ok([]);
  // Made afresh for each request with the asked uid and not added to the list: a planned visit
  // today at 15:00, whatever time the event itself has.
  return ok([{ main_visit: visit({ visit_uid: uid, ticket_num: 'T-100', service_name: 'Прием врача-терапевта', service_type: 1, status: 0, planned_time: at(s, 0, 15) }), sub_visits: [] }]);
}

function getVisits(s: Scenario, body: { date_begin?: string; date_end?: string; service_types?: number[]; visit_uid?: string | null }): Answer {
  // A uid takes precedence: the period and the service types are then ignored.
  if (body.visit_uid) return visitByUid(s, body.visit_uid);
  // A missing bound leaves its side open. Text that cannot be parsed gives NaN, every comparison
  // with it is false, and the list comes back empty.
  const begin = body.date_begin ? Date.parse(body.date_begin) : -Infinity;
  const end = body.date_end ? Date.parse(body.date_end) : Infinity;
  const types = body.service_types;
  // One research type among those asked is enough to make the whole request a research one.
  const asked = types?.some((t) => RESEARCH_TYPES.has(t));
  // Visits from the booking area are read anew on each request and not cached here, so new ones
  // show up at once. They get service type 1 unless they bring their own, and pass the same filter
  // as the rest.
  const data = [...visitsOf(s), ...extraPlannedVisits(s).map((m): MembersJson => ({ main_visit: visit({ service_type: 1, ...m.main_visit }), sub_visits: [] }))].filter((m) => {
    const main = m.main_visit;
    // Wall-clock times sent with "Z": the window is compared on the same footing.
    const when = Date.parse((main.visit_time ?? main.planned_time)!);
    const research = RESEARCH_TYPES.has(main.service_type ?? -1);
    // The begin is inclusive and the end exclusive, so adjoining periods do not show a visit
    // twice. Types are compared by group, not one by one: asking for [8] also returns the
    // ultrasound of type 0, and asking for [1] also returns type 10. Without types both groups
    // come.
    return when >= begin && when < end && (types ? research === asked : true);
  });
  const cancelled = mycard(s).cancelled;
  // Cancelled visits go out as copies with status 5. The stored visit keeps status 0, so the set
  // remains the one record of a cancellation.
  return ok(
    data.map((m) => (cancelled.has(m.main_visit.visit_uid) ? { ...m, main_visit: { ...m.main_visit, status: 5 } } : m)),
  );
}

function cancel(s: Scenario, uid: string | undefined): Answer {
  const found = visitsOf(s).find((m) => m.main_visit.visit_uid === uid);
  // Only a visit stored with status 0 can be cancelled. The set must be asked as well, because the
  // stored status does not change; without that a second cancellation would succeed again.
  if (!found || found.main_visit.status !== 0 || mycard(s).cancelled.has(uid!)) return { body: { success: false, message: 'Запись нельзя отменить', pagination: {}, data: {} } };
  mycard(s).cancelled.add(uid!);
  return ok({ status: true, message: 'Запись отменена' });
}

/**
 * Keyed by visit uid, or by "research-" and the research id. The values are functions, so a
 * document is made only when it is asked for.
 */
const DOCUMENTS: Record<string, () => { data: Uint8Array; contentType: string }> = {
  'v-one-doc': () => ({ data: pdfDocument('Cardiologist visit: conclusion'), contentType: 'application/pdf' }),
  'v-many-docs': () => ({ data: pdfDocument('Medical check-up: summary'), contentType: 'application/pdf' }),
  'v-sub-pdf': () => ({ data: pdfDocument('ECG: sinus rhythm'), contentType: 'application/pdf' }),
  'v-sub-html': () => ({ data: htmlDocument('Общий анализ крови', ['Гемоглобин: 135 г/л', 'Лейкоциты: 6,1 × 10⁹/л']), contentType: 'text/html; charset=utf-8' }),
  'r-blood': () => ({ data: pdfDocument('Blood chemistry'), contentType: 'application/pdf' }),
  'research-501': () => ({ data: pdfDocument('Research 501: results'), contentType: 'application/pdf' }),
  'research-502': () => ({ data: htmlDocument('Глюкоза', ['Глюкоза: 5,2 ммоль/л']), contentType: 'text/html; charset=utf-8' }),
};

function getFile(s: Scenario, body: { visit_uid?: string | null; research_id?: number | null }): Answer {
  // A research id wins over a visit uid. The loose comparison covers both null and undefined but
  // lets an id of 0 through. With neither given, the key becomes the text "undefined" or "null",
  // which names no document, and the answer is 404.
  const key = body.research_id != null ? `research-${body.research_id}` : String(body.visit_uid);
  const document = DOCUMENTS[key];
  if (!document) return refused(404, 'Документ не найден');
  const made = document();
  const { emptyDocuments, documentType } = mycard(s).settings;
  // The settings apply after the lookup, so an unknown document is still a 404 even when documents
  // are to be empty. `??` falls back only when the type is not set; `||` would also discard an
  // empty type, which the settings allow.
  return { body: null, bytes: { data: emptyDocuments ? new Uint8Array() : made.data, contentType: documentType ?? made.contentType } };
}

/** The research behind the events of the "research" domain. */
function research(s: Scenario): Json {
  // The content is the same for every uid that is accepted. Ids 501 and 502 announce results and
  // have entries in DOCUMENTS; 503 has neither.
  const recDate = s.day(-6);
  const line = (indicator: string, value: string, measure: string) => ({ indicator, value, measure });
  return {
    has_one_or_more_results: true,
    main_research: { research_id: 500, research_uid: 'res-1', service: 'Биохимический анализ крови', mo: MO.mo_name, rec_date: recDate, serv_status: 1, has_results: false, result: [line('Общий белок', '72', 'г/л')] },
    sub_researches: [
      { research_id: 501, service: 'Холестерин', rec_date: recDate, serv_status: 1, has_results: true, result: [line('Холестерин общий', '4,8', 'ммоль/л'), line('ЛПНП', '2,9', 'ммоль/л')] },
      { research_id: 502, service: 'Глюкоза', rec_date: recDate, serv_status: 1, has_results: true, result: [line('Глюкоза', '5,2', 'ммоль/л'), { value: '—' }] },
      { research_id: 503, service: 'Гликированный гемоглобин', rec_date: recDate, serv_status: 3, has_results: false, result: [] },
    ],
  };
}

/**
 * The records grow sparser on purpose of coverage: the first is complete, the second has no end
 * date, and the third has just its id and creation date.
 */
function bulletins(s: Scenario): Json[] {
  const d = (days: number) => s.day(days);
  return [
    { bul_uuid: 'b-1', code: '910000000001', kind: 'Первичный', description: 'Электронный', reason: 'Заболевание', datecreate: d(-8), date_free_begin: d(-8), date_free_end: d(-1), emp_fio: 'Иванов Иван Иванович', mo_name: MO.mo_name },
    { bul_uuid: 'b-2', code: '910000000002', kind: 'Продолжение', reason: 'Уход за больным членом семьи', datecreate: d(-1), date_free_begin: d(-1), mo_name: MO.mo_name },
    { bul_uuid: 'b-3', datecreate: d(-70) },
  ];
}

/**
 * Each entry has another status and the dates that go with it: `exec_date` for the one done, both
 * `vr_begin` and `vr_end` for the temporary exemption, `vr_begin` alone for the refusal and the
 * permanent exemption.
 */
function vaccinations(s: Scenario): Json[] {
  const d = (days: number) => s.day(days);
  const mo = [MO];
  return [
    { vac_uid: 'vac-1', title: 'Грипп', status: 'Сделана', vac_type: 'Вакцинация', plan_date: d(-5), exec_date: d(-4), mo },
    { vac_uid: 'vac-2', title: 'Дифтерия, столбняк', status: 'Медотвод временный', vac_type: 'Ревакцинация', plan_date: d(-3), vr_begin: d(-3), vr_end: d(90), mo },
    { vac_uid: 'vac-3', title: 'Корь', status: 'Отказ', plan_date: d(-2), vr_begin: d(-2), mo: [] },
    { vac_uid: 'vac-4', title: 'Гепатит B', status: 'Медотвод постоянный', plan_date: d(-40), vr_begin: d(-40), mo },
    { vac_uid: 'vac-5', title: 'Пневмококковая инфекция', status: 'Запланирована', plan_date: d(20), mo },
  ];
}

/** The medical card: visits and researches, documents, certificates, vaccinations, cancellation. */
export const mycardArea: Area = {
  routes: [
    { route: 'POST /mycard/get_visits', answer: ({ scenario, body }) => getVisits(scenario, body ?? {}) },
    { route: 'POST /mycard/get_file', answer: ({ scenario, body }) => getFile(scenario, body ?? {}) },
    {
      route: 'POST /mycard/get_research',
      answer: ({ scenario, body }) => {
        const uid = (body as { research_uid?: string } | undefined)?.research_uid;
        // The uid of any event record is accepted, whatever its domain; an unknown uid gives an
        // empty list rather than an error.
        return ok(uid === 'res-1' || isEventRecord(scenario, uid) ? [research(scenario)] : []);
      },
    },
    { route: 'POST /mycard/bulletins', answer: ({ scenario }) => ok(bulletins(scenario)) },
    { route: 'POST /mycard/get_vaccinations', answer: ({ scenario }) => ok(vaccinations(scenario)) },
    { route: 'POST /schedule/put_ticket_del', answer: ({ scenario, body }) => cancel(scenario, (body as { visit_uid?: string } | undefined)?.visit_uid) },
  ],
  controls: [
    {
      name: 'mycard',
      apply: (s, value) => {
        // Runs before anything is stored, so a value it rejects by throwing leaves the old
        // settings and visits in place.
        checkCounts(value, COUNTS);
        // The settings are replaced as a whole, not merged: a key left out returns to its default.
        // Clearing `visits` makes the next request build the list from the new counts.
        Object.assign(mycard(s), { settings: value as MycardSettings, visits: undefined });
      },
    },
  ],
};
