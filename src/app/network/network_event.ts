/*
 * One event without data starts the listening; another carries a finished state.
 */
import type { NetworkState } from './network_state';

export abstract class NetworkEvent {}

export class ListenConnection extends NetworkEvent {}

export class ConnectionChanged extends NetworkEvent {
  constructor(readonly state: NetworkState) {
    super();
  }
}
