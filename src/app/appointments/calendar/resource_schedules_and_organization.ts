import type { Resource } from '../../../server_api/model/resource';
import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { VisitMembers } from '../../../server_api/model/visit_members';

/** What a doctor card hands to the booking calendar. */
export class ResourceSchedulesAndOrganization {
  constructor(
    readonly resource: Resource,
    /** The patient's visits for the clash test; absent counts as none. */
    readonly visits: readonly (VisitMembers | undefined)[] | undefined,
    readonly freeSchedule: Promise<ScheduleResponseAllOfData | undefined>,
    readonly paidSchedule: Promise<ScheduleResponseAllOfData | undefined> | undefined,
    readonly moName: string,
    readonly moAddress: string,
    /** The referral the booking is made for. */
    readonly directionUid?: string,
  ) {}
}
