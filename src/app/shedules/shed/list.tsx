/*
 * Shows the cabinets of a department, each with its doctors, and opens the working days of the
 * doctor tapped. The bloc is created with the department's id and given its first load at once;
 * the page then draws one `ListItem` per cabinet. The tap sends on the ids for the next request
 * together with the texts for its header, with an empty text for any that is missing. `resourceId`
 * can be asserted because the bloc removes doctors without one.
 */
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Routes } from '../../common/navigation/routes';
import { ListFrame, searchAlways } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { AppThemes } from '../../themes/app_themes';
import { LoadWatchs, ShedulesWatchBloc, type ShedulesWatchState } from './bloc';
import { ListItem } from './list_item';
import '../shedules.css';

function WatchListPage({ bloc }: { bloc: ShedulesWatchBloc }) {
  const routes = useService(Routes);
  return (
    <ListFrame
      bloc={bloc}
      theme={AppThemes.blueCustomAppBarThemeData()}
      title="Выберите кабинет или услугу"
      searchOffered={searchAlways}
      rowHeight={160}
      row={(cab) => (
        <ListItem
          cab={cab}
          onDoctor={(d) => void routes.open('scheduleDoctor', { resourceId: d.resourceId!, depId: bloc.depId, name: d.resourceName ?? '', specialty: d.empSpecName ?? '', cabinet: cab.cablabName ?? '' })}
        />
      )}
    />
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
