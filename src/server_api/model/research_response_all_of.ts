/*
 * The own half of `ResearchResponse`: only the list of `PhyVisit` entries.
 */
import { f, record } from '../runtime/record';
import { PhyVisit } from './phy_visit';

export class ResearchResponseAllOf extends record('ResearchResponseAllOf', {
  data: f.list('data', () => PhyVisit),
}) {}
