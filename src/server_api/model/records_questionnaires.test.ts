/*
 * Pins down the JSON contract of the questionnaire and diary records: which names decode, which
 * inputs fail and how, what is written back, and when two records are equal. Most cases are table
 * rows that pair a record or a JSON text with an exact expected result, so key order and null keys
 * count too. Decoding is tolerant of absent scalar fields but strict about JSON types, required
 * lists and nested records. Encoding, equality and the printed form follow separate rules, and
 * each has its own group below.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { DateTime } from '../runtime/date_time';
import { EncodingFailure, FormatFailure, TypeFailure } from '../runtime/errors';
import { stringifyJson } from '../runtime/json';
import { decodeRecord, decodeTo, decodingCase, failureOf } from '../testing/decoding';
import type { RecordBase } from '../runtime/record';
import { AnswerResponse } from './answer_response';
import { Answers } from './answers';
import { AppointedQuestionnaires } from './appointed_questionnaires';
import { Journal } from './journal';
import { ListCompletedQuestionnaires } from './list_completed_questionnaires';
import { MpDescribe } from './mp_describe';
import { MpDescribeTimes, MpDescribeTimesTimeOfDayEnum, MpDescribeTimesTimeOfDayEnumTypeTransformer } from './mp_describe_times';
import { OldAnswers } from './old_answers';
import { Pagination } from './pagination';
import { PutAnswers } from './put_answers';
import { questionnairesRecords } from './records_questionnaires';
import { AppointedQuestionnairesResponse } from './appointed_questionnaires_response';
import { CreateCompletedQuestionnaireResponse } from './create_completed_questionnaire_response';
import { DiaryStats } from './diary_stats';
import { Question } from './question';
import { Questions } from './questions';
import { RequestAppointedQuestionnaires } from './request_appointed_questionnaires';
import { RequestAppointedQuestionnairesAllOf } from './request_appointed_questionnaires_all_of';
import { RequestCreateAppointedQuestionnaires } from './request_create_appointed_questionnaires';
import { RequestCreateCompletedQuestionnaire } from './request_create_completed_questionnaire';
import { RequestListCompletedQuestionnaires, RequestListCompletedQuestionnairesPeriodSizeEnum } from './request_list_completed_questionnaires';
import { RequestListCompletedQuestionnairesAllOfPeriodSizeEnum } from './request_list_completed_questionnaires_all_of';
import { RequestPrescribes } from './request_prescribes';
import { RequestSelfPrescribes } from './request_self_prescribes';
import { SelfPrescribes } from './self_prescribes';
import { SelfPrescribesAdd } from './self_prescribes_add';
import { SelfPrescribesAddResponseAllOfData } from './self_prescribes_add_response_all_of_data';
import { SelfPrescribesDays } from './self_prescribes_days';
import { SelfPrescribesTimes, SelfPrescribesTimesTimeOfDayEnum } from './self_prescribes_times';
import { SendPrescribesResponseAllOfData } from './send_prescribes_response_all_of_data';
import { SubAppointedQuestionnaireReq } from './sub_appointed_questionnaire_req';
import { SubCompletedQuestionAnswers } from './sub_completed_question_answers';
import { SubCompletedQuestions } from './sub_completed_questions';

/**
 * Shared by the cases that decode by name; only its `deserialize` is used, so nothing is sent to
 * the address.
 */
const client = new ApiClient('http://127.0.0.1');
/**
 * Takes the name first, the reverse of `deserialize`, so that table rows can start with the record
 * name.
 */
const decode = (name: string, json: string): unknown => client.deserialize(json, name);
/**
 * The smallest useful pagination fragment, spliced into JSON inputs because the request and
 * response envelopes need that key to decode.
 */
const P = '"pagination":{"page":1}';
/**
 * The encoded counterpart of `page1()`: fields left unset are still written, as null, and in
 * declaration order. Input needs only `{"page":1}`, output has all six keys.
 */
const PAGE1 = '{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null}';
/**
 * A function, so each case gets a fresh record and none shares an instance with another.
 */
const page1 = () => new Pagination({ page: 1 });
/**
 * Hands over the record itself instead of the result of `toJson()`, which also covers the
 * serializer's handling of records, nested ones included.
 */
const encoded = (r: RecordBase) => stringifyJson(r);

