/*
 * Declares the own fields of a completed questionnaire once, for the record here and for
 * `RequestCreateCompletedQuestionnaire`, which spreads them after its pagination.
 */
import { f, record } from '../runtime/record';
import { SubCompletedQuestions } from './sub_completed_questions';

/**
 * An edit here changes both records; only `questions` may be unset when built.
 */
export const requestCreateCompletedQuestionnaireAllOfFields = {
  appointedQuestionnaireUid: f.text('appointed_questionnaire_uid'),
  timeCompleted: f.dateTime('time_completed'),
  questions: f.list('questions', () => SubCompletedQuestions).mayBeUnsetWhenBuilt(),
};

export class RequestCreateCompletedQuestionnaireAllOf extends record(
  'RequestCreateCompletedQuestionnaireAllOf',
  requestCreateCompletedQuestionnaireAllOfFields,
) {}
