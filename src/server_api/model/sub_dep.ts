/*
 * A department by id, name and code, as a visit carries it.
 */
import { f, record } from '../runtime/record';

export class SubDep extends record('SubDep', {
  depId: f.int('dep_id'),
  depName: f.text('dep_name'),
  depCode: f.text('dep_code'),
}) {}
