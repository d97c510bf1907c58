/*
 * Carries a pagination and one research's uid; an unset uid is written as null.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestResearch extends record('RequestResearch', {
  pagination: f.record('pagination', () => Pagination),
  researchUid: f.text('research_uid'),
}) {}
