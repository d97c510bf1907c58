/*
 * Checks two blocs of the assignment view against hand-written APIs: one cancels and deletes an
 * assignment, the other lists its completed periods. Events are added, settled is awaited, and
 * then the emitted states and recorded requests are compared. The first group compares the full
 * sequence of states, since each operation must end in the resting state whatever its outcome.
 */
import { describe, expect, it } from 'vitest';
import { BasicResponse } from '../../../server_api/model/basic_response';
import { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { ListCompletedQuestionnairesResponse } from '../../../server_api/model/list_completed_questionnaires_response';
import type { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import type { RequestListCompletedQuestionnaires } from '../../../server_api/model/request_list_completed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import { decodeTo } from '../../../server_api/testing/decoding';
import { AnketaBloc, OPERATION_FAILED } from './anketa_bloc';
import { AnketsBloc } from './ankets_bloc';
import { CancelAnketaEvent, DelAnketaEvent, LoadAnketsEvent } from './anketa_view_event';
import { AnketsErrorState, AnketsLoadState } from './anketa_view_state';

const basic = (json: object): BasicResponse => decodeTo(BasicResponse, { pagination: {}, ...json });
const ANKETA = AppointedQuestionnaires.fromJson({ appointed_questionnaire_uid: 'aq-1', date_create: '2025-03-05', days: [] });

/**
 * The same answer serves deleting and cancelling, and succeeds unless a test gives another. It is
 * a function, so a rejected promise is made only when the bloc calls the API.
 */
function setUp(answer: () => Promise<BasicResponse | undefined> = async () => basic({ success: true })) {
  const deleted: RequestAppointedQuestionnaires[] = [];
  const bloc = new AnketaBloc({
    // The comma expression records the request first and then gives the answer.
    delAppointedQuestionnaire: async (r) => (deleted.push(r), answer()),
    cancelAppointmedQuestionnaire: async () => answer(),
  });
  const seen: string[] = [];
  // States are noted as class names, with the message in brackets if the state has one. An empty
  // message reads 'AnketaErrorState()', while an undefined one would read '(undefined)', so the
  // table below also fixes that a missing message becomes an empty string.
  bloc.subscribe((s) => seen.push(s.constructor.name + ('message' in s ? `(${String(s.message)})` : '')));
  return { bloc, seen, deleted };
}

describe('the assignment view: cancel and delete', () => {
  it('deletes one period with its own dates, or the whole assignment, and rests again', async () => {
    const { bloc, seen, deleted } = setUp();
    // Both events are queued without waiting between them. The expected sequence shows that the
    // second starts only after the first has returned to rest.
    bloc.add(new DelAnketaEvent('aq-1', DateTime.local(2025, 3, 3), DateTime.local(2025, 3, 9)));
    bloc.add(new DelAnketaEvent('aq-1'));
    await bloc.settled();
    // The two successes differ by one letter: AnketsDelState follows the deletion of a period,
    // AnketaDelState that of the whole assignment.
    expect(seen).toEqual(['AnketaDelLoadingState', 'AnketsDelState', 'AnketaInitialState', 'AnketaDelLoadingState', 'AnketaDelState', 'AnketaInitialState']);
    // The dates go out as plain days, and stay undefined when the whole assignment is deleted.
    expect(deleted.map((r) => [r.dateBegin, r.dateEnd])).toEqual([['2025-03-03', '2025-03-09'], [undefined, undefined]]);
  });

  // A refusal shows the server's own text, a thrown error the fixed one. Both must still be
  // followed by the resting state.
  it.each([
    ['a refusal', async () => basic({ success: false, message: 'Нельзя' }), 'AnketaErrorState(Нельзя)'],
    ['a refusal without a message', async () => basic({ success: false }), 'AnketaErrorState()'],
    ['a failure', async () => Promise.reject(new Error('offline')), `AnketaErrorState(${OPERATION_FAILED})`],
  ])('%s is an error, then the resting state', async (_, answer, error) => {
    const { bloc, seen } = setUp(answer);
    bloc.add(new CancelAnketaEvent(ANKETA));
    await bloc.settled();
    expect(seen).toEqual(['AnketaCancelLoadingState', error, 'AnketaInitialState']);
  });
});

describe('the assignment view: completed periods', () => {
  it('asks from the creation day to tomorrow and gives the periods', async () => {
    const requests: RequestListCompletedQuestionnaires[] = [];
    const bloc = new AnketsBloc({
      getCompletedQuestionnaires: async (r) => (requests.push(r), decodeTo(ListCompletedQuestionnairesResponse, { success: true, pagination: {}, data: [{ title_period: 'Неделя' }] })),
    });
    bloc.add(new LoadAnketsEvent(ANKETA));
    await bloc.settled();
    expect((bloc.state as AnketsLoadState).list?.map((p) => p.titlePeriod)).toEqual(['Неделя']);
    // The creation day '2025-03-05' must be read as local midnight, not as a UTC instant that
    // could fall on another day.
    expect(requests[0].dateBegin?.equals(DateTime.local(2025, 3, 5))).toBe(true);
  });

  it('an assignment without its creation date is an error, not a request', async () => {
    // The fake API answers undefined, which might itself lead to an error state; the flag proves
    // that the error came before any request.
    let asked = false;
    const bloc = new AnketsBloc({ getCompletedQuestionnaires: async () => ((asked = true), undefined) });
    bloc.add(new LoadAnketsEvent(AppointedQuestionnaires.fromJson({ days: [] })));
    await bloc.settled();
    expect([bloc.state instanceof AnketsErrorState, asked]).toEqual([true, false]);
  });
});
