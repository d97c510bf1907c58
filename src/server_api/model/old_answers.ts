import { record } from '../runtime/record';
import { oldAnswersAllOfFields } from './old_answers_all_of';
import { questionFields } from './question';

/** A question of a journal entry with the answer given then; the answer never shows in the text form. */
export class OldAnswers extends record('OldAnswers', {
  ...questionFields,
  ...oldAnswersAllOfFields,
}) {}
