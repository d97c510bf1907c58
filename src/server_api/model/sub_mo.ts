import { f, record } from '../runtime/record';

/** A medical organisation or one of its divisions. */
export class SubMO extends record('SubMO', {
  moUid: f.text('mo_uid'),
  moName: f.text('mo_name'),
  moAddr: f.text('mo_addr'),
}) {}
