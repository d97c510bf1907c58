import { f, record } from '../runtime/record';

/** The assignment the server made. */
export class CreateAppointedQuestionnairesResponseAllOfData extends record('CreateAppointedQuestionnairesResponseAllOfData', {
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
}) {}
