/*
 * The own half of `RequestHomeCallDel`: call number and reason, without pagination.
 */
import { f, record } from '../runtime/record';

export class RequestHomeCallDelAllOf extends record('RequestHomeCallDelAllOf', {
  callId: f.int('call_id'),
  cancelReason: f.text('cancel_reason'),
}) {}
