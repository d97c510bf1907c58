import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/server_api/testing/record_types.setup.ts'],
    // What the code logs is shown for a failing test only.
    silent: 'passed-only',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
