/*
 * The vaccinations with the envelope fields; decoding requires "data", though it may be an empty
 * array.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { Vaccination } from './vaccination';

export class VaccinationsResponse extends record('VaccinationsResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Vaccination),
}) {}
