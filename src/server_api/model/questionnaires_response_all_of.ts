/*
 * Declares a record holding only the `data` list of questionnaires, without envelope fields.
 */
import { f, record } from '../runtime/record';
import { Questionnaire } from './questionnaire';

export class QuestionnairesResponseAllOf extends record('QuestionnairesResponseAllOf', {
  data: f.list('data', () => Questionnaire),
}) {}
