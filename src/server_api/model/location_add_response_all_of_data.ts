/*
 * Holds the outcome of sending a location as a text, not as a flag.
 */
import { f, record } from '../runtime/record';

export class LocationAddResponseAllOfData extends record('LocationAddResponseAllOfData', {
  status: f.text('status'),
}) {}
