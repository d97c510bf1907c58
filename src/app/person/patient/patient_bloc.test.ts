/*
 * Drives PatientBloc with scripted API answers and a fake secure store, checking the emitted
 * states, the order of the calls and the stored birth date. The setUp helper joins one bloc to its
 * fakes; its load adds events, waits until the bloc has settled and returns the states as text.
 * The recorded states pile up across loads, so a later result includes the earlier rounds. The
 * last group checks how a full name is put together.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { ApiException } from '../../../server_api/api_exception';
import { PatientCardResponse } from '../../../server_api/model/patient_card_response';
import { PatientCountResponse } from '../../../server_api/model/patient_count_response';
import { decodeTo } from '../../../server_api/testing/decoding';
import { TransportFailure } from '../../../server_api/transport/http_client';
import { ErrorType } from '../../common/widgets/error_type';
import { fullName } from './patient_card_ext';
import { LOAD_FAILED_MESSAGE, NO_CONNECTION_MESSAGE, PatientBloc, type PatientApi } from './patient_bloc';
import { LoadPatientFirstTime } from './patient_event';
import { LoadedPatient, LoadingPatientError, type PatientState } from './patient_state';

const counters = (json: object): PatientCountResponse => decodeTo(PatientCountResponse, { pagination: {}, ...json });
/**
 * The data key comes after the spread and so replaces the case's own with a merged one: sites and
 * policies are empty lists unless the case gives them. Even a refused card without data gets both.
 */
const card = (json: object): PatientCardResponse =>
  decodeTo(PatientCardResponse, { pagination: {}, ...json, data: { sites: [], policies: [], ...(json as { data?: object }).data } });

const anna = { fname: 'Анна', lname: 'Петрова', birthdate: '1984-02-29', is_alive: true };
/**
 * Four different numbers, so a counter that lands in the wrong field shows up.
 */
const allCounters = { success: true, data: { count_lpu: 2, dir_count: 3, profile_count: 4, event_count: 5 } };

/**
 * Answers come from functions, so a case can reject, give no answer or change its behaviour
 * between calls, while the call list records the order.
 */
class FakeApi implements PatientApi {
  readonly calls: string[] = [];
  constructor(
    public count: () => Promise<PatientCountResponse | undefined>,
    public patientCard: () => Promise<PatientCardResponse | undefined>,
  ) {}
  getPatientCount() {
    this.calls.push('count');
    return this.count();
  }
  getPatientCard() {
    this.calls.push('card');
    return this.patientCard();
  }
}

/**
 * An object is decoded afresh at each call, inside an async function, so a decoding error would
 * surface as a rejected call. A function is used as it is.
 */
function setUp(count: object | (() => Promise<PatientCountResponse | undefined>), patient: object | (() => Promise<PatientCardResponse | undefined>)) {
  const api = new FakeApi(
    typeof count === 'function' ? (count as () => Promise<PatientCountResponse>) : async () => counters(count),
    typeof patient === 'function' ? (patient as () => Promise<PatientCardResponse>) : async () => card(patient),
  );
  // The seeded date lets a case tell a stored date that was left alone from one that was
  // overwritten.
  const store = new FakeSecureStore({ brith: '1970-01-01' });
  const bloc = new PatientBloc(api, store);
  const seen: PatientState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // All events are added before the single wait, so with times = 2 the second is queued without
  // waiting for the first to finish. The returned list holds every state since setUp, not just
  // this call's.
  const load = async (times = 1) => {
    for (let i = 0; i < times; i++) bloc.add(new LoadPatientFirstTime());
    await bloc.settled();
    return seen.map(String);
  };
  return { api, store, bloc, seen, load };
}

