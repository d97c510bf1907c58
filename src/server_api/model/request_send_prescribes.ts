import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { requestSendPrescribesAllOfFields } from './request_send_prescribes_all_of';

/** Sends the moment at which a medication entry was accepted. */
export class RequestSendPrescribes extends record('RequestSendPrescribes', {
  pagination: f.record('pagination', () => Pagination),
  ...requestSendPrescribesAllOfFields,
}) {}
