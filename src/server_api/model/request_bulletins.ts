/*
 * Pairs the pagination with one text key, `bul_uuid`; neither is marked as possibly unset when
 * built.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestBulletins extends record('RequestBulletins', {
  pagination: f.record('pagination', () => Pagination),
  bulUuid: f.text('bul_uuid'),
}) {}
