/*
 * Runs the visit bloc against a scripted API and checks the sequence of states, the requests sent
 * and the changes made to the record. Each test queues its answers, adds events and waits for the
 * bloc to settle before it compares.
 */
import { describe, expect, it } from 'vitest';
import type { RequestCancelAppointment } from '../../server_api/model/request_cancel_appointment';
import { VisitMembers } from '../../server_api/model/visit_members';
import { DateTime } from '../../server_api/runtime/date_time';
import { visit } from './visit.fixture';
import { VisitBloc } from './visit_bloc';
import { CancelVisit, InitialVisitEvent } from './visit_event';
import type { VisitState } from './visit_state';

/** Any pagination that asks for page 1. */
const PAGE_ONE: unknown = expect.objectContaining({ page: 1 });

const NOW = DateTime.local(2024, 3, 12, 12);
type Answer = { success?: boolean; message?: string } | undefined | Error;

/**
 * The default visit has status 0 and a planned time on the day after NOW, which makes it
 * cancelable.
 */
function setUp(answers: Answer[], main = visit({ visitUid: 'v1', status: 0, plannedTime: DateTime.utc(2024, 3, 13, 9) })) {
  const sent: RequestCancelAppointment[] = [];
  const api = {
    async putTicketDel(r: RequestCancelAppointment) {
      sent.push(r);
      // Answers are used up in order, one per request; an empty queue gives undefined, which the
      // bloc treats as a failure.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  };
  const record = new VisitMembers({ mainVisit: main });
  const bloc = new VisitBloc(api, () => NOW);
  const seen: string[] = [];
  const short = (s: VisitState) => [s.isCancelling && 'cancelling', s.isCancelable && 'cancelable', s.error && `error ${s.error}`, `results ${s.hasResults}`].filter(Boolean).join(', ');
  // Subscribing before the first event is added lets seen include the state that event yields.
  bloc.subscribe((s) => seen.push(short(s)));
  bloc.add(new InitialVisitEvent(record));
  return { bloc, record, sent, seen };
}

describe('VisitBloc', () => {
  it('computes the flags once from the record', async () => {
    const done = setUp([], visit({ status: 1, visitTime: DateTime.utc(2024, 3, 1, 9), hasResults: true, addOptions: [0] }));
    await done.bloc.settled();
    expect(done.bloc.state).toMatchObject({ isLoading: false, hasNotes: true, isCancelable: false, hasResults: 2 });
  });

  it('a cancellation sets the shared record to awaiting cancellation and hides the button', async () => {
    const { bloc, record, sent, seen } = setUp([{ success: true }]);
    bloc.add(new CancelVisit());
    await bloc.settled();
    expect(sent.map((r) => r.toJson())).toEqual([{ pagination: PAGE_ONE, visit_uid: 'v1' }]);
    // The cancelable flag stays set while the request is running, because only isCancelling
    // changes at that point; success then clears both.
    expect(seen).toEqual(['cancelable, results 0', 'cancelling, cancelable, results 0', 'results 0']);
    expect(record.mainVisit?.status).toBe(5);
  });

  it('a refusal or a failure says so and keeps the visit as it was; a new attempt starts without the old error', async () => {
    const { bloc, record, seen } = setUp([{ success: false }, new Error('offline'), { success: false, message: 'Поздно' }]);
    // All three events are added at once, yet three full attempts are expected. This holds because
    // the bloc handles them one after another; if they overlapped, its isCancelling check would
    // drop the later ones.
    for (let i = 0; i < 3; i++) bloc.add(new CancelVisit());
    await bloc.settled();
    expect(seen).toEqual([
      'cancelable, results 0',
      'cancelling, cancelable, results 0', 'cancelable, error error, results 0',
      'cancelling, cancelable, results 0', 'cancelable, error Ошибка, results 0',
      'cancelling, cancelable, results 0', 'cancelable, error Поздно, results 0',
    ]);
    expect(record.mainVisit?.status).toBe(0);
  });
});
