/*
 * Describes only the "data" record of the answer to a completed questionnaire, with the same
 * `mayBeUnsetWhenBuilt` mark as in the whole.
 */
import { f, record } from '../runtime/record';
import { CreateCompletedQuestionnaireResponseAllOfData } from './create_completed_questionnaire_response_all_of_data';

export class CreateCompletedQuestionnaireResponseAllOf extends record('CreateCompletedQuestionnaireResponseAllOf', {
  data: f.record('data', () => CreateCompletedQuestionnaireResponseAllOfData).mayBeUnsetWhenBuilt(),
}) {}
