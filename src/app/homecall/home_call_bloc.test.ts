/*
 * Checks HomeCallBloc from the events put in to the states that come out, with a scripted API and
 * a fake store around it. `setUp` subscribes a recorder that turns states into short texts; a test
 * adds events, awaits `settled()` and compares the whole sequence, so an extra or missing state
 * fails it as surely as a wrong one. The API's answers are functions a test can replace between
 * two events. The loading tests look at the order of the list and at errors, the sending tests
 * also at the request and at the fate of the stored policy number.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../platform/secure_store.fake';
import { ApiException } from '../../server_api/api_exception';
import { HomeCallAddResponse } from '../../server_api/model/home_call_add_response';
import type { OperationOutcome } from '../../server_api/operation_outcome';
import { PatientLpuListResponse } from '../../server_api/model/patient_lpu_list_response';
import type { RequestHomeCallAdd } from '../../server_api/model/request_home_call_add';
import type { RequestLpu } from '../../server_api/model/request_lpu';
import { decodeTo } from '../../server_api/testing/decoding';
import { TransportFailure } from '../../server_api/transport/http_client';
import { HomeCall } from './home_call';
import { CALL_NOT_SENT, CALL_OUTCOME_UNKNOWN, HomeCallBloc, SEND_FAILED, type HomeCallApi } from './home_call_bloc';
import { CreateHomeCall, LoadLPUList } from './home_call_event';
import { HomeCallCreationFailed, HomeCallOutcomeUnknown, HomeCallState, LoadingHomeCallError, type HomeCallState as State } from './home_call_state';

/** Any pagination that asks for page 1. */
const PAGE_ONE: unknown = expect.objectContaining({ page: 1 });

/**
 * Goes through the decoder, so a case can be written as the server's JSON, malformed data
 * included. `json` is spread last and may override the pagination.
 */
const lpuList = (json: object): PatientLpuListResponse => decodeTo(PatientLpuListResponse, { pagination: {}, ...json });
type AddOutcome = OperationOutcome<HomeCallAddResponse>;
const added = (): AddOutcome => ({ kind: 'made', answer: decodeTo(HomeCallAddResponse, { pagination: {}, success: true }), unreadable: false });
const refused = (message?: string): AddOutcome => ({ kind: 'refused', message });
/**
 * Carries a status of 400 although no server answered. The loading test expects 'connection' for
 * it, so the bloc has to look at the cause and not at the status.
 */
const offline = () => new ApiException(400, 'POST /mainmenu/get_patient_lpu_list', new TransportFailure('socket', 'refused'));

/**
 * Notes a request before producing the answer, so the request is recorded even when the answer
 * fails or is still pending.
 */
class FakeApi implements HomeCallApi {
  readonly lpuRequests: RequestLpu[] = [];
  readonly sent: RequestHomeCallAdd[] = [];
  /**
   * Passing `undefined` for `lpu` selects its default, which is how the sending tests set `add`
   * alone.
   */
  constructor(
    public lpu: () => Promise<PatientLpuListResponse | undefined> = async () => lpuList({ success: true, data: [] }),
    public add: () => Promise<AddOutcome> = async () => added(),
  ) {}
  getPatientLpuList(request: RequestLpu) {
    this.lpuRequests.push(request);
    return this.lpu();
  }
  homeCallAddOutcome(request: RequestHomeCallAdd) {
    this.sent.push(request);
    return this.add();
  }
}

/** A state as the tests read it: its kind, and what it carries. */
function text(s: State): string {
  if (s instanceof HomeCallCreationFailed) return `HomeCallCreationFailed(${s.message})`;
  if (s instanceof HomeCallOutcomeUnknown) return `HomeCallOutcomeUnknown(${s.message})`;
  if (s instanceof LoadingHomeCallError) return `LoadingHomeCallError(${s.type})`;
  // Compares the exact class, since `instanceof` would also match the subclasses and print a
  // loading state as a list. The divisions are printed in order, so the texts check the sorting
  // too.
  if (s.constructor === HomeCallState) return `HomeCallState([${s.organisations.map((o) => o.divUid).join(', ')}], minor: ${s.minor})`;
  return s.constructor.name;
}

