import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundWorker } from '../../../platform/worker.port';
import { FakeBackgroundWorker } from '../../../platform/worker.fake';
import { ApiException } from '../../../server_api/api_exception';
import { AppointmentResponse } from '../../../server_api/model/appointment_response';
import type { OperationOutcome } from '../../../server_api/operation_outcome';
import { RequestAppointment } from '../../../server_api/model/request_appointment';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import { stringifyJson } from '../../../server_api/runtime/json';
import { monthInBackground } from '../../person/doctor/slot_month_job';
import { doctor, schedule, slot, visit } from '../testing/booking_fixtures';
import {
  AppointmentBloc,
  BOOKING_NO_ANSWER,
  BOOKING_NOT_SENT,
  BOOKING_NOT_TAKEN,
  BOOKING_UNKNOWN,
  REFUSED_DEFAULT,
  type AppointmentApi,
} from './appointment_bloc';
import { CreateAppointment, InitialAppointmentEvent, RetryGrouping, SelectTime } from './appointment_event';
import { SelectingAppointmentTime, type AppointmentState } from './appointment_state';
import { AppointmentTime } from './appointment_time';

/**
 * Months count from zero, so this is 21 December 2026, the day before the earliest slot used
 * below.
 */
const MONTH = new Date(2026, 11, 21);

/**
 * Builds a state holder whose parts all work unless a test replaces one: the booking succeeds,
 * there are no visits and the worker answers. Without `clash` the warning counts as closed with no
 * answer.
 */
function make(o: { api?: AppointmentApi; clash?: boolean | undefined; visits?: VisitMembers[]; worker?: BackgroundWorker } = {}) {
  const clashAnswers: number[] = [];
  const bloc = new AppointmentBloc({
    request: new RequestAppointment({ resourceUid: 'r-1', isPaid: false }),
    api: o.api ?? { putTicketAddOutcome: async () => ({ kind: 'made', answer: AppointmentResponse.fromJson({ success: true, pagination: {} }), unreadable: false }) },
    resource: doctor,
    // Stands in for the warning dialog. It records that it was asked and returns the prepared
    // reply: true to go ahead, false to change the time, undefined when the dialog was closed.
    onTimeClash: async () => {
      clashAnswers.push(1);
      return o.clash;
    },
    visits: o.visits,
    moName: 'Поликлиника №1',
    moAddress: 'ул. Ленина, 1',
    worker: o.worker ?? new FakeBackgroundWorker(),
    // A fixed clock keeps the results the same on whatever day the tests run.
    now: () => MONTH,
  });
  const states: string[] = [];
  // States are turned into text as they arrive, so later changes cannot alter the record. The
  // opening state is not among them: only what follows the first event is listed.
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states, clashAnswers };
}

/**
 * The cast is not checked, so call this only while the state holder is selecting a time; the
 * booking states have no days.
 */
const days = (s: AppointmentState) => (s as SelectingAppointmentTime).timesGroupedByDate;
/**
 * Feeds the slots through a reader that resolves at once and returns when the grouping has ended.
 */
const grouped = async (bloc: AppointmentBloc, ...slots: ReturnType<typeof slot>[]) => {
  bloc.add(new InitialAppointmentEvent(async () => schedule(...slots)));
  await bloc.settled();
};

// The timeout test installs fake timers. Left in place, they would stall later tests that wait on
// a real `setTimeout`.
afterEach(() => vi.useRealTimers());