describe('PatientBloc', () => {
  it('loads the counters, then the card, and stores the birth date', async () => {
    const { api, store, seen, load } = setUp(allCounters, { success: true, data: anna });
    expect(await load()).toEqual(['LoadingPatient', expect.stringMatching(/^LoadedPatient\(/)]);
    expect(api.calls).toEqual(['count', 'card']);
    // Index 0 is the loading state, so the outcome of the first load stands at index 1.
    const loaded = seen[1] as LoadedPatient;
    expect([loaded.selectedIndex, loaded.countLpu, loaded.dirCount, loaded.profileCount, loaded.eventCount]).toEqual([0, 2, 3, 4, 5]);
    expect(loaded.cards.map(fullName)).toEqual(['Анна Петрова']);
    expect(loaded.profiles.map(String)).toEqual(['CardProfile(Анна, Петрова)']);
    expect(store.entries.get('brith')).toBe('1984-02-29');
  });

  it.each([
    ['without "is_alive" counts as alive', { fname: 'Анна', birthdate: '2001-01-01' }, '2001-01-01'],
    ['without a birth date leaves the stored one', { ...anna, birthdate: undefined }, '1970-01-01'],
  ])('a card %s', async (_name, data, stored) => {
    const { store, seen, load } = setUp({ success: true, data: {} }, { success: true, data });
    await load();
    const loaded = seen[1] as LoadedPatient;
    expect(loaded).toBeInstanceOf(LoadedPatient);
    // Counters missing from the answer come through as 0.
    expect([loaded.countLpu, loaded.dirCount, loaded.profileCount, loaded.eventCount]).toEqual([0, 0, 0, 0]);
    expect(store.entries.get('brith')).toBe(stored);
  });

  it('recognises a patient who is not alive and stores nothing', async () => {
    const { store, load } = setUp(allCounters, { success: true, data: { ...anna, is_alive: false } });
    expect(await load()).toEqual(['LoadingPatient', 'LoadingPatientNotAlive']);
    // The card carried another birth date, so the seeded value shows that nothing was written.
    expect(store.entries.get('brith')).toBe('1970-01-01');
  });

  // A refusal is an answer with success false, and the text shown is the counters' message even
  // when it was the card that refused. Without such a message the text is "error".
  it.each([
    ['the card refused: the counters message', { success: true, message: 'от счётчиков', data: {} }, { success: false, message: 'от карты' }, 'от счётчиков'],
    ['the counters refused without a message', { success: false, data: {} }, { success: true, data: anna }, 'error'],
  ])('%s', async (_name, count, patient, message) => {
    const { seen, load } = setUp(count, patient);
    await load();
    expect(seen[1]).toEqual(new LoadingPatientError(message));
  });

  // The first row carries a TransportFailure and ends as a connection error; the others share the
  // general message. Each rejection is made inside a function, so it arises when the API is called
  // and not while the table is built.
  it.each([
    ['a transport failure', () => Promise.reject(new ApiException(400, 'Socket operation failed: POST /mainmenu/get_patient_count', new TransportFailure('socket', 'refused'))), NO_CONNECTION_MESSAGE, ErrorType.connection],
    ['a server failure', () => Promise.reject(new ApiException(502, '<html>Bad gateway</html>')), LOAD_FAILED_MESSAGE, ErrorType.unknown],
    ['a malformed answer', () => Promise.reject(new TypeError('data is not an object')), LOAD_FAILED_MESSAGE, ErrorType.unknown],
    ['no answer (204)', () => Promise.resolve(undefined), LOAD_FAILED_MESSAGE, ErrorType.unknown],
    ['an answer without "success"', () => Promise.resolve(counters({ data: {} })), LOAD_FAILED_MESSAGE, ErrorType.unknown],
  ])('%s ends in the error state, never in the endless loading', async (_name, count, message, type) => {
    const { seen, load } = setUp(count, { success: true, data: anna });
    expect(await load()).toEqual(['LoadingPatient', `LoadingPatientError(${message})`]);
    // The text form shows the message alone, so the error type is checked here.
    expect(seen[1]).toEqual(new LoadingPatientError(message, type));
  });

  it('a retry after a failure loads again; two loads of the same data emit both rounds', async () => {
    // Read at each call of the counters, so flipping it changes the outcome of the next load on
    // the same bloc.
    let online = false;
    const { load } = setUp(
      () => (online ? Promise.resolve(counters(allCounters)) : Promise.reject(new ApiException(400, 'x', new TransportFailure('socket', 'x')))),
      { success: true, data: anna },
    );
    await load();
    online = true;
    // Two states from the failed load and two from each of the two new ones make six.
    expect(await load(2)).toEqual([
      'LoadingPatient', `LoadingPatientError(${NO_CONNECTION_MESSAGE})`,
      'LoadingPatient', expect.stringMatching(/^LoadedPatient/), 'LoadingPatient', expect.stringMatching(/^LoadedPatient/),
    ]);
  });

  it('compares loaded states by value', () => {
    const patient = card({ success: true, data: anna }).data;
    // Each call builds a new state and new lists around the same patient, so equality cannot come
    // from the instance; dir is the one value that varies.
    const make = (dir: number) => new LoadedPatient([patient], 0, 1, dir, 1, 1, []);
    expect(make(1).equals(make(1))).toBe(true);
    expect(make(1).equals(make(2))).toBe(false);
  });
});

describe('fullName', () => {
  // A missing part leaves no stray blank at either end of the name.
  it.each([
    [{ fname: 'Анна', lname: 'Петрова' }, 'Анна Петрова'],
    [{ fname: 'Анна' }, 'Анна'],
    [{ lname: 'Петрова' }, 'Петрова'],
  ])('of %j is %j', (data, name) => {
    expect(fullName(card({ success: true, data }).data)).toBe(name);
  });
});
