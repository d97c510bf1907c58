import { record } from '../runtime/record';
import { selfPrescribesAllOfFields } from './self_prescribes_all_of';
import { subPrescribeFields } from './sub_prescribe';

/** A medication entry of the patient with its intake schedule: a prescription line and its own keys. */
export class SelfPrescribes extends record('SelfPrescribes', {
  ...subPrescribeFields,
  ...selfPrescribesAllOfFields,
}) {}
