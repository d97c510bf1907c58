import type { Launcher } from '../../../platform/launcher.port';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientProfilesListResponse } from '../../../server_api/model/patient_profiles_list_response';
import type { Profile } from '../../../server_api/model/profile';
import { RequestProfiles } from '../../../server_api/model/request_profiles';
import { log } from '../../common/log';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList, SearchList, SearchRule } from '../../common/searchable_list/list_bloc';

export interface ProfilesApi {
  getPatientProfilesList(r: RequestProfiles): Promise<PatientProfilesListResponse | undefined>;
}

export class LoadProfiles extends LoadList {}
export class SearchProfileByNameEvent extends SearchList {}
/** A link tapped in the empty-list notice. */
export class OpenUrl {
  constructor(readonly href: string) {}
}
export type ProfilesEvent = LoadProfiles | SearchProfileByNameEvent | OpenUrl;

export class LoadingProfiles extends ListLoading {}
export class ProfilesLoadingError extends ListLoadingError {}
export class LoadedProfiles extends ListLoaded<Profile> {
  get profiles(): readonly Profile[] {
    return this.shown;
  }

  override toString(): string {
    return `LoadedProfiles([${this.shown.map((p) => p.name).join(', ')}], isSearch: ${this.isSearch})`;
  }
}
export type ProfilesState = LoadingProfiles | LoadedProfiles | ProfilesLoadingError;

/** The profiles whose name holds the text, letter case aside; a profile without a name fails the search. */
function byName(profiles: readonly Profile[], text: string): Profile[] {
  const upper = text.toUpperCase();
  return profiles.filter((p) => {
    if (p.name === undefined) throw new Error('a profile without a name');
    return p.name.toUpperCase().includes(upper);
  });
}

/**
 * What a notice link opens: a web address only when it is http(s), a bare telephone number
 * (digits, blanks, "+", "(", ")", "-") as "tel:" with its digits; anything else nothing.
 */
export function linkTarget(href: string): string | undefined {
  if (/^https?:\/\//i.test(href)) return href;
  if (/^\+?[\d\s()-]+$/.test(href) && /\d/.test(href)) return `tel:${href.startsWith('+') ? '+' : ''}${href.replace(/\D/g, '')}`;
  return undefined;
}

/** The specialties the patient may book (telemedicine ones when `isTmk`), searched on the device. */
export class ProfilesBloc extends ListBloc<Profile, LoadedProfiles, OpenUrl> {
  constructor(
    api: ProfilesApi,
    readonly isTmk: boolean,
    private readonly launcher: Launcher,
  ) {
    super(
      {
        load: async () => {
          const answer = await api.getPatientProfilesList(new RequestProfiles({ pagination: new Pagination({ page: 1 }), is_tmk: isTmk }));
          if (answer?.success !== true) throw new Error('the profiles answer is not a success');
          return answer.data;
        },
        search: { rule: SearchRule.reloadsAndNarrows, narrow: byName },
      },
      { load: LoadProfiles, search: SearchProfileByNameEvent, loading: LoadingProfiles, loaded: LoadedProfiles, error: ProfilesLoadingError },
      'The specialties',
    );
  }

  protected override async *mapEventToState(event: ProfilesEvent): AsyncGenerator<ProfilesState> {
    if (!(event instanceof OpenUrl)) {
      yield* super.mapEventToState(event);
      return;
    }
    const target = linkTarget(event.href);
    if (target) await this.launcher.openUrl(target).catch((e) => log('A notice link could not be opened', e));
  }
}
