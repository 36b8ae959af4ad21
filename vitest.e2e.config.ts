import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: files run side by side, each with its own Chromium; every page has its own
// browser context, so the demo server in its service worker keeps a state of its own.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    pool: 'forks',
    maxWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
    fileParallelism: true,
    testTimeout: 120_000,
    hookTimeout: 180_000,
    teardownTimeout: 30_000,
    // A loaded CI machine crops, encodes and uploads more slowly than a desk: polls wait long enough.
    expect: { poll: { timeout: 15_000, interval: 50 } },
  },
});
