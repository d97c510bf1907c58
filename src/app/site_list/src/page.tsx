import { Api } from '../../api/api';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { useService } from '../../common/services/use_service';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import { LoadedSites, LoadSites, SitesBloc, SitesLoadingError, type SitesState } from './bloc';
import { ListItem } from './list_item';
import './page.css';

function listSites(bloc: SitesBloc, state: SitesState) {
  if (state instanceof SitesLoadingError) return <ErrorView type={ErrorType.unknown} onRetry={() => bloc.add(new LoadSites())} />;
  if (!(state instanceof LoadedSites)) return <div className="page-loading"><LoadingIndicator /></div>;
  const sites = state.sites;
  if (sites.length === 0) return <p className="site-empty">У вас нет прикреплений к мед. учреждениям</p>;
  return (
    <div className="site-list" role="list">
      {sites.map((site, i) => (
        <ListItem key={i} site={site} />
      ))}
    </div>
  );
}

function BookmarkedPage({ bloc }: { bloc: SitesBloc }) {
  const state = useBlocState(bloc);
  return (
    <div className="page">
      <CustomAppBar title="Мои прикрепления" />
      {listSites(bloc, state)}
    </div>
  );
}

/** "Мои прикрепления": the patient's attachment sites, loaded as the screen is put up. */
export function BookmarkedScreen() {
  const api = useService(Api);
  const bloc = useScreenBloc<SitesBloc, SitesState>(() => {
    const made = new SitesBloc(api);
    made.add(new LoadSites());
    return made;
  });
  return bloc ? <BookmarkedPage bloc={bloc} /> : null;
}

