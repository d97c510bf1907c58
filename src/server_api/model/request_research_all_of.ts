/*
 * The own half of `RequestResearch`: only `researchUid`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestResearchAllOf extends record('RequestResearchAllOf', {
  researchUid: f.text('research_uid'),
}) {}
