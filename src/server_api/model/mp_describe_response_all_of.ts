/*
 * The `data` half of `MpDescribeResponse`; the list may stay unset when built.
 */
import { f, record } from '../runtime/record';
import { MpDescribe } from './mp_describe';

export class MpDescribeResponseAllOf extends record('MpDescribeResponseAllOf', {
  data: f.list('data', () => MpDescribe).mayBeUnsetWhenBuilt(),
}) {}
