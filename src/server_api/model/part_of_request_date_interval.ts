import { f, record } from '../runtime/record';

/** The date pair a request can carry, written as the slot request writes its period. */
export class PartOfRequestDateInterval extends record('PartOfRequestDateInterval', {
  dateBegin: f.dateTime('date_begin'),
  dateEnd: f.dateTime('date_end'),
}) {}
