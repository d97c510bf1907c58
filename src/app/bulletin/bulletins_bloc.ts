/*
 * Feeds the certificates into the shared month-by-month list: `loadItems` fetches them and
 * `dateTimeOf` tells which date places each one.
 */
import { Pagination } from '../../server_api/model/pagination';
import { RequestBulletins } from '../../server_api/model/request_bulletins';
import type { Bulletin } from '../../server_api/model/bulletin';
import type { BulletinsResponse } from '../../server_api/model/bulletins_response';
import type { DateTime } from '../../server_api/runtime/date_time';
import { successful } from '../api/successful';
import { PagedMonthBloc, UndatedItem } from '../common/paged_month/paged_month_bloc';

export interface BulletinsApi {
  getBulletins(request: RequestBulletins): Promise<BulletinsResponse | undefined>;
}

/** The sick-leave certificates by the month of issue. */
export class BulletinsBloc extends PagedMonthBloc<Bulletin> {
  constructor(private readonly api: BulletinsApi, clock?: () => DateTime) {
    super(clock);
  }

  protected async loadItems(): Promise<readonly Bulletin[]> {
    // Requests page 1 only. `successful` checks the answer before its data is read, and the answer
    // may be undefined.
    const answer = successful(await this.api.getBulletins(new RequestBulletins({ pagination: new Pagination({ page: 1 }) })));
    return answer.data;
  }

  dateTimeOf(bulletin: Bulletin): DateTime {
    // Without a creation date there is no month to put the certificate in, so it is reported by a
    // dedicated error that carries the bulletin.
    if (!bulletin.datecreate) throw new UndatedItem(bulletin);
    return bulletin.datecreate;
  }
}
