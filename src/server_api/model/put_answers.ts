import { f, record } from '../runtime/record';

/** One answer to send; the answer never shows in the text form. */
export class PutAnswers extends record('PutAnswers', {
  questionId: f.int('question_id'),
  answer: f.text('answer').maskedInText(),
}) {}
