import { f, record } from '../runtime/record';

/** A place that dispenses a prescription. */
export class SubDisp extends record('SubDisp', {
  dispUid: f.text('disp_uid'),
  dispName: f.text('disp_name'),
  dispAddr: f.text('disp_addr'),
}) {}
