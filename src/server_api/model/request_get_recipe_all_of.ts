/*
 * The own half of `RequestGetRecipe`: the same three fields without the pagination.
 */
import { f, record } from '../runtime/record';

export class RequestGetRecipeAllOf extends record('RequestGetRecipeAllOf', {
  diseasecaseStatus: f.int('diseasecase_status'),
  discount: f.bool('discount'),
  recipeUid: f.text('recipe_uid'),
}) {}
