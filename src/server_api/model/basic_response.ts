import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** The response envelope without payload. */
export class BasicResponse extends record('BasicResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
}) {}
