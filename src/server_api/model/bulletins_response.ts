/*
 * Carries the certificates inside the envelope; "data" may be an empty list, but decoding fails
 * when it is missing.
 */
import { f, record } from '../runtime/record';
import { Bulletin } from './bulletin';
import { Pagination } from './pagination';

export class BulletinsResponse extends record('BulletinsResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Bulletin),
}) {}
