import type { Questions } from '../../../server_api/model/questions';

// The filling screen's states have no value equality: every state emitted reaches the screen.

export class AnketaLoadingState {}

export class AnketaLoadedState {
  constructor(
    readonly questions: readonly Questions[],
    readonly questionnaireId: number,
  ) {}
}

export class AnketaErrorState {
  constructor(readonly message: string) {}
}

export class AnketaCreated {}

export type AnketaBlocState = AnketaLoadingState | AnketaLoadedState | AnketaErrorState | AnketaCreated;
