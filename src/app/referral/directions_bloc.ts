/*
 * Loads the patient's referrals and publishes the outcome as states for a screen to render. An
 * added event makes the bloc ask the injected api once and finish in a loaded or an error state.
 * Failures of the request become states too, so a screen watches the state and has no rejection to
 * catch.
 */
import type { Direction } from '../../server_api/model/direction';
import { Pagination } from '../../server_api/model/pagination';
import type { PatientDirectionsListResponse } from '../../server_api/model/patient_directions_list_response';
import { RequestDirections } from '../../server_api/model/request_directions';
import { Bloc } from '../common/bloc/bloc';
import { Kind } from '../common/bloc/kind';
import { log } from '../common/log';
import { sameList } from '../common/utils/same_list';

export interface DirectionsApi {
  getPatientDirectionsList(request: RequestDirections): Promise<PatientDirectionsListResponse | undefined>;
}

export abstract class DirectionsEvent {}
export class LoadDirectionsEvent extends DirectionsEvent {}

export class LoadingDirectionsState extends Kind {}
export class LoadedDirectionsState {
  constructor(readonly directions: readonly Direction[]) {}

  equals(o: unknown): boolean {
    return o instanceof LoadedDirectionsState && sameList(o.directions, this.directions);
  }

  toString(): string {
    return `LoadedDirectionsState([${this.directions.map((d) => d.dirUid).join(', ')}])`;
  }
}
export class DirectionsLoadingErrorState {
  constructor(readonly message: string) {}

  equals(o: unknown): boolean {
    return o instanceof DirectionsLoadingErrorState && o.message === this.message;
  }

  toString(): string {
    return `DirectionsLoadingErrorState(${this.message})`;
  }
}
export type DirectionsState = LoadingDirectionsState | LoadedDirectionsState | DirectionsLoadingErrorState;

/** The patient's referrals in the server's order. */
export class DirectionsBloc extends Bloc<DirectionsEvent, DirectionsState> {
  constructor(private readonly api: DirectionsApi) {
    super(new LoadingDirectionsState());
  }

  protected async *mapEventToState(_event: DirectionsEvent): AsyncGenerator<DirectionsState> {
    // Yielded before the request, so a retry after an error shows loading again while the answer
    // is awaited.
    yield new LoadingDirectionsState();
    let answer: PatientDirectionsListResponse | undefined;
    try {
      // One page of 1000 entries is requested and no further page is fetched.
      answer = await this.api.getPatientDirectionsList(new RequestDirections({ pagination: new Pagination({ page: 1, pageSize: 1000 }) }));
      // Thrown inside the try so that a missing answer takes the same path as a transport failure.
      if (!answer) throw new Error('the answer is empty');
    } catch (e) {
      log('The referrals could not be loaded', e);
      yield new DirectionsLoadingErrorState(`errorMessage: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // Only a literal true counts as success: an answer with neither success nor message ends as
    // the error "error".
    if (answer.success === true) yield new LoadedDirectionsState(answer.data);
    else yield new DirectionsLoadingErrorState(answer.message ?? 'error');
  }
}
