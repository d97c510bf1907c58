import { Broadcast } from '../../common/utils/broadcast';

/** A broadcast of booleans that the referral list shares with its page. */
export class ViewState {
  readonly controller = new Broadcast<boolean>();

  dispose(): void {
    this.controller.close();
  }
}
