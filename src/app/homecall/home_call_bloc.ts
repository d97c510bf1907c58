/*
 * Turns two kinds of event into form states: loading the organisations that take home calls, and
 * sending the patient's request. Loading asks for the list and the birth date together and ends in
 * an error state or in a HomeCallState with the attached division first. Sending maps the outcome
 * kind to a result state and then returns to the state held before, so a page sees the result only
 * in passing.
 */
import type { SecureStore } from '../../platform/secure_store.port';
import type { HomeCallAddResponse } from '../../server_api/model/home_call_add_response';
import type { OperationOutcome } from '../../server_api/operation_outcome';
import { Pagination } from '../../server_api/model/pagination';
import type { PatientLpuListResponse } from '../../server_api/model/patient_lpu_list_response';
import { RequestHomeCallAdd } from '../../server_api/model/request_home_call_add';
import { RequestLpu } from '../../server_api/model/request_lpu';
import { Bloc } from '../common/bloc/bloc';
import { log } from '../common/log';
import { ErrorType, errorTypeOf } from '../common/widgets/error_type';
import { isMinor } from './age';
import { fullAdditional, type HomeCall } from './home_call';
import { CreateHomeCall, LoadLPUList, type HomeCallEvent } from './home_call_event';
import { CreatingHomeCall, HomeCallCreated, HomeCallCreationFailed, HomeCallOutcomeUnknown, HomeCallState, LoadingHomeCall, LoadingHomeCallError } from './home_call_state';
import { attachedFirst } from './organisations';
import { delPolis } from './polis_store';

/**
 * The two calls report failure differently: a rejected list request is caught in loadLpuList,
 * while homeCallAddOutcome is awaited without a catch, so an implementation has to express its
 * failures as an outcome.
 */
export interface HomeCallApi {
  getPatientLpuList(request: RequestLpu): Promise<PatientLpuListResponse | undefined>;
  homeCallAddOutcome(request: RequestHomeCallAdd): Promise<OperationOutcome<HomeCallAddResponse>>;
}

export interface HomeCallServices {
  readonly api: HomeCallApi;
  readonly store: SecureStore;
  /** The patient's birth date "yyyy-MM-dd", awaited before the organisations are offered. */
  readonly birthDate?: () => Promise<string | undefined>;
  /**
   * Replaces the clock for the age check; the device's current date serves when it is absent.
   */
  readonly today?: () => Date;
}

/** Shown for every failure that brings no message of the server's own. */
export const SEND_FAILED = 'Не удалось отправить вызов. Попробуйте еще раз.';
/** The request never left the device. */
export const CALL_NOT_SENT = 'Вызов не отправлен: нет связи с сервером. Проверьте подключение к интернету и попробуйте еще раз.';
export const CALL_OUTCOME_UNKNOWN =
  'Мы не получили подтверждения, поэтому не знаем, зарегистрирован ли вызов. Возможно, он уже принят: не отправляйте его снова, а уточните в регистратуре.';

/** The organisations for a home call (the form), and sending the request (the confirmation). */
export class HomeCallBloc extends Bloc<HomeCallEvent, HomeCallState> {
  constructor(private readonly services: HomeCallServices) {
    // A second send while one is queued or running is dropped: one tap, one request.
    super(new LoadingHomeCall(), { oneAtATime: [CreateHomeCall] });
  }

  protected async *mapEventToState(event: HomeCallEvent): AsyncGenerator<HomeCallState> {
    if (event instanceof LoadLPUList) yield* this.loadLpuList();
    if (event instanceof CreateHomeCall) yield* this.createHomeCall(event.call);
  }

  private async *loadLpuList(): AsyncGenerator<HomeCallState> {
    yield new LoadingHomeCall();
    // Without a birthDate service the date is undefined, which isMinor answers with false, so the
    // form opens for an adult.
    const { api, birthDate = async () => undefined, today = () => new Date() } = this.services;
    const request = new RequestLpu({ pagination: new Pagination({ page: 1 }), homeCall: true });
    let response: PatientLpuListResponse | undefined;
    let birth: string | undefined;
    try {
      // A birth date that cannot be read becomes undefined and costs only the minor flag; a
      // rejected list request ends the load.
      [response, birth] = await Promise.all([api.getPatientLpuList(request), birthDate().catch(() => undefined)]);
    } catch (e) {
      log('HomeCallBloc: the organisations could not be loaded', e);
      yield new LoadingHomeCallError(errorTypeOf(e));
      return;
    }
    // An undefined response lands here too. Nothing was thrown, so there is no error to derive a
    // type from.
    if (response?.success !== true) {
      log('HomeCallBloc: the organisations were refused');
      yield new LoadingHomeCallError(ErrorType.unknown);
      return;
    }
    yield new HomeCallState(attachedFirst(response.data), isMinor(birth, today()));
  }

  private async *createHomeCall(call: HomeCall): AsyncGenerator<HomeCallState> {
    // Taken before the first yield, since CreatingHomeCall then replaces it.
    const previous = this.state;
    yield new CreatingHomeCall();
    const request = new RequestHomeCallAdd({
      pagination: new Pagination({ page: 1 }),
      isUrgent: false,
      isChildWithoutDoc: call.childWithoutDocuments,
      phone: call.phone,
      callReason: call.callReason,
      address: call.address,
      moUid: call.moUid,
      divUid: call.divUid,
      addressGuide: fullAdditional(call),
    });
    const outcome = await this.services.api.homeCallAddOutcome(request);
    switch (outcome.kind) {
      case 'made':
        // Only a made call removes the stored policy number. The delete is not awaited and logs
        // its own failure, so HomeCallCreated follows even when the store fails.
        delPolis(this.services.store);
        yield new HomeCallCreated();
        break;
      case 'refused':
        log('HomeCallBloc: the request was refused');
        // An empty message falls back to the general text as well, which `??` would not do.
        yield new HomeCallCreationFailed(outcome.message || SEND_FAILED);
        break;
      case 'unknown':
        log('HomeCallBloc: the outcome of the request is unknown', outcome.cause);
        yield new HomeCallOutcomeUnknown(CALL_OUTCOME_UNKNOWN);
        break;
      case 'notMade':
        log('HomeCallBloc: the request was not taken', outcome.cause);
        // A status means that the server answered, so the text about a lost connection is kept for
        // outcomes without one.
        yield new HomeCallCreationFailed(outcome.status === undefined ? CALL_NOT_SENT : SEND_FAILED);
    }
    // Brings back a loaded list after a failure, or LoadingHomeCall in a bloc that never loaded
    // one.
    yield previous;
  }
}
