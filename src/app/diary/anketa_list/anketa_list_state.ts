import type { AnketaList } from './anketa_list';

// No value equality: every state emitted reaches the screen.

export class AnketaLoadingState {}

export class AnketaLoadedState {
  constructor(
    readonly list: readonly AnketaList[],
    readonly index: number,
  ) {}
}

export class AnketaErrorState {
  constructor(readonly message: string) {}
}

export class AnketaCreated {}

export type AnketaListBlocState = AnketaLoadingState | AnketaLoadedState | AnketaErrorState | AnketaCreated;
