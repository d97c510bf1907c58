/*
 * Sets up the screen tests: one phone profile in Chromium, with language and time zone fixed so
 * that expected texts and times do not depend on the machine.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_PATH, E2E_ORIGIN } from './e2e/setup/constants';

/**
 * With CI set, a leftover test.only fails the run and a failed test gets one retry.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  globalSetup: './e2e/setup/global_setup.ts',
  use: {
    ...devices['Pixel 7'],
    baseURL: E2E_ORIGIN,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
});
