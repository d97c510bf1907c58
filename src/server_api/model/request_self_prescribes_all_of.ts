/*
 * Keeps the period and entry uid in one table, which `RequestSelfPrescribes` spreads after its
 * pagination.
 */
import { f, record } from '../runtime/record';

export const requestSelfPrescribesAllOfFields = {
  dateBegin: f.dateTime('date_begin'),
  dateEnd: f.dateTime('date_end'),
  prescribeUid: f.text('prescribe_uid'),
};

export class RequestSelfPrescribesAllOf extends record('RequestSelfPrescribesAllOf', requestSelfPrescribesAllOfFields) {}
