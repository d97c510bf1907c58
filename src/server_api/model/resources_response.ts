/*
 * The shared envelope followed by `data`, a list of `Resource` records with coordinates.
 */
import { f, record } from '../runtime/record';
import { Resource } from './resource';
import { responseEnvelope } from './response_envelope';

export class ResourcesResponse extends record('ResourcesResponse', {
  ...responseEnvelope,
  data: f.list('data', () => Resource),
}) {}
