/*
 * Describes the statistics lines alone, marked `mayBeUnsetWhenBuilt` as in the whole.
 */
import { f, record } from '../runtime/record';
import { DiaryStats } from './diary_stats';

export class DiaryStatsResponseAllOf extends record('DiaryStatsResponseAllOf', {
  data: f.list('data', () => DiaryStats).mayBeUnsetWhenBuilt(),
}) {}
