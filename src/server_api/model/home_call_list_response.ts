/*
 * Joins the envelope with the patient's home calls; an empty list is valid, a missing one fails.
 */
import { f, record } from '../runtime/record';
import { Call } from './call';
import { responseEnvelope } from './response_envelope';

export class HomeCallListResponse extends record('HomeCallListResponse', {
  ...responseEnvelope,
  data: f.list('data', () => Call),
}) {}
