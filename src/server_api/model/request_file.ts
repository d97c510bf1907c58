import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Asks for the document of one visit or of one research; the caller sets one of the two. */
export class RequestFile extends record('RequestFile', {
  pagination: f.record('pagination', () => Pagination),
  visitUid: f.text('visit_uid'),
  researchId: f.int('research_id'),
}) {}
