/*
 * Loads the results of an assignment for the expandable section. Each load event makes one request
 * and ends in either a list or an error state. The loading state is only the starting one: a
 * repeated load does not emit it, so the previous list or error stays visible until the new answer
 * arrives.
 */
import { Pagination } from '../../../server_api/model/pagination';
import { RequestListCompletedQuestionnaires } from '../../../server_api/model/request_list_completed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import type { Api } from '../../api/api';
import { Bloc } from '../../common/bloc/bloc';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { log } from '../../common/log';
import { LoadAnketsEvent, type AnketsBlocEvent } from './anketa_view_event';
import { AnketsErrorState, AnketsLoadingState, AnketsLoadState, type AnketsBlocState } from './anketa_view_state';

export type AnketsApi = Pick<Api, 'getCompletedQuestionnaires'>;

export const RESULTS_FAILED = 'Не удалось загрузить результаты анкетирования.';

/** The completed periods of an assignment, from its creation day to tomorrow. */
export class AnketsBloc extends Bloc<AnketsBlocEvent, AnketsBlocState> {
  constructor(private readonly api: AnketsApi) {
    super(new AnketsLoadingState());
  }

  protected async *mapEventToState(event: AnketsBlocEvent): AsyncGenerator<AnketsBlocState> {
    if (!(event instanceof LoadAnketsEvent)) return;
    try {
      const created = event.anketa.dateCreate;
      // Thrown inside the try, so an assignment without a creation date sends no request and ends
      // in the general failure message.
      if (!created) throw new Error('The assignment has no creation date');
      // For an assignment created on 2025-03-03 at 14:20 and opened on 2025-03-10, the range runs
      // from 2025-03-03 to 2025-03-11.
      const response = await this.api.getCompletedQuestionnaires(
        new RequestListCompletedQuestionnaires({
          pagination: new Pagination({ page: 1 }),
          dateBegin: Date_Utils.dateOnly(created),
          dateEnd: Date_Utils.addDays(Date_Utils.dateOnly(DateTime.now()), 1),
          appointedQuestionnaireUid: event.anketa.appointedQuestionnaireUid,
        }),
      );
      // A refusal shows the server's own message. A missing response or flag is thrown instead, to
      // share the general message with network failures.
      if (response?.success === true) yield new AnketsLoadState(response.data);
      else if (response?.success === false) yield new AnketsErrorState(response.message ?? '');
      else throw new Error('The completed questionnaires came without an answer');
    } catch (e) {
      log('The completed questionnaires could not be loaded', e);
      yield new AnketsErrorState(RESULTS_FAILED);
    }
  }
}