/** The names the decoder must know for this area, as the interface names them. */
const AREA_NAMES = `AnswerResponse Answers AnswersAddResponse AnswersAddResponseAllOf AnswersResponse AnswersResponseAllOf
AppointedQuestionnaires AppointedQuestionnairesAllOf AppointedQuestionnairesResponse AppointedQuestionnairesResponseAllOf
CreateAppointedQuestionnairesResponse CreateAppointedQuestionnairesResponseAllOf CreateAppointedQuestionnairesResponseAllOfData
CreateCompletedQuestionnaireResponse CreateCompletedQuestionnaireResponseAllOf CreateCompletedQuestionnaireResponseAllOfData
CreatePrescribesResponse CreatePrescribesResponseAllOf CreatePrescribesResponseAllOfData DiaryStats DiaryStatsResponse
DiaryStatsResponseAllOf Journal ListCompletedQuestionnaires ListCompletedQuestionnairesResponse
ListCompletedQuestionnairesResponseAllOf MpDescribe MpDescribeResponse MpDescribeResponseAllOf MpDescribeTimes OldAnswers
OldAnswersAllOf PutAnswers Question QuestionResponse QuestionResponseAllOf Questionnaire QuestionnaireQuestionsResponse
QuestionnaireQuestionsResponseAllOf QuestionnairesResponse QuestionnairesResponseAllOf Questions RequestAnswers
RequestAnswersAllOf RequestAppointedQuestionnaires RequestAppointedQuestionnairesAllOf RequestCancelAppointedQuestionnaire
RequestCancelAppointedQuestionnaireAllOf RequestCancelPrescribe RequestCancelPrescribeAllOf
RequestCreateAppointedQuestionnaires RequestCreateCompletedQuestionnaire RequestCreateCompletedQuestionnaireAllOf
RequestListCompletedQuestionnaires RequestListCompletedQuestionnairesAllOf RequestPrescribes RequestPrescribesAllOf
RequestQuestionnaireQuestions RequestQuestionnaireQuestionsAllOf RequestSelfPrescribes RequestSelfPrescribesAllOf
RequestSendPrescribes RequestSendPrescribesAllOf SelfPrescribes SelfPrescribesAdd SelfPrescribesAddRequest
SelfPrescribesAddResponse SelfPrescribesAddResponseAllOf SelfPrescribesAddResponseAllOfData SelfPrescribesAllOf
SelfPrescribesDays SelfPrescribesResponse SelfPrescribesResponseAllOf SelfPrescribesTimes SendPrescribesResponse
SendPrescribesResponseAllOf SendPrescribesResponseAllOfData SubAppointedQuestionnaireReq SubAppointedQuestionnaireRes
SubCompletedQuestionAnswers SubCompletedQuestions SubPrescribe`.split(/\s+/);

/**
 * Envelopes whose `data` is a list. `AppointedQuestionnairesResponse` is left out on purpose of
 * the shared checks: it decodes without `data`, whereas each name here must fail in that case.
 */
const LIST_RESPONSES = ['QuestionResponse', 'QuestionnairesResponse', 'AnswersResponse', 'AnswersAddResponse', 'QuestionnaireQuestionsResponse', 'ListCompletedQuestionnairesResponse', 'SelfPrescribesResponse', 'MpDescribeResponse', 'DiaryStatsResponse'];
/**
 * Envelopes whose `data` is a single record, so their smallest valid payload is `{}` and not `[]`.
 */
const OBJECT_RESPONSES = ['CreateAppointedQuestionnairesResponse', 'CreateCompletedQuestionnaireResponse', 'SelfPrescribesAddResponse', 'CreatePrescribesResponse', 'SendPrescribesResponse'];
/**
 * All fourteen envelopes that require both `pagination` and `data`. A new envelope with those
 * rules belongs in one of the two lists above, according to the shape of its payload.
 */
const ENVELOPES = [...LIST_RESPONSES, ...OBJECT_RESPONSES];

describe('the area list', () => {
  it('holds exactly the questionnaire and diary records, each under its class name', () => {
    // Both sides are sorted because only membership matters, not the order of registration.
    // Comparing whole arrays also catches a record listed twice, and the spread keeps `AREA_NAMES`
    // itself unsorted.
    expect(questionnairesRecords.map((r) => r.typeName).sort()).toEqual([...AREA_NAMES].sort());
    // The `typeName` given to `record(...)` is a separate string from the class identifier, so the
    // two could drift apart when a class is renamed. The cast is needed to reach the constructor's
    // `name`.
    for (const r of questionnairesRecords) expect(r.typeName).toBe((r as unknown as { name: string }).name);
  });
});

