/*
 * The own half of `RequestQuestionnaireQuestions`: only the integer `questionnaireId`.
 */
import { f, record } from '../runtime/record';

export class RequestQuestionnaireQuestionsAllOf extends record('RequestQuestionnaireQuestionsAllOf', {
  questionnaireId: f.int('questionnaire_id'),
}) {}
