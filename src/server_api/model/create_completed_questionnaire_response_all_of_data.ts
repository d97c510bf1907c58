import { f, record } from '../runtime/record';

/** The completed questionnaire the server stored. */
export class CreateCompletedQuestionnaireResponseAllOfData extends record('CreateCompletedQuestionnaireResponseAllOfData', {
  completedQuestionnaireUid: f.text('completed_questionnaire_uid'),
}) {}
