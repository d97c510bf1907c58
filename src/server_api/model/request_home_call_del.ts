/*
 * Names a home call by its integer `callId` and gives the reason for cancelling it.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestHomeCallDel extends record('RequestHomeCallDel', {
  pagination: f.record('pagination', () => Pagination),
  callId: f.int('call_id'),
  cancelReason: f.text('cancel_reason'),
}) {}
