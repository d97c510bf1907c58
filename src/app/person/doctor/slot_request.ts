import { Pagination } from '../../../server_api/model/pagination';
import { RequestSchedule } from '../../../server_api/model/request_schedule';
import { DateTime } from '../../../server_api/runtime/date_time';

const DAY_MS = 86_400_000;

/**
 * A doctor's slots from now to the same time D days on (D = the days of this month), one page
 * of a slot per ten minutes; `isPaid` unset asks for every slot.
 */
export function monthSlotRequest(resourceUid: string, isPaid: boolean | undefined, now: Date): RequestSchedule {
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const end = new Date(now.getTime() + days * DAY_MS);
  return new RequestSchedule({
    pagination: new Pagination({ page: 1, pageSize: Math.floor((end.getTime() - now.getTime()) / 60_000 / 10) }),
    resourceUid,
    dateBegin: DateTime.fromDate(now),
    dateEnd: DateTime.fromDate(end),
    isPaid,
  });
}
