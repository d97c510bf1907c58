/*
 * Describes the certificate list alone, without the envelope fields around it.
 */
import { f, record } from '../runtime/record';
import { Bulletin } from './bulletin';

export class BulletinsResponseAllOf extends record('BulletinsResponseAllOf', {
  data: f.list('data', () => Bulletin),
}) {}
