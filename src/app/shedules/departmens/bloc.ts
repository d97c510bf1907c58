import { Pagination } from '../../../server_api/model/pagination';
import { RequestDepsSchedule } from '../../../server_api/model/request_deps_schedule';
import type { ScheduleDep } from '../../../server_api/model/schedule_dep';
import type { ScheduleDepListResponse } from '../../../server_api/model/schedule_dep_list_response';
import { answerData } from '../../api/answer_data';
import { Bloc } from '../../common/bloc/bloc';
import { Kind } from '../../common/bloc/kind';
import { log } from '../../common/log';
import { usableEntries } from '../../common/utils/usable_entries';
import { sameList } from '../../common/utils/same_list';

export interface DepScheduleApi {
  getDepListShed(request: RequestDepsSchedule): Promise<ScheduleDepListResponse | undefined>;
}

export abstract class SitesDepEvent {}
export class LoadDeps extends SitesDepEvent {}
export class SearchDepByNameEvent extends SitesDepEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LoadingDepSites extends Kind {}
export class SitesDepLoadingError extends Kind {}
export class LoadedDepSites {
  constructor(readonly deps: readonly ScheduleDep[]) {}

  equals(o: unknown): boolean {
    return o instanceof LoadedDepSites && sameList(o.deps, this.deps);
  }

  toString(): string {
    return `LoadedDepSites([${this.deps.map((d) => d.depName).join(', ')}])`;
  }
}
export type SitesDepState = LoadingDepSites | LoadedDepSites | SitesDepLoadingError;

/** A division's departments; the server does the search (`divUid` is the division row's mo_uid). */
export class ShedulesDepBloc extends Bloc<SitesDepEvent, SitesDepState> {
  constructor(
    private readonly api: DepScheduleApi,
    readonly divUid: string,
  ) {
    super(new LoadingDepSites());
  }

  protected async *mapEventToState(event: SitesDepEvent): AsyncGenerator<SitesDepState> {
    yield new LoadingDepSites();
    try {
      const searchByName = event instanceof SearchDepByNameEvent ? event.text : undefined;
      const answer = await this.api.getDepListShed(new RequestDepsSchedule({ pagination: new Pagination({ page: 1 }), searchByName, divUid: this.divUid }));
      // The cabinets level is opened by the row's dep_id.
      yield new LoadedDepSites(usableEntries(answerData(answer), (d) => d.depId !== undefined, 'departments without dep_id'));
    } catch (e) {
      log('The departments could not be loaded', e);
      yield new SitesDepLoadingError();
    }
  }
}
