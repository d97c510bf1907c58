import { f, record } from '../runtime/record';
import { Answers } from './answers';

/**
 * One question of an assigned questionnaire. `qtype`: 0 one answer of `answers`, 1 free text,
 * 2 any number of `answers`, 4 a text that takes no answer; which kinds are shown is the
 * diary's decision. A question without options may come without "answers".
 */
export class Questions extends record('Questions', {
  id: f.int('id'),
  name: f.text('name'),
  qtype: f.int('qtype'),
  qorder: f.int('qorder'),
  obligation: f.bool('obligation'),
  answers: f.list('answers', () => Answers).emptyWhenAbsent(),
}) {}
