import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The patient's referrals, or the one named by `dirUid`. */
export class RequestDirections extends record('RequestDirections', {
  pagination: f.record('pagination', () => Pagination),
  dirUid: f.text('dir_uid'),
}) {}
