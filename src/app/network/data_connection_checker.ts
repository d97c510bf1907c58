import type { Unsubscribe } from '../../platform/listeners';
import type { Reachability } from '../../platform/reachability.port';
import { log } from '../common/log';
import { Broadcast } from '../common/utils/broadcast';
import { DataConnectionStatus } from './data_connection_status';

/** The pause between the end of one pass and the start of the next. */
export const CHECK_INTERVAL_MS = 5_000;

/**
 * Probes the network for as long as anybody listens and broadcasts each change of the outcome.
 * A pass probes every configured target at once (the reachability port); the platform's own
 * online/offline hints start a pass at once instead of waiting for the next one.
 */
export class DataConnectionChecker {
  checkInterval = CHECK_INTERVAL_MS;
  private readonly statuses: Broadcast<DataConnectionStatus>;
  private timer?: ReturnType<typeof setTimeout>;
  private lastStatus?: DataConnectionStatus;
  private stopHints?: Unsubscribe;
  private passRunning = false;
  private passAgain = false;

  constructor(private readonly reachability: Reachability) {
    this.statuses = new Broadcast({ onListen: () => this.start(), onCancel: () => this.stop() });
  }

  /** Listening starts the probing; the first listener hears the first outcome, later ones only changes. */
  onStatusChange(listener: (status: DataConnectionStatus) => void): Unsubscribe {
    return this.statuses.listen(listener);
  }

  async hasConnection(): Promise<boolean> {
    try {
      return await this.reachability.probe();
    } catch (e) {
      log('The reachability probe failed', e);
      return false;
    }
  }

  async connectionStatus(): Promise<DataConnectionStatus> {
    return (await this.hasConnection()) ? DataConnectionStatus.connected : DataConnectionStatus.disconnected;
  }

  private start(): void {
    this.stopHints = this.reachability.onChange(() => void this.maybeEmitStatusUpdate());
    void this.maybeEmitStatusUpdate();
  }

  private stop(): void {
    this.stopHints?.();
    this.stopHints = undefined;
    this.cancelTimer();
    this.lastStatus = undefined;
  }

  /** One checking step; a hint during a pass runs one more pass right after it, so one chain stays. */
  private async maybeEmitStatusUpdate(): Promise<void> {
    this.cancelTimer();
    if (this.passRunning) {
      this.passAgain = true;
      return;
    }
    this.passRunning = true;
    let status: DataConnectionStatus;
    try {
      status = await this.connectionStatus();
    } finally {
      this.passRunning = false;
    }
    if (!this.statuses.hasListener) return;
    if (status !== this.lastStatus) this.statuses.add(status);
    this.lastStatus = status;
    if (this.passAgain) {
      this.passAgain = false;
      void this.maybeEmitStatusUpdate();
      return;
    }
    this.timer = setTimeout(() => void this.maybeEmitStatusUpdate(), this.checkInterval);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
