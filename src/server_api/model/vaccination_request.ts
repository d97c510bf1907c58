/*
 * Pairs a pagination with a "vac_uid" that is written as null when unset.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class VaccinationRequest extends record('VaccinationRequest', {
  pagination: f.record('pagination', () => Pagination),
  vacUid: f.text('vac_uid'),
}) {}
