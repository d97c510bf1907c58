/*
 * Shows the departments of a division and opens the cabinets of the one tapped. `route` closes
 * over the division's uid, the screen builds the bloc and queues its first load, and the page
 * draws the bloc's rows. The row handler asserts `depId` is present, which holds because the bloc
 * drops rows without it.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { ListFrame, searchAlways } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { AppThemes } from '../../themes/app_themes';
import { LoadDeps, ShedulesDepBloc, type SitesDepState } from './bloc';
import '../shedules.css';

function DepListPage({ bloc }: { bloc: ShedulesDepBloc }) {
  const routes = useService(Routes);
  return (
    <ListFrame
      bloc={bloc}
      theme={AppThemes.blueCustomAppBarThemeData()}
      title="Выберите отделение"
      searchOffered={searchAlways}
      rowHeight={56}
      row={(dep) => (
        <button type="button" className="shed-dep" onClick={() => void routes.open('scheduleCabinets', { depId: dep.depId! })}>
          <span>{dep.depName ?? ''}</span>
          <IonIcon className="shed-chevron" icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    />
  );
}

function DepListScreen({ divUid }: { divUid: string }) {
  const api = useService(Api);
  const bloc = useScreenBloc<ShedulesDepBloc, SitesDepState>(() => {
    const made = new ShedulesDepBloc(api, divUid);
    // Without this event nothing here would ask for the departments, as constructing the bloc
    // sends no request.
    made.add(new LoadDeps());
    return made;
  });
  // The hook may have no bloc to give yet; the screen stays blank until it does.
  return bloc ? <DepListPage bloc={bloc} /> : null;
}

/** The departments of a division. */
export function route(divUid: string) {
  return () => <DepListScreen divUid={divUid} />;
}
