/*
 * Status callbacks from the checker become states by way of the bloc's own event queue. A
 * ListenConnection event subscribes; each status then returns as a ConnectionChanged event, whose
 * ready-made state is yielded as it stands.
 */
import type { Unsubscribe } from '../../platform/listeners';
import { Bloc } from '../common/bloc/bloc';
import type { DataConnectionChecker } from './data_connection_checker';
import { DataConnectionStatus } from './data_connection_status';
import { ConnectionChanged, ListenConnection, type NetworkEvent } from './network_event';
import { ConnectionFailure, ConnectionInitial, ConnectionSuccess, type NetworkState } from './network_state';

/** Whether the network is reachable, following the checker for the application's life. */
export class NetworkBloc extends Bloc<NetworkEvent, NetworkState> {
  private subscription?: Unsubscribe;

  constructor(private readonly checker: DataConnectionChecker) {
    super(new ConnectionInitial());
  }

  protected async *mapEventToState(event: NetworkEvent): AsyncGenerator<NetworkState> {
    if (event instanceof ListenConnection) {
      // A repeated ListenConnection replaces the earlier subscription; keeping both would add two
      // events for one status.
      this.subscription?.();
      // Any status other than disconnected counts as success.
      this.subscription = this.checker.onStatusChange((status) =>
        this.add(new ConnectionChanged(status === DataConnectionStatus.disconnected ? new ConnectionFailure() : new ConnectionSuccess())),
      );
    } else if (event instanceof ConnectionChanged) {
      yield event.state;
    }
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps later statuses from adding events during the base close.
    this.subscription?.();
    this.subscription = undefined;
    await super.close();
  }
}
