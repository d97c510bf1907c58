/*
 * The "data" list of the vaccinations response, without the envelope fields.
 */
import { f, record } from '../runtime/record';
import { Vaccination } from './vaccination';

export class VaccinationsResponseAllOf extends record('VaccinationsResponseAllOf', {
  data: f.list('data', () => Vaccination),
}) {}
