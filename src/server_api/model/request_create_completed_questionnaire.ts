import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { requestCreateCompletedQuestionnaireAllOfFields } from './request_create_completed_questionnaire_all_of';

/**
 * Sends a completed questionnaire: the answered questions only. It cannot be encoded, and so is
 * never sent, without `timeCompleted`.
 */
export class RequestCreateCompletedQuestionnaire extends record('RequestCreateCompletedQuestionnaire', {
  pagination: f.record('pagination', () => Pagination),
  ...requestCreateCompletedQuestionnaireAllOfFields,
}) {}
