/*
 * Shows the divisions of one organisation by giving `ShedulesBloc` that organisation's `moUid`,
 * and opens the departments of the division tapped. The rows and the search come from the list
 * page shared with the organisations level.
 */
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { LpuBriefListPage } from '../lpu_brief_list_page';
import { LoadOrganisations, ShedulesBloc, type SitesState } from '../shedules_bloc';

function DirListPage({ moUid }: { moUid: string }) {
  const api = useService(Api);
  const routes = useService(Routes);
  const bloc = useScreenBloc<ShedulesBloc, SitesState>(() => {
    const made = new ShedulesBloc(api, moUid);
    made.add(new LoadOrganisations());
    return made;
  });
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!bloc) return null;
  // A division is known to the departments by its row's mo_uid.
  return <LpuBriefListPage bloc={bloc} title="Выберите подразделение" searchWhileLoading onOpen={(divUid) => void routes.open('scheduleDepartments', { divUid })} />;
}

/** The divisions of one organisation. */
export function route(moUid: string) {
  return () => <DirListPage moUid={moUid} />;
}
