import { useScreenBloc } from '../bloc/use_screen_bloc';
import type { PagedMonthBloc } from './paged_month_bloc';
import { LoadInitialPagedMonthData } from './paged_month_event';
import type { PagedMonthState } from './paged_month_state';

/** A month list's state holder, made with its page, loading at once, closed with the page. */
export function usePagedMonthBloc<T>(create: () => PagedMonthBloc<T>): PagedMonthBloc<T> | undefined {
  return useScreenBloc<PagedMonthBloc<T>, PagedMonthState>(() => {
    const bloc = create();
    bloc.add(new LoadInitialPagedMonthData());
    return bloc;
  });
}
