/*
 * Describes the outcome of sending a location alone; a null "data" fails the decoding.
 */
import { f, record } from '../runtime/record';
import { LocationAddResponseAllOfData } from './location_add_response_all_of_data';

export class LocationAddResponseAllOf extends record('LocationAddResponseAllOf', {
  data: f.record('data', () => LocationAddResponseAllOfData),
}) {}
