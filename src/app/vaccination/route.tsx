import type { Vaccination } from '../../server_api/model/vaccination';
import { lazyView } from '../common/navigation/lazy_view';

const VaccinationsListPage = lazyView(() => import('./vaccinations_list_page').then((m) => m.VaccinationsListPage));
const VaccinationPage = lazyView(() => import('./vaccination_page').then((m) => m.VaccinationPage));

/** The vaccinations by month. */
export function route() {
  return () => <VaccinationsListPage />;
}

export function vaccinationDetailsRoute(vaccination: Vaccination) {
  return () => <VaccinationPage vaccination={vaccination} />;
}
