/*
 * Holds only the journal list under "data", without envelope keys.
 */
import { f, record } from '../runtime/record';
import { Journal } from './journal';

export class AnswersResponseAllOf extends record('AnswersResponseAllOf', {
  data: f.list('data', () => Journal),
}) {}
