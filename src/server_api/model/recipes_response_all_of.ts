/*
 * Declares the list of prescriptions alone, without envelope fields.
 */
import { f, record } from '../runtime/record';
import { Recipe } from './recipe';

export class RecipesResponseAllOf extends record('RecipesResponseAllOf', {
  data: f.list('data', () => Recipe),
}) {}
