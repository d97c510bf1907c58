import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { Questions } from './questions';

/** The questions of an assigned questionnaire, in the server's order. */
export class QuestionnaireQuestionsResponse extends record('QuestionnaireQuestionsResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Questions).mayBeUnsetWhenBuilt(),
}) {}
