/*
 * Checks which Capacitor directory and path `place` picks when the platform name is passed in, so
 * no device is needed.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { place } from './filesystem.native';

describe('the directories a sign-out clears', () => {
  it.each(['android', 'ios'])('stay inside the application on %s', (platform) => {
    for (const directory of ['temporary', 'documents', 'support'] as const) {
      const at = place(directory, platform);
      expect(at.directory).not.toBe(Directory.ExternalStorage);
      // Only Android is excluded here: on iOS `Directory.Documents` lies in the app's own sandbox,
      // and `place` returns it for 'documents'.
      if (platform === 'android') expect(at.directory).not.toBe(Directory.Documents);
    }
  });

  it('takes the app-specific downloads on Android, and has none on iOS', () => {
    expect(place('downloads', 'android')).toEqual({ directory: Directory.External, path: 'Download' });
    expect(() => place('downloads', 'ios')).toThrow('No downloads directory');
  });
});
