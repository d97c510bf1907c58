/*
 * The own half of `ResourcesResponse`: only `data`, without the envelope.
 */
import { f, record } from '../runtime/record';
import { Resource } from './resource';

export class ResourcesResponseAllOf extends record('ResourcesResponseAllOf', {
  data: f.list('data', () => Resource),
}) {}
