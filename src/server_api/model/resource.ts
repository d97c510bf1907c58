import { f, record } from '../runtime/record';
import { resourceAllOfFields } from './resource_all_of';

/** A bookable doctor or service with its organisation, price and nearest working day. */
export class Resource extends record('Resource', {
  ...resourceAllOfFields,
  lat: f.text('lat'),
  long: f.text('long'),
}) {}
