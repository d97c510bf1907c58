/*
 * Shows the top level of the schedules, the list of organisations, and passes the `moUid` of the
 * one tapped to the divisions level. It shares its bloc and list page with that level.
 */
import { Api } from '../api/api';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { Routes } from '../common/navigation/routes';
import { useService } from '../common/services/use_service';
import { LpuBriefListPage } from './lpu_brief_list_page';
import { LoadOrganisations, ShedulesBloc, type SitesState } from './shedules_bloc';

function ShedulesListPage() {
  const api = useService(Api);
  const routes = useService(Routes);
  const bloc = useScreenBloc<ShedulesBloc, SitesState>(() => {
    // Leaving out `moUid` is what makes the bloc ask for organisations instead of divisions.
    const made = new ShedulesBloc(api);
    made.add(new LoadOrganisations());
    return made;
  });
  if (!bloc) return null;
  return <LpuBriefListPage bloc={bloc} title="Выберите организацию" searchWhileLoading={false} onOpen={(moUid) => void routes.open('scheduleDivisions', { moUid })} />;
}

/** The doctors' working schedules, from the organisations that publish them. */
export function route() {
  return () => <ShedulesListPage />;
}
