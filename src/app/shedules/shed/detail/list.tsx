/*
 * Shows the working days of one doctor under a header made of texts passed through the route. Only
 * `resourceId` and `depId` reach the bloc and its request; name, specialty and cabinet come from
 * the list the doctor was picked in, so the header needs no request of its own.
 */
import { Api } from '../../../api/api';
import { useScreenBloc } from '../../../common/bloc/use_screen_bloc';
import { ListFrame } from '../../../common/searchable_list/list_frame';
import { useService } from '../../../common/services/use_service';
import { rowTrunc } from '../../../resources/strings';
import { LoadDetail, ShedulesDetailBloc, type ShedulesDetailState } from './bloc';
import '../../shedules.css';
import { ListItem } from './list_item';

/** The header of a doctor's days: the cabinet, then the doctor at the left and the specialty at the right. */
export function CardTitleShed({ title, left, right }: { title: string; left: string; right: string }) {
  // An empty `left` or `right` draws no span. The cabinets level passes an empty text for a
  // missing name or specialty, so that case does occur.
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
  // No search is offered here, matching the bloc, which defines no search event or rule.
  return <ListFrame bloc={bloc} title={<CardTitleShed title={cabinet} left={name} right={specialty} />} rowHeight={80} row={(day) => <ListItem day={day} />} />;
}

/**
 * `texts` gathers the three header texts, which go on to the page unchanged.
 */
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
