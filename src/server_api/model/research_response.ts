/*
 * The answer about researches; its `data` lists `PhyVisit` entries, each holding a main research
 * and its members.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { PhyVisit } from './phy_visit';

export class ResearchResponse extends record('ResearchResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => PhyVisit),
}) {}
