import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { CreateCompletedQuestionnaireResponseAllOfData } from './create_completed_questionnaire_response_all_of_data';

/** The answer to a completed questionnaire sent; "data" is required even when `success` is false. */
export class CreateCompletedQuestionnaireResponse extends record('CreateCompletedQuestionnaireResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => CreateCompletedQuestionnaireResponseAllOfData).mayBeUnsetWhenBuilt(),
}) {}
