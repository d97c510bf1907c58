/*
 * Wires the doctors' list route to its bloc: the route closes over the specialty and division ids,
 * the component builds the bloc from the app's services, and the page gets the bloc with the same
 * ids so that it can repeat or search the load.
 */
import { Platform } from '../../../platform/platform';
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { useService } from '../../common/services/use_service';
import { isClientFlavour } from '../../config/client_flavour';
import { Config } from '../../config/config';
import { DoctorsListPageSarvik } from './page_sarvik';
import { ResourcesBloc } from './resources_bloc';
import { LoadResources } from './resources_event';
import type { ResourcesState } from './resources_state';

function DoctorsList({ profileUid, divUid }: { profileUid: string; divUid: string }) {
  const api = useService(Api);
  const { secureStore, worker } = useService(Platform);
  const config = useService(Config);
  const bloc = useScreenBloc<ResourcesBloc, ResourcesState>(() => {
    const made = new ResourcesBloc({ api, store: secureStore, worker, clientFlavour: isClientFlavour(config.clientScheme) });
    // The first load is queued at creation, so the page only renders states and sends events just
    // for searches and retries.
    made.add(new LoadResources(profileUid, divUid));
    return made;
  });
  // Nothing is drawn until the hook hands over a bloc.
  return bloc ? <DoctorsListPageSarvik bloc={bloc} profileUid={profileUid} divUid={divUid} /> : null;
}

/** "doctors/list": the doctors of a specialty, of one division when `divUid` is not "". */
export function route(profileUid: string, divUid: string) {
  return () => <DoctorsList profileUid={profileUid} divUid={divUid} />;
}
