/*
 * Carries the own key of `RequestBulletins`, without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestBulletinsAllOf extends record('RequestBulletinsAllOf', {
  bulUuid: f.text('bul_uuid'),
}) {}
