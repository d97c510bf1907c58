/*
 * Carries a pagination with an integer status, a discount flag and a recipe uid as text.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestGetRecipe extends record('RequestGetRecipe', {
  pagination: f.record('pagination', () => Pagination),
  diseasecaseStatus: f.int('diseasecase_status'),
  discount: f.bool('discount'),
  recipeUid: f.text('recipe_uid'),
}) {}
