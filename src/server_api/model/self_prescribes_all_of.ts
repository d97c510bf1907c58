/*
 * The keys a medication entry has beyond a prescription line. `SelfPrescribes` spreads the
 * exported map after `subPrescribeFields`, so a field changed here changes in both records; `days`
 * may be left out when building one.
 */
import { f, record } from '../runtime/record';
import { SelfPrescribesDays } from './self_prescribes_days';

export const selfPrescribesAllOfFields = {
  prescribeUid: f.text('prescribe_uid'),
  dateCreate: f.dateTime('date_create'),
  dateCancel: f.date('date_cancel'),
  mpDescribeName: f.text('mp_describe_name'),
  recipeDatecreate: f.date('recipe_datecreate'),
  recipeCode: f.text('recipe_code'),
  recipeEmpFio: f.text('recipe_emp_fio'),
  isActive: f.bool('is_active'),
  days: f.list('days', () => SelfPrescribesDays).mayBeUnsetWhenBuilt(),
};

export class SelfPrescribesAllOf extends record('SelfPrescribesAllOf', selfPrescribesAllOfFields) {}
