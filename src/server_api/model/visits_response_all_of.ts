/*
 * Declares a record that holds only the list of visit groups.
 */
import { f, record } from '../runtime/record';
import { VisitMembers } from './visit_members';

export class VisitsResponseAllOf extends record('VisitsResponseAllOf', {
  data: f.list('data', () => VisitMembers),
}) {}
