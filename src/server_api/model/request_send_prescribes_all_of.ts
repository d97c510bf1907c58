/*
 * The table is shared with `RequestSendPrescribes`, so a field added here appears in both records.
 */
import { f, record } from '../runtime/record';

export const requestSendPrescribesAllOfFields = {
  prescribeUid: f.text('prescribe_uid'),
  acceptTime: f.dateTime('accept_time'),
};

export class RequestSendPrescribesAllOf extends record('RequestSendPrescribesAllOf', requestSendPrescribesAllOfFields) {}
