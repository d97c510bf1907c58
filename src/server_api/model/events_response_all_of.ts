/*
 * Describes the event list alone, without the envelope fields around it.
 */
import { f, record } from '../runtime/record';
import { Event } from './event';

export class EventsResponseAllOf extends record('EventsResponseAllOf', {
  data: f.list('data', () => Event),
}) {}
