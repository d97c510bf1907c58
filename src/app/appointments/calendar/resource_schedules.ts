import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { TimeSlot } from '../../../server_api/model/time_slot';
import type { VisitMembers } from '../../../server_api/model/visit_members';
import type { JsonObject } from '../../../server_api/runtime/json';

/** A slot as JSON that keeps each time's zone kind; a slot without an end keeps none. */
export function slotJson(slot: TimeSlot): JsonObject {
  return {
    time_id: slot.timeId ?? null,
    time_begin: slot.timeBegin?.toIso8601() ?? null,
    time_end: slot.timeEnd?.toIso8601() ?? null,
    status: slot.status ?? null,
    description: slot.description ?? null,
  };
}

/** What the clash test reads of a planned visit. */
export interface ClashVisit {
  readonly status: number | null;
  readonly time: string | null;
  readonly service_name: string | null;
}

/** The payload of the grouping worker: the patient's visits and the doctor's schedule. */
export class ResourceSchedules {
  constructor(
    readonly visits: readonly (VisitMembers | undefined)[],
    readonly schedule: ScheduleResponseAllOfData,
  ) {}

  /**
   * Only what the grouping reads crosses to the worker: the visits' status, time and service
   * (their wall-clock times kept), and the slots that have a begin (a slot without one belongs
   * to no day).
   */
  toJson(): { visits: ClashVisit[]; slots: JsonObject[] } {
    const visits = this.visits.flatMap((v) => {
      const main = v?.mainVisit;
      if (!main) return [];
      const time = main.visitTime ?? main.plannedTime;
      return [{ status: main.status ?? null, time: time?.toIso8601() ?? null, service_name: main.serviceName ?? null }];
    });
    const slots = (this.schedule.time ?? []).filter((s) => s.timeBegin !== undefined).map(slotJson);
    return { visits, slots };
  }
}
