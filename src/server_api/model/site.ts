import { f, record } from '../runtime/record';

/** One attachment of the patient to a division; the text form pairs each name with its uid. */
export class Site extends record(
  'Site',
  {
    moName: f.text('mo_name'),
    divName: f.text('div_name'),
    siteName: f.text('site_name'),
    purposeReg: f.text('purpose_reg'),
    purposeCode: f.text('purpose_code'),
    typeReg: f.text('type_reg'),
    moUid: f.text('mo_uid'),
    divUid: f.text('div_uid'),
  },
  { textOrder: ['moName', 'moUid', 'divName', 'divUid', 'siteName', 'purposeReg', 'purposeCode', 'typeReg'] },
) {}