describe('grouping slots by day', () => {
  it('sorts slots into one group per day, in date order, one state per day, leaving out slots without a begin', async () => {
    const { bloc, states } = make();
    // The slots are given out of order on purpose. `a2` ends at midnight of the 23rd but belongs
    // to the 22nd, because the begin decides the day; `b1` begins exactly at midnight and so opens
    // the 23rd.
    await grouped(
      bloc,
      slot('b2', '2026-12-23T10:00:00', '2026-12-23T10:30:00'),
      slot('a2', '2026-12-22T23:30:00', '2026-12-23T00:00:00'),
      slot('none', null, null),
      slot('a1', '2026-12-22T09:00:00', '2026-12-22T09:30:00', 1),
      slot('b1', '2026-12-23T00:00:00', '2026-12-23T00:30:00'),
    );
    // Two days give four states: the start with none, one more for each day and a last one that
    // only takes the progress away.
    expect(states).toEqual([
      'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 1, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 2, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 2, selected: -, grouping: false, ready: false)',
    ]);
    // `a1` at 09:00 comes before `a2` at 23:30 though it was given later, and the slot without a
    // begin is in neither group.
    expect(days(bloc.state).map((d) => d.times.map((t) => t.slot.timeId))).toEqual([['a1', 'a2'], ['b1', 'b2']]);
    // The last number counts free slots only: `a1` is marked as taken, which leaves one on the
    // 22nd, while both slots of the 23rd are free.
    expect(days(bloc.state).map((d) => [d.dayNumber, d.month, d.weekday, d.freeCount])).toEqual([
      [22, 'декабря', 'вторник', 1],
      [23, 'декабря', 'среда', 2],
    ]);
  });

  it('keeps the server wall-clock times, zone kind included, and orders them as they read', async () => {
    const { bloc } = make();
    // The second slot carries a "Z" but must still read 09:00. Converted to a local zone three
    // hours ahead it would become 12:00 and move behind the 11:00 slot.
    await grouped(bloc, slot('l', '2026-12-22T11:00:00', '2026-12-22T11:30:00'), slot('z', '2026-12-22T09:00:00Z', '2026-12-22T09:30:00Z'));
    expect(days(bloc.state)[0].times.map((t) => t.time)).toEqual(['09:00 - 09:30', '11:00 - 11:30']);
  });

  it('an empty schedule ends the grouping at once with no days', async () => {
    const { bloc, states } = make();
    await grouped(bloc);
    // The second state matters even without days: it is the one that ends the progress display.
    expect(states).toEqual([
      'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 0, selected: -, grouping: false, ready: false)',
    ]);
  });

  // All cases use one slot from 09:00 to 09:30. The begin belongs to the slot and the end does
  // not, so a visit at 09:00 or 09:10 clashes and one at 09:30 is free of it. Only status 0
  // counts; a visit with status 1 or none is passed over. When two visits fall into the slot, at
  // 09:00 and 09:20, the text names the one at 09:20.
  it.each([
    ['a visit at the begin clashes', [visit(0, '2026-12-22T09:00:00')], 'Вы записаны в 09:00 на Приём терапевта'],
    ['a visit inside the slot clashes', [visit(0, '2026-12-22T09:10:00')], 'Вы записаны в 09:10 на Приём терапевта'],
    ['a visit at the end does not', [visit(0, '2026-12-22T09:30:00')], undefined],
    ['a finished visit does not', [visit(1, '2026-12-22T09:00:00')], undefined],
    ['a visit without status does not', [visit(null, '2026-12-22T09:00:00')], undefined],
    ['a planned time alone clashes', [visit(0, '2026-12-22T09:05:00', 'ЭКГ', true)], 'Вы записаны в 09:05 на ЭКГ'],
    ['a visit marked "Z" clashes with the slot that reads the same', [visit(0, '2026-12-22T09:00:00Z')], 'Вы записаны в 09:00 на Приём терапевта'],
    ['of two matches the later one wins', [visit(0, '2026-12-22T09:00:00', 'Первый'), visit(0, '2026-12-22T09:20:00', 'Второй')], 'Вы записаны в 09:20 на Второй'],
  ])('%s', async (_, visits, crossing) => {
    const { bloc } = make({ visits });
    await grouped(bloc, slot('s', '2026-12-22T09:00:00', '2026-12-22T09:30:00'));
    const [time] = days(bloc.state)[0].times;
    // The warning text is read only when a visit was attached to the slot; undefined in the table
    // means no clash.
    expect(time.visitTime === undefined ? undefined : time.timeCrossing).toBe(crossing);
    // The day's mark must agree with its slots: it is set exactly when the single slot clashes.
    expect(days(bloc.state)[0].hasTimeIntersections).toBe(crossing !== undefined);
  });

  it('a failing worker ends the grouping with the failure; a retry groups again', async () => {
    const worker = new FakeBackgroundWorker();
    worker.fail = true;
    const { bloc, states } = make({ worker });
    await grouped(bloc, slot('s', '2026-12-22T09:00:00', '2026-12-22T09:30:00'));
    // The worker has to recover before the retry is added, or the second run would end like the
    // first.
    worker.fail = false;
    bloc.add(new RetryGrouping());
    await bloc.settled();
    // The first two states are the failed run, which keeps no days; the other three are the retry,
    // which starts from the beginning.
    expect(states).toEqual([
      'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 0, selected: -, grouping: false, ready: false, failed)',
      'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 1, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 1, selected: -, grouping: false, ready: false)',
    ]);
    // One stop for each run: a worker that failed is ended just like one that finished.
    expect(worker.terminated).toBe(2);
  });

  it('closing the calendar stops a worker that has not ended', async () => {
    let terminated = 0;
    // A worker that accepts the job and then stays silent, so the grouping cannot end by itself
    // and only closing can stop it.
    const silent: BackgroundWorker = { start: () => ({ listen: () => undefined, terminate: () => {
      terminated++;
    } }) };
    const { bloc } = make({ worker: silent });
    bloc.add(new InitialAppointmentEvent(async () => schedule(slot('s', '2026-12-22T09:00:00'))));
    // Gives the reading time to finish and the worker time to start. Waiting for `settled()` would
    // not work here, because the handling hangs on the silent worker.
    await new Promise((r) => setTimeout(r, 10));
    await bloc.close();
    // Checks that the worker was stopped at least once; stopping it again is allowed.
    expect(terminated).toBeGreaterThan(0);
  });
});

