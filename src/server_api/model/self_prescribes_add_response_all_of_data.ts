import { f, record } from '../runtime/record';

/** The id of the entry the server added. */
export class SelfPrescribesAddResponseAllOfData extends record('SelfPrescribesAddResponseAllOfData', {
  id: f.int('id'),
}) {}
