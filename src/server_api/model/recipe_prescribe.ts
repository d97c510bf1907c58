/*
 * Declares three dates and a text; an absent cancel date decodes as undefined.
 */
import { f, record } from '../runtime/record';

export class RecipePrescribe extends record('RecipePrescribe', {
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  dateCancel: f.date('date_cancel'),
  prescribeUid: f.text('prescribe_uid'),
}) {}
