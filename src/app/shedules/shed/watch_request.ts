/*
 * Builds the request that the cabinets list and a doctor's days both send, differing in the length
 * of the period and in the optional doctor.
 */
import { Pagination } from '../../../server_api/model/pagination';
import { RequestScheduleForWatch } from '../../../server_api/model/request_schedule_for_watch';
import type { ScheduleForWatchResponse } from '../../../server_api/model/schedule_for_watch_response';
import { DateTime } from '../../../server_api/runtime/date_time';

export interface WatchScheduleApi {
  getScheduleForWatch(request: RequestScheduleForWatch): Promise<ScheduleForWatchResponse | undefined>;
}

/** The working schedules from now over `seconds`; the dates travel as calendar days. */
export function watchRequest(seconds: number, depId: number | undefined, resourceId?: number): RequestScheduleForWatch {
  // Read once so both ends share one instant: 2,592,000 seconds from 21 December 2026 end on 20
  // January 2027.
  const now = DateTime.now();
  return new RequestScheduleForWatch({
    pagination: new Pagination({ page: 1 }),
    depId,
    resourceId,
    dateBegin: now,
    dateEnd: DateTime.fromEpoch(now.ms + seconds * 1000, false),
  });
}
