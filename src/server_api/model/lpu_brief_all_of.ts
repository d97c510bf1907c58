import { f, record } from '../runtime/record';

/** The own part of `LpuBrief`: without the coordinates and the organisation's full name. */
export class LpuBriefAllOf extends record('LpuBriefAllOf', {
  moUid: f.text('mo_uid'),
  divUid: f.text('div_uid'),
  moName: f.text('mo_name'),
  moCode: f.text('mo_code'),
  fullName: f.text('full_name'),
  address: f.text('address'),
  phones: f.texts('phones'),
}) {}
