import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { Question } from './question';

/** The questions of a journal questionnaire. */
export class QuestionResponse extends record('QuestionResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Question),
}) {}
