import { ListFrame, searchAlways, searchWhenLoaded } from '../common/searchable_list/list_frame';
import { AppThemes } from '../themes/app_themes';
import { ListItem } from './list_item';
import type { ShedulesBloc } from './shedules_bloc';

/**
 * A list of organisations or divisions with the search of the bar; `searchWhileLoading` keeps the
 * search button in every state (the divisions) instead of only over a loaded list.
 */
export function LpuBriefListPage({ bloc, title, searchWhileLoading, onOpen }: { bloc: ShedulesBloc; title: string; searchWhileLoading: boolean; onOpen: (moUid: string) => void }) {
  return (
    <ListFrame
      bloc={bloc}
      theme={AppThemes.blueCustomAppBarThemeData()}
      title={title}
      searchOffered={searchWhileLoading ? searchAlways : searchWhenLoaded}
      rowHeight={96}
      row={(site) => <ListItem site={site} onTap={() => onOpen(site.moUid!)} />}
    />
  );
}
