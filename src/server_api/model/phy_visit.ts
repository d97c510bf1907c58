import { f, record } from '../runtime/record';
import { Research } from './research';

/** A main research with its member researches. */
export class PhyVisit extends record('PhyVisit', {
  /** At least one document of results can be downloaded. */
  hasOneOrMoreResults: f.bool('has_one_or_more_results'),
  mainResearch: f.record('main_research', () => Research),
  subResearches: f.list('sub_researches', () => Research),
}) {}
