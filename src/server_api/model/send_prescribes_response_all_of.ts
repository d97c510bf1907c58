/*
 * The "data" part of the answer to a sent intake, without the envelope fields.
 */
import { f, record } from '../runtime/record';
import { SendPrescribesResponseAllOfData } from './send_prescribes_response_all_of_data';

export class SendPrescribesResponseAllOf extends record('SendPrescribesResponseAllOf', {
  data: f.record('data', () => SendPrescribesResponseAllOfData),
}) {}