describe('reading the schedule', () => {
  const first = slot('s1', '2026-12-22T09:00:00', '2026-12-22T09:30:00');
  const month = schedule(first, slot('s2', '2026-12-23T09:00:00', '2026-12-23T09:30:00'));
  /** The month as the lists read it for the calendar: on the background worker, asked again at each read. */
  const reader = (worker: BackgroundWorker) => {
    // An object and not a plain number, so that a test which took it out of the result still sees
    // later readings counted.
    const reads = { count: 0 };
    const read = async () => {
      // Counted before the worker is used, so a reading that fails is counted as well.
      reads.count++;
      // The month takes the way through JSON and the worker, so a failing worker breaks the
      // reading itself, before any grouping starts.
      return (await monthInBackground(worker, { cached: stringifyJson(month.toJson()) }, false)).schedule;
    };
    return { read, reads };
  };
  /** The states of a reading of the month that succeeds, and of one that fails. */
  const readAndChosen = [
    'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
    'SelectingAppointmentTime(days: 1, selected: -, grouping: true, ready: false)',
    'SelectingAppointmentTime(days: 2, selected: -, grouping: true, ready: false)',
    'SelectingAppointmentTime(days: 2, selected: -, grouping: false, ready: false)',
    'SelectingAppointmentTime(days: 2, selected: s1, grouping: false, ready: true)',
  ];
  // A failed reading leaves neither days nor a choice, although a slot was asked for.
  const readFailed = [
    'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
    'SelectingAppointmentTime(days: 0, selected: -, grouping: false, ready: false, failed)',
  ];

  it("reads the month with the progress on, groups it and then chooses the card's slot", async () => {
    const worker = new FakeBackgroundWorker();
    const { bloc, states } = make({ worker });
    const { read, reads } = reader(worker);
    // The second argument is the slot of the card from which the calendar was opened. It is chosen
    // only after the last day is grouped, hence the fifth state in `readAndChosen`.
    bloc.add(new InitialAppointmentEvent(read, new AppointmentTime(first)));
    await bloc.settled();
    expect(states).toEqual(readAndChosen);
    expect(reads.count).toBe(1);
  });

  it("a worker that fails while the month is read ends as a failed grouping; the retry reads the month again, groups it and chooses the card's slot", async () => {
    const worker = new FakeBackgroundWorker();
    const { bloc, states } = make({ worker });
    const { read, reads } = reader(worker);
    worker.fail = true;
    bloc.add(new InitialAppointmentEvent(read, new AppointmentTime(first)));
    await bloc.settled();
    expect(states).toEqual(readFailed);
    // A retry whose reading fails again ends on the failure again.
    bloc.add(new RetryGrouping());
    await bloc.settled();
    // Each failed run adds two states, so the retry's own start at index 2 and those of the
    // successful one at index 4.
    expect(states.slice(2)).toEqual(readFailed);
    worker.fail = false;
    bloc.add(new RetryGrouping());
    await bloc.settled();
    expect(states.slice(4)).toEqual(readAndChosen);
    // The first attempt, the retry that failed and the one that succeeded: no month was ever
    // obtained before, so each had to read again.
    expect(reads.count).toBe(3);
  });

  it('a grouping that fails after the month was read is retried without reading the month again', async () => {
    const worker = new FakeBackgroundWorker();
    const { bloc, states } = make({ worker });
    let reads = 0;
    // The reading succeeds but makes the worker fail from then on, so the failure hits the
    // grouping that follows and not the reading.
    const read = async () => {
      reads++;
      worker.fail = true;
      return month;
    };
    bloc.add(new InitialAppointmentEvent(read, new AppointmentTime(first)));
    await bloc.settled();
    // The card's slot is chosen although no day could be shown: the choice and the grouping
    // failure stand side by side in one state.
    expect(states.at(-1)).toBe('SelectingAppointmentTime(days: 0, selected: s1, grouping: false, ready: true, failed)');
    worker.fail = false;
    bloc.add(new RetryGrouping());
    await bloc.settled();
    // The retry brings the days back and keeps the choice already made.
    expect(states.at(-1)).toBe('SelectingAppointmentTime(days: 2, selected: s1, grouping: false, ready: true)');
    // The month from the first reading is kept, so the retry only groups.
    expect(reads).toBe(1);
  });

  it('a list without a schedule for the filter leaves the calendar as it opened; a month read as nothing ends with no days and no choice', async () => {
    const none = make();
    // Here the reader returns undefined itself and not a promise, which means there is nothing to
    // read. No state may follow, and the retry has nothing to repeat.
    none.bloc.add(new InitialAppointmentEvent(() => undefined, new AppointmentTime(first)));
    none.bloc.add(new RetryGrouping());
    await none.bloc.settled();
    expect(none.states).toEqual([]);
    const nothing = make();
    // A promise that resolves to undefined is different: the reading has begun, so the progress is
    // shown and has to be taken away again. The slot asked for is not chosen.
    nothing.bloc.add(new InitialAppointmentEvent(async () => undefined, new AppointmentTime(first)));
    await nothing.bloc.settled();
    expect(nothing.states).toEqual([
      'SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)',
      'SelectingAppointmentTime(days: 0, selected: -, grouping: false, ready: false)',
    ]);
  });

  it('closing the calendar while the month is read ends its handling', async () => {
    const { bloc, states } = make();
    // This reading does not end, so `close` must not wait for it; otherwise the test would run
    // into its time limit.
    bloc.add(new InitialAppointmentEvent(() => new Promise(() => undefined)));
    await new Promise((r) => setTimeout(r, 0));
    await bloc.close();
    // Only the start of the reading is recorded; closing adds no state of its own.
    expect(states).toEqual(['SelectingAppointmentTime(days: 0, selected: -, grouping: true, ready: false)']);
  });
});

