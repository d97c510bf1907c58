import { f, record } from '../runtime/record';
import { Event } from './event';
import { Pagination } from './pagination';

export class EventsResponse extends record('EventsResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Event),
}) {}
