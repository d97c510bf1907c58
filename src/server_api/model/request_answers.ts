import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { PutAnswers } from './put_answers';

/** Sends answers of the journal. */
export class RequestAnswers extends record('RequestAnswers', {
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => PutAnswers),
}) {}
