/*
 * Keeps a patient's questionnaire assignments in the scenario's state and answers the calls that
 * list, fill in, cancel and delete them. The demo diary is built around today on first use, and
 * handlers then change it in place, so each call sees what the earlier ones did. An assignment
 * pairs the record sent to the app with its completed periods, which have a call of their own.
 * Nearly every handler starts by finding the assignment by its uid and refuses when there is none;
 * the questions come from a fixed table by questionnaire id instead.
 */
import { ok, refused, type Answer, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';
import { htmlDocument, pdfDocument } from './documents.ts';

type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

/**
 * `time_desc` is "HH:mm:ss" and is matched by its first five characters when answers arrive;
 * `is_accepted` is what a completion switches on.
 */
interface TimeJson {
  time_id: number;
  time_desc: string;
  time_of_day: TimeOfDay;
  is_accepted: boolean;
}

/**
 * `date_desc` must have the same form as the scenario's day text, because a completion finds
 * today's entry by comparing the two.
 */
interface DayJson {
  day_id: number;
  date_desc: string;
  times: TimeJson[];
}

/** An assignment as the server writes it: every key, the absent ones as null. */
interface AssignmentJson {
  questionnaire_id: number;
  date_from: string;
  date_to: string;
  mp_describe_id: number | null;
  appointed_questionnaire_uid: string;
  questionnaire_name: string;
  date_create: string;
  date_cancel: string | null;
  emp_jobtitle: string | null;
  appointer: string;
  qtype: number;
  mp_describe_name: string | null;
  days: DayJson[];
}

/**
 * `date_begin_period` also serves as the key by which a single period is deleted.
 */
interface PeriodJson {
  appointed_questionnaire_uid: string;
  count_of_completed: number;
  title_period: string;
  date_begin_period: string;
  date_end_period: string;
}

/**
 * The two halves are sent separately: `json` with the assignments, `periods` with the completed
 * questionnaires.
 */
interface Assignment {
  json: AssignmentJson;
  periods: PeriodJson[];
}

/**
 * Deleting puts a new array in `assignments`, so read it through the diary each time instead of
 * holding on to it.
 */
interface Diary {
  assignments: Assignment[];
}

/**
 * `acceptedBefore` is a day offset from today and is exclusive: 1 means filled in up to and
 * including today, 0 means up to yesterday.
 */
type TimeSpec = readonly [time: string, timeOfDay: TimeOfDay, acceptedBefore: number];

/** Days from `from` to `to` (offsets from today), each with the given times; a time is filled in on the days before its third value. */
function days(s: Scenario, from: number, to: number, times: readonly TimeSpec[]): DayJson[] {
  const result: DayJson[] = [];
  // Both ends are included, so -3 to 3 gives seven days.
  for (let offset = from; offset <= to; offset++) {
    // Ids follow from the offset: day -3 gets 97 with times 970 and 971, today gets 100 with times
    // 1000 and 1001. They stay distinct within an assignment up to ten times a day, but repeat
    // between assignments.
    result.push({
      day_id: 100 + offset,
      date_desc: s.day(offset),
      times: times.map(([time_desc, time_of_day, acceptedBefore], i) => ({ time_id: 1000 + offset * 10 + i, time_desc, time_of_day, is_accepted: offset < acceptedBefore })),
    });
  }
  return result;
}

/**
 * Turns "2024-05-10" into "10.05.2024".
 */
const dotted = (date: string) => date.split('-').reverse().join('.');

/**
 * The title shows the same two days as the machine-readable dates, so both are taken from one pair
 * and cannot drift apart.
 */
function period(s: Scenario, uid: string, from: number, to: number, count: number): PeriodJson {
  const [begin, end] = [s.day(from), s.day(to)];
  return { appointed_questionnaire_uid: uid, count_of_completed: count, title_period: `${dotted(begin)} - ${dotted(end)}`, date_begin_period: begin, date_end_period: end };
}

/** Assignments over several days and times of day, by two doctors and by the patient; one cancelled. */
function demoDiary(s: Scenario): Diary {
  const d = (offset: number) => s.day(offset);
  // The cases differ where the handlers branch. The blood pressure diary has this morning filled
  // in and this evening open, with a last period that starts today; the vaccination form is of
  // type 0 and has no period yet; the food diary is already cancelled.
  return {
    assignments: [
      {
        json: {
          questionnaire_id: 101, date_from: d(-7), date_to: d(21), mp_describe_id: 2, appointed_questionnaire_uid: 'aq-pressure',
          questionnaire_name: 'Самочувствие при гипертонии', date_create: d(-7), date_cancel: null, emp_jobtitle: 'Терапевт',
          appointer: 'Иванова Мария Петровна', qtype: 1, mp_describe_name: '2 раза в день',
          days: days(s, -3, 3, [['08:00:00', 'morning', 1], ['20:00:00', 'evening', 0]]),
        },
        periods: [period(s, 'aq-pressure', -7, -1, 12), period(s, 'aq-pressure', 0, 6, 1)],
      },
      {
        json: {
          questionnaire_id: 102, date_from: d(0), date_to: d(5), mp_describe_id: null, appointed_questionnaire_uid: 'aq-vaccine',
          questionnaire_name: 'Анкета перед вакцинацией', date_create: d(-1), date_cancel: null, emp_jobtitle: 'Педиатр',
          appointer: 'Сидоров Алексей Викторович', qtype: 0, mp_describe_name: null,
          days: days(s, 0, 0, [['12:00:00', 'afternoon', 0]]),
        },
        periods: [],
      },
      {
        json: {
          questionnaire_id: 103, date_from: d(-2), date_to: d(10), mp_describe_id: null, appointed_questionnaire_uid: 'aq-sleep',
          questionnaire_name: 'Дневник сна', date_create: d(-2), date_cancel: null, emp_jobtitle: null,
          appointer: '', qtype: 1, mp_describe_name: '1 раз в день',
          days: days(s, -2, 3, [['05:30:00', 'night', 0], ['14:00:00', 'afternoon', 0]]),
        },
        periods: [period(s, 'aq-sleep', -2, -1, 2)],
      },
      {
        json: {
          questionnaire_id: 104, date_from: d(-5), date_to: d(5), mp_describe_id: null, appointed_questionnaire_uid: 'aq-food',
          questionnaire_name: 'Контроль питания', date_create: d(-5), date_cancel: d(-1), emp_jobtitle: 'Диетолог',
          appointer: 'Козлова Елена Николаевна', qtype: 1, mp_describe_name: '1 раз в день',
          days: days(s, -1, 1, [['13:00:00', 'afternoon', 0]]),
        },
        periods: [],
      },
    ],
  };
}

/**
 * The id doubles as the order, so ids must rise in the order the answers are to be shown.
 */
const option = (id: number, answer: string) => ({ id, answer, answer_order: id });

/** The questions of each questionnaire: every kind, obligatory ones among them, and one kind the app does not show. */
const QUESTIONS: Readonly<Record<number, readonly object[]>> = {
  101: [
    { id: 1, name: 'Как вы себя чувствуете?', qtype: 0, qorder: 1, obligation: true, answers: [option(11, 'Хорошо'), option(12, 'Удовлетворительно'), option(13, 'Плохо')] },
    { id: 2, name: 'Давление утром (верхнее/нижнее)', qtype: 1, qorder: 2, obligation: true, answers: [] },
    { id: 3, name: 'Что вас беспокоит?', qtype: 2, qorder: 3, obligation: false, answers: [option(31, 'Головная боль'), option(32, 'Головокружение'), option(33, 'Шум в ушах')] },
    { id: 4, name: 'Оцените боль по шкале', qtype: 3, qorder: 4, obligation: false, answers: [] },
    { id: 5, name: 'Спасибо! Нажмите «Сохранить», чтобы отправить ответы врачу.', qtype: 4, qorder: 5, obligation: true, answers: [] },
  ],
  102: [
    { id: 6, name: 'Была ли у вас температура за последние три дня?', qtype: 0, qorder: 1, obligation: true, answers: [option(61, 'Да'), option(62, 'Нет')] },
    { id: 7, name: 'Какие лекарства вы принимаете?', qtype: 1, qorder: 2, obligation: false, answers: [] },
  ],
  103: [
    { id: 8, name: 'Сколько часов вы спали?', qtype: 1, qorder: 1, obligation: true, answers: [] },
    { id: 9, name: 'Как вы оцениваете сон?', qtype: 0, qorder: 2, obligation: false, answers: [option(91, 'Крепкий'), option(92, 'Прерывистый'), option(93, 'Бессонница')] },
  ],
  104: [{ id: 10, name: 'Сколько раз вы ели сегодня?', qtype: 1, qorder: 1, obligation: false, answers: [] }],
};

/**
 * The demo is built once per scenario; later calls get the same object with all changes made to
 * it.
 */
const diary = (s: Scenario): Diary => s.state('questionnaires', () => demoDiary(s));

/**
 * These types are a promise of the caller, not checked at run time, so the handlers supply
 * defaults or compare strictly.
 */
interface Body {
  readonly appointed_questionnaire_uid?: string | null;
  readonly date_begin?: string | null;
  readonly date_end?: string | null;
  readonly questionnaire_id?: number | null;
  readonly time_completed?: string | null;
}

/**
 * Anything that is not an object becomes an empty body, so a handler can read its fields without a
 * check and reaches its usual refusal or default.
 */
const bodyOf = (b: unknown): Body => (typeof b === 'object' && b !== null ? b : {});
/**
 * Returns the stored assignment itself, not a copy; the handlers below rely on this when they
 * write to it. An undefined uid matches nothing.
 */
const find = (s: Scenario, uid: unknown) => diary(s).assignments.find((a) => a.json.appointed_questionnaire_uid === uid);
/** The server's refusal, in its whole envelope. */
const refusal = (message: string): Answer => ({ body: { success: false, message, pagination: {} } });
/**
 * One object shared by all handlers, so it must not be changed after it is made.
 */
const NOT_FOUND = refusal('Назначение анкеты не найдено');

/** The assignments of a period (those whose validity meets it), or the one named by its uid. */
function appointed(s: Scenario, body: Body): Answer {
  // A uid wins over the dates, and the single assignment still comes in a list, the same shape as
  // the answer for a period.
  if (body.appointed_questionnaire_uid) {
    const found = find(s, body.appointed_questionnaire_uid);
    return found ? ok([found.json]) : NOT_FOUND;
  }
  // The default bounds sort before and after any ordinary date, so a missing bound leaves its side
  // open.
  const begin = body.date_begin ?? '0000-01-01';
  const end = body.date_end ?? '9999-12-31';
  // Two ranges meet when each starts no later than the other ends. An assignment valid 10 to 15
  // May meets a request for 15 to 20 May, but not one for 16 to 20 May. Text comparison works
  // because the dates are yyyy-MM-dd.
  const meets = (a: Assignment) => a.json.date_from <= end && a.json.date_to >= begin;
  return ok(diary(s).assignments.filter(meets).map((a) => a.json));
}

/** Marks the time the answers were given for (its hour and minute, today) as filled in, and counts it. */
function completed(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return NOT_FOUND;
  const today = s.day(0);
  // Characters 11 to 15 of "2024-05-10T08:00:00" are "08:00". The date part is not used, since the
  // answers count for today. With no time given the text is empty, which every time starts with,
  // so all of today's times are marked.
  const clock = (body.time_completed ?? '').slice(11, 16);
  for (const d of found.json.days) {
    // An assignment without an entry for today has nothing to mark, but the completion is still
    // counted below.
    if (d.date_desc !== today) continue;
    // Type 0 marks all of today's times whatever the clock says; the other types need the hour and
    // minute to match, so "08:00" marks "08:00:00" and leaves "20:00:00" open.
    for (const t of d.times) if (found.json.qtype === 0 || t.time_desc.startsWith(clock)) t.is_accepted = true;
  }
  // The last period in the list takes the count: for the blood pressure diary it goes from 1 to 2.
  // With no period yet, one is added that begins and ends today with a count of 1.
  const current = found.periods.at(-1);
  if (current) current.count_of_completed++;
  else found.periods.push(period(s, found.json.appointed_questionnaire_uid, 0, 0, 1));
  return ok({ completed_questionnaire_uid: `cq-${found.periods.length}` });
}

/** Deletes one completed period when dates are given, else the whole assignment. */
function deleted(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return NOT_FOUND;
  // The begin date alone picks the period; the end date is not looked at. A date that matches no
  // period changes nothing and is still answered with success. Marks on the days stay as they are.
  if (body.date_begin) found.periods = found.periods.filter((p) => p.date_begin_period !== body.date_begin);
  else diary(s).assignments = diary(s).assignments.filter((a) => a !== found);
  return ok(undefined);
}

function cancelled(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return NOT_FOUND;
  // The assignment stays in the list with today as its cancel date, unlike a deleted one, which
  // can no longer be found.
  found.json.date_cancel = s.day(0);
  return ok(undefined);
}

/** The answer document: the sleep diary's as HTML (with a script that must never run), the others' as PDF. */
function document(s: Scenario, body: Body): Answer {
  // An unknown uid is a 404 here, where the other handlers answer with the refusal envelope.
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return refused(404, 'Документ не найден');
  const name = found.json.questionnaire_name;
  if (found.json.appointed_questionnaire_uid === 'aq-sleep') {
    // The dates are just printed in the document; they do not select any answers.
    const lines = [`Ответов за период: ${body.date_begin ?? 'все'} — ${body.date_end ?? 'все'}`];
    return { body: undefined, bytes: { contentType: 'text/html; charset=utf-8', data: htmlDocument(name, lines) } };
  }
  return { body: undefined, bytes: { contentType: 'application/pdf', data: pdfDocument(`Questionnaire ${found.json.questionnaire_id} answers ${body.date_begin ?? ''} ${body.date_end ?? ''}`) } };
}

export const questionnairesArea: Area = {
  routes: [
    { route: 'POST /questionnaires/get_appointed_questionnaires', answer: ({ scenario, body }) => appointed(scenario, bodyOf(body)) },
    {
      route: 'POST /questionnaires/get_questions',
      answer: ({ body }) => {
        // Number turns an absent id into NaN and null into 0. Neither is a key of the table, so
        // both end in the refusal; an id sent as the text "101" still works.
        const questions = QUESTIONS[Number(bodyOf(body).questionnaire_id)];
        return questions ? ok(questions) : refusal('Анкета не найдена');
      },
    },
    { route: 'POST /questionnaires/create_completed_questionnaire', answer: ({ scenario, body }) => completed(scenario, bodyOf(body)) },
    {
      route: 'POST /questionnaires/get_completed_questionnaires',
      answer: ({ scenario, body }) => {
        const found = find(scenario, bodyOf(body).appointed_questionnaire_uid);
        // A known assignment without completions gives an empty list; the refusal is for an
        // unknown uid.
        return found ? ok(found.periods) : NOT_FOUND;
      },
    },
    { route: 'POST /questionnaires/del_appointed_questionnaire', answer: ({ scenario, body }) => deleted(scenario, bodyOf(body)) },
    { route: 'POST /questionnaires/cancel_appointed_questionnaire', answer: ({ scenario, body }) => cancelled(scenario, bodyOf(body)) },
    { route: 'POST /questionnaires/get_doc_answer', answer: ({ scenario, body }) => document(scenario, bodyOf(body)) },
  ],
};
