/*
 * Declares the answer that carries a list of visit groups beside its success flag, message and
 * pagination record.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { VisitMembers } from './visit_members';

export class VisitsResponse extends record('VisitsResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => VisitMembers),
}) {}
