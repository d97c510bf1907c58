import type { Lpu } from '../../../server_api/model/lpu';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientLpuListResponse } from '../../../server_api/model/patient_lpu_list_response';
import { RequestLpu } from '../../../server_api/model/request_lpu';
import { Bloc } from '../../common/bloc/bloc';
import { Kind } from '../../common/bloc/kind';
import { log } from '../../common/log';

export interface LpuApi {
  getPatientLpuList(r: RequestLpu): Promise<PatientLpuListResponse | undefined>;
}

export abstract class ProfileMOListEvent {}
export class LoadOrganisations extends ProfileMOListEvent {}
export class SearchOrganizationByNameEvent extends ProfileMOListEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Loading (the initial state). */
export class ProfileMOList extends Kind {}
export class SitesLoadingError extends Kind {}
export class LoadedSites {
  constructor(
    readonly lpus: readonly Lpu[],
    readonly names: readonly string[],
  ) {}

  equals(o: unknown): boolean {
    return o instanceof LoadedSites && o.lpus === this.lpus && o.names.join('\n') === this.names.join('\n');
  }

  toString(): string {
    return `LoadedSites([${this.names.join(', ')}])`;
  }
}
export type ProfileMOListState = ProfileMOList | LoadedSites | SitesLoadingError;

/** The organisation names, trimmed, each once, in order of first occurrence. */
function namesOf(lpus: readonly Lpu[], text = ''): string[] {
  const upper = text.toUpperCase();
  const names: string[] = [];
  for (const l of lpus) {
    if (l.moFullName === undefined) throw new Error('an organisation without mo_full_name');
    const name = l.moFullName.trim();
    if (upper !== '' && !l.moFullName.toUpperCase().includes(upper)) continue;
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** The records of `lpus` that belong to the organisation `name`. */
export function getDirList(name: string, lpus: readonly Lpu[]): Lpu[] {
  return lpus.filter((l) => l.moFullName?.trim() === name);
}

/** The organisations that offer a specialty; one answer serves the list and its divisions. */
export class ProfileMOListBloc extends Bloc<ProfileMOListEvent, ProfileMOListState> {
  constructor(
    private readonly api: LpuApi,
    readonly profileUid: string,
  ) {
    super(new ProfileMOList());
  }

  protected async *mapEventToState(event: ProfileMOListEvent): AsyncGenerator<ProfileMOListState> {
    const s = this.state;
    yield new ProfileMOList();
    const text = event instanceof SearchOrganizationByNameEvent ? event.text : '';
    try {
      // A search on a list that is not loaded loads it first, so it never stays on the ring.
      const lpus = s instanceof LoadedSites && event instanceof SearchOrganizationByNameEvent ? s.lpus : await this.load();
      yield new LoadedSites(lpus, namesOf(lpus, text));
    } catch (e) {
      log('The organisations could not be loaded', e);
      yield new SitesLoadingError();
    }
  }

  private async load(): Promise<readonly Lpu[]> {
    const answer = await this.api.getPatientLpuList(new RequestLpu({ pagination: new Pagination({ page: 1 }), profileUid: this.profileUid, homeCall: false }));
    if (answer?.success !== true) throw new Error(answer?.message ?? 'the organisations answer is not a success');
    return answer.data;
  }
}
