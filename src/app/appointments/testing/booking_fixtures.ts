import { Resource } from '../../../server_api/model/resource';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { TimeSlot } from '../../../server_api/model/time_slot';
import { VisitMembers } from '../../../server_api/model/visit_members';

/** A slot "id" from `begin` to `end` (wall-clock texts as the server sends them). */
export function slot(id: string, begin: string | null, end: string | null = null, status: number | null = 0): TimeSlot {
  return TimeSlot.fromJson({ time_id: id, time_begin: begin, time_end: end, status, description: status === 0 ? null : 'Занято' });
}

export function schedule(...slots: TimeSlot[]): ScheduleResponseAllOfData {
  return new ScheduleResponseAllOfData({ time: slots });
}

/** A visit of the patient with its status and time (`planned` puts it in `planned_time`). */
export function visit(status: number | null, time: string, service = 'Приём терапевта', planned = false): VisitMembers {
  return VisitMembers.fromJson({
    main_visit: {
      status,
      service_name: service,
      [planned ? 'planned_time' : 'visit_time']: time,
      mo: {}, dep: {}, div: {},
    },
  });
}

export const doctor = new Resource({ resourceUid: 'r-1', resourceName: 'Иванова Мария Петровна', room: '12' });
