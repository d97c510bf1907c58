import { lazyView } from '../common/navigation/lazy_view';

const VisitListPage = lazyView(() => import('./visit_list_page').then((m) => m.VisitListPage));

/** The consultations by month, or with `isResearch` the research entries. */
export function route(isResearch: boolean) {
  return () => <VisitListPage isResearch={isResearch} />;
}
