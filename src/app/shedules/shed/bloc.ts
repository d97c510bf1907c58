import { ScheduleCab } from '../../../server_api/model/schedule_cab';
import type { ScheduleResource } from '../../../server_api/model/schedule_resource';
import { answerData } from '../../api/answer_data';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList, SearchList, SearchRule } from '../../common/searchable_list/list_bloc';
import { usableEntries } from '../../common/utils/usable_entries';
import { watchRequest, type WatchScheduleApi } from './watch_request';

const THIRTY_DAYS = 2_592_000;

export class LoadWatchs extends LoadList {}
export class SearchWatchByNameEvent extends SearchList {}
export type ShedulesWatchEvent = LoadWatchs | SearchWatchByNameEvent;

export class ShedulesWatchLoading extends ListLoading {}
export class ShedulesWatchLoadingError extends ListLoadingError {}
export class ShedulesWatchLoaded extends ListLoaded<ScheduleCab> {
  get cabs(): readonly ScheduleCab[] {
    return this.shown;
  }

  override toString(): string {
    return `ShedulesWatchLoaded([${this.shown.map((c) => `${c.cablabName}: ${c.resources.map((r) => r.resourceName).join(', ')}`).join('; ')}])`;
  }
}
export type ShedulesWatchState = ShedulesWatchLoading | ShedulesWatchLoaded | ShedulesWatchLoadingError;

const withDoctors = (cab: ScheduleCab, resources: ScheduleResource[]) => new ScheduleCab({ cablabId: cab.cablabId, cablabName: cab.cablabName, resources });

/**
 * The cabinets that stay for a search: a cabinet whose name holds the text stays whole, another
 * keeps only the doctors whose name or specialty holds it, and goes when none does.
 */
export function narrowCabinets(cabs: readonly ScheduleCab[], text: string): ScheduleCab[] {
  const upper = text.toUpperCase();
  const has = (s: string | undefined) => (s ?? '').toUpperCase().includes(upper);
  const kept: ScheduleCab[] = [];
  for (const cab of cabs) {
    if (has(cab.cablabName)) kept.push(cab);
    else {
      const doctors = cab.resources.filter((r) => has(r.resourceName) || has(r.empSpecName));
      if (doctors.length > 0) kept.push(withDoctors(cab, doctors));
    }
  }
  return kept;
}

/** A department's cabinets and services with their doctors over the next 30 days. */
export class ShedulesWatchBloc extends ListBloc<ScheduleCab, ShedulesWatchLoaded> {
  constructor(
    api: WatchScheduleApi,
    readonly depId: number,
  ) {
    super(
      {
        load: async (search) => {
          // The load names no department for dep_id 0; the search sends it as it is.
          const answer = await api.getScheduleForWatch(watchRequest(THIRTY_DAYS, search === undefined && depId === 0 ? undefined : depId));
          // A doctor's working times are opened by the doctor's resource_id.
          return answerData(answer).map((cab) => withDoctors(cab, usableEntries(cab.resources, (r) => r.resourceId !== undefined, 'doctors without resource_id')));
        },
        search: { rule: SearchRule.reloadsAndNarrows, narrow: narrowCabinets },
      },
      { load: LoadWatchs, search: SearchWatchByNameEvent, loading: ShedulesWatchLoading, loaded: ShedulesWatchLoaded, error: ShedulesWatchLoadingError },
      'The cabinets',
    );
  }
}
