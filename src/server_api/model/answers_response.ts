import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { Journal } from './journal';

/** The journal of earlier fillings. */
export class AnswersResponse extends record('AnswersResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Journal),
}) {}
