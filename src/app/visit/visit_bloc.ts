import { Pagination } from '../../server_api/model/pagination';
import { RequestCancelAppointment } from '../../server_api/model/request_cancel_appointment';
import { DateTime } from '../../server_api/runtime/date_time';
import { Bloc } from '../common/bloc/bloc';
import { log } from '../common/log';
import { CancelVisit, InitialVisitEvent, type VisitEvent } from './visit_event';
import { VisitState } from './visit_state';
import { getDocsVisit, isCancelable, visitMoment } from './visit_texts';

export interface CancelApi {
  putTicketDel(request: RequestCancelAppointment): Promise<{ readonly success?: boolean; readonly message?: string } | undefined>;
}

/** Status of a visit whose cancellation the server has taken. */
const AWAITING_CANCELLATION = 5;

/** One visit's page: its flags, computed once, and its cancellation. */
export class VisitBloc extends Bloc<VisitEvent, VisitState> {
  constructor(
    private readonly api: CancelApi,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(new VisitState());
  }

  protected async *mapEventToState(event: VisitEvent): AsyncGenerator<VisitState> {
    const state = this.state;
    if (event instanceof InitialVisitEvent) {
      const main = event.visit.mainVisit;
      yield state.copyWith({
        visit: event.visit,
        isLoading: false,
        hasResults: getDocsVisit(event.visit),
        hasNotes: main?.status === 1,
        isCancelable: isCancelable(visitMoment(main), main?.status, this.now()),
      });
    } else if (event instanceof CancelVisit && state.visit?.mainVisit && !state.isCancelling) {
      // A new attempt starts without the old failure, so its banner is not shown again.
      yield state.copyWith({ isCancelling: true, error: undefined });
      const main = state.visit.mainVisit;
      try {
        const answer = await this.api.putTicketDel(new RequestCancelAppointment({ pagination: new Pagination({ page: 1 }), visitUid: main.visitUid }));
        if (answer === undefined) throw new Error('no answer');
        if (answer.success === true) {
          // The record is shared with the list that opened the page, which shows the new status.
          (main as { status?: number }).status = AWAITING_CANCELLATION;
          yield this.state.copyWith({ isCancelling: false, isCancelable: false });
        } else {
          yield this.state.copyWith({ isCancelling: false, error: answer.message ?? 'error' });
        }
      } catch (e) {
        log('VisitBloc: the visit could not be cancelled', e);
        yield this.state.copyWith({ isCancelling: false, error: 'Ошибка' });
      }
    }
  }
}
