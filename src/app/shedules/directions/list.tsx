import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { useService } from '../../common/services/use_service';
import { route as departmentsRoute } from '../departmens/list';
import { LpuBriefListPage } from '../lpu_brief_list_page';
import { LoadOrganisations, ShedulesBloc, type SitesState } from '../shedules_bloc';

function DirListPage({ moUid }: { moUid: string }) {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const bloc = useScreenBloc<ShedulesBloc, SitesState>(() => {
    const made = new ShedulesBloc(api, moUid);
    made.add(new LoadOrganisations());
    return made;
  });
  if (!bloc) return null;
  // A division is known to the departments by its row's mo_uid.
  return <LpuBriefListPage bloc={bloc} title="Выберите подразделение" searchWhileLoading onOpen={(divUid) => void navigator.push(departmentsRoute(divUid))} />;
}

/** The divisions of one organisation. */
export function route(moUid: string) {
  return () => <DirListPage moUid={moUid} />;
}
