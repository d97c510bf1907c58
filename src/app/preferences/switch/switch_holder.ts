import { Broadcast } from '../../common/utils/broadcast';
import { OffEvent, OnEvent, type SwitchEvent } from './switch_event';

/**
 * A switch's state holder: its status, a stream of statuses and an input of events, handled in
 * the order they are put, each by `eventToState`.
 */
export abstract class SwitchHolder {
  status = false;
  readonly statusStream = new Broadcast<boolean>();
  private queue: Promise<void> = Promise.resolve();
  readonly switchEventSink = { add: (event: SwitchEvent) => void (this.queue = this.queue.catch(() => undefined).then(() => this.handle(event))) };

  /** Completes when every event put so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async handle(event: SwitchEvent): Promise<void> {
    if (!(event instanceof OnEvent) && !(event instanceof OffEvent)) throw new Error('wrong Event type');
    this.status = event instanceof OnEvent;
    this.eventToState(this.status);
    this.statusStream.add(this.status);
  }

  /** What a new status writes to the device stores; started, not waited for. */
  protected abstract eventToState(status: boolean): void;
}
