/*
 * Shows the attachment sites: BookmarkedScreen makes the bloc, and BookmarkedPage hands it to
 * ListFrame together with how to draw a row and an empty list.
 */
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { ListFrame } from '../../common/searchable_list/list_frame';
import { useService } from '../../common/services/use_service';
import { LoadSites, SitesBloc, type SitesState } from './bloc';
import { ListItem } from './list_item';
import './page.css';

function BookmarkedPage({ bloc }: { bloc: SitesBloc }) {
  return (
    <ListFrame
      bloc={bloc}
      title="Мои прикрепления"
      rowHeight={140}
      row={(site) => <ListItem site={site} />}
      empty={() => <p className="list-frame-empty">У вас нет прикреплений к мед. учреждениям</p>}
    />
  );
}

/** "Мои прикрепления": the patient's attachment sites, loaded as the screen is put up. */
export function BookmarkedScreen() {
  const api = useService(Api);
  // The load is queued before the bloc is handed over, so the page needs no call of its own to
  // start it.
  const bloc = useScreenBloc<SitesBloc, SitesState>(() => {
    const made = new SitesBloc(api);
    made.add(new LoadSites());
    return made;
  });
  // There may be no bloc yet, and nothing is drawn then.
  return bloc ? <BookmarkedPage bloc={bloc} /> : null;
}

