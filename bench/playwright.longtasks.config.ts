import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/** The smoothness measurements: the journeys' builds and stand-in, scripts that print figures. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.longtasks.ts',
  globalSetup: '../e2e/setup/global_setup.ts',
  workers: 1,
  retries: 0,
  timeout: 120_000,
});
