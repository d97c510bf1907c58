/** States of the reachability holder; they compare by identity, so every new one is delivered. */
export abstract class NetworkState {
  toString(): string {
    return this.constructor.name;
  }
}

/** Before the first pass ends; the views treat it as online. */
export class ConnectionInitial extends NetworkState {}
export class ConnectionSuccess extends NetworkState {}
export class ConnectionFailure extends NetworkState {}
