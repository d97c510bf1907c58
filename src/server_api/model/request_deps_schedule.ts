import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The departments of a division. */
export class RequestDepsSchedule extends record('RequestDepsSchedule', {
  pagination: f.record('pagination', () => Pagination),
  searchByName: f.text('search_by_name'),
  divUid: f.text('div_uid'),
}) {}
