/*
 * Runs ScheduleBloc against a fake secure store and a hand-made API, and checks the state it ends
 * in, the request it sent and what the store then holds. Each call of setUp builds a separate
 * store and bloc, so cases share nothing but the constant list of assignments. Its load function
 * adds one event, waits until the bloc has settled and returns the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { AppointedQuestionnairesResponse } from '../../../server_api/model/appointed_questionnaires_response';
import type { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import { decodeTo } from '../../../server_api/testing/decoding';
import { DiaryStorage } from '../diary_storage';
import { FIRST_LOAD, ScheduleBloc } from './schedule_bloc';
import { LoadScheduleFirstTime } from './schedule_event';
import { ScheduleErrorState, ScheduleLoadedState } from './schedule_state';

/**
 * One assignment for each case of the job title: given, empty and missing. The last two both count
 * as assigned by the patient.
 */
const ASSIGNMENTS = [
  { appointed_questionnaire_uid: 'doctor', emp_jobtitle: 'Терапевт', days: [] },
  { appointed_questionnaire_uid: 'empty-title', emp_jobtitle: '', days: [] },
  { appointed_questionnaire_uid: 'patient', days: [] },
];

/**
 * The answer is a function, so a case can also return undefined or reject.
 */
function setUp(stored: Record<string, string>, answer: () => Promise<object | undefined> = async () => ({ success: true, data: ASSIGNMENTS })) {
  const store = new FakeSecureStore(stored);
  const requests: RequestAppointedQuestionnaires[] = [];
  const bloc = new ScheduleBloc(
    {
      getAppointedQuestionnaires: async (r) => {
        requests.push(r);
        const json = await answer();
        // An undefined answer goes through undecoded. The case's own fields are spread last, so
        // they win over the empty pagination.
        return json && decodeTo(AppointedQuestionnairesResponse, { pagination: {}, ...json });
      },
    },
    new DiaryStorage(store),
  );
  const load = async (event: LoadScheduleFirstTime) => {
    bloc.add(event);
    await bloc.settled();
    return bloc.state;
  };
  return { store, requests, load };
}

const uids = (state: unknown) => (state as ScheduleLoadedState).list.map((a) => a.appointedQuestionnaireUid);

// One case freezes the clock; the real one must be back before the next case runs.
afterEach(() => vi.useRealTimers());

describe('ScheduleBloc', () => {
  it('without dates asks from 1 January of last year to 1 January of next year and uses the stored filters', async () => {
    // Months count from 0 here, so this is noon on 15 June 2025, and the default period runs from
    // 2024 to 2026.
    vi.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
    const { load, requests } = setUp({ sheduleDiaryActive: '2', sheduleDiaryFilter: '1' });
    const state = (await load(new LoadScheduleFirstTime())) as ScheduleLoadedState;
    expect(requests[0].toJson()).toMatchObject({ date_begin: '2024-01-01', date_end: '2026-01-01', pagination: { page: 1, page_size: 10000 } });
    // Kind 1 narrows the list to the doctor's assignment, while status 2 is only handed on in the
    // state.
    expect([state.active, uids(state), state.dateBegin.equals(DateTime.local(2024, 1, 1))]).toEqual([2, ['doctor'], true]);
  });

  it('resets both stored filters on the first load of an opened schedule and filters nothing', async () => {
    const { load, store } = setUp({ sheduleDiaryActive: '1', sheduleDiaryFilter: '2' });
    const day = DateTime.local(2025, 3, 9);
    // The stored status 1 and kind 2 would leave two assignments; FIRST_LOAD ignores both, so all
    // three come back.
    const state = (await load(new LoadScheduleFirstTime(day, day, FIRST_LOAD))) as ScheduleLoadedState;
    expect([state.active, uids(state)]).toEqual([0, ['doctor', 'empty-title', 'patient']]);
    await new DiaryStorage(store).getSheduleFilters();
    expect([store.entries.get('sheduleDiaryActive'), store.entries.get('sheduleDiaryFilter')]).toEqual(['0', '0']);
  });

  // Kind 3 is unknown and must admit nothing rather than fall back to the whole list.
  it.each([
    ['2', ['empty-title', 'patient']],
    ['3', []],
  ])('the kind filter %s keeps %j', async (kind, expected) => {
    expect(uids(await setUp({ sheduleDiaryFilter: kind }).load(new LoadScheduleFirstTime()))).toEqual(expected);
  });

  it('an answer without data is an empty list', async () => {
    expect(uids(await setUp({}, async () => ({ success: true })).load(new LoadScheduleFirstTime()))).toEqual([]);
  });

  // The error view shows no message: the state is what the patient sees.
  it.each([
    ['a refusal with a message', {}, async () => ({ success: false, message: 'Сервис недоступен' })],
    ['a refusal without one', {}, async () => ({ success: false })],
    ['no answer', {}, async () => undefined],
    ['a failure', {}, async () => Promise.reject(new Error('offline'))],
    ['a stored filter that is no integer', { sheduleDiaryFilter: 'x' }, undefined],
  ])('%s is the error state', async (_, stored, answer) => {
    // For the stored 'x' the answer argument is undefined, so setUp's default applies and the
    // request succeeds; the error then comes from parsing the filter alone.
    expect(await setUp(stored, answer).load(new LoadScheduleFirstTime())).toBeInstanceOf(ScheduleErrorState);
  });
});
