import { f, record } from '../runtime/record';

/** An error answer; `data` is a text, not a nested record. */
export class ErrorResponse extends record('ErrorResponse', {
  error: f.text('error'),
  data: f.text('data'),
}) {}
