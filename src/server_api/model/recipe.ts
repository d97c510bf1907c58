import { f, record } from '../runtime/record';
import { RecipePrescribe } from './recipe_prescribe';
import { SubDisp } from './sub_disp';
import { SubDrug } from './sub_drug';

/** A prescription. "discount" is text here, a boolean in the request. */
export class Recipe extends record('Recipe', {
  recipeUid: f.text('recipe_uid'),
  discount: f.text('discount'),
  datecreate: f.date('datecreate'),
  moName: f.text('mo_name'),
  empFio: f.text('emp_fio'),
  recomendation: f.text('recomendation'),
  code: f.text('code'),
  recipeSer: f.text('recipe_ser'),
  recipeNum: f.text('recipe_num'),
  expPeriod: f.int('exp_period'),
  diseasecase: f.text('diseasecase'),
  diseasecaseStatus: f.int('diseasecase_status'),
  countDone: f.int('count_done'),
  countUse: f.int('count_use'),
  daysFull: f.text('days_full'),
  isUsed: f.bool('is_used'),
  drugs: f.list('drugs', () => SubDrug),
  disps: f.list('disps', () => SubDisp),
  prescribe: f.list('prescribe', () => RecipePrescribe),
}) {}
