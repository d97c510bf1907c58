import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import type { DateTime } from '../../../server_api/runtime/date_time';

// No value equality: every state emitted reaches the screen.

export class ScheduleLoadingDataState {}

export class ScheduleLoadedState {
  constructor(
    readonly list: readonly AppointedQuestionnaires[],
    readonly active: number,
    readonly dateBegin: DateTime,
    readonly dateEnd: DateTime,
  ) {}
}

export class ScheduleErrorState {
  constructor(readonly message: string) {}
}

export type ScheduleState = ScheduleLoadingDataState | ScheduleLoadedState | ScheduleErrorState;
