import type { PushMessaging } from '../../platform/push_messaging.port';
import type { SecureStore } from '../../platform/secure_store.port';
import type { Api } from '../api/api';
import { log } from '../common/log';
import { replaceSSID } from '../preferences/replace_ssid';
import { QuickAccessRepo } from '../preferences/quick_access_repo';
import { serviceCheckNotice, type Notice } from './service_check_notice';

/** Stored when the server's "/state" names no version. */
export const DEFAULT_VERSION = '2.7.4';

export interface SignedInDeps {
  /** The session just signed in with; the first-run reset may be deleting the stored copy. */
  readonly session: string;
  readonly api: Pick<Api, 'refreshTokenWithHttpInfo' | 'versionAPI' | 'check'>;
  readonly push: PushMessaging;
  readonly secureStore: SecureStore;
  readonly showNotice: (notice: Notice) => void;
}

/** The requests the sequence leaves running; each ends in success or a logged failure. */
export interface SignedInRequests {
  readonly registration: Promise<void>;
  readonly version: Promise<void>;
  readonly check: Promise<void>;
}

/**
 * What follows every sign-in: push switched on, the device registered for push messages, the
 * server's version stored and the service check run. Failures are logged and change nothing.
 * Resolves once the three requests are under way; undefined when a step before them failed.
 */
export async function runSignedInSequence(deps: SignedInDeps): Promise<SignedInRequests | undefined> {
  const repo = new QuickAccessRepo(deps.secureStore);
  let device: string;
  try {
    await deps.push.setAutoInitEnabled(true);
    device = replaceSSID(deps.session);
  } catch (e) {
    log('The signed-in sequence stopped', e);
    return undefined;
  }
  const registration = deps.push
    .getToken()
    .then((token) => deps.api.refreshTokenWithHttpInfo(device, token ?? ''))
    .then(
      () => undefined,
      (e) => log('The device could not be registered for push messages', e),
    );
  const version = deps.api
    .versionAPI()
    .then((answer) => repo.setVersion(answer?.version ?? DEFAULT_VERSION))
    .catch((e) => log('The server version could not be read', e));
  const check = deps.api
    .check()
    .then((answer) => {
      const notice = serviceCheckNotice(answer);
      if (notice) deps.showNotice(notice);
    })
    .catch((e) => log('The service check failed', e));
  return { registration, version, check };
}
