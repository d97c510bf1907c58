import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { SelfPrescribes } from './self_prescribes';

/** The medication entries of the patient. */
export class SelfPrescribesResponse extends record('SelfPrescribesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => SelfPrescribes).mayBeUnsetWhenBuilt(),
}) {}
