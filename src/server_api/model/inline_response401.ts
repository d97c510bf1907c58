/*
 * Describes an error answer that has a single text under "error" and no envelope.
 */
import { f, record } from '../runtime/record';

export class InlineResponse401 extends record('InlineResponse401', {
  error: f.text('error'),
}) {}
