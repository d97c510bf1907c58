import { f, record } from '../runtime/record';
import { ScheduleDate } from './schedule_date';

/** A doctor working in a cabinet, with the working days. */
export class ScheduleResource extends record('ScheduleResource', {
  empSpecId: f.int('emp_spec_id'),
  empSpecName: f.text('emp_spec_name'),
  resourceId: f.int('resource_id'),
  resourceName: f.text('resource_name'),
  schedule: f.list('schedule', () => ScheduleDate),
}) {}
