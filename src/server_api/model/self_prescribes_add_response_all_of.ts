/*
 * The "data" part of the answer to an added medicine, without success, message or pagination.
 */
import { f, record } from '../runtime/record';
import { SelfPrescribesAddResponseAllOfData } from './self_prescribes_add_response_all_of_data';

export class SelfPrescribesAddResponseAllOf extends record('SelfPrescribesAddResponseAllOf', {
  data: f.record('data', () => SelfPrescribesAddResponseAllOfData),
}) {}
