import { f, record } from '../runtime/record';

/** The fields an organisation's short entry shares with the full one (`Lpu`), in their order. */
export const lpuBriefFields = {
  lat: f.text('lat'),
  long: f.text('long'),
  moUid: f.text('mo_uid'),
  divUid: f.text('div_uid'),
  moName: f.text('mo_name'),
  moCode: f.text('mo_code'),
  fullName: f.text('full_name'),
  moFullName: f.text('mo_full_name'),
  address: f.text('address'),
  phones: f.texts('phones'),
};

/** A division of a medical organisation, as the working-schedule view lists it. */
export class LpuBrief extends record('LpuBrief', lpuBriefFields) {}
