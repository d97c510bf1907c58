/*
 * Holds what `RequestDirections` adds to the pagination: only `dirUid`, as text.
 */
import { f, record } from '../runtime/record';

export class RequestDirectionsAllOf extends record('RequestDirectionsAllOf', {
  dirUid: f.text('dir_uid'),
}) {}
