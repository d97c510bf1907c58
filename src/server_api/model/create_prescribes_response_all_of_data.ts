/*
 * Holds the prescription's identifier and a status that is a text, not a flag as in
 * `AppointmentResponseAllOfData`.
 */
import { f, record } from '../runtime/record';

export class CreatePrescribesResponseAllOfData extends record('CreatePrescribesResponseAllOfData', {
  status: f.text('status'),
  prescribeUid: f.text('prescribe_uid'),
}) {}
