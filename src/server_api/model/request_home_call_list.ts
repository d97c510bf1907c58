/*
 * Names a call by its text uid, unlike the integer `callId` of `RequestHomeCallDel`.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestHomeCallList extends record('RequestHomeCallList', {
  pagination: f.record('pagination', () => Pagination),
  callUid: f.text('call_uid'),
}) {}