describe('choosing a slot', () => {
  // The visit at 10:00 falls into `clash` alone: `free` ends at 09:30 and `busy` begins at 11:00.
  const clashing = [visit(0, '2026-12-22T10:00:00')];
  const free = slot('free', '2026-12-22T09:00:00', '2026-12-22T09:30:00');
  const clash = slot('clash', '2026-12-22T10:00:00', '2026-12-22T10:30:00');
  // The last argument marks the slot as taken.
  const busy = slot('busy', '2026-12-22T11:00:00', '2026-12-22T11:30:00', 1);

  it.each([
    ['"Я успею" chooses the clashing slot', true, 'clash'],
    ['"Изменить время" keeps the previous choice', false, 'free'],
    ['closing the warning keeps the previous choice', undefined, 'free'],
  ])('%s', async (_, answer, selected) => {
    const { bloc, clashAnswers } = make({ clash: answer, visits: clashing });
    await grouped(bloc, free, clash, busy);
    // A first choice without a clash, so that a declined warning has something to fall back on. It
    // must not ask, which is why a single question is expected in the end.
    bloc.add(new SelectTime(new AppointmentTime(free)));
    bloc.add(new SelectTime(new AppointmentTime(clash)));
    await bloc.settled();
    expect((bloc.state as SelectingAppointmentTime).selectedTime?.slot.timeId).toBe(selected);
    expect(clashAnswers).toHaveLength(1);
  });

  it('a slot that is not free is never chosen', async () => {
    const { bloc, states } = make();
    await grouped(bloc, free, busy);
    const before = states.length;
    bloc.add(new SelectTime(new AppointmentTime(busy)));
    // The flag skips the clash warning but not the check that the slot is free.
    bloc.add(new SelectTime(new AppointmentTime(busy), true));
    await bloc.settled();
    // The number of states is compared, so a repeated state with the same choice would be noticed
    // too.
    expect(states.length).toBe(before);
  });

  it("the card's own slot is chosen without a warning, as its grouped copy with the clash data", async () => {
    const { bloc, clashAnswers } = make({ visits: clashing });
    await grouped(bloc, free, clash);
    // The `AppointmentTime` made here knows nothing of the visits. The clash text expected below
    // can only come from the grouped slot with the same identifier, and the zero shows that no
    // warning was asked.
    bloc.add(new SelectTime(new AppointmentTime(clash), true));
    await bloc.settled();
    const selected = (bloc.state as SelectingAppointmentTime).selectedTime!;
    expect([selected.slot.timeId, selected.timeCrossing, clashAnswers.length]).toEqual(['clash', 'Вы записаны в 10:00 на Приём терапевта', 0]);
  });
});

