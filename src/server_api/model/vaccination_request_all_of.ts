/*
 * The "vac_uid" part of the vaccination request, without its pagination.
 */
import { f, record } from '../runtime/record';

export class VaccinationRequestAllOf extends record('VaccinationRequestAllOf', {
  vacUid: f.text('vac_uid'),
}) {}
