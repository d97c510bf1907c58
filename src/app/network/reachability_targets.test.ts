/*
 * Checks which probe targets follow from the build mode and the setting.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESSES, reachabilityTargets } from './reachability_targets';

describe('reachabilityTargets', () => {
  // In the last row the run " , ," separates once and the leading blank yields an empty piece that
  // is dropped, leaving two targets.
  it.each([
    ['a release build without a setting', { MODE: 'production' }, DEFAULT_ADDRESSES],
    ['a development build', { MODE: 'development' }, ['/reachability']],
    ['a test build', { MODE: 'test' }, ['/reachability']],
    ['a build without a mode', {}, ['/reachability']],
    ['the setting, even in a release build', { MODE: 'production', VITE_REACHABILITY_URLS: ' http://127.0.0.1:9/a , ,http://localhost:9/b' }, ['http://127.0.0.1:9/a', 'http://localhost:9/b']],
  ])('%s', (_name, settings, targets) => {
    expect(reachabilityTargets(settings)).toEqual(targets);
  });

});
