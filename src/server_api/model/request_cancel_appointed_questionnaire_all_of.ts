/*
 * Carries the own key of `RequestCancelAppointedQuestionnaire`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestCancelAppointedQuestionnaireAllOf extends record('RequestCancelAppointedQuestionnaireAllOf', {
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
}) {}
