import type { Lpu } from '../../../server_api/model/lpu';
import { Bloc } from '../../common/bloc/bloc';
import { Kind } from '../../common/bloc/kind';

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

export abstract class ProfileDirListEvent {}
export class LoadDirOrganisations extends ProfileDirListEvent {}
export class SearchDirOrganizationByNameEvent extends ProfileDirListEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ProfileDirList extends Kind {}
export class LoadedDirSites {
  constructor(
    readonly lpus: readonly Lpu[],
    readonly divisions: readonly DivShort[],
  ) {}

  equals(o: unknown): boolean {
    return o instanceof LoadedDirSites && o.lpus === this.lpus && o.divisions.join('\n') === this.divisions.join('\n');
  }

  toString(): string {
    return `LoadedDirSites([${this.divisions.map((d) => d.name).join(', ')}])`;
  }
}
export type ProfileDirListState = ProfileDirList | LoadedDirSites;

const divisionsOf = (lpus: readonly Lpu[]) => lpus.map((l) => new DivShort((l.fullName ?? '').trim(), l.divUid ?? ''));

/** The divisions of one organisation, from the records the organisations list handed over. */
export class ProfileDirListBloc extends Bloc<ProfileDirListEvent, ProfileDirListState> {
  constructor(private readonly lpus: readonly Lpu[]) {
    super(new ProfileDirList());
  }

  protected async *mapEventToState(event: ProfileDirListEvent): AsyncGenerator<ProfileDirListState> {
    yield new ProfileDirList();
    const text = event instanceof SearchDirOrganizationByNameEvent ? event.text.toUpperCase() : '';
    const lpus = text === '' ? this.lpus : this.lpus.filter((l) => (l.fullName ?? '').toUpperCase().includes(text));
    yield new LoadedDirSites(lpus, divisionsOf(lpus));
  }
}
