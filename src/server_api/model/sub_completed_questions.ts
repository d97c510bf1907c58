import { f, record, type Init } from '../runtime/record';
import { SubCompletedQuestionAnswers } from './sub_completed_question_answers';

const fields = {
  questionId: f.int('question_id'),
  answers: f.list('answers', () => SubCompletedQuestionAnswers).mayBeUnsetWhenBuilt(),
};

/** One answered question. Decoding requires "answers"; built without them, it holds an empty list. */
export class SubCompletedQuestions extends record('SubCompletedQuestions', fields) {
  declare answers: SubCompletedQuestionAnswers[];

  constructor(init: Init<typeof fields> = {}) {
    super({ ...init, answers: init.answers ?? [] });
  }
}
