import { f, record } from '../runtime/record';

/** One anthropometric measurement; the value comes as text. */
export class Specification extends record('Specification', {
  specUid: f.text('spec_uid'),
  anthrop: f.text('anthrop'),
  value: f.text('value'),
  meas: f.text('meas'),
}) {}
