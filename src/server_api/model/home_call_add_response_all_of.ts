import { f, record } from '../runtime/record';
import { HomeCallAddResponseAllOfData } from './home_call_add_response_all_of_data';

/** Unlike the whole, the half requires its `data`. */
export class HomeCallAddResponseAllOf extends record('HomeCallAddResponseAllOf', {
  data: f.record('data', () => HomeCallAddResponseAllOfData),
}) {}
