import { f, record } from '../runtime/record';

/** The id given to an added prescription. */
export class RecipeAddResponseAllOfData extends record('RecipeAddResponseAllOfData', {
  id: f.int('id'),
}) {}