/**
 * Without a birth date the patient counts as an adult. The store starts with a policy number, so a
 * test can see whether it was deleted.
 */
function setUp(api: FakeApi, birthDate?: string) {
  const store = new FakeSecureStore({ polis: '7700000000000001' });
  // Months count from zero here: the fixed day is 21 December 2026.
  const bloc = new HomeCallBloc({ api, store, birthDate: async () => birthDate, today: () => new Date(2026, 11, 21) });
  const seen: string[] = [];
  // The expected sequences begin with the first change; the starting state is not among them.
  bloc.subscribe((s) => seen.push(text(s)));
  return { bloc, store, seen };
}

/**
 * The phone keeps its mask characters, which the request is expected to carry unchanged.
 */
const call = new HomeCall(true, 'Температура 39', '7700000000000001', '+7(912) 345-67-89', 'Москва, Ленина, д. 5', '', 'mo-1', 'div-1');

describe('HomeCallBloc: the organisations', () => {
  // The organisation is the same throughout; the entries differ in the division and in whether the
  // patient is attached to it.
  const entry = (divUid: string, registration = false) => ({ mo_uid: 'mo', div_uid: divUid, registration, allow_adult_hc: true });

  it('asks for home-call organisations, puts the last attached division first once, and tells a child by the awaited birth date', async () => {
    // Two divisions are attached, a1 and d2. The last of them, d2, moves to the front, its second
    // entry is dropped, and b1 and a1 keep their order: d2, b1, a1.
    const api = new FakeApi(async () => lpuList({ success: true, data: [entry('b1'), entry('a1', true), entry('d2', true), entry('d2')] }));
    // One day short of the tenth birthday: 2026 - 2016 gives 10, less 1 because the 21st comes
    // before the 22nd, so 9 full years and a minor.
    const { bloc, seen } = setUp(api, '2016-12-22');
    bloc.add(new LoadLPUList());
    await bloc.settled();
    expect(seen).toEqual(['HomeCallState([d2, b1, a1], minor: true)']);
    expect(api.lpuRequests[0].toJson()).toEqual({ pagination: PAGE_ONE, search_by_name: null, profile_uid: null, home_call: true });
  });

  it.each([
    ['a transport failure', async () => Promise.reject(offline()), 'connection'],
    ['a status of 500', async () => Promise.reject(new ApiException(500, 'Internal error')), 'unknown'],
    ['a refusal', async () => lpuList({ success: false, message: 'Нет доступа' }), 'unknown'],
    ['an answer without the success flag', async () => lpuList({ data: [] }), 'unknown'],
    ['an empty body', async () => undefined, 'unknown'],
    ['a malformed answer', async () => lpuList({ success: true, data: 'не список' }), 'unknown'],
  ])('ends %s in an error with a retry, not in "no organisations"', async (_, lpu, type) => {
    const api = new FakeApi(lpu);
    const { bloc, seen } = setUp(api);
    bloc.add(new LoadLPUList());
    await bloc.settled();
    // Replaces the failing answer, so the same bloc has to recover from its error on the second
    // request.
    api.lpu = async () => lpuList({ success: true, data: [entry('a1')] });
    bloc.add(new LoadLPUList());
    await bloc.settled();
    // The first load shows no LoadingHomeCall because the bloc already starts in that state; the
    // retry does, as it comes from the error.
    expect(seen).toEqual([`LoadingHomeCallError(${type})`, 'LoadingHomeCall', 'HomeCallState([a1], minor: false)']);
  });
});

