/*
 * Puts the shared envelope first and then `data`, the departments as a list of `ScheduleDep`.
 */
import { f, record } from '../runtime/record';
import { ScheduleDep } from './schedule_dep';
import { responseEnvelope } from './response_envelope';

export class ScheduleDepListResponse extends record('ScheduleDepListResponse', {
  ...responseEnvelope,
  data: f.list('data', () => ScheduleDep),
}) {}
