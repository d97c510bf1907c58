import type { PatientCard } from '../../../server_api/model/patient_card';

/** The first and the last name with one blank between; a missing name is left out. */
export function fullName(card: PatientCard): string {
  return [card.fname, card.lname].filter((name) => name !== undefined && name !== '').join(' ');
}
