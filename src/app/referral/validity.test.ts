/*
 * Checks the day arithmetic behind a referral's validity and the state the bloc ends in for each
 * kind of answer. The bloc runs against a stub api that returns, refuses or throws, and its states
 * are compared through their string form.
 */
import { describe, expect, it } from 'vitest';
import { Direction } from '../../server_api/model/direction';
import { DateTime } from '../../server_api/runtime/date_time';
import { progressShare } from '../common/widgets/progress_share';
import { DirectionsBloc, LoadDirectionsEvent } from './directions_bloc';
import { PatientDirectionsListResponse } from '../../server_api/model/patient_directions_list_response';
import { validityOf } from './validity';

/**
 * The month is one-based here, so 12 is the same December as the zero-based 11 passed to Date
 * below.
 */
const local = (d: number, h = 0) => DateTime.local(2026, 12, d, h);

describe('referrals', () => {
  it('count whole days toward zero: the 1st to the 31st seen on the 21st at noon', () => {
    // From noon on the 21st to midnight on the 31st is 9.5 days, cut to 9.
    const v = validityOf(new Direction({ dateBegin: local(1), dateEnd: local(31) }), new Date(2026, 11, 21, 12));
    expect(v).toEqual({ totalDays: 30, daysLeft: 9 });
    // (30 - 9) / 30 = 0.7, the share of the period already used.
    expect(progressShare(v!.daysLeft, v!.totalDays)).toBeCloseTo(0.7);
    // Ended 23 hours ago: no day left, not a negative count.
    expect(validityOf(new Direction({ dateBegin: local(1), dateEnd: local(21) }), new Date(2026, 11, 21, 23))!.daysLeft).toBe(0);
    expect(validityOf(new Direction({ dateEnd: local(31) }), new Date())).toBeUndefined();
    expect(validityOf(new Direction({ dateBegin: local(1) }), new Date())).toBeUndefined();
  });

  it.each([
    ['a list', { success: true, pagination: {}, data: [{ dir_uid: 'a' }, { dir_uid: 'b' }] }, 'LoadedDirectionsState([a, b])'],
    ['a refusal', { success: false, message: 'Нет доступа', pagination: {}, data: [] }, 'DirectionsLoadingErrorState(Нет доступа)'],
    ['a refusal without its message', { pagination: {}, data: [] }, 'DirectionsLoadingErrorState(error)'],
    ['an empty answer', undefined, 'DirectionsLoadingErrorState(errorMessage: the answer is empty)'],
    ['a transport failure', new Error('offline'), 'DirectionsLoadingErrorState(errorMessage: offline)'],
  ])('%s', async (_name, answer, expected) => {
    const bloc = new DirectionsBloc({
      getPatientDirectionsList: async (request) => {
        // A failed expectation here is thrown into the bloc's own catch, so it shows up as an
        // unexpected error state in the last comparison.
        expect(request.toJson()).toMatchObject({ pagination: { page: 1, page_size: 1000 }, dir_uid: null });
        if (answer instanceof Error) throw answer;
        return answer === undefined ? undefined : PatientDirectionsListResponse.fromJson(answer);
      },
    });
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new LoadDirectionsEvent());
    await bloc.settled();
    // Only the outcome is expected: the loading state yielded first, while the bloc is already
    // loading, does not reach this subscriber.
    expect(states).toEqual([expected]);
  });
});
