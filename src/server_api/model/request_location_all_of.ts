/*
 * The own half of `RequestLocation`: only the location text, without pagination.
 */
import { f, record } from '../runtime/record';

export class RequestLocationAllOf extends record('RequestLocationAllOf', {
  location: f.text('location'),
}) {}
