import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppThemes } from '../../themes/app_themes';
import { ShedulesListBody } from '../list_body';
import { LoadDeps, LoadedDepSites, SearchDepByNameEvent, ShedulesDepBloc, SitesDepLoadingError, type SitesDepState } from './bloc';

function DepListPage({ bloc }: { bloc: ShedulesDepBloc }) {
  const routes = useService(Routes);
  const state = useBlocState(bloc);
  return (
    <div className="page">
      <SearchAppBar
        theme={AppThemes.blueCustomAppBarThemeData()}
        title="Выберите отделение"
        onSearch={(text) => bloc.add(new SearchDepByNameEvent(text))}
        onCancel={() => bloc.add(new SearchDepByNameEvent(''))}
      />
      <ShedulesListBody
        failed={state instanceof SitesDepLoadingError}
        onRetry={() => bloc.add(new LoadDeps())}
        rows={
          state instanceof LoadedDepSites
            ? state.deps.map((dep) => (
                <button key={dep.depId} type="button" className="shed-dep" onClick={() => void routes.open('scheduleCabinets', { depId: dep.depId! })}>
                  <span>{dep.depName ?? ''}</span>
                  <IonIcon className="shed-chevron" icon={chevronForward} aria-hidden="true" />
                </button>
              ))
            : undefined
        }
      />
    </div>
  );
}

function DepListScreen({ divUid }: { divUid: string }) {
  const api = useService(Api);
  const bloc = useScreenBloc<ShedulesDepBloc, SitesDepState>(() => {
    const made = new ShedulesDepBloc(api, divUid);
    made.add(new LoadDeps());
    return made;
  });
  return bloc ? <DepListPage bloc={bloc} /> : null;
}

/** The departments of a division. */
export function route(divUid: string) {
  return () => <DepListScreen divUid={divUid} />;
}
