import { f, record } from '../runtime/record';

/** The own half of `RequestEvents`; unlike the whole, its days are real calendar dates. */
export class RequestEventsAllOf extends record('RequestEventsAllOf', {
  eventStatus: f.text('event_status'),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
}) {}
