import type { Lpu } from '../../../server_api/model/lpu';
import { ListBloc, ListLoaded, ListLoading, LoadList, SearchList, SearchRule } from '../../common/searchable_list/list_bloc';

/** One division row: its name trimmed and its uid. */
export class DivShort {
  constructor(
    readonly name: string,
    readonly uid: string,
  ) {}

  toString(): string {
    return `DivShort{name: ${this.name}, uid: ${this.uid}}`;
  }
}

export class LoadDirOrganisations extends LoadList {}
export class SearchDirOrganizationByNameEvent extends SearchList {}
export type ProfileDirListEvent = LoadDirOrganisations | SearchDirOrganizationByNameEvent;

export class ProfileDirList extends ListLoading {}
/** `lpus`: the records of the divisions shown, which the next search narrows. */
export class LoadedDirSites extends ListLoaded<Lpu> {
  readonly divisions = this.shown.map((l) => new DivShort((l.fullName ?? '').trim(), l.divUid ?? ''));

  get lpus(): readonly Lpu[] {
    return this.shown;
  }

  override toString(): string {
    return `LoadedDirSites([${this.divisions.map((d) => d.name).join(', ')}])`;
  }
}
export type ProfileDirListState = ProfileDirList | LoadedDirSites;

/** The divisions of one organisation, from the records the organisations list handed over. */
export class ProfileDirListBloc extends ListBloc<Lpu, LoadedDirSites> {
  constructor(lpus: readonly Lpu[]) {
    super(
      {
        load: async () => lpus,
        search: { rule: SearchRule.narrowsLastResult, narrow: (shown, text) => shown.filter((l) => (l.fullName ?? '').toUpperCase().includes(text.toUpperCase())) },
      },
      { load: LoadDirOrganisations, search: SearchDirOrganizationByNameEvent, loading: ProfileDirList, loaded: LoadedDirSites },
      'The divisions',
    );
  }
}