// Successful decoding. Absent scalars come out as undefined, and an enumeration text that matches
// no member does too: "Week" and "Morning" fail on case, the number 1 on type, yet none of them
// throws.
describe('decoding by type name', () => {
  // Some rows show rules that are easy to miss. `Questions.answers` becomes an empty list for both
  // an absent key and null, while an unknown `qtype` of 3 passes through untouched. `Question`
  // drops the extra `answer` key. The request dates are plain texts, so "10/05/24" is kept as it
  // is. The `SelfPrescribes` row relies on field order: sixteen undefined values, then `days`.
  it.each([
    decodingCase(AppointedQuestionnairesResponse, `{"success":true,"message":null,${P}}`, (r) => expect([r.success, r.pagination.page, r.data]).toEqual([true, 1, undefined])),
    decodingCase(AppointedQuestionnairesResponse, `{${P},"data":[]}`, (r) => expect(r.data).toEqual([])),
    decodingCase(AppointedQuestionnaires, '{"days":[]}', (r) => expect([r.days, r.questionnaireId]).toEqual([[], undefined])),
    decodingCase(Questions, '{"id":1,"qtype":3}', (r) => expect([r.answers, r.qtype]).toEqual([[], 3])),
    decodingCase(Questions, '{"answers":null}', (r) => expect(r.answers).toEqual([])),
    decodingCase(Questions, '{"answers":[{"id":5,"answer":"Да"},{"id":6}]}', (r) => expect(r.answers.map((a: Answers) => a.id)).toEqual([5, 6])),
    decodingCase(CreateCompletedQuestionnaireResponse, `{${P},"data":{}}`, (r) => expect(r.data?.completedQuestionnaireUid).toBeUndefined()),
    decodingCase(RequestListCompletedQuestionnaires, `{${P},"period_size":"week"}`, (r) => expect(r.periodSize).toBe(RequestListCompletedQuestionnairesPeriodSizeEnum.week)),
    decodingCase(RequestListCompletedQuestionnaires, `{${P},"period_size":"Week"}`, (r) => expect(r.periodSize).toBeUndefined()),
    decodingCase(SelfPrescribesTimes, '{"time_of_day":"Morning"}', (r) => expect(r.timeOfDay).toBeUndefined()),
    decodingCase(SelfPrescribesTimes, '{"time_of_day":1}', (r) => expect(r.timeOfDay).toBeUndefined()),
    decodingCase(SelfPrescribesTimes, '{"time_of_day":"night"}', (r) => expect(r.timeOfDay).toBe(SelfPrescribesTimesTimeOfDayEnum.night)),
    decodingCase(MpDescribeTimes, '{"time_of_day":"Evening","time":"8:00"}', (r) => expect([r.timeOfDay, r.time]).toEqual([undefined, '8:00'])),
    decodingCase(MpDescribeTimes, '{"time_of_day":"evening"}', (r) => expect(r.timeOfDay).toBe(MpDescribeTimesTimeOfDayEnum.evening)),
    decodingCase(Journal, '{"answers":[]}', (r) => expect([r.answers, r.journalId, r.dateCreate]).toEqual([[], undefined, undefined])),
    decodingCase(OldAnswers, '{"question_id":1,"question":"Боль?","code":"p","type":0,"answer":"да"}', (r) => expect([r.questionId, r.question, r.code, r.type, r.answer]).toEqual([1, 'Боль?', 'p', 0, 'да'])),
    decodingCase(Question, '{"question_id":1,"answer":"да"}', (r) => expect([r.questionId, 'answer' in r]).toEqual([1, false])),
    decodingCase(RequestCreateAppointedQuestionnaires, `{${P},"date_from":"когда-нибудь"}`, (r) => expect(r.dateFrom).toBe('когда-нибудь')),
    decodingCase(RequestPrescribes, `{${P},"date_begin":"10/05/24"}`, (r) => expect(r.dateBegin).toBe('10/05/24')),
    decodingCase(SelfPrescribes, '{"days":[]}', (r) => expect(Object.values(r)).toEqual([...Array<undefined>(16).fill(undefined), []])),
    decodingCase(DiaryStats, '{"lpu_name":"ГП 1"}', (r) => expect([r.lpuName, r.empFio, r.answerCount]).toEqual(['ГП 1', undefined, undefined])),
    ...LIST_RESPONSES.map((n) => [n, `{${P},"data":[]}`, () => expect(decodeRecord(n, `{${P},"data":[]}`)).toHaveProperty('data', [])] as const),
  ])('%s %s', (_name, _json, check) => {
    // The expectations sit in the closure of each row; the name and JSON columns serve only to
    // title the case.
    check();
  });

  // Inputs with the wrong JSON type or without a required part. An integer field refuses "12",
  // 12.0 and 5.5 alike. A date field refuses the number 20240510, although the text "20240510" is
  // a valid date. `Questions.answers` may be absent or null, but not an object. The two
  // `ENVELOPES` spreads add 28 rows: first each envelope without `data`, then each without
  // `pagination`, there with a payload of the right shape so that only the pagination can be at
  // fault.
  it.each([
    ['AppointedQuestionnairesResponse', '{"success":true}'],
    ['AppointedQuestionnairesResponseAllOf', '{}'],
    ['AppointedQuestionnaires', '{"questionnaire_id":1}'],
    ['AppointedQuestionnaires', '{"questionnaire_id":"12","days":[]}'],
    ['AppointedQuestionnaires', '{"questionnaire_id":12.0,"days":[]}'],
    ['AppointedQuestionnaires', '{"date_from":20240510,"days":[]}'],
    ['SelfPrescribesDays', '{"times":[null]}'],
    ['Questions', '{"answers":{}}'],
    ['QuestionnaireQuestionsResponse', `{"success":false,"message":"Нет анкеты",${P}}`],
    ['CreateCompletedQuestionnaireResponse', `{${P},"data":null}`],
    ['SubCompletedQuestions', '{"question_id":7}'],
    ['Journal', '{}'],
    ['Journal', '{"answers":null}'],
    ['RequestCreateAppointedQuestionnaires', `{${P},"date_from":20240510}`],
    ['RequestPrescribes', `{${P},"date_begin":20240510}`],
    ['RequestPrescribes', `{${P},"recipe_discount":"true"}`],
    ['Question', '{"type":"1"}'],
    ['Questionnaire', '{"qtype":"2"}'],
    ['SelfPrescribes', '{}'],
    ['SelfPrescribes', '{"days":null}'],
    ['MpDescribe', '{"times":null}'],
    ['DiaryStats', '{"answer_count":5.5}'],
    ['MpDescribe', 'null'],
    ...ENVELOPES.map((n) => [n, `{"success":true,${P}}`]),
    ...ENVELOPES.map((n) => [n, `{"success":true,"data":${LIST_RESPONSES.includes(n) ? '[]' : '{}'}}`]),
  ])('%s %s is a type failure', (name, json) => {
    // The type failure must come out of the client as it is, unlike a date that cannot be parsed,
    // which is wrapped in an `ApiException`.
    expect(() => decode(name, json)).toThrow(TypeFailure);
  });

  // These values have the right JSON type, text, but do not parse as dates. In the last row the
  // stray " UTC" after a valid time is enough to fail.
  it.each([
    ['AppointedQuestionnaires', '{"date_from":"10.05.2024","days":[]}'],
    // The keys are read in order: the bad date comes before the missing list.
    ['AppointedQuestionnaires', '{"date_from":"10.05.2024"}'],
    ['SelfPrescribesDays', '{"date_desc":"вчера"}'],
    ['ListCompletedQuestionnaires', '{"date_begin_period":"май 2024"}'],
    ['Journal', '{"date_create":"2024-05-10T14:05 UTC","answers":[]}'],
  ])('%s %s fails as ApiException 500', (name, json) => {
    // Catches the error once so that its class, its fields and its cause can be checked on the
    // same object.
    const e = failureOf(() => decode(name, json));
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    // The original parse error must stay reachable, since the outer message is the same general
    // sentence for each of these inputs.
    expect((e as ApiException).innerException).toBeInstanceOf(FormatFailure);
  });

  // A text without a zone is read as local time, while "Z" or an offset yields a UTC value. In the
  // last row 10:00:00.5 at +03:00 becomes 07:00:00.500Z, so the offset is applied and then not
  // kept.
  it.each([
    ['2024-05-10', DateTime.local(2024, 5, 10), '2024-05-10 00:00:00.000'],
    ['20240510', DateTime.local(2024, 5, 10), '2024-05-10 00:00:00.000'],
    ['2024-05-10T10:00:00Z', DateTime.utc(2024, 5, 10, 10), '2024-05-10 10:00:00.000Z'],
    ['2024-05-10 10:00:00.5+03:00', DateTime.utc(2024, 5, 10, 7, 0, 0, 500), '2024-05-10 07:00:00.500Z'],
  ])('date_from %s', (text, value, form) => {
    // `days` is required by this record, so it is supplied empty to leave the date as the only
    // thing under test.
    const r = decodeTo(AppointedQuestionnaires, `{"date_from":"${text}","days":[]}`);
    // Compares by `equals`, which tells a UTC value from a local one at the same instant; the
    // printed form checked next shows the difference as a trailing "Z".
    expect(r.dateFrom?.equals(value)).toBe(true);
    expect(r.dateFrom?.toString()).toBe(form);
  });
});

