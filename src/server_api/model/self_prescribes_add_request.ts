import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { selfPrescribesAddFields } from './self_prescribes_add';

/** Adds a self-prescribed medicine: the request envelope around `SelfPrescribesAdd`; no half of its own. */
export class SelfPrescribesAddRequest extends record('SelfPrescribesAddRequest', {
  pagination: f.record('pagination', () => Pagination),
  ...selfPrescribesAddFields,
}) {}
