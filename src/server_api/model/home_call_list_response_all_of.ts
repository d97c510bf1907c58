/*
 * Describes the home calls alone; a null item in the list fails the decoding.
 */
import { f, record } from '../runtime/record';
import { Call } from './call';

export class HomeCallListResponseAllOf extends record('HomeCallListResponseAllOf', {
  data: f.list('data', () => Call),
}) {}
