/*
 * The own half of `RequestSetEventStatus`: only `eventUid`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestSetEventStatusAllOf extends record('RequestSetEventStatusAllOf', {
  eventUid: f.text('event_uid'),
}) {}
