/*
 * Joins the shared envelope with the outcome of a booking; the spread comes first, so "data"
 * follows the envelope fields.
 */
import { f, record } from '../runtime/record';
import { AppointmentResponseAllOfData } from './appointment_response_all_of_data';
import { responseEnvelope } from './response_envelope';

export class AppointmentResponse extends record('AppointmentResponse', {
  ...responseEnvelope,
  data: f.record('data', () => AppointmentResponseAllOfData),
}) {}
