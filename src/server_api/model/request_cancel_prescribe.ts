import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Cancels a medication entry. */
export class RequestCancelPrescribe extends record('RequestCancelPrescribe', {
  pagination: f.record('pagination', () => Pagination),
  prescribeUid: f.text('prescribe_uid'),
}) {}
