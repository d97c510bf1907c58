/*
 * Describes only the list of periods, marked `mayBeUnsetWhenBuilt` just as in the whole response.
 */
import { f, record } from '../runtime/record';
import { ListCompletedQuestionnaires } from './list_completed_questionnaires';

export class ListCompletedQuestionnairesResponseAllOf extends record('ListCompletedQuestionnairesResponseAllOf', {
  data: f.list('data', () => ListCompletedQuestionnaires).mayBeUnsetWhenBuilt(),
}) {}
