import { f, record } from '../runtime/record';

export const subPrescribeFields = {
  nommodifName: f.text('nommodif_name'),
  dose: f.text('dose'),
  doseQuant: f.int('dose_quant'),
  useMethod: f.text('use_method'),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  commentary: f.text('commentary'),
  recipeUid: f.text('recipe_uid'),
};

/** One prescription line: the medicine, its dose, how and when it is taken, and its recipe. */
export class SubPrescribe extends record('SubPrescribe', subPrescribeFields) {}
