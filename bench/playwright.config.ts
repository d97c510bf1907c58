import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/** The smoothness measurements: Chromium runs of the booking screens that print their figures. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.longtask.ts',
  globalSetup: '../e2e/setup/global_setup.ts',
  workers: 1,
  timeout: 120_000,
  reporter: [['list']],
});
