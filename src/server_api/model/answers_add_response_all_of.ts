/*
 * Holds only the stored answers' identifiers under "data", without envelope keys.
 */
import { f, record } from '../runtime/record';
import { AnswerResponse } from './answer_response';

export class AnswersAddResponseAllOf extends record('AnswersAddResponseAllOf', {
  data: f.list('data', () => AnswerResponse),
}) {}
