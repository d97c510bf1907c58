import { f, record } from '../runtime/record';
import { ScheduleResource } from './schedule_resource';

/** A cabinet or service of a department with the resources that work there. */
export class ScheduleCab extends record('ScheduleCab', {
  cablabId: f.int('cablab_id'),
  cablabName: f.text('cablab_name'),
  resources: f.list('resources', () => ScheduleResource),
}) {}
