import { f, record } from '../runtime/record';

/** The identifier of one answer the server stored; no envelope, whatever its name. */
export class AnswerResponse extends record('AnswerResponse', {
  id: f.int('id'),
}) {}
