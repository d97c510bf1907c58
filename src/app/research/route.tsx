import type { PhyVisit } from '../../server_api/model/phy_visit';
import { lazyView } from '../common/navigation/lazy_view';

const ResearchPage = lazyView(() => import('./research_page').then((m) => m.ResearchPage));

/** The page of one research entry with its results and documents. */
export function researchDetailsRoute(phyVisit: PhyVisit) {
  return () => <ResearchPage phyVisit={phyVisit} />;
}
