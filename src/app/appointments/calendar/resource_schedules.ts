import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { TimeSlot } from '../../../server_api/model/time_slot';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import type { DateTime } from '../../../server_api/runtime/date_time';

/** A visit the clash test counts: planned (status exactly 0), with its time. */
export interface PlannedVisit {
  readonly time: DateTime;
  readonly serviceName: string;
}

/** What crosses to the grouping worker: the times only, as ISO-8601 text that keeps the zone kind. */
export interface GroupingPayload {
  readonly slots: readonly { readonly begin: string; readonly end: string | null }[];
  readonly visits: readonly string[];
}

/**
 * The payload of the grouping worker: the patient's visits and the doctor's schedule. The worker
 * answers with indexes into `slots` and `planned`, so the records are rebuilt from these lists,
 * never decoded a second time.
 */
export class ResourceSchedules {
  /** The slots that have a begin: a slot without one belongs to no day. */
  readonly slots: readonly TimeSlot[];
  /** The planned visits, by `visit_time`, else `planned_time`. */
  readonly planned: readonly PlannedVisit[];

  constructor(visits: readonly (VisitMembers | undefined)[], schedule: ScheduleResponseAllOfData) {
    this.slots = (schedule.time ?? []).filter((s) => s.timeBegin !== undefined);
    this.planned = visits.flatMap((v) => {
      const main = v?.mainVisit;
      const time = main?.visitTime ?? main?.plannedTime;
      return main?.status === 0 && time ? [{ time, serviceName: main.serviceName ?? '' }] : [];
    });
  }

  toJson(): GroupingPayload {
    return {
      slots: this.slots.map((s) => ({ begin: s.timeBegin!.toIso8601(), end: s.timeEnd?.toIso8601() ?? null })),
      visits: this.planned.map((v) => v.time.toIso8601()),
    };
  }
}
