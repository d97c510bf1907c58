/*
 * Declares a record with just the `data` list of questions, without envelope fields.
 */
import { f, record } from '../runtime/record';
import { Questions } from './questions';

export class QuestionnaireQuestionsResponseAllOf extends record('QuestionnaireQuestionsResponseAllOf', {
  data: f.list('data', () => Questions).mayBeUnsetWhenBuilt(),
}) {}
