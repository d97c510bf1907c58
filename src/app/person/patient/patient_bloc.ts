/*
 * Turns a load event into a sequence of patient states. A load yields LoadingPatient, asks the API
 * for the counters and the card with one shared request, and ends in a single closing state:
 * loaded, not alive or failed. The checks run from the outside in: a call that throws, an
 * incomplete reply, a refusal, then the card's own content.
 */
import type { SecureStore } from '../../../platform/secure_store.port';
import { Pagination } from '../../../server_api/model/pagination';
import type { PatientCardResponse } from '../../../server_api/model/patient_card_response';
import type { PatientCountResponse } from '../../../server_api/model/patient_count_response';
import { RequestBody } from '../../../server_api/model/request_body';
import { CardProfile } from './card_profile';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { ErrorType, errorTypeOf } from '../../common/widgets/error_type';
import { LoadPatientFirstTime, type PatientEvent } from './patient_event';
import { LoadedPatient, LoadingPatient, LoadingPatientError, LoadingPatientNotAlive, type PatientState } from './patient_state';

export interface PatientApi {
  getPatientCount(request: RequestBody): Promise<PatientCountResponse | undefined>;
  getPatientCard(request: RequestBody): Promise<PatientCardResponse | undefined>;
}

/** The secure-store entry that the home-call form reads the birth date from (spelt so). */
export const BIRTH_DATE_KEY = 'brith';

export const NO_CONNECTION_MESSAGE = 'Нет соединения с интернетом';
export const LOAD_FAILED_MESSAGE = 'Не удалось загрузить данные пациента';
const NO_MESSAGE = 'error';

/** The signed-in patient's card and counters. */
export class PatientBloc extends Bloc<PatientEvent, PatientState> {
  constructor(
    private readonly api: PatientApi,
    private readonly store: SecureStore,
  ) {
    super(new LoadingPatient());
  }

  protected async *mapEventToState(event: PatientEvent): AsyncGenerator<PatientState> {
    if (event instanceof LoadPatientFirstTime) yield* this.mapToState();
  }

  private async *mapToState(): AsyncGenerator<PatientState> {
    yield new LoadingPatient();
    const request = new RequestBody({ pagination: new Pagination({ page: 1 }) });
    log(`PatientBloc: ${request.toString()}`);
    let counters: PatientCountResponse | undefined;
    let card: PatientCardResponse | undefined;
    try {
      // The calls run one after the other, so when the counters fail the card is not requested at
      // all.
      counters = await this.api.getPatientCount(request);
      card = await this.api.getPatientCard(request);
    } catch (e) {
      // A failed load must end in a state the views can offer a retry for, never in the ring.
      log('PatientBloc: the patient could not be loaded', e);
      yield errorTypeOf(e) === ErrorType.connection
        ? new LoadingPatientError(NO_CONNECTION_MESSAGE, ErrorType.connection)
        : new LoadingPatientError(LOAD_FAILED_MESSAGE);
      return;
    }
    // A missing reply and a reply without `success` both count as a failed load. This has to come
    // before the next check, where an undefined `success` would pass for a refusal.
    if (counters?.success === undefined || card?.success === undefined) {
      yield new LoadingPatientError(LOAD_FAILED_MESSAGE);
      return;
    }
    if (!counters.success || !card.success) {
      yield new LoadingPatientError(counters.message ?? NO_MESSAGE);
      return;
    }
    const patient = card.data;
    // Only an explicit false ends here; a card that leaves `isAlive` out is treated as a living
    // patient. Returning now also keeps the birth date from being stored.
    if (patient.isAlive === false) {
      yield new LoadingPatientNotAlive();
      return;
    }
    if (patient.birthdate !== undefined) {
      // Not awaited, so a slow or failing store neither delays nor prevents the loaded state. The
      // catch keeps a failed write from becoming an unhandled rejection.
      this.store.write(BIRTH_DATE_KEY, patient.birthdate).catch((e) => log('PatientBloc: the birth date could not be stored', e));
    }
    const count = counters.data;
    // The list holds just this one patient, hence index 0. A counter left out of the reply becomes
    // 0, so the views get plain numbers.
    yield new LoadedPatient(
      [patient],
      0,
      count?.countLpu ?? 0,
      count?.dirCount ?? 0,
      count?.profileCount ?? 0,
      count?.eventCount ?? 0,
      [new CardProfile(patient.fname ?? '', patient.lname ?? '')],
    );
  }
}
