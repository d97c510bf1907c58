import { f, record } from '../runtime/record';

/**
 * One answer given: a chosen option (`answerId`) or a typed text (`answerText`). Both are the
 * patient's health data, so the text form masks them.
 */
export class SubCompletedQuestionAnswers extends record('SubCompletedQuestionAnswers', {
  answerId: f.int('answer_id').maskedInText(),
  answerText: f.text('answer_text').maskedInText(),
}) {}
