/*
 * The `data` half of `QuestionResponse`: the questions without flag, message or paging.
 */
import { f, record } from '../runtime/record';
import { Question } from './question';

export class QuestionResponseAllOf extends record('QuestionResponseAllOf', {
  data: f.list('data', () => Question),
}) {}
