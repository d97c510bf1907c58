/*
 * Connects the biometrics switch to the "pinOnly" entry, whose meaning is the reverse of the
 * switch. Reading the entry sends an event with the matching status, and a status passed to
 * `eventToState` is written back to the store.
 */
import { log } from '../../common/log';
import type { QuickAccessRepo } from '../quick_access_repo';
import { OffEvent, OnEvent } from './switch_event';
import { SwitchHolder } from './switch_holder';

/** The biometrics switch: on deletes "pinOnly" (biometrics allowed), off stores it (PIN only). */
export class SwitchBloc extends SwitchHolder {
  constructor(private readonly quickAccessRepo: QuickAccessRepo) {
    super();
  }

  async getPinOnly(): Promise<boolean> {
    const pinOnly = await this.quickAccessRepo.getPinOnly();
    // No entry means on; any stored text means off.
    const on = pinOnly === undefined;
    this.switchEventSink.add(on ? new OnEvent() : new OffEvent());
    return on;
  }

  protected eventToState(status: boolean): void {
    // Nothing waits for the write, so a failure is only logged and the status is not turned back.
    (status ? this.quickAccessRepo.removePinOnly() : this.quickAccessRepo.setPinOnly()).catch((e) => log('The biometrics choice could not be stored', e));
  }
}
