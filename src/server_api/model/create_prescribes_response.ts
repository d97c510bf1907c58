import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { CreatePrescribesResponseAllOfData } from './create_prescribes_response_all_of_data';

/** The answer to a prescription line sent. */
export class CreatePrescribesResponse extends record('CreatePrescribesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => CreatePrescribesResponseAllOfData),
}) {}
