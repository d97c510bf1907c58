/*
 * Joins the envelope with the outcome of sending a location; decoding fails without "data", even
 * when success is true.
 */
import { f, record } from '../runtime/record';
import { LocationAddResponseAllOfData } from './location_add_response_all_of_data';
import { responseEnvelope } from './response_envelope';

export class LocationAddResponse extends record('LocationAddResponse', {
  ...responseEnvelope,
  data: f.record('data', () => LocationAddResponseAllOfData),
}) {}
