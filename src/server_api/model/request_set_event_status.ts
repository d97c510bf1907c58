import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** Marks one event as read. */
export class RequestSetEventStatus extends record('RequestSetEventStatus', {
  pagination: f.record('pagination', () => Pagination),
  eventUid: f.text('event_uid'),
}) {}
