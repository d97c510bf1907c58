/*
 * Declares the envelope that carries a list of prescriptions along with the success flag, message
 * and pagination.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { Recipe } from './recipe';

export class RecipesResponse extends record('RecipesResponse', {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
  data: f.list('data', () => Recipe),
}) {}
