import type { Resource } from '../../../server_api/model/resource';
import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { VisitMembers } from '../../../server_api/model/visit_members';

type Schedule = Promise<ScheduleResponseAllOfData | undefined>;

/**
 * What a doctor card hands to the booking calendar. A schedule is asked for each time it is
 * read, which the calendar does as it opens and again at the retry of a failed reading: the lists
 * keep no month of slots, and a calendar opened again after a failure asks again.
 */
export class ResourceSchedulesAndOrganization {
  constructor(
    readonly resource: Resource,
    /** The patient's visits for the clash test; absent counts as none. */
    readonly visits: readonly (VisitMembers | undefined)[] | undefined,
    private readonly loadFree: () => Schedule,
    /** Absent where a list has no paid schedule. */
    private readonly loadPaid: (() => Schedule) | undefined,
    readonly moName: string,
    readonly moAddress: string,
    /** The referral the booking is made for. */
    readonly directionUid?: string,
  ) {}

  get freeSchedule(): Schedule {
    return this.loadFree();
  }

  get paidSchedule(): Schedule | undefined {
    return this.loadPaid?.();
  }
}
