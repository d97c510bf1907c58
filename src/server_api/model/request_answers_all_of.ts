/*
 * Carries the `data` list of `RequestAnswers` without the pagination.
 */
import { f, record } from '../runtime/record';
import { PutAnswers } from './put_answers';

export class RequestAnswersAllOf extends record('RequestAnswersAllOf', {
  data: f.list('data', () => PutAnswers),
}) {}
