import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { MpDescribe } from './mp_describe';

/** The intake schemes. */
export class MpDescribeResponse extends record('MpDescribeResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => MpDescribe).mayBeUnsetWhenBuilt(),
}) {}
