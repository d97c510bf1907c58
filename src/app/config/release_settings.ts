// With their extensions: vite.config.ts reads this module and the ones it imports.
import { setting, type BuildSettings } from './build_settings.ts';
import { chosenSet, setSettingName } from './parameter_sets.ts';
import { httpsOrigin } from './server_origin.ts';

/**
 * The settings without which a release cannot finish a sign-in, each named with what it should
 * hold; none when all are given. The development and test builds reach the stand-in instead.
 */
export function missingSignInSettings(settings: BuildSettings): string[] {
  const set = chosenSet(setting(settings, 'VITE_CLIENT_SCHEME'));
  const server = setSettingName(set, 'SERVER');
  const missing: string[] = [];
  if (!setting(settings, server)) missing.push(`${server}: the host name of the server of the parameter set "${set}" (no scheme, no path)`);
  if (!httpsOrigin(setting(settings, 'VITE_IDENTITY_PORTAL_ORIGIN'))) {
    missing.push('VITE_IDENTITY_PORTAL_ORIGIN: the https origin of the identity portal, whose pages hand the patient back to the server\'s "/esia/auth"');
  }
  return missing;
}
