import type { AppInfo } from '../../../platform/app_info.port';
import { hasClientTitle, mentionsClient } from '../../config/client_flavour';

/** The client's own title: ЛК "КМЦТ Сарвика", the quotes part of the text. */
export const CLIENT_TITLE = 'ЛК "КМЦТ Сарвика"';

/** The name in the main tab's header: the client's title for its schemes, else what the platform reports. */
export async function getAppName(scheme: string, appInfo: AppInfo): Promise<string> {
  return hasClientTitle(scheme) ? CLIENT_TITLE : appInfo.appName();
}

/** The name shown until `getAppName` answers. */
export function firstAppName(scheme: string): string {
  return mentionsClient(scheme) ? CLIENT_TITLE : 'Lumaret';
}

export function logoOf(scheme: string): string {
  return mentionsClient(scheme) ? 'images/logo_sarvik.svg' : 'images/logo.svg';
}
