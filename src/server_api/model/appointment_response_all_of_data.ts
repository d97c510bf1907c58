import { f, record } from '../runtime/record';

/**
 * The outcome of a booking. `booked` is a text: "true" in any letter case means the time is only
 * reserved and must be confirmed at the registry.
 */
export class AppointmentResponseAllOfData extends record('AppointmentResponseAllOfData', {
  status: f.bool('status'),
  message: f.text('message'),
  booked: f.text('booked'),
  appointedQuestionnaires: f.texts('appointed_questionnaires'),
}) {}
