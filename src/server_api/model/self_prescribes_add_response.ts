import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { SelfPrescribesAddResponseAllOfData } from './self_prescribes_add_response_all_of_data';

/** The answer to a self-prescribed medicine added. */
export class SelfPrescribesAddResponse extends record('SelfPrescribesAddResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => SelfPrescribesAddResponseAllOfData),
}) {}
