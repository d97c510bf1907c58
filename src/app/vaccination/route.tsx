/*
 * Provides render functions for two screens: the vaccination list, and the page of one record that
 * the caller passes in.
 */
import type { Vaccination } from '../../server_api/model/vaccination';
import { VaccinationsListPage } from './vaccinations_list_page';
import { VaccinationPage } from './vaccination_page';

/** The vaccinations by month. */
export function route() {
  return () => <VaccinationsListPage />;
}

export function vaccinationDetailsRoute(vaccination: Vaccination) {
  return () => <VaccinationPage vaccination={vaccination} />;
}
