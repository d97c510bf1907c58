import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

/**
 * The specialty profiles for ordinary booking (`is_tmk` false) or for telemedicine (true). Both
 * fields are always set. The server never sends one back, so the decoder does not know it; its
 * text form closes the bracket after the pagination.
 */
export class RequestProfiles extends record('RequestProfiles', {
  pagination: f.record('pagination', () => Pagination),
  is_tmk: f.bool('is_tmk'),
}) {
  declare is_tmk: boolean;

  constructor(init: { pagination: Pagination; is_tmk: boolean }) {
    super(init);
  }

  override toString(): string {
    return `RequestProfiles[pagination=${this.pagination.toString()}], is_tmk=${this.is_tmk}`;
  }
}