describe('booking', () => {
  type Outcome = OperationOutcome<AppointmentResponse>;
  // Decodes a real answer record from JSON, so the tests cover how its fields are read. The given
  // fields override the defaults of a plain success.
  const made = (json: object): (() => Promise<Outcome>) => async () => ({
    kind: 'made',
    answer: AppointmentResponse.fromJson({ pagination: {}, data: {}, success: true, ...json }),
    unreadable: false,
  });
  const outcome = (o: Outcome) => async () => o;
  // Brings a state holder to the point where the booking button works: one day grouped and slot
  // `t-7` chosen.
  const ready = async (api: AppointmentApi) => {
    const made = make({ api });
    await grouped(made.bloc, slot('t-7', '2026-12-22T09:00:00', '2026-12-22T09:30:00'));
    made.bloc.add(new SelectTime(new AppointmentTime(slot('t-7', '2026-12-22T09:00:00')), true));
    await made.bloc.settled();
    // Emptied in place, because the subscription keeps writing to this same array. From here on
    // only booking states are recorded.
    made.states.length = 0;
    return made;
  };

  // `booked` arrives as text and is compared without regard to case, so "TrUe" counts and "false"
  // does not. A made booking without an answer is still a success; if its answer was unreadable,
  // the questionnaires are reported as unknown. A refusal with a missing or empty message gets the
  // default text. For `notMade` the presence of a status decides between "not taken" and "not
  // sent". The outcome is marked unknown only when the server may have booked, which includes a
  // call that throws by itself.
  it.each<[string, () => Promise<Outcome>, string]>([
    ['success', made({ data: { booked: 'false' } }), 'AppointmentCreated([], booked: false)'],
    ['reserved only', made({ data: { booked: 'TrUe' } }), 'AppointmentCreated([], booked: true)'],
    ['questionnaires', made({ data: { appointed_questionnaires: ['q-1', 'q-2'] } }), 'AppointmentCreated([q-1, q-2], booked: false)'],
    ['the empty 204 answer', outcome({ kind: 'made', unreadable: false }), 'AppointmentCreated([], booked: false)'],
    ['a success whose rest cannot be read', outcome({ kind: 'made', unreadable: true }), 'AppointmentCreated([], booked: false, questionnaires unknown)'],
    ['a refusal with its message', outcome({ kind: 'refused', message: 'Время уже занято' }), 'AppointmentCreationFailed(Время уже занято)'],
    ['a refusal without one', outcome({ kind: 'refused' }), `AppointmentCreationFailed(${REFUSED_DEFAULT})`],
    ['a refusal with an empty one', outcome({ kind: 'refused', message: '' }), `AppointmentCreationFailed(${REFUSED_DEFAULT})`],
    ['an unknown outcome', outcome({ kind: 'unknown', cause: new ApiException(502, 'Bad Gateway') }), `AppointmentCreationFailed(${BOOKING_UNKNOWN}, outcome unknown)`],
    ['a call that fails on its own', async () => Promise.reject(new Error('broken')), `AppointmentCreationFailed(${BOOKING_UNKNOWN}, outcome unknown)`],
    ['a status the server rejects', outcome({ kind: 'notMade', status: 400, cause: new ApiException(400, '') }), `AppointmentCreationFailed(${BOOKING_NOT_TAKEN})`],
    ['a request that never left', outcome({ kind: 'notMade', cause: new Error('offline') }), `AppointmentCreationFailed(${BOOKING_NOT_SENT})`],
  ])('%s', async (_, putTicketAddOutcome, expected) => {
    const { bloc, states } = await ready({ putTicketAddOutcome });
    bloc.add(new CreateAppointment());
    await bloc.settled();
    // After any outcome the calendar returns with its days and the chosen slot, ready for another
    // attempt.
    expect(states).toEqual(['CreatingAppointment', expected, 'SelectingAppointmentTime(days: 1, selected: t-7, grouping: false, ready: true)']);
  });

  it('no answer within 10 seconds: the outcome is unknown, never a success', async () => {
    const { bloc, states } = await ready({ putTicketAddOutcome: () => new Promise(() => undefined) });
    // Installed only after `ready`, whose preparation runs on real timers.
    vi.useFakeTimers();
    bloc.add(new CreateAppointment());
    // The call does not settle, so only the passing of these 10 seconds can end the booking.
    await vi.advanceTimersByTimeAsync(10_000);
    // The failure must carry the unknown mark: the server may have booked without its answer
    // arriving, and the page then leads to the visits instead of back to the calendar.
    expect(states.slice(0, 2)).toEqual(['CreatingAppointment', `AppointmentCreationFailed(${BOOKING_NO_ANSWER}, outcome unknown)`]);
  });

  it('sends the slot with page 1, books once for a double tap, and again after a refusal', async () => {
    const sent: string[] = [];
    const { bloc } = await ready({
      putTicketAddOutcome: async (r) => {
        // Recorded as text at the moment of sending, so a later change of the request object
        // cannot alter it.
        sent.push(JSON.stringify(r.toJson()));
        return { kind: 'refused' };
      },
    });
    bloc.add(new CreateAppointment());
    // Added while the first booking is still running, so it must be dropped and not queued.
    bloc.add(new CreateAppointment());
    await bloc.settled();
    // The refusal has ended the first booking, so this tap sends again: three taps, two requests.
    bloc.add(new CreateAppointment());
    await bloc.settled();
    // `make` supplies only the resource and `is_paid`; the page and the slot's `time_id` are
    // filled in for the booking. Being compared as text, the body also fixes the order of the
    // fields and the explicit nulls.
    const body = '{"pagination":{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null},"resource_uid":"r-1","time_id":"t-7","direction_uid":null,"is_paid":false}';
    expect(sent).toEqual([body, body]);
  });
});
