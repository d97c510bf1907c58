import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import { AppThemes } from '../../themes/app_themes';
import { ShedulesListBody } from '../list_body';
import { LoadWatchs, SearchWatchByNameEvent, ShedulesWatchBloc, ShedulesWatchLoaded, ShedulesWatchLoadingError, type ShedulesWatchState } from './bloc';
import { ListItem } from './list_item';

function WatchListPage({ bloc }: { bloc: ShedulesWatchBloc }) {
  const routes = useService(Routes);
  const state = useBlocState(bloc);
  return (
    <div className="page">
      <SearchAppBar
        theme={AppThemes.blueCustomAppBarThemeData()}
        title="Выберите кабинет или услугу"
        onSearch={(text) => bloc.add(new SearchWatchByNameEvent(text))}
        onCancel={() => bloc.add(new SearchWatchByNameEvent(''))}
      />
      <ShedulesListBody
        failed={state instanceof ShedulesWatchLoadingError}
        onRetry={() => bloc.add(new LoadWatchs())}
        rows={
          state instanceof ShedulesWatchLoaded
            ? state.cabs.map((cab, i) => (
                <ListItem
                  key={`${cab.cablabId}-${i}`}
                  cab={cab}
                  onDoctor={(d) => void routes.open('scheduleDoctor', { resourceId: d.resourceId!, depId: bloc.depId, name: d.resourceName ?? '', spec: d.empSpecName ?? '', cabinet: cab.cablabName ?? '' })}
                />
              ))
            : undefined
        }
      />
    </div>
  );
}

function WatchListScreen({ depId }: { depId: number }) {
  const api = useService(Api);
  const bloc = useScreenBloc<ShedulesWatchBloc, ShedulesWatchState>(() => {
    const made = new ShedulesWatchBloc(api, depId);
    made.add(new LoadWatchs());
    return made;
  });
  return bloc ? <WatchListPage bloc={bloc} /> : null;
}

/** A department's cabinets and services with their doctors. */
export function route(depId: number) {
  return () => <WatchListScreen depId={depId} />;
}
