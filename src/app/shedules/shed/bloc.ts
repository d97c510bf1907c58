import { ScheduleCab } from '../../../server_api/model/schedule_cab';
import type { ScheduleResource } from '../../../server_api/model/schedule_resource';
import { answerData } from '../../api/answer_data';
import { Bloc } from '../../common/bloc/bloc';
import { Kind } from '../../common/bloc/kind';
import { log } from '../../common/log';
import { usableEntries } from '../../common/utils/usable_entries';
import { watchRequest, type WatchScheduleApi } from './watch_request';
import { sameList } from '../../common/utils/same_list';

const THIRTY_DAYS = 2_592_000;

export abstract class ShedulesWatchEvent {}
export class LoadWatchs extends ShedulesWatchEvent {}
export class SearchWatchByNameEvent extends ShedulesWatchEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ShedulesWatchLoading extends Kind {}
export class ShedulesWatchLoadingError extends Kind {}
export class ShedulesWatchLoaded {
  constructor(readonly cabs: readonly ScheduleCab[]) {}

  equals(o: unknown): boolean {
    return o instanceof ShedulesWatchLoaded && sameList(o.cabs, this.cabs);
  }

  toString(): string {
    return `ShedulesWatchLoaded([${this.cabs.map((c) => `${c.cablabName}: ${c.resources.map((r) => r.resourceName).join(', ')}`).join('; ')}])`;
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
export class ShedulesWatchBloc extends Bloc<ShedulesWatchEvent, ShedulesWatchState> {
  constructor(
    private readonly api: WatchScheduleApi,
    readonly depId: number,
  ) {
    super(new ShedulesWatchLoading());
  }

  protected async *mapEventToState(event: ShedulesWatchEvent): AsyncGenerator<ShedulesWatchState> {
    yield new ShedulesWatchLoading();
    const search = event instanceof SearchWatchByNameEvent ? event.text : undefined;
    try {
      // The load names no department for dep_id 0; the search sends it as it is.
      const answer = await this.api.getScheduleForWatch(watchRequest(THIRTY_DAYS, search === undefined && this.depId === 0 ? undefined : this.depId));
      // A doctor's working times are opened by the doctor's resource_id.
      const cabs = answerData(answer).map((cab) => withDoctors(cab, usableEntries(cab.resources, (r) => r.resourceId !== undefined, 'doctors without resource_id')));
      yield new ShedulesWatchLoaded(search ? narrowCabinets(cabs, search) : cabs);
    } catch (e) {
      log('The cabinets could not be loaded', e);
      yield new ShedulesWatchLoadingError();
    }
  }
}
