import { f, record } from '../runtime/record';

/** The own half of `RequestLpuBrief`: only the organisation. */
export class RequestLpuBriefAllOf extends record('RequestLpuBriefAllOf', {
  moUid: f.text('mo_uid'),
}) {}
