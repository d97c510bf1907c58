/*
 * Describes only the "data" record of the answer to a prescription line, without the envelope.
 */
import { f, record } from '../runtime/record';
import { CreatePrescribesResponseAllOfData } from './create_prescribes_response_all_of_data';

export class CreatePrescribesResponseAllOf extends record('CreatePrescribesResponseAllOf', {
  data: f.record('data', () => CreatePrescribesResponseAllOfData),
}) {}
