import type { VisitMembers } from '../../server_api/model/visit_members';
import { lazyView } from '../common/navigation/lazy_view';

const VisitPage = lazyView(() => import('./visit_page').then((m) => m.VisitPage));

/**
 * The page of one visit, shown full screen; `isResearch` names it a research. A cancellation
 * changes the given record in place, so the list that opened the page sees it.
 */
export function route(visit: VisitMembers, isResearch: boolean) {
  return () => <VisitPage visit={visit} isResearch={isResearch} />;
}
