/*
 * Messages the screen sends to its two blocs: delete and cancel go to the one that changes the
 * assignment, load to the one that fetches results. The blocs tell events apart with instanceof,
 * so these must stay classes.
 */
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import type { DateTime } from '../../../server_api/runtime/date_time';

/** Without `dateBegin` it deletes the whole assignment, with it one completed period. */
export class DelAnketaEvent {
  constructor(
    readonly uid: string | undefined,
    readonly dateBegin?: DateTime,
    readonly dateEnd?: DateTime,
  ) {}
}

export class CancelAnketaEvent {
  constructor(readonly anketa: AppointedQuestionnaires) {}
}

export type AnketaBlocEvent = DelAnketaEvent | CancelAnketaEvent;

export class LoadAnketsEvent {
  constructor(readonly anketa: AppointedQuestionnaires) {}
}

export type AnketsBlocEvent = LoadAnketsEvent;
