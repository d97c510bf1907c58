import type { ReactNode } from 'react';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import type { CustomAppBarThemeData } from '../../presentation/widgets/custom_app_bar_theme';
import { SearchAppBar } from '../../presentation/widgets/search_app_bar';
import type { HasEquals } from '../bloc/bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import { unfocus } from '../utils/unfocus';
import { ErrorType, ErrorView } from '../widgets/error_view';
import { LoadingIndicator } from '../widgets/loading_indicator';
import { VirtualList } from '../widgets/virtual_list';
import { ListLoaded, ListLoadingError, type ListBloc, type ListState } from './list_bloc';
import './list_frame.css';

/** The title bar offers its search in every state. */
export const searchAlways = (): boolean => true;
/** The title bar offers its search only over a loaded list. */
export const searchWhenLoaded = (state: unknown): boolean => state instanceof ListLoaded;

interface Props<T extends HasEquals, L extends ListLoaded<T>, I> {
  readonly bloc: ListBloc<T, L, never>;
  readonly title: ReactNode;
  readonly theme?: CustomAppBarThemeData;
  readonly leading?: ReactNode;
  /** When the title bar offers its search; absent, the bar has none. */
  readonly searchOffered?: (state: ListState<L>) => boolean;
  /** The rows of a loaded list: its shown records unless given. */
  readonly items?: (loaded: L) => readonly I[];
  readonly row: (item: I, index: number, loaded: L) => ReactNode;
  /** A row's height before it is measured. */
  readonly rowHeight: number;
  /** What a loaded list without rows shows; "Нет данных" when not given or undefined. */
  readonly empty?: (loaded: L) => ReactNode;
}

/**
 * The page of a list: its title bar (with the search where the list has one), then the ring
 * while loading, the error view with its retry, the empty notice, or the rows in a virtual list.
 * A touch on the body closes the keyboard.
 */
export function ListFrame<T extends HasEquals, L extends ListLoaded<T>, I = T>({ bloc, title, theme, leading, searchOffered, items, row, rowHeight, empty }: Props<T, L, I>) {
  const state = useBlocState(bloc);
  const search = bloc.kinds.search;
  let body;
  if (state instanceof ListLoaded) {
    const loaded = state;
    const rows = items ? items(loaded) : (loaded.shown as readonly unknown[] as readonly I[]);
    if (rows.length > 0) body = <VirtualList className="list-frame-rows" items={rows} estimate={rowHeight} row={(item, i) => row(item, i, loaded)} />;
    else body = empty?.(loaded) ?? <p className="list-frame-empty">Нет данных</p>;
  } else if (state instanceof ListLoadingError) {
    body = <ErrorView type={ErrorType.unknown} onRetry={() => bloc.add(new bloc.kinds.load())} />;
  } else {
    body = <div className="page-loading"><LoadingIndicator /></div>;
  }
  return (
    <div className="page">
      {searchOffered && search ? (
        <SearchAppBar
          theme={theme}
          title={title}
          leading={leading}
          actions={searchOffered(state) ? undefined : []}
          onSearch={(text) => bloc.add(new search(text))}
          onCancel={() => bloc.add(new search(''))}
        />
      ) : (
        <CustomAppBar title={title} leading={leading} />
      )}
      <div className="list-frame-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
        {body}
      </div>
    </div>
  );
}
