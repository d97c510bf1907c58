import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { requestSelfPrescribesAllOfFields } from './request_self_prescribes_all_of';

/** Asks for the medication entries of a period (date-times), or for one entry. */
export class RequestSelfPrescribes extends record('RequestSelfPrescribes', {
  pagination: f.record('pagination', () => Pagination),
  ...requestSelfPrescribesAllOfFields,
}) {}
