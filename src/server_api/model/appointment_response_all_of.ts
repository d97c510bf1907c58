/*
 * Describes the booking outcome alone, a required "data" record without success, message or
 * pagination around it.
 */
import { f, record } from '../runtime/record';
import { AppointmentResponseAllOfData } from './appointment_response_all_of_data';

export class AppointmentResponseAllOf extends record('AppointmentResponseAllOf', {
  data: f.record('data', () => AppointmentResponseAllOfData),
}) {}
