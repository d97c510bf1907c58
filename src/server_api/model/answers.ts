import { f, record } from '../runtime/record';

/** One answer option of a question (the questionnaire's wording, not the patient's answer). */
export class Answers extends record('Answers', {
  id: f.int('id'),
  answer: f.text('answer'),
  answerOrder: f.int('answer_order'),
}) {}
