/*
 * Declares the `data` part alone, holding the record with the added id.
 */
import { f, record } from '../runtime/record';
import { RecipeAddResponseAllOfData } from './recipe_add_response_all_of_data';

export class RecipeAddResponseAllOf extends record('RecipeAddResponseAllOf', {
  data: f.record('data', () => RecipeAddResponseAllOfData),
}) {}
