import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The request envelope alone. */
export class RequestBody extends record('RequestBody', {
  pagination: f.record('pagination', () => Pagination),
}) {}
