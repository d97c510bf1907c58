/*
 * Drives the questionnaire bloc through loading and sending, with a fake secure store and a
 * replaceable API. The setup records the emitted states and the requests sent, and fixes the clock
 * so that completion times can be compared exactly. Loading is checked for which questions survive
 * and which list is stored. Sending is checked for the request body and for the fate of the
 * drafts: they go after a success and stay after a refusal, a failure or an unreadable time.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { ApiException } from '../../../server_api/api_exception';
import { CreateCompletedQuestionnaireResponse } from '../../../server_api/model/create_completed_questionnaire_response';
import { QuestionnaireQuestionsResponse } from '../../../server_api/model/questionnaire_questions_response';
import type { RequestCreateCompletedQuestionnaire } from '../../../server_api/model/request_create_completed_questionnaire';
import { SubCompletedQuestionAnswers } from '../../../server_api/model/sub_completed_question_answers';
import { SubCompletedQuestions } from '../../../server_api/model/sub_completed_questions';
import { decodeTo } from '../../../server_api/testing/decoding';
import { DiaryStorage } from '../diary_storage';
import { AnketaBloc, LOAD_FAILED, type AnketaApi } from './anketa_bloc';
import { AddAnketaAnswers, LoadData } from './anketa_event';
import { AnketaCreated, AnketaErrorState, AnketaLoadedState, type AnketaBlocState } from './anketa_state';
import { SEND_FAILED, TIME_UNREADABLE } from './send_completed';

/**
 * Decoding from JSON takes the fixtures through the response model, so they use the server's field
 * names; the spread comes last and lets a case override the default pagination.
 */
const questions = (json: object): QuestionnaireQuestionsResponse => decodeTo(QuestionnaireQuestionsResponse, { pagination: {}, ...json });
const created = (json: object): CreateCompletedQuestionnaireResponse => decodeTo(CreateCompletedQuestionnaireResponse, { pagination: {}, data: {}, ...json });

/**
 * Six entries, of which four are kept: id 3 falls out because its qtype is 3, and the last one
 * because it has no id. The label with qtype 4 stays.
 */
const FOUR_KINDS = {
  success: true,
  data: [
    { id: 1, name: 'Самочувствие', qtype: 0, obligation: true, answers: [{ id: 11, answer: 'Хорошее' }] },
    { id: 2, name: 'Жалобы', qtype: 1 },
    { id: 3, name: 'Шкала', qtype: 3 },
    { id: 4, name: 'Симптомы', qtype: 2, answers: [] },
    { id: 5, name: 'Спасибо', qtype: 4 },
    { name: 'Без номера', qtype: 1 },
  ],
};

function setUp(api: Partial<AnketaApi>, options: { useTime?: boolean; time?: string; drafts?: Record<string, string> } = {}) {
  const store = new FakeSecureStore(options.drafts);
  const sent: RequestCreateCompletedQuestionnaire[] = [];
  // The overrides are spread last. A case that replaces createCompletedQuestionnaire therefore
  // bypasses the recording, and `sent` stays empty for it.
  const fullApi: AnketaApi = {
    getQuestionnaireQuestions: async () => questions(FOUR_KINDS),
    createCompletedQuestionnaire: async (r) => {
      sent.push(r);
      return created({ success: true });
    },
    ...api,
  };
  // Months count from zero, so the fixed clock reads 1 May 2024, 09:05 local time. The row time
  // matters only when useTime is true.
  const bloc = new AnketaBloc(fullApi, new DiaryStorage(store), 7, 'aq-1', options.time ?? '20:00:00', options.useTime ?? false, () => new Date(2024, 4, 1, 9, 5));
  const seen: AnketaBlocState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Queues the events in order and waits until the bloc has settled, so the returned list holds
  // the states of the whole run.
  const run = async (...events: (LoadData | AddAnketaAnswers)[]) => {
    for (const e of events) bloc.add(e);
    await bloc.settled();
    return seen;
  };
  return { store, sent, run, storage: new DiaryStorage(store) };
}

const ANSWERS = [new SubCompletedQuestions({ questionId: 1, answers: [new SubCompletedQuestionAnswers({ answerId: 11 })] })];

