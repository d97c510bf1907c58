/*
 * Declares the envelope around an added prescription's id; `data` is required, so a reply without
 * it is a type failure.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { RecipeAddResponseAllOfData } from './recipe_add_response_all_of_data';

export class RecipeAddResponse extends record('RecipeAddResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.record('data', () => RecipeAddResponseAllOfData),
}) {}
