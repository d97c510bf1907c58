/*
 * Runs the bloc against an in-memory store and a hand-written API, from loading the questionnaires
 * to sending them. The fixtures are keyed by assignment uid and questionnaire id, and setUp wires
 * them together with a fixed clock. Each test first loads, because the send events need the list
 * which the loaded state gives.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { AppointedQuestionnairesResponse } from '../../../server_api/model/appointed_questionnaires_response';
import type { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { CreateCompletedQuestionnaireResponse } from '../../../server_api/model/create_completed_questionnaire_response';
import { QuestionnaireQuestionsResponse } from '../../../server_api/model/questionnaire_questions_response';
import type { RequestCreateCompletedQuestionnaire } from '../../../server_api/model/request_create_completed_questionnaire';
import type { RequestQuestionnaireQuestions } from '../../../server_api/model/request_questionnaire_questions';
import { decodeTo } from '../../../server_api/testing/decoding';
import { DiaryStorage } from '../diary_storage';
import { AnketaListBloc, LIST_LOAD_FAILED, type AnketaListApi } from './anketa_list_bloc';
import { AddAnketaAnswers, LoadListData } from './anketa_list_event';
import { AnketaCreated, AnketaErrorState, AnketaLoadedState, type AnketaListBlocState } from './anketa_list_state';

/**
 * Keyed by the uid the bloc asks for. The uid 'nobody' is left out on purpose of the lookup, so
 * its request is answered with success false.
 */
const ASSIGNMENTS: Record<string, object> = {
  'aq-1': { appointed_questionnaire_uid: 'aq-1', questionnaire_id: 1, questionnaire_name: 'Перед приёмом', days: [] },
  'aq-2': { appointed_questionnaire_uid: 'aq-2', questionnaire_id: 2, questionnaire_name: 'Аллергии', days: [] },
  'aq-3': { appointed_questionnaire_uid: 'aq-3', questionnaire_id: 3, questionnaire_name: 'Только шкала', days: [] },
};
/**
 * Questionnaire 3 has a single question of qtype 3, which the bloc filters out, so nothing of it
 * is left to show. Questionnaire 2 keeps both of its questions, giving the id list '20;21;'.
 */
const QUESTIONS: Record<number, object[]> = {
  1: [{ id: 10, qtype: 0, answers: [{ id: 100 }] }],
  2: [{ id: 20, qtype: 1 }, { id: 21, qtype: 4 }],
  3: [{ id: 30, qtype: 3 }],
};

/**
 * By default all calls work. With sendFails the server refuses a send with a message; throwOn
 * names the one uid whose lookup throws, as a lost connection would.
 */
function setUp(options: { sendFails?: boolean; throwOn?: string } = {}) {
  const store = new FakeSecureStore();
  const sent: RequestCreateCompletedQuestionnaire[] = [];
  const api: AnketaListApi = {
    questionnairesApi: {
      getAppointedQuestionnaires: async (r: RequestAppointedQuestionnaires) => {
        if (r.appointedQuestionnaireUid === options.throwOn) throw new Error('offline');
        const found = ASSIGNMENTS[r.appointedQuestionnaireUid ?? ''];
        return decodeTo(AppointedQuestionnairesResponse, found ? { success: true, pagination: {}, data: [found] } : { success: false, pagination: {} });
      },
      getQuestionnaireQuestions: async (r: RequestQuestionnaireQuestions) =>
        decodeTo(QuestionnaireQuestionsResponse, { success: true, pagination: {}, data: QUESTIONS[r.questionnaireId!] }),
    },
    // The request is recorded before the answer is made, so refused sends are in the list too.
    createCompletedQuestionnaire: async (r) => {
      sent.push(r);
      return decodeTo(CreateCompletedQuestionnaireResponse, { success: !options.sendFails, message: 'Нет', pagination: {}, data: {} });
    },
  };
  // The uids are deliberately not in numeric order, and two of the four drop out, so the expected
  // result shows both filtering and order. Month index 4 is May, which gives the 2024-05-01 in the
  // expected times.
  const bloc = new AnketaListBloc(api, new DiaryStorage(store), ['aq-1', 'nobody', 'aq-3', 'aq-2'], () => new Date(2024, 4, 1, 9, 5));
  const seen: AnketaListBlocState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Queues the events, waits until the bloc has handled them, and gives the last state emitted.
  // The list of states grows over several runs of one setup.
  const run = async (...events: (LoadListData | AddAnketaAnswers)[]) => {
    for (const e of events) bloc.add(e);
    await bloc.settled();
    return seen.at(-1);
  };
  return { run, sent, store };
}

describe('AnketaListBloc', () => {
  it('offers the known questionnaires that have a question to show, in order, and keeps their lists in memory', async () => {
    const { run, store } = setUp();
    const loaded = (await run(new LoadListData())) as AnketaLoadedState;
    expect(loaded.list.map((a) => [a.appointedQuestionnaireUid, a.idList])).toEqual([['aq-1', '10;'], ['aq-2', '20;21;']]);
    expect(loaded.index).toBe(0);
    // Loading must write nothing to the device: the question lists travel in the state alone.
    expect(store.entries.size).toBe(0);
  });

  it('goes on to the next questionnaire after a sent one and ends after the last', async () => {
    const { run, sent } = setUp();
    const { list } = (await run(new LoadListData())) as AnketaLoadedState;
    // The arguments after the questionnaire id are isLast, the list and the next index. The bloc
    // trusts them, so the test plays the screen's part: false and 1 after the first, true and 2
    // after the second.
    const next = await run(new AddAnketaAnswers([], 'aq-1', 1, false, list, 1));
    expect(next).toBeInstanceOf(AnketaLoadedState);
    expect((next as AnketaLoadedState).index).toBe(1);
    expect(await run(new AddAnketaAnswers([], 'aq-2', 2, true, list, 2))).toBeInstanceOf(AnketaCreated);
    expect(sent.map((r) => [r.appointedQuestionnaireUid, r.toJson().time_completed])).toEqual([['aq-1', '2024-05-01T09:05:00.000Z'], ['aq-2', '2024-05-01T09:05:00.000Z']]);
  });

  it('a refused send stops with its message; a failed load with a fixed text', async () => {
    const refusing = setUp({ sendFails: true });
    const { list } = (await refusing.run(new LoadListData())) as AnketaLoadedState;
    expect(((await refusing.run(new AddAnketaAnswers([], 'aq-1', 1, false, list, 1))) as AnketaErrorState).message).toBe('Нет');
    // A throw on the third uid fails the whole load, although the first was already found; a mere
    // refusal, as for 'nobody', only skips that one.
    expect(((await setUp({ throwOn: 'aq-3' }).run(new LoadListData())) as AnketaErrorState).message).toBe(LIST_LOAD_FAILED);
  });
});
