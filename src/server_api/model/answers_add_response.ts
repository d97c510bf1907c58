import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { AnswerResponse } from './answer_response';

/** The identifiers of the answers the server stored. */
export class AnswersAddResponse extends record('AnswersAddResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => AnswerResponse),
}) {}
