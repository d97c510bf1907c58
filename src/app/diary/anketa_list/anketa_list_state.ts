import { AnketaCreated, AnketaErrorState, AnketaLoadingState } from '../anketa/anketa_state';
import type { AnketaList } from './anketa_list';

// The filling screen's loading, failure and end; no value equality: every state emitted reaches the screen.
export { AnketaCreated, AnketaErrorState, AnketaLoadingState };

export class AnketaLoadedState {
  constructor(
    readonly list: readonly AnketaList[],
    readonly index: number,
  ) {}
}

export type AnketaListBlocState = AnketaLoadingState | AnketaLoadedState | AnketaErrorState | AnketaCreated;