describe('AnketaBloc: loading', () => {
  it('keeps the kinds it can show, in order, and stores their question list', async () => {
    const { run, store } = setUp({});
    const [loading, loaded] = await run(new LoadData());
    expect(loading.constructor.name).toBe('AnketaLoadingState');
    // The ids follow the order received, and the stored list must match them, since the answers
    // are later gathered from that list.
    expect((loaded as AnketaLoadedState).questions.map((q) => q.id)).toEqual([1, 2, 4, 5]);
    expect(store.entries.get('addAnketa7')).toBe('1;2;4;5;');
  });

  // The bloc takes success !== true as a refusal, which covers a missing body as well. A missing
  // message becomes "", while a rejected call gives the fixed LOAD_FAILED text.
  it.each([
    ['a refusal with its message', async () => questions({ success: false, message: 'Анкета закрыта', data: [] }), 'Анкета закрыта'],
    ['a refusal without one', async () => questions({ success: false, data: [] }), ''],
    ['an answer without a body', async () => undefined, ''],
    ['a failure', async () => Promise.reject(new ApiException(500, 'boom')), LOAD_FAILED],
  ])('%s ends in the error state', async (_, getQuestionnaireQuestions, message) => {
    const { run } = setUp({ getQuestionnaireQuestions });
    const states = await run(new LoadData());
    expect((states.at(-1) as AnketaErrorState).message).toBe(message);
  });
});

describe('AnketaBloc: sending', () => {
  // Two entries belong to questionnaire 7 and one to questionnaire 12; the last shows whether a
  // deletion reaches beyond the questionnaire that was sent.
  const drafts = { addAnketa7: '1;', 'addAnketa7-1-11': '1;0;11', 'addAnketa12-1-': '1;1;другая' };

  it('sends the answers with the wall-clock time marked as UTC, then deletes the drafts', async () => {
    const { run, sent, store } = setUp({}, { drafts });
    const states = await run(new AddAnketaAnswers(ANSWERS));
    expect(states.at(-1)).toBeInstanceOf(AnketaCreated);
    // 09:05 local time is sent as 09:05Z with no zone conversion, so the expected text holds in
    // whatever time zone the tests run.
    expect(sent[0].toJson()).toMatchObject({
      appointed_questionnaire_uid: 'aq-1', time_completed: '2024-05-01T09:05:00.000Z',
      questions: [{ question_id: 1, answers: [{ answer_id: 11, answer_text: null }] }],
    });
    await new DiaryStorage(store).getAddAnk('');
    expect([...store.entries.keys()]).toEqual(['addAnketa12-1-']);
  });

  it('uses the row time of today when the assignment is periodic', async () => {
    const { run, sent } = setUp({}, { useTime: true });
    await run(new AddAnketaAnswers(ANSWERS));
    // The date still comes from the clock and only the time of day from the row: 1 May with
    // "20:00:00" replaces 09:05.
    expect(sent[0].toJson().time_completed).toBe('2024-05-01T20:00:00.000Z');
  });

  it.each([
    ['a refusal', async () => created({ success: false, message: 'Время истекло' }), 'Время истекло'],
    ['a failure', async () => Promise.reject(new ApiException(400, 'offline')), SEND_FAILED],
  ])('%s keeps every draft and says why', async (_, createCompletedQuestionnaire, message) => {
    const { run, store } = setUp({ createCompletedQuestionnaire }, { drafts });
    const states = await run(new AddAnketaAnswers(ANSWERS));
    expect((states.at(-1) as AnketaErrorState).message).toBe(message);
    // Compares the whole store, so a draft that was changed would fail the case as well as one
    // that was deleted.
    expect(Object.fromEntries(store.entries)).toEqual(drafts);
  });

  it.each(['25:99', 'утро', '20:00:00:00'])('a row time %j that cannot be read sends nothing, blames the time and keeps the drafts', async (time) => {
    const { run, sent, store } = setUp({}, { useTime: true, time, drafts });
    const states = await run(new AddAnketaAnswers(ANSWERS));
    expect((states.at(-1) as AnketaErrorState).message).toBe(TIME_UNREADABLE);
    expect(sent).toEqual([]);
    expect(Object.fromEntries(store.entries)).toEqual(drafts);
  });
});
