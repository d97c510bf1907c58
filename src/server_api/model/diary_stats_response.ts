import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { DiaryStats } from './diary_stats';

/** The diary statistics. */
export class DiaryStatsResponse extends record('DiaryStatsResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => DiaryStats).mayBeUnsetWhenBuilt(),
}) {}
