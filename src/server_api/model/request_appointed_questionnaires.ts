import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/**
 * Selects the assignments of a period, or one by its uid; also names the assignment to delete
 * and the one whose answer document is fetched. The dates are texts the caller formats from its
 * local date, so they are sent as they stand.
 */
export class RequestAppointedQuestionnaires extends record('RequestAppointedQuestionnaires', {
  pagination: f.record('pagination', () => Pagination).mayBeUnsetWhenBuilt(),
  dateBegin: f.textDate('date_begin'),
  dateEnd: f.textDate('date_end'),
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
}) {}
