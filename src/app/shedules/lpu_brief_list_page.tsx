import type { LpuBrief } from '../../server_api/model/lpu_brief';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { SearchAppBar } from '../presentation/widgets/search_app_bar';
import { AppThemes } from '../themes/app_themes';
import { ShedulesListBody } from './list_body';
import { ListItem } from './list_item';
import { LoadedSites, LoadOrganisations, SearchOrganizationByNameEvent, SitesLoadingError, type ShedulesBloc } from './shedules_bloc';

/**
 * A list of organisations or divisions with the search of the bar; `searchWhileLoading` keeps the
 * search button in every state (the divisions) instead of only over a loaded list.
 */
export function LpuBriefListPage({ bloc, title, searchWhileLoading, onOpen }: { bloc: ShedulesBloc; title: string; searchWhileLoading: boolean; onOpen: (moUid: string) => void }) {
  const state = useBlocState(bloc);
  const loaded = state instanceof LoadedSites;
  return (
    <div className="page">
      <SearchAppBar
        theme={AppThemes.blueCustomAppBarThemeData()}
        title={title}
        actions={loaded || searchWhileLoading ? undefined : []}
        onSearch={(text) => bloc.add(new SearchOrganizationByNameEvent(text))}
        onCancel={() => bloc.add(new SearchOrganizationByNameEvent(''))}
      />
      <ShedulesListBody
        failed={state instanceof SitesLoadingError}
        onRetry={() => bloc.add(new LoadOrganisations())}
        rows={loaded ? state.sites.map((site: LpuBrief, i) => <ListItem key={`${site.moUid}-${i}`} site={site} onTap={() => onOpen(site.moUid!)} />) : undefined}
      />
    </div>
  );
}
