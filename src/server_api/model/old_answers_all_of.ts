import { f, record } from '../runtime/record';

export const oldAnswersAllOfFields = {
  answer: f.text('answer').maskedInText(),
};

/** The own key of `OldAnswers`: the answer given then. */
export class OldAnswersAllOf extends record('OldAnswersAllOf', oldAnswersAllOfFields) {}
