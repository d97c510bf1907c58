/*
 * The own half of `RequestScheduleForWatch`; it too needs both days to be encoded.
 */
import { f, record } from '../runtime/record';

export class RequestScheduleForWatchAllOf extends record('RequestScheduleForWatchAllOf', {
  depId: f.int('dep_id'),
  resourceId: f.int('resource_id'),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
}) {}
