import { f, record } from '../runtime/record';

/** A coordinate pair, as texts. */
export class SubCoordinates extends record('SubCoordinates', {
  lat: f.text('lat'),
  long: f.text('long'),
}) {}
