/*
 * Supplies vaccinations to a list paged by month. The base class is given two hooks: one fetches
 * the records, the other names the date that places a record in a month.
 */
import { Pagination } from '../../server_api/model/pagination';
import { VaccinationRequest } from '../../server_api/model/vaccination_request';
import type { Vaccination } from '../../server_api/model/vaccination';
import type { VaccinationsResponse } from '../../server_api/model/vaccinations_response';
import type { DateTime } from '../../server_api/runtime/date_time';
import { successful } from '../api/successful';
import { PagedMonthBloc, UndatedItem } from '../common/paged_month/paged_month_bloc';

export interface VaccinationsApi {
  getVaccinations(request: VaccinationRequest): Promise<VaccinationsResponse | undefined>;
}

/** The vaccinations by the month of their planned date. */
export class VaccinationsBloc extends PagedMonthBloc<Vaccination> {
  constructor(private readonly api: VaccinationsApi, clock?: () => DateTime) {
    super(clock);
  }

  protected async loadItems(): Promise<readonly Vaccination[]> {
    // Only page 1 is requested; the raw answer may be undefined, so it goes through successful()
    // before data is read.
    const answer = successful(await this.api.getVaccinations(new VaccinationRequest({ pagination: new Pagination({ page: 1 }) })));
    return answer.data;
  }

  dateTimeOf(vaccination: Vaccination): DateTime {
    // Without a planned date a record belongs to no month; this is signalled by throwing, with the
    // record attached.
    if (!vaccination.planDate) throw new UndatedItem(vaccination);
    return vaccination.planDate;
  }
}
