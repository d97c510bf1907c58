import type { AppInfo } from '../../../platform/app_info.port';

/** The client's own title: ЛК "КМЦТ Сарвика", the quotes part of the text. */
export const CLIENT_TITLE = 'ЛК "КМЦТ Сарвика"';

const CLIENT_SCHEMES = ['sarvik', 'sarvikpred', 'sarvik-gplay'];

/** The name in the main tab's header: the client's title for its schemes, else what the platform reports. */
export async function getAppName(scheme: string, appInfo: AppInfo): Promise<string> {
  return CLIENT_SCHEMES.includes(scheme) ? CLIENT_TITLE : appInfo.appName();
}

/** The name shown until `getAppName` answers. */
export function firstAppName(scheme: string): string {
  return scheme.includes('sarvik') ? CLIENT_TITLE : 'Lumaret';
}

export function logoOf(scheme: string): string {
  return scheme.includes('sarvik') ? 'images/logo_sarvik.svg' : 'images/logo.svg';
}
