import type { VisitMembers } from '../../server_api/model/visit_members';
import { VisitPage } from './visit_page';

/**
 * The page of one visit, shown full screen; `isResearch` names it a research. A cancellation
 * changes the given record in place, so the list that opened the page sees it.
 */
export function route(visit: VisitMembers, isResearch: boolean) {
  return () => <VisitPage visit={visit} isResearch={isResearch} />;
}
