/*
 * The own half of `RequestHomeCallList`: only `callUid`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestHomeCallListAllOf extends record('RequestHomeCallListAllOf', {
  callUid: f.text('call_uid'),
}) {}
