import { f, record } from '../runtime/record';
import { MpDescribeTimes } from './mp_describe_times';

/** An intake scheme: active and inactive days and the times an intake is due. */
export class MpDescribe extends record('MpDescribe', {
  mpDescribeId: f.int('mp_describe_id'),
  mpDescribeName: f.text('mp_describe_name'),
  countDayActive: f.int('count_day_active'),
  countDayInactive: f.int('count_day_inactive'),
  isActive: f.bool('is_active'),
  times: f.list('times', () => MpDescribeTimes).mayBeUnsetWhenBuilt(),
}) {}
