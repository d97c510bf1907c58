import type { Launcher } from '../../../platform/launcher.port';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientProfilesListResponse } from '../../../server_api/model/patient_profiles_list_response';
import type { Profile } from '../../../server_api/model/profile';
import { RequestProfiles } from '../../../server_api/model/request_profiles';
import { Bloc } from '../../common/bloc/bloc';
import { Kind } from '../../common/bloc/kind';
import { log } from '../../common/log';
import { sameList } from '../../common/utils/same_list';

export interface ProfilesApi {
  getPatientProfilesList(r: RequestProfiles): Promise<PatientProfilesListResponse | undefined>;
}

export abstract class ProfilesEvent {}
export class LoadProfiles extends ProfilesEvent {}
export class SearchProfileByNameEvent extends ProfilesEvent {
  constructor(readonly text: string) {
    super();
  }
}
/** A link tapped in the empty-list notice. */
export class OpenUrl extends ProfilesEvent {
  constructor(readonly href: string) {
    super();
  }
}

export class LoadingProfiles extends Kind {}
export class ProfilesLoadingError extends Kind {}
export class LoadedProfiles {
  constructor(
    readonly profiles: readonly Profile[],
    readonly isSearch: boolean,
  ) {}

  equals(o: unknown): boolean {
    return o instanceof LoadedProfiles && o.isSearch === this.isSearch && sameList(o.profiles, this.profiles);
  }

  toString(): string {
    return `LoadedProfiles([${this.profiles.map((p) => p.name).join(', ')}], isSearch: ${this.isSearch})`;
  }
}
export type ProfilesState = LoadingProfiles | LoadedProfiles | ProfilesLoadingError;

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
export class ProfilesBloc extends Bloc<ProfilesEvent, ProfilesState> {
  constructor(
    private readonly api: ProfilesApi,
    readonly isTmk: boolean,
    private readonly launcher: Launcher,
  ) {
    super(new LoadingProfiles());
  }

  protected async *mapEventToState(event: ProfilesEvent): AsyncGenerator<ProfilesState> {
    if (event instanceof OpenUrl) {
      const target = linkTarget(event.href);
      if (target) await this.launcher.openUrl(target).catch((e) => log('A notice link could not be opened', e));
      return;
    }
    yield new LoadingProfiles();
    try {
      const answer = await this.api.getPatientProfilesList(new RequestProfiles({ pagination: new Pagination({ page: 1 }), is_tmk: this.isTmk }));
      if (answer?.success !== true) throw new Error('the profiles answer is not a success');
      if (!(event instanceof SearchProfileByNameEvent)) {
        yield new LoadedProfiles(answer.data, false);
        return;
      }
      const text = event.text.toUpperCase();
      yield new LoadedProfiles(
        answer.data.filter((p) => {
          if (p.name === undefined) throw new Error('a profile without a name');
          return p.name.toUpperCase().includes(text);
        }),
        true,
      );
    } catch (e) {
      log('The specialties could not be loaded', e);
      yield new ProfilesLoadingError();
    }
  }
}