// Exact JSON output. Unset scalars are written as null, and keys follow the declaration order.
// Depending on the field, a date goes out as a calendar date, as a UTC date-time or as the
// caller's own text.
describe('encoding', () => {
  // An afternoon time in UTC, so the calendar-date fields give 2024-05-10, the same day, and the
  // date-time fields give 14:05.
  const at = DateTime.utc(2024, 5, 10, 14, 5);
  // Local midnight is the edge case for calendar dates: three hours ahead of UTC it is 21:00 UTC
  // on the previous day, so it is written as 2024-05-09.
  const localMidnight = DateTime.local(2024, 5, 10);

  // Calendar dates are taken from the UTC value, and local date-times are converted too: 14:05
  // local becomes 11:05Z, with the 250 microseconds kept as ".000250". These expected texts hold
  // only where local time is three hours ahead of UTC on that date. Note also the two treatments
  // of an unset required part: `answers` left out when building `SubCompletedQuestions` is written
  // as `[]`, but a missing `pagination` is written as null.
  it.each<[string, RecordBase, string]>([
    [
      'the assignments request, keys in order, dates as the caller wrote them',
      new RequestAppointedQuestionnaires({ pagination: page1(), appointedQuestionnaireUid: 'aq-1' }),
      `{"pagination":${PAGE1},"date_begin":null,"date_end":null,"appointed_questionnaire_uid":"aq-1"}`,
    ],
    ['a request built without pagination', new RequestAppointedQuestionnaires({ dateBegin: '2024-05-10' }), '{"pagination":null,"date_begin":"2024-05-10","date_end":null,"appointed_questionnaire_uid":null}'],
    ['a half whose dates are dates: local midnight east of UTC is the day before', new RequestAppointedQuestionnairesAllOf({ dateBegin: localMidnight, dateEnd: localMidnight }), '{"date_begin":"2024-05-09","date_end":"2024-05-09","appointed_questionnaire_uid":null}'],
    [
      'a completed questionnaire',
      new RequestCreateCompletedQuestionnaire({ pagination: page1(), timeCompleted: at, questions: [] }),
      `{"pagination":${PAGE1},"appointed_questionnaire_uid":null,"time_completed":"2024-05-10T14:05:00.000Z","questions":[]}`,
    ],
    ['a local completion time, converted to UTC', new RequestCreateCompletedQuestionnaire({ pagination: page1(), timeCompleted: DateTime.local(2024, 5, 10, 14, 5, 0, 0, 250), questions: [] }), `{"pagination":${PAGE1},"appointed_questionnaire_uid":null,"time_completed":"2024-05-10T11:05:00.000250Z","questions":[]}`],
    ['an answered question', new SubCompletedQuestions({ questionId: 7, answers: [new SubCompletedQuestionAnswers({ answerId: 21 })] }), '{"question_id":7,"answers":[{"answer_id":21,"answer_text":null}]}'],
    ['a question built without answers', new SubCompletedQuestions({ questionId: 7 }), '{"question_id":7,"answers":[]}'],
    [
      'the completed list: an unset period size is null, the day before local midnight',
      new RequestListCompletedQuestionnaires({ dateBegin: localMidnight, dateEnd: DateTime.utc(2024, 5, 31) }),
      '{"pagination":null,"period_size":null,"date_begin":"2024-05-09","date_end":"2024-05-31","appointed_questionnaire_uid":null,"questionnaire_id":null}',
    ],
    ['a journal entry', new Journal({ journalId: 2, dateCreate: at, answers: [new OldAnswers({ questionId: 1, answer: 'да' })] }), '{"journal_id":2,"date_create":"2024-05-10T14:05:00.000Z","answers":[{"question_id":1,"question":null,"code":null,"type":null,"answer":"да"}]}'],
    ['a self-assignment part, with calendar dates', new SubAppointedQuestionnaireReq({ questionnaireId: 3, dateFrom: at, dateTo: at }), '{"questionnaire_id":3,"date_from":"2024-05-10","date_to":"2024-05-10","mp_describe_id":null}'],
    ['a self-assignment request, with the texts it holds', new RequestCreateAppointedQuestionnaires({ pagination: page1(), dateFrom: '10.05.2024', dateTo: 'когда-нибудь' }), `{"pagination":${PAGE1},"questionnaire_id":null,"date_from":"10.05.2024","date_to":"когда-нибудь","mp_describe_id":null}`],
    [
      'a medication entry: 17 keys, one date-time, four dates',
      new SelfPrescribes({ dateBegin: at, dateEnd: at, dateCreate: at, dateCancel: at, recipeDatecreate: at, days: [] }),
      '{"nommodif_name":null,"dose":null,"dose_quant":null,"use_method":null,"date_begin":"2024-05-10","date_end":"2024-05-10","commentary":null,"recipe_uid":null,"prescribe_uid":null,"date_create":"2024-05-10T14:05:00.000Z","date_cancel":"2024-05-10","mp_describe_name":null,"recipe_datecreate":"2024-05-10","recipe_code":null,"recipe_emp_fio":null,"is_active":null,"days":[]}',
    ],
    ['a medicine to add names its keys differently', new SelfPrescribesAdd({ nommodif: 'Аспирин', mpDescribe: 2, dateBegin: at, dateEnd: at }), '{"nommodif":"Аспирин","dose":null,"dose_quant":null,"mp_describe":2,"date_begin":"2024-05-10","date_end":"2024-05-10","commentary":null}'],
    ['the entries of a period, as date-times', new RequestSelfPrescribes({ pagination: page1(), dateBegin: at, dateEnd: at }), `{"pagination":${PAGE1},"date_begin":"2024-05-10T14:05:00.000Z","date_end":"2024-05-10T14:05:00.000Z","prescribe_uid":null}`],
    ['a prescription line with unset text dates', new RequestPrescribes({ pagination: page1(), recipeDiscount: true }), `{"pagination":${PAGE1},"nommodif_name":null,"dose":null,"dose_quant":null,"use_method":null,"date_begin":null,"date_end":null,"commentary":null,"recipe_uid":null,"mp_describe_id":null,"recipe_discount":true}`],
    ['an intake time writes its part of the day back', decodeTo(MpDescribeTimes, '{"time_of_day":"evening"}'), '{"time_id":null,"time":null,"interval":null,"time_of_day":"evening"}'],
  ])('%s', (_name, r, json) => {
    // Compares the whole string, so a changed key order, a dropped null or another date format
    // fails the case.
    expect(encoded(r)).toBe(json);
  });

  // Some date fields must be set before encoding, even though a record can be built or decoded
  // without them. `SelfPrescribes` decodes from `{"days":[]}`, for example, but that result cannot
  // be written back. Each row leaves exactly one needed date unset, so the failure can come from
  // that field alone. The text dates of `RequestPrescribes` differ: unset, they are written as
  // null.
  it.each<[string, RecordBase]>([
    ['a half without date_begin', new RequestAppointedQuestionnairesAllOf({ dateEnd: at })],
    ['a completed questionnaire without time_completed', new RequestCreateCompletedQuestionnaire({ pagination: page1(), questions: [] })],
    ['the completed list without date_end', new RequestListCompletedQuestionnaires({ dateBegin: at })],
    ['a medication entry without date_cancel', new SelfPrescribes({ dateBegin: at, dateEnd: at, dateCreate: at, recipeDatecreate: at, days: [] })],
  ])('%s cannot be encoded', (_name, r) => {
    // The failure comes from `toJson()` itself, before any text is produced.
    expect(() => r.toJson()).toThrow(EncodingFailure);
  });
});

