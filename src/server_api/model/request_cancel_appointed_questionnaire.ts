import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Ends an assignment, which from then on carries its cancel date (deleting removes it). */
export class RequestCancelAppointedQuestionnaire extends record('RequestCancelAppointedQuestionnaire', {
  pagination: f.record('pagination', () => Pagination).mayBeUnsetWhenBuilt(),
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
}) {}
