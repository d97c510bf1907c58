import { f, record } from '../runtime/record';

/** A visit that a sick-leave certificate refers to. */
export class SubVisit extends record('SubVisit', {
  visitUid: f.text('visit_uid'),
  visitDate: f.date('visit_date'),
}) {}