// Equality covers the record type and the field values, with one exception to remember: a list
// field is equal only to the very same list object.
describe('equality and hash', () => {
  // Includes a non-empty list on purpose; decoding this text twice gives equal scalars and dates
  // but two separate `times` arrays.
  const day = '{"day_id":1,"date_desc":"2024-05-10","times":[{"time_id":3}]}';

  it('compares lists by identity', () => {
    const a = decodeTo(SelfPrescribesDays, day);
    const b = decodeTo(SelfPrescribesDays, day);
    // Code that looks for changes by comparing decoded records will therefore see a difference
    // after each new decode of a record with lists, even when the JSON is the same.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // A new record that borrows the list of `a`, which shows that the lists alone made the earlier
    // pair unequal and that the record's own identity plays no part.
    const shared = new SelfPrescribesDays({ dayId: 1, dateDesc: a.dateDesc, times: a.times });
    expect(shared.equals(a)).toBe(true);
    // Equal records must have equal hashes, so the hash has to treat the list by identity as well.
    expect(shared.hashCode()).toBe(a.hashCode());
  });

  // Twin records and twin enumerations with the same content stay unequal because their types
  // differ, and a UTC date differs from its own `toLocal()`. The `decode` calls in the first row
  // run while the table is being built, so an error there stops the file from loading instead of
  // failing one case.
  it.each<[string, unknown, unknown, boolean]>([
    ['records without lists decoded twice', decode('Answers', '{"id":5,"answer":"Да"}'), decode('Answers', '{"id":5,"answer":"Да"}'), true],
    ['records of two types with the same keys', new AnswerResponse({ id: 1 }), new SelfPrescribesAddResponseAllOfData({ id: 1 }), false],
    ['a date in UTC and the same instant in local time', new ListCompletedQuestionnaires({ dateBeginPeriod: DateTime.utc(2024, 5, 10) }), new ListCompletedQuestionnaires({ dateBeginPeriod: DateTime.utc(2024, 5, 10).toLocal() }), false],
    ['twin time-of-day members', MpDescribeTimesTimeOfDayEnum.night, SelfPrescribesTimesTimeOfDayEnum.night, false],
    ['twin period-size members', RequestListCompletedQuestionnairesPeriodSizeEnum.week, RequestListCompletedQuestionnairesAllOfPeriodSizeEnum.week, false],
    ['a member and the decoded text', MpDescribeTimesTimeOfDayEnum.fromJson('night'), MpDescribeTimesTimeOfDayEnum.night, true],
  ])('%s', (_name, a, b, equal) => {
    // The rows mix records and enumeration members; the cast serves both, since only `equals` and
    // `hashCode` are used.
    expect((a as RecordBase).equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs, because unequal values are allowed to share a
    // hash.
    if (equal) expect((a as RecordBase).hashCode()).toBe((b as RecordBase).hashCode());
  });
});

// The printed form uses member names, not JSON keys, and shows unset fields as null. Fields that
// hold a patient's answers print `***` instead of their value.
describe('text forms', () => {
  // Has one answer chosen by id and one given as free text, so both maskable fields occur once set
  // and once unset. It is shared with the last case of this group, which encodes the same record.
  const completed = new RequestCreateCompletedQuestionnaire({
    pagination: page1(),
    appointedQuestionnaireUid: 'aq-1',
    timeCompleted: DateTime.utc(2024, 5, 10, 14, 5),
    questions: [new SubCompletedQuestions({ questionId: 7, answers: [new SubCompletedQuestionAnswers({ answerId: 21 }), new SubCompletedQuestionAnswers({ answerText: 'тошнит по утрам' })] })],
  });

  // Masking applies to set values only: `answerId` 21 prints as `***`, while an unset `answerText`
  // prints as null, so the text still tells whether an answer was given. It also has to hold in
  // nested records, as the completed questionnaire shows. The option text in `Answers` is not
  // masked, being a choice offered and not a reply.
  it.each<[string, RecordBase, string]>([
    ['a schedule time', new SelfPrescribesTimes({ timeId: 3, timeDesc: '18:00:00', timeOfDay: SelfPrescribesTimesTimeOfDayEnum.evening, isAccepted: false }), 'SelfPrescribesTimes[timeId=3, timeDesc=18:00:00, timeOfDay=evening, isAccepted=false]'],
    ['an answer option, unset as null', new Answers({ id: 5, answer: 'Да' }), 'Answers[id=5, answer=Да, answerOrder=null]'],
    ['a payload', new SendPrescribesResponseAllOfData({ status: 'ok', jourId: 12 }), 'SendPrescribesResponseAllOfData[status=ok, jourId=12]'],
    ['an answer to send, masked', new PutAnswers({ questionId: 4, answer: 'курю' }), 'PutAnswers[questionId=4, answer=***]'],
    ['an unset answer still shows null', new PutAnswers({ questionId: 4 }), 'PutAnswers[questionId=4, answer=null]'],
    ['a journal answer, masked', new OldAnswers({ questionId: 1, answer: 'да' }), 'OldAnswers[questionId=1, question=null, code=null, type=null, answer=***]'],
    [
      'a completed questionnaire nests its questions, the answers masked',
      completed,
      'RequestCreateCompletedQuestionnaire[pagination=Pagination[page=1, pageSize=null, total=null, filtered=null, nextPage=null, prevPage=null], appointedQuestionnaireUid=aq-1, timeCompleted=2024-05-10 14:05:00.000Z, questions=[SubCompletedQuestions[questionId=7, answers=[SubCompletedQuestionAnswers[answerId=***, answerText=null], SubCompletedQuestionAnswers[answerId=null, answerText=***]]]]]',
    ],
    [
      'a medication entry names its members',
      new SelfPrescribes({ days: [] }),
      'SelfPrescribes[nommodifName=null, dose=null, doseQuant=null, useMethod=null, dateBegin=null, dateEnd=null, commentary=null, recipeUid=null, prescribeUid=null, dateCreate=null, dateCancel=null, mpDescribeName=null, recipeDatecreate=null, recipeCode=null, recipeEmpFio=null, isActive=null, days=[]]',
    ],
    ['an intake scheme', new MpDescribe({ mpDescribeId: 2, isActive: true, times: [new MpDescribeTimes({ timeId: 1, time: '08:00', interval: 0 })] }), 'MpDescribe[mpDescribeId=2, mpDescribeName=null, countDayActive=null, countDayInactive=null, isActive=true, times=[MpDescribeTimes[timeId=1, time=08:00, interval=0, timeOfDay=null]]]'],
    ['an assignment with a local date', new AppointedQuestionnaires({ dateFrom: DateTime.local(2024, 5, 10), days: [] }), 'AppointedQuestionnaires[questionnaireId=null, dateFrom=2024-05-10 00:00:00.000, dateTo=null, mpDescribeId=null, appointedQuestionnaireUid=null, questionnaireName=null, dateCreate=null, dateCancel=null, empJobtitle=null, appointer=null, qtype=null, mpDescribeName=null, days=[]]'],
  ])('%s', (_name, r, text) => {
    expect(r.toString()).toBe(text);
  });

  // Guards the border between printing and sending: were masking to reach `toJson()`, the server
  // would receive `***` in place of the answers.
  it('masks only the text form: the answers are still sent', () => {
    expect(encoded(completed)).toContain('"answer_id":21');
    expect(encoded(completed)).toContain('"answer_text":"тошнит по утрам"');
  });
});

// Each record with an enumeration field has its own enumeration class. The twins here list the
// same texts but their members are not interchangeable.
describe('enumerations', () => {
  // `%#` titles each case with its index, as the member lists would make unwieldy names.
  it.each([
    [MpDescribeTimesTimeOfDayEnum.values, ['morning', 'afternoon', 'evening', 'night']],
    [SelfPrescribesTimesTimeOfDayEnum.values, ['morning', 'afternoon', 'evening', 'night']],
    [RequestListCompletedQuestionnairesPeriodSizeEnum.values, ['day', 'week', 'month', 'quarter', 'year']],
    [RequestListCompletedQuestionnairesAllOfPeriodSizeEnum.values, ['day', 'week', 'month', 'quarter', 'year']],
  ])('%# keeps its members in order', (values, texts) => {
    // `String` gives the text of each member, so this checks both the spelling and the order of
    // `values`.
    expect(values.map(String)).toEqual(texts);
  });

  // Decoding must hand back the existing members, not copies, because other cases compare them
  // with `toBe`.
  it('decodes through one transformer made once', () => {
    // Reads `instance` twice; a getter that built a new transformer on each access would fail
    // here.
    expect(MpDescribeTimesTimeOfDayEnumTypeTransformer.instance).toBe(MpDescribeTimesTimeOfDayEnumTypeTransformer.instance);
    expect(MpDescribeTimesTimeOfDayEnumTypeTransformer.decode('afternoon')).toBe(MpDescribeTimesTimeOfDayEnum.afternoon);
  });
});
