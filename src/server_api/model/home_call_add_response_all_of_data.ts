import { f, record } from '../runtime/record';

/** The identifier of the registered home call. */
export class HomeCallAddResponseAllOfData extends record('HomeCallAddResponseAllOfData', {
  callId: f.int('call_id'),
}) {}
