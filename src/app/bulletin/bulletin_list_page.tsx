/*
 * Shows the patient's sick-leave certificates month by month. The page supplies the texts, the
 * bloc and the look of one row, while `MonthListPage` does the rest. A tap passes the whole
 * bulletin to the details route, so that page needs no request of its own.
 */
import type { Bulletin } from '../../server_api/model/bulletin';
import { Api } from '../api/api';
import { Navigator } from '../common/navigation/navigator';
import { Routes } from '../common/navigation/routes';
import { MonthListPage } from '../common/paged_month/month_list_page';
import { MonthlyGroupedItem } from '../common/paged_month/monthly_grouped_item';
import { usePagedMonthBloc } from '../common/paged_month/use_paged_month_bloc';
import { useService } from '../common/services/use_service';
import { Palette } from '../themes/colors';
import { BulletinsBloc } from './bulletins_bloc';

export function BulletinListPage() {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const bloc = usePagedMonthBloc(() => new BulletinsBloc(api));
  // There may be no bloc yet, and then nothing is drawn. The check stands after all the hooks,
  // which React needs called in the same order on each render.
  if (!bloc) return null;
  return (
    <MonthListPage
      bloc={bloc}
      title="Листки нетрудоспособности"
      emptyText="За выбранный месяц нет данных о листках нетрудоспособности"
      onBack={() => navigator.pop()}
      itemBuilder={(bulletin: Bulletin) => (
        <MonthlyGroupedItem
          title={`Листок нетрудоспособности №${bulletin.code ?? ''}`}
          subtitle={bulletin.moName ?? ''}
          subtitleColor={Palette.text}
          footer={null}
          onTap={() => void routes.open('bulletin', { bulletin })}
        />
      )}
    />
  );
}
