import { f, record } from '../runtime/record';

/** A department of a division. */
export class ScheduleDep extends record('ScheduleDep', {
  depId: f.int('dep_id'),
  depCode: f.text('dep_code'),
  depName: f.text('dep_name'),
  divUid: f.text('div_uid'),
  divName: f.text('div_name'),
}) {}
