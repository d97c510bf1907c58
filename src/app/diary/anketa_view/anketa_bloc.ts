/*
 * Carries out the two operations on an assignment, cancelling and deleting, and tells the screen
 * how each one goes. An event becomes a server request framed by a loading state and an outcome
 * state, after which the bloc goes back to the initial state it started from. That return matters:
 * an operation starts only from the initial state, so a path that skipped it would leave the bloc
 * refusing further events.
 */
import { Pagination } from '../../../server_api/model/pagination';
import { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import { RequestCancelAppointedQuestionnaire } from '../../../server_api/model/request_cancel_appointed_questionnaire';
import type { BasicResponse } from '../../../server_api/model/basic_response';
import type { Api } from '../../api/api';
import { Bloc } from '../../common/bloc/bloc';
import { log } from '../../common/log';
import { cutTimeAllDesc } from '../diary_common';
import { CancelAnketaEvent, DelAnketaEvent, type AnketaBlocEvent } from './anketa_view_event';
import {
  AnketaCancelLoadingState,
  AnketaCancelState,
  AnketaDelLoadingState,
  AnketaDelState,
  AnketaErrorState,
  AnketaInitialState,
  AnketsDelState,
  type AnketaBlocState,
} from './anketa_view_state';

export type AnketaViewApi = Pick<Api, 'delAppointedQuestionnaire' | 'cancelAppointmedQuestionnaire'>;

export const OPERATION_FAILED = 'Не удалось выполнить действие. Проверьте соединение с интернетом.';

/** Cancelling and deleting an assignment, or one completed period of it; one operation at a time. */
export class AnketaBloc extends Bloc<AnketaBlocEvent, AnketaBlocState> {
  constructor(private readonly api: AnketaViewApi) {
    super(new AnketaInitialState());
  }

  protected async *mapEventToState(event: AnketaBlocEvent): AsyncGenerator<AnketaBlocState> {
    if (!(this.state instanceof AnketaInitialState)) return;
    const resting = this.state;
    if (event instanceof DelAnketaEvent) {
      yield new AnketaDelLoadingState();
      // The end date goes out only together with a begin date. A begin of 2025-03-03 00:00:00.000
      // is sent as 2025-03-03.
      const request = new RequestAppointedQuestionnaires({
        pagination: new Pagination({ page: 1 }),
        appointedQuestionnaireUid: event.uid,
        // The period's own calendar dates go back as the server sent them.
        dateBegin: event.dateBegin && cutTimeAllDesc(event.dateBegin.toString()),
        dateEnd: event.dateBegin && event.dateEnd && cutTimeAllDesc(event.dateEnd.toString()),
      });
      // The begin date also picks the success state: a deleted period gives AnketsDelState, for
      // which the screen opens no dialog, so the user stays on the assignment.
      yield await this.outcome(() => this.api.delAppointedQuestionnaire(request), event.dateBegin ? new AnketsDelState() : new AnketaDelState());
    } else if (event instanceof CancelAnketaEvent) {
      yield new AnketaCancelLoadingState();
      const request = new RequestCancelAppointedQuestionnaire({
        pagination: new Pagination({ page: 1 }),
        appointedQuestionnaireUid: event.anketa.appointedQuestionnaireUid,
      });
      yield await this.outcome(() => this.api.cancelAppointmedQuestionnaire(request), new AnketaCancelState());
    }
    // Reached after success and failure alike, because outcome turns a rejected call into a state
    // instead of throwing.
    yield resting;
  }

  private async outcome(call: () => Promise<BasicResponse | undefined>, done: AnketaBlocState): Promise<AnketaBlocState> {
    try {
      const response = await call();
      // Only an explicit true is a success. A missing response or a missing flag becomes an error
      // state, with an empty message if the server gave none.
      if (response?.success === true) return done;
      return new AnketaErrorState(response?.message ?? '');
    } catch (e) {
      log('The assignment could not be changed', e);
      return new AnketaErrorState(OPERATION_FAILED);
    }
  }
}
