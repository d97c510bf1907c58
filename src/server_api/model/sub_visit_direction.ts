import { f, record } from '../runtime/record';

/** The referral a visit belongs to. */
export class SubVisitDirection extends record('SubVisitDirection', {
  directionUid: f.text('direction_uid'),
  directionNum: f.text('direction_num'),
}) {}
