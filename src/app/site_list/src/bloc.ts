/*
 * Turns the patient card into a loadable list of attachment sites. A LoadSites event makes the
 * base ListBloc run the `load` function given to it, which fetches the whole card and keeps only
 * its `sites`. The outcome is shown through the state classes handed over with it.
 */
import type { PatientCardResponse } from '../../../server_api/model/patient_card_response';
import type { Site } from '../../../server_api/model/site';
import { answerData } from '../../api/answer_data';
import { ListBloc, ListLoaded, ListLoading, ListLoadingError, LoadList } from '../../common/searchable_list/list_bloc';

export interface PatientCardApi {
  getPatientCard(): Promise<PatientCardResponse | undefined>;
}

export class LoadSites extends LoadList {}
export type SitesEvent = LoadSites;

export class LoadingSites extends ListLoading {}
export class SitesLoadingError extends ListLoadingError {}
export class LoadedSites extends ListLoaded<Site> {
  /** A copy of the fixed length. */
  get sites(): Site[] {
    return [...this.shown];
  }

  override toString(): string {
    // A site without a name still takes a place, since `join` writes undefined as empty text.
    return `LoadedSites([${this.shown.map((s) => s.moName).join(', ')}])`;
  }
}
export type SitesState = LoadingSites | LoadedSites | SitesLoadingError;

/** The patient's attachments to medical organisations, from the patient card. */
export class SitesBloc extends ListBloc<Site, LoadedSites> {
  constructor(api: PatientCardApi) {
    // A failure anywhere in `load` rejects its promise, and the list then ends in
    // SitesLoadingError.
    super({ load: async () => answerData(await api.getPatientCard()).sites }, { load: LoadSites, loading: LoadingSites, loaded: LoadedSites, error: SitesLoadingError }, 'The attachment sites');
  }
}
