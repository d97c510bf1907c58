import { f, record } from '../runtime/record';

export const questionFields = {
  questionId: f.int('question_id'),
  question: f.text('question'),
  code: f.text('code'),
  type: f.int('type'),
};

/** A question of a questionnaire of the journal. */
export class Question extends record('Question', questionFields) {}
