import type { Launcher } from '../../../platform/launcher.port';
import type { NavigationDecision } from '../../../platform/web_view.port';
import { log } from '../../common/log';
import { isMessengerLink, messengerAppAddress, messengerFallbackAddress } from './messenger_link';

export interface SignInNavigationActions {
  /** The patient came back from the messenger: cancel the sign-in and close the screen. */
  cancelSignIn(): void;
  /** Neither the messenger nor its web address could be opened. */
  showMessengerError(): void;
}

/**
 * The sign-in page's rules for the links the portal follows: the messenger link opens the
 * messenger instead, and the return from the messenger cancels the sign-in.
 */
export class SignInNavigation {
  /** Set once a messenger link was handled on this page. */
  messengerFlag = false;

  constructor(
    private readonly launcher: Launcher,
    private readonly actions: SignInNavigationActions,
  ) {}

  async onNavigationRequest(address: string): Promise<NavigationDecision> {
    if (address.includes('code') && address.includes('login') && this.messengerFlag) {
      this.messengerFlag = false;
      this.actions.cancelSignIn();
      return 'prevent';
    }
    if (!isMessengerLink(address)) return 'navigate';
    if (!(await this.tryOpen(messengerAppAddress(address)))) {
      const fallback = messengerFallbackAddress(address);
      if (fallback === undefined || !(await this.tryOpen(fallback))) this.actions.showMessengerError();
    }
    this.messengerFlag = true;
    return 'prevent';
  }

  /** A launcher that answers "not opened" without failing counts as done. */
  private async tryOpen(address: string): Promise<boolean> {
    try {
      await this.launcher.openUrl(address);
      return true;
    } catch (e) {
      log('A messenger address could not be opened', e);
      return false;
    }
  }
}
