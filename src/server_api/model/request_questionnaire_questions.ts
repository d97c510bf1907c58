import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Asks for the questions of a questionnaire, by the `questionnaireId` of its assignment. */
export class RequestQuestionnaireQuestions extends record('RequestQuestionnaireQuestions', {
  pagination: f.record('pagination', () => Pagination),
  questionnaireId: f.int('questionnaire_id'),
}) {}
