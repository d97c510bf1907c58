import type { HomeCall } from './home_call';

export abstract class HomeCallEvent {}

/** Loads the organisations and divisions that accept home calls. */
export class LoadLPUList extends HomeCallEvent {}

export class CreateHomeCall extends HomeCallEvent {
  constructor(readonly call: HomeCall) {
    super();
  }
}
