import { defineConfig } from '@playwright/test';
import longTasks from './long_tasks.config';

/** Figures that are counted or timed and printed, never asserted: `npx playwright test -c bench/figures.config.ts`. */
export default defineConfig({ ...longTasks, testMatch: '*.figures.ts' });
