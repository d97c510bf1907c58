import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { SendPrescribesResponseAllOfData } from './send_prescribes_response_all_of_data';

/** The answer to the acceptance moment of an entry sent. */
export class SendPrescribesResponse extends record('SendPrescribesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => SendPrescribesResponseAllOfData),
}) {}
