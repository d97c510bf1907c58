import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { ListCompletedQuestionnaires } from './list_completed_questionnaires';

/** The periods of completed questionnaires of an assignment. */
export class ListCompletedQuestionnairesResponse extends record('ListCompletedQuestionnairesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => ListCompletedQuestionnaires).mayBeUnsetWhenBuilt(),
}) {}
