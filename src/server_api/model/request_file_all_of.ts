/*
 * The own half of `RequestFile`: both document keys, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestFileAllOf extends record('RequestFileAllOf', {
  visitUid: f.text('visit_uid'),
  researchId: f.int('research_id'),
}) {}
