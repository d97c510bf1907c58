import { Api } from '../api/api';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { route as divisionsRoute } from './directions/list';
import { LpuBriefListPage } from './lpu_brief_list_page';
import { LoadOrganisations, ShedulesBloc, type SitesState } from './shedules_bloc';

function ShedulesListPage() {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const bloc = useScreenBloc<ShedulesBloc, SitesState>(() => {
    const made = new ShedulesBloc(api);
    made.add(new LoadOrganisations());
    return made;
  });
  if (!bloc) return null;
  return <LpuBriefListPage bloc={bloc} title="Выберите организацию" searchWhileLoading={false} onOpen={(moUid) => void navigator.push(divisionsRoute(moUid))} />;
}

/** The doctors' working schedules, from the organisations that publish them. */
export function route() {
  return () => <ShedulesListPage />;
}
