import { AppointedQuestionnaires } from '../../src/server_api/model/appointed_questionnaires.ts';
import { ListCompletedQuestionnaires } from '../../src/server_api/model/list_completed_questionnaires.ts';
import { Questions } from '../../src/server_api/model/questions.ts';
import { SelfPrescribesDays } from '../../src/server_api/model/self_prescribes_days.ts';
import { SelfPrescribesTimes, SelfPrescribesTimesTimeOfDayEnum as TimeOfDay } from '../../src/server_api/model/self_prescribes_times.ts';
import { DateTime } from '../../src/server_api/runtime/date_time.ts';
import type { JsonObject } from '../../src/server_api/runtime/json.ts';
import { ok, refused, type Answer, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';
import { htmlDocument, pdfDocument } from './documents.ts';

/** A calendar day `offset` days from the scenario's today, as the server writes dates. */
function day(today: Date, offset: number): DateTime {
  return DateTime.utc(today.getFullYear(), today.getMonth() + 1, today.getDate() + offset);
}

const dayText = (d: DateTime) => d.toCalendarDateUtc();

/**
 * An assignment as the server writes it: its absent dates as null (the record itself refuses to
 * encode a missing date, which only a request must not have).
 */
function assignmentJson(a: AppointedQuestionnaires): JsonObject {
  const values = a as unknown as Record<string, unknown>;
  return Object.fromEntries(AppointedQuestionnaires.def.jsonMembers.map((m) => [m.key, values[m.name] == null ? null : m.kind.encode(values[m.name], m.where)]));
}

interface Assignment {
  record: AppointedQuestionnaires;
  periods: ListCompletedQuestionnaires[];
}

interface Diary {
  assignments: Assignment[];
}

type TimeSpec = readonly [time: string, timeOfDay: TimeOfDay, acceptedBefore: number];

/** Days from `from` to `to` (offsets from today), each with the given times; a time is filled in on the days before its third value. */
function days(today: Date, from: number, to: number, times: readonly TimeSpec[]): SelfPrescribesDays[] {
  const result: SelfPrescribesDays[] = [];
  for (let offset = from; offset <= to; offset++) {
    result.push(
      new SelfPrescribesDays({
        dayId: 100 + offset,
        dateDesc: day(today, offset),
        times: times.map(([timeDesc, timeOfDay, acceptedBefore], i) => new SelfPrescribesTimes({ timeId: 1000 + offset * 10 + i, timeDesc, timeOfDay, isAccepted: offset < acceptedBefore })),
      }),
    );
  }
  return result;
}

function period(today: Date, uid: string, from: number, to: number, count: number): ListCompletedQuestionnaires {
  const [begin, end] = [day(today, from), day(today, to)];
  const title = `${begin.toCalendarDateUtc().split('-').reverse().join('.')} - ${end.toCalendarDateUtc().split('-').reverse().join('.')}`;
  return new ListCompletedQuestionnaires({ appointedQuestionnaireUid: uid, countOfCompleted: count, titlePeriod: title, dateBeginPeriod: begin, dateEndPeriod: end });
}

/** Assignments over several days and times of day, by two doctors and by the patient; one cancelled. */
function demoDiary(today: Date): Diary {
  const assignment = (fields: ConstructorParameters<typeof AppointedQuestionnaires>[0], periods: ListCompletedQuestionnaires[] = []): Assignment => ({
    record: new AppointedQuestionnaires(fields),
    periods,
  });
  return {
    assignments: [
      assignment(
        {
          appointedQuestionnaireUid: 'aq-pressure', questionnaireId: 101, questionnaireName: 'Самочувствие при гипертонии', qtype: 1,
          mpDescribeId: 2, mpDescribeName: '2 раза в день', dateFrom: day(today, -7), dateTo: day(today, 21), dateCreate: day(today, -7),
          empJobtitle: 'Терапевт', appointer: 'Иванова Мария Петровна',
          days: days(today, -3, 3, [['08:00:00', TimeOfDay.morning, 1], ['20:00:00', TimeOfDay.evening, 0]]),
        },
        [period(today, 'aq-pressure', -7, -1, 12), period(today, 'aq-pressure', 0, 6, 1)],
      ),
      assignment({
        appointedQuestionnaireUid: 'aq-vaccine', questionnaireId: 102, questionnaireName: 'Анкета перед вакцинацией', qtype: 0,
        dateFrom: day(today, 0), dateTo: day(today, 5), dateCreate: day(today, -1), empJobtitle: 'Педиатр', appointer: 'Сидоров Алексей Викторович',
        days: days(today, 0, 0, [['12:00:00', TimeOfDay.afternoon, 0]]),
      }),
      assignment(
        {
          appointedQuestionnaireUid: 'aq-sleep', questionnaireId: 103, questionnaireName: 'Дневник сна', qtype: 1, mpDescribeName: '1 раз в день',
          dateFrom: day(today, -2), dateTo: day(today, 10), dateCreate: day(today, -2), appointer: '',
          days: days(today, -2, 3, [['05:30:00', TimeOfDay.night, 0], ['14:00:00', TimeOfDay.afternoon, 0]]),
        },
        [period(today, 'aq-sleep', -2, -1, 2)],
      ),
      assignment({
        appointedQuestionnaireUid: 'aq-food', questionnaireId: 104, questionnaireName: 'Контроль питания', qtype: 1, mpDescribeName: '1 раз в день',
        dateFrom: day(today, -5), dateTo: day(today, 5), dateCreate: day(today, -5), dateCancel: day(today, -1),
        empJobtitle: 'Диетолог', appointer: 'Козлова Елена Николаевна',
        days: days(today, -1, 1, [['13:00:00', TimeOfDay.afternoon, 0]]),
      }),
    ],
  };
}

const option = (id: number, answer: string) => ({ id, answer, answer_order: id });

/** The questions of each questionnaire: every kind, obligatory ones among them, and one kind the app does not show. */
const QUESTIONS: Readonly<Record<number, readonly object[]>> = {
  101: [
    { id: 1, name: 'Как вы себя чувствуете?', qtype: 0, qorder: 1, obligation: true, answers: [option(11, 'Хорошо'), option(12, 'Удовлетворительно'), option(13, 'Плохо')] },
    { id: 2, name: 'Давление утром (верхнее/нижнее)', qtype: 1, qorder: 2, obligation: true },
    { id: 3, name: 'Что вас беспокоит?', qtype: 2, qorder: 3, obligation: false, answers: [option(31, 'Головная боль'), option(32, 'Головокружение'), option(33, 'Шум в ушах')] },
    { id: 4, name: 'Оцените боль по шкале', qtype: 3, qorder: 4, obligation: false },
    { id: 5, name: 'Спасибо! Нажмите «Сохранить», чтобы отправить ответы врачу.', qtype: 4, qorder: 5, obligation: true },
  ],
  102: [
    { id: 6, name: 'Была ли у вас температура за последние три дня?', qtype: 0, qorder: 1, obligation: true, answers: [option(61, 'Да'), option(62, 'Нет')] },
    { id: 7, name: 'Какие лекарства вы принимаете?', qtype: 1, qorder: 2, obligation: false },
  ],
  103: [
    { id: 8, name: 'Сколько часов вы спали?', qtype: 1, qorder: 1, obligation: true },
    { id: 9, name: 'Как вы оцениваете сон?', qtype: 0, qorder: 2, obligation: false, answers: [option(91, 'Крепкий'), option(92, 'Прерывистый'), option(93, 'Бессонница')] },
  ],
  104: [{ id: 10, name: 'Сколько раз вы ели сегодня?', qtype: 1, qorder: 1, obligation: false }],
};

const diary = (s: Scenario): Diary => s.state('questionnaires', () => demoDiary(s.today()));

interface Body {
  readonly appointed_questionnaire_uid?: string | null;
  readonly date_begin?: string | null;
  readonly date_end?: string | null;
  readonly questionnaire_id?: number | null;
  readonly time_completed?: string | null;
}

const bodyOf = (b: unknown): Body => (typeof b === 'object' && b !== null ? (b as Body) : {});
const find = (s: Scenario, uid: unknown) => diary(s).assignments.find((a) => a.record.appointedQuestionnaireUid === uid);
/** The server's refusal, in its whole envelope. */
const refusal = (message: string): Answer => ({ body: { success: false, message, pagination: {} } });
const NOT_FOUND = refusal('Назначение анкеты не найдено');

/** The assignments of a period (those whose validity meets it), or the one named by its uid. */
function appointed(s: Scenario, body: Body): Answer {
  if (body.appointed_questionnaire_uid) {
    const found = find(s, body.appointed_questionnaire_uid);
    return found ? ok([assignmentJson(found.record)]) : NOT_FOUND;
  }
  const begin = body.date_begin ?? '0000-01-01';
  const end = body.date_end ?? '9999-12-31';
  const meets = (a: Assignment) => dayText(a.record.dateFrom!) <= end && dayText(a.record.dateTo!) >= begin;
  return ok(diary(s).assignments.filter(meets).map((a) => assignmentJson(a.record)));
}

/** Marks the time the answers were given for (its hour and minute, today) as filled in, and counts it. */
function completed(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return NOT_FOUND;
  const today = dayText(day(s.today(), 0));
  const clock = (body.time_completed ?? '').slice(11, 16);
  for (const d of found.record.days ?? []) {
    if (!d.dateDesc || dayText(d.dateDesc) !== today) continue;
    for (const t of d.times ?? []) if (found.record.qtype === 0 || t.timeDesc?.startsWith(clock)) t.isAccepted = true;
  }
  const current = found.periods.at(-1);
  if (current) current.countOfCompleted = (current.countOfCompleted ?? 0) + 1;
  else found.periods.push(period(s.today(), found.record.appointedQuestionnaireUid!, 0, 0, 1));
  return ok({ completed_questionnaire_uid: `cq-${found.periods.length}` });
}

/** Deletes one completed period when dates are given, else the whole assignment. */
function deleted(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return NOT_FOUND;
  if (body.date_begin) found.periods = found.periods.filter((p) => dayText(p.dateBeginPeriod!) !== body.date_begin);
  else diary(s).assignments = diary(s).assignments.filter((a) => a !== found);
  return ok(undefined);
}

function cancelled(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return NOT_FOUND;
  found.record.dateCancel = day(s.today(), 0);
  return ok(undefined);
}

/** The answer document: the sleep diary's as HTML (with a script that must never run), the others' as PDF. */
function document(s: Scenario, body: Body): Answer {
  const found = find(s, body.appointed_questionnaire_uid);
  if (!found) return refused(404, 'Документ не найден');
  const name = found.record.questionnaireName ?? '';
  if (found.record.appointedQuestionnaireUid === 'aq-sleep') {
    const lines = [`Ответов за период: ${body.date_begin ?? 'все'} — ${body.date_end ?? 'все'}`];
    return { body: undefined, bytes: { contentType: 'text/html; charset=utf-8', data: htmlDocument(name, lines) } };
  }
  return { body: undefined, bytes: { contentType: 'application/pdf', data: pdfDocument(`Questionnaire ${found.record.questionnaireId} answers ${body.date_begin ?? ''} ${body.date_end ?? ''}`) } };
}

export const questionnairesArea: Area = {
  routes: [
    { route: 'POST /questionnaires/get_appointed_questionnaires', answer: ({ scenario, body }) => appointed(scenario, bodyOf(body)) },
    {
      route: 'POST /questionnaires/get_questions',
      answer: ({ body }) => {
        const questions = QUESTIONS[Number(bodyOf(body).questionnaire_id)];
        return questions ? ok(Questions.listFromJson(questions as never).map((q) => q.toJson())) : refusal('Анкета не найдена');
      },
    },
    { route: 'POST /questionnaires/create_completed_questionnaire', answer: ({ scenario, body }) => completed(scenario, bodyOf(body)) },
    {
      route: 'POST /questionnaires/get_completed_questionnaires',
      answer: ({ scenario, body }) => {
        const found = find(scenario, bodyOf(body).appointed_questionnaire_uid);
        return found ? ok(found.periods.map((p) => p.toJson())) : NOT_FOUND;
      },
    },
    { route: 'POST /questionnaires/del_appointed_questionnaire', answer: ({ scenario, body }) => deleted(scenario, bodyOf(body)) },
    { route: 'POST /questionnaires/cancel_appointed_questionnaire', answer: ({ scenario, body }) => cancelled(scenario, bodyOf(body)) },
    { route: 'POST /questionnaires/get_doc_answer', answer: ({ scenario, body }) => document(scenario, bodyOf(body)) },
  ],
};