describe('HomeCallBloc: sending', () => {
  it('sends the call as the request, deletes the policy number on success, then returns to the previous state', async () => {
    const api = new FakeApi();
    const { bloc, store, seen } = setUp(api);
    bloc.add(new CreateHomeCall(call));
    await bloc.settled();
    // No list was loaded in this test, so the state returned to after the success is the starting
    // one, LoadingHomeCall.
    expect(seen).toEqual(['CreatingHomeCall', 'HomeCallCreated', 'LoadingHomeCall']);
    expect(api.sent[0].toJson()).toEqual({
      pagination: PAGE_ONE,
      is_urgent: false,
      is_child_without_doc: true,
      phone: '+7(912) 345-67-89',
      call_reason: 'Температура 39',
      address: 'Москва, Ленина, д. 5',
      mo_uid: 'mo-1',
      div_uid: 'div-1',
      address_guide: '',
    });
    expect(store.entries.has('polis')).toBe(false);
  });

  it('a success whose rest cannot be read is a call made: the policy number goes', async () => {
    // The outcome has no `answer` at all, so the bloc must decide by `kind` and not read the
    // response.
    const { bloc, store, seen } = setUp(new FakeApi(undefined, async () => ({ kind: 'made', unreadable: true })));
    bloc.add(new CreateHomeCall(call));
    await bloc.settled();
    expect(seen).toEqual(['CreatingHomeCall', 'HomeCallCreated', 'LoadingHomeCall']);
    expect(store.entries.has('polis')).toBe(false);
  });

  // Two cases are `notMade` and differ by the status: with one, the server answered and
  // SEND_FAILED is told; without one, the request never left and CALL_NOT_SENT is told. A 502
  // leaves open whether the call was registered, hence a state of its own.
  it.each<[string, AddOutcome, string]>([
    ['a refusal shows its message', refused('Вызов на сегодня уже принят'), 'HomeCallCreationFailed(Вызов на сегодня уже принят)'],
    ['a refusal without a message', refused(), `HomeCallCreationFailed(${SEND_FAILED})`],
    ['a status the server rejects', { kind: 'notMade', status: 400, cause: new ApiException(400, '') }, `HomeCallCreationFailed(${SEND_FAILED})`],
    ['a request that never left', { kind: 'notMade', cause: offline() }, `HomeCallCreationFailed(${CALL_NOT_SENT})`],
    ['an unknown outcome', { kind: 'unknown', cause: new ApiException(502, 'Bad Gateway') }, `HomeCallOutcomeUnknown(${CALL_OUTCOME_UNKNOWN})`],
  ])('%s, then the previous state; the policy number stays', async (_, outcome, told) => {
    const api = new FakeApi(undefined, async () => outcome);
    const { bloc, store, seen } = setUp(api);
    bloc.add(new CreateHomeCall(call));
    await bloc.settled();
    expect(seen).toEqual(['CreatingHomeCall', told, 'LoadingHomeCall']);
    // Holds for the unknown outcome as well: the number is deleted after a confirmed success, not
    // after a mere attempt.
    expect(store.entries.get('polis')).toBe('7700000000000001');
  });

  it('sends once for a double tap, and again once the first send has ended', async () => {
    let answer!: (r: AddOutcome) => void;
    // Keeps the first send open until the test calls `answer`, so the second event arrives while
    // it is still running.
    const api = new FakeApi(undefined, () => new Promise((r) => (answer = r)));
    const { bloc } = setUp(api);
    bloc.add(new CreateHomeCall(call));
    bloc.add(new CreateHomeCall(call));
    // The bloc reaches the API asynchronously, and `answer` is assigned just then; calling it
    // sooner would fail.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    answer(refused('Занято'));
    await bloc.settled();
    // Counted after everything has settled, so the second event was dropped and not queued behind
    // the first.
    expect(api.sent).toHaveLength(1);
    api.add = async () => added();
    bloc.add(new CreateHomeCall(call));
    await bloc.settled();
    // The count is cumulative: one from the double tap and one from this send, which shows that a
    // refusal releases the lock.
    expect(api.sent).toHaveLength(2);
  });
});
