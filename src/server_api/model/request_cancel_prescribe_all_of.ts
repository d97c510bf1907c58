/*
 * Carries the own key of `RequestCancelPrescribe`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestCancelPrescribeAllOf extends record('RequestCancelPrescribeAllOf', {
  prescribeUid: f.text('prescribe_uid'),
}) {}
