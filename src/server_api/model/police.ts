import { f, record } from '../runtime/record';

/** An insurance policy; the first one's number is the policy the application shows. */
export class Police extends record('Police', {
  policeUid: f.text('police_uid'),
  type: f.int('type'),
  serial: f.text('serial'),
  number: f.text('number'),
}) {}
