import type { PhyVisit } from '../../server_api/model/phy_visit';
import { ResearchPage } from './research_page';

/** The page of one research entry with its results and documents. */
export function researchDetailsRoute(phyVisit: PhyVisit) {
  return () => <ResearchPage phyVisit={phyVisit} />;
}
