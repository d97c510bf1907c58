import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { requestPrescribesAllOfFields } from './request_prescribes_all_of';

/**
 * Carries a prescription line with its intake scheme and discount flag. The keys of
 * `SubPrescribe`, except that the two dates are the caller's texts, taken and sent unparsed.
 */
export class RequestPrescribes extends record('RequestPrescribes', {
  pagination: f.record('pagination', () => Pagination),
  nommodifName: f.text('nommodif_name'),
  dose: f.text('dose'),
  doseQuant: f.int('dose_quant'),
  useMethod: f.text('use_method'),
  dateBegin: f.textDate('date_begin'),
  dateEnd: f.textDate('date_end'),
  commentary: f.text('commentary'),
  recipeUid: f.text('recipe_uid'),
  ...requestPrescribesAllOfFields,
}) {}
