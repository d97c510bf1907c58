import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/** A location, sent as one text. */
export class RequestLocation extends record('RequestLocation', {
  pagination: f.record('pagination', () => Pagination),
  location: f.text('location'),
}) {}
