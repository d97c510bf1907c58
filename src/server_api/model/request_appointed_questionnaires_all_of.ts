import { f, record } from '../runtime/record';

/** The own keys of `RequestAppointedQuestionnaires`; here the two dates are real dates. */
export class RequestAppointedQuestionnairesAllOf extends record('RequestAppointedQuestionnairesAllOf', {
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
}) {}
