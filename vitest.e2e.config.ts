import { defineConfig } from 'vitest/config';

// Browser tests: one fork, one file at a time, a real Chromium per file.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    pool: 'forks',
    maxWorkers: 1,
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 180_000,
    teardownTimeout: 30_000,
    // A loaded CI machine crops, encodes and uploads more slowly than a desk: polls wait long enough.
    expect: { poll: { timeout: 15_000, interval: 50 } },
  },
});
