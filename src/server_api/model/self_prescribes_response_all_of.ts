/*
 * The "data" list of medication entries without the envelope; it may be left unset when built.
 */
import { f, record } from '../runtime/record';
import { SelfPrescribes } from './self_prescribes';

export class SelfPrescribesResponseAllOf extends record('SelfPrescribesResponseAllOf', {
  data: f.list('data', () => SelfPrescribes).mayBeUnsetWhenBuilt(),
}) {}
