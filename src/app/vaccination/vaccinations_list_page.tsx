/*
 * Connects the vaccinations bloc to the shared month list and draws each record as a tappable
 * entry. A tap passes the record itself to the details route, so this code makes no second request
 * for it.
 */
import type { Vaccination } from '../../server_api/model/vaccination';
import { Api } from '../api/api';
import { Navigator } from '../common/navigation/navigator';
import { Routes } from '../common/navigation/routes';
import { MonthListPage } from '../common/paged_month/month_list_page';
import { MonthlyGroupedItem } from '../common/paged_month/monthly_grouped_item';
import { usePagedMonthBloc } from '../common/paged_month/use_paged_month_bloc';
import { useService } from '../common/services/use_service';
import { VaccinationsBloc } from './vaccinations_bloc';

export function VaccinationsListPage() {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const bloc = usePagedMonthBloc(() => new VaccinationsBloc(api));
  // The bloc can be absent on a render, which then shows nothing. The hooks stand above this
  // return because React needs them to run in the same order each time.
  if (!bloc) return null;
  return (
    <MonthListPage
      bloc={bloc}
      title="Прививки"
      emptyText="За выбранный месяц нет данных о прививках"
      onBack={() => navigator.pop()}
      itemBuilder={(vaccination: Vaccination) => (
        <MonthlyGroupedItem
          title={vaccination.title ?? ''}
          subtitle={vaccination.status ?? 'Неизвестно'}
          footer={null}
          onTap={() => void routes.open('vaccination', { vaccination })}
        />
      )}
    />
  );
}
