/*
 * Carries the own keys of `RequestDepsSchedule`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestDepsScheduleAllOf extends record('RequestDepsScheduleAllOf', {
  searchByName: f.text('search_by_name'),
  divUid: f.text('div_uid'),
}) {}
