import { VisitListPage } from './visit_list_page';

/** The consultations by month, or with `isResearch` the research entries. */
export function route(isResearch: boolean) {
  return () => <VisitListPage isResearch={isResearch} />;
}
