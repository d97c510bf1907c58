import { f, record } from '../runtime/record';
import { lpuBriefFields } from './lpu_brief';

/**
 * A division of a medical organisation with its home-call and attachment flags. The text form
 * names the adult flag before the child flag.
 */
export class Lpu extends record(
  'Lpu',
  {
    ...lpuBriefFields,
    allowHomeCall: f.bool('allow_home_call'),
    allowChildHc: f.bool('allow_child_hc'),
    allowAdultHc: f.bool('allow_adult_hc'),
    registration: f.bool('registration'),
    withoutReg: f.bool('without_reg'),
    forKids: f.bool('for_kids'),
    email: f.text('email'),
  },
  {
    textOrder: [
      'lat', 'long', 'moUid', 'divUid', 'moName', 'moCode', 'fullName', 'moFullName', 'address', 'phones',
      'allowHomeCall', 'allowAdultHc', 'allowChildHc', 'registration', 'withoutReg', 'forKids', 'email',
    ],
  },
) {}
