import { setting, type BuildSettings } from '../config/build_settings';

/** Public DNS resolvers of three operators; release builds probe them over HTTPS. */
export const DEFAULT_ADDRESSES: readonly string[] = Object.freeze(['https://1.1.1.1/', 'https://8.8.8.8/', 'https://9.9.9.9/']);

/** Development and test builds probe their own loopback origin; any answer counts as reachable. */
const LOOPBACK_PROBE = '/reachability';

/**
 * The probe targets of this build: `VITE_REACHABILITY_URLS` (separated by commas or blanks) when set, else the
 * public resolvers in a release build and the loopback origin in every other build.
 */
export function reachabilityTargets(settings: BuildSettings): string[] {
  const configured = setting(settings, 'VITE_REACHABILITY_URLS')
    .split(/[\s,]+/)
    .map((url) => url.trim())
    .filter((url) => url !== '');
  if (configured.length > 0) return configured;
  return setting(settings, 'MODE') === 'production' ? [...DEFAULT_ADDRESSES] : [LOOPBACK_PROBE];
}
