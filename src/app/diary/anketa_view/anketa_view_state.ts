import type { ListCompletedQuestionnaires } from '../../../server_api/model/list_completed_questionnaires';

// No value equality: every state emitted reaches the screen.

export class AnketaInitialState {}
export class AnketaDelLoadingState {}
export class AnketaCancelLoadingState {}
/** The whole assignment was deleted. */
export class AnketaDelState {}
/** One completed period was deleted. */
export class AnketsDelState {}
export class AnketaCancelState {}

export class AnketaErrorState {
  constructor(readonly message: string) {}
}

export type AnketaBlocState =
  | AnketaInitialState
  | AnketaDelLoadingState
  | AnketaCancelLoadingState
  | AnketaDelState
  | AnketsDelState
  | AnketaCancelState
  | AnketaErrorState;

export class AnketsLoadingState {}

export class AnketsLoadState {
  constructor(readonly list: readonly ListCompletedQuestionnaires[] | undefined) {}
}

export class AnketsErrorState {
  constructor(readonly message: string) {}
}

export type AnketsBlocState = AnketsLoadingState | AnketsLoadState | AnketsErrorState;
