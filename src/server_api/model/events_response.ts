/*
 * Joins the envelope with the list of events; the imported `Event` hides the platform's global
 * class of that name.
 */
import { f, record } from '../runtime/record';
import { Event } from './event';
import { responseEnvelope } from './response_envelope';

export class EventsResponse extends record('EventsResponse', {
  ...responseEnvelope,
  data: f.list('data', () => Event),
}) {}
