import { f, record } from '../runtime/record';
import { OldAnswers } from './old_answers';

/** One earlier filling of a questionnaire, with its questions and answers. */
export class Journal extends record('Journal', {
  journalId: f.int('journal_id'),
  dateCreate: f.dateTime('date_create'),
  answers: f.list('answers', () => OldAnswers),
}) {}
