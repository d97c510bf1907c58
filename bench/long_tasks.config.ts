import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/** The smoothness measurements: the journeys' builds and stand-in, one browser at a time. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.long_tasks.ts',
  globalSetup: '../e2e/setup/global_setup.ts',
  workers: 1,
  timeout: 120_000,
  // A trace snapshots the page's DOM at every step, on the page's main thread: it would be measured.
  use: { ...base.use, trace: 'off' },
});
