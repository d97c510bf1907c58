import { f, record } from '../runtime/record';
import { HomeCallAddResponseAllOfData } from './home_call_add_response_all_of_data';
import { responseEnvelope } from './response_envelope';

/** The outcome of a home-call request; the server may leave out `data`, and so does `toJson`. */
export class HomeCallAddResponse extends record('HomeCallAddResponse', {
  ...responseEnvelope,
  data: f.record('data', () => HomeCallAddResponseAllOfData).optional().omitWhenAbsent(),
}) {}
