import type { PatientCardResponse } from '../../../server_api/model/patient_card_response';
import type { Site } from '../../../server_api/model/site';
import { answerData } from '../../api/answer_data';
import { Bloc } from '../../common/bloc/bloc';
import { Kind } from '../../common/bloc/kind';
import { log } from '../../common/log';
import { sameList } from '../../common/utils/same_list';

export interface PatientCardApi {
  getPatientCard(): Promise<PatientCardResponse | undefined>;
}

export abstract class SitesEvent {}
export class LoadSites extends SitesEvent {}

export class LoadingSites extends Kind {}
export class SitesLoadingError extends Kind {}
export class LoadedSites {
  private readonly list: readonly Site[];

  constructor(sites: readonly Site[]) {
    this.list = sites;
  }

  get sites(): Site[] {
    return [...this.list];
  }

  equals(o: unknown): boolean {
    return o instanceof LoadedSites && sameList(o.list, this.list);
  }

  toString(): string {
    return `LoadedSites([${this.list.map((s) => s.moName).join(', ')}])`;
  }
}
export type SitesState = LoadingSites | LoadedSites | SitesLoadingError;

/** The patient's attachments to medical organisations, from the patient card. */
export class SitesBloc extends Bloc<SitesEvent, SitesState> {
  constructor(private readonly api: PatientCardApi) {
    super(new LoadingSites());
  }

  protected async *mapEventToState(_event: SitesEvent): AsyncGenerator<SitesState> {
    yield new LoadingSites();
    try {
      yield new LoadedSites(answerData(await this.api.getPatientCard()).sites);
    } catch (e) {
      log('The attachment sites could not be loaded', e);
      yield new SitesLoadingError();
    }
  }
}
