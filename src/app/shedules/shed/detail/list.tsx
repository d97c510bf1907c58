import { Api } from '../../../api/api';
import { useBlocState } from '../../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../../common/bloc/use_screen_bloc';
import { useService } from '../../../common/services/use_service';
import { CustomAppBar } from '../../../presentation/widgets/custom_app_bar';
import { rowTrunc } from '../../../resources/strings';
import { ShedulesListBody } from '../../list_body';
import { LoadDetail, ShedulesDetailBloc, ShedulesDetailLoaded, ShedulesDetailLoadingError, type ShedulesDetailState } from './bloc';
import { ListItem } from './list_item';

/** The header of a doctor's days: the cabinet, then the doctor at the left and the specialty at the right. */
export function CardTitleShed({ title, left, right }: { title: string; left: string; right: string }) {
  return (
    <div className="card-title-shed">
      <span className="card-title-shed-title">{title}</span>
      <span className="card-title-shed-row">
        {left && <span>{rowTrunc(left)}</span>}
        {right && <span>{rowTrunc(right)}</span>}
      </span>
    </div>
  );
}

function DetailListPage({ bloc, name, specialty, cabinet }: { bloc: ShedulesDetailBloc; name: string; specialty: string; cabinet: string }) {
  const state = useBlocState(bloc);
  return (
    <div className="page">
      <CustomAppBar title={<CardTitleShed title={cabinet} left={name} right={specialty} />} />
      <ShedulesListBody
        failed={state instanceof ShedulesDetailLoadingError}
        onRetry={() => bloc.add(new LoadDetail())}
        rows={state instanceof ShedulesDetailLoaded ? state.days.map((day, i) => <ListItem key={i} day={day} />) : undefined}
      />
    </div>
  );
}

function DetailListScreen({ resourceId, depId, ...texts }: { resourceId: number; depId: number; name: string; specialty: string; cabinet: string }) {
  const api = useService(Api);
  const bloc = useScreenBloc<ShedulesDetailBloc, ShedulesDetailState>(() => {
    const made = new ShedulesDetailBloc(api, resourceId, depId);
    made.add(new LoadDetail());
    return made;
  });
  return bloc ? <DetailListPage bloc={bloc} {...texts} /> : null;
}

/** One doctor's working days of the next two weeks. */
export function route(resourceId: number, depId: number, name: string, specialty: string, cabinet: string) {
  return () => <DetailListScreen resourceId={resourceId} depId={depId} name={name} specialty={specialty} cabinet={cabinet} />;
}
