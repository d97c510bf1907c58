import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { ListFrame, searchAlways } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { AppThemes } from '../../themes/app_themes';
import { route as cabinetsRoute } from '../shed/list';
import { LoadDeps, ShedulesDepBloc, type SitesDepState } from './bloc';
import '../shedules.css';

function DepListPage({ bloc }: { bloc: ShedulesDepBloc }) {
  const navigator = useService(Navigator);
  return (
    <ListFrame
      bloc={bloc}
      theme={AppThemes.blueCustomAppBarThemeData()}
      title="Выберите отделение"
      searchOffered={searchAlways}
      rowHeight={56}
      row={(dep) => (
        <button type="button" className="shed-dep" onClick={() => void navigator.push(cabinetsRoute(dep.depId!))}>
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
    made.add(new LoadDeps());
    return made;
  });
  return bloc ? <DepListPage bloc={bloc} /> : null;
}

/** The departments of a division. */
export function route(divUid: string) {
  return () => <DepListScreen divUid={divUid} />;
}
