/*
 * Runs the random walk once per seed, all seeds sharing one browser, and fails on any failure the
 * walk reports or on a walk that barely moved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness';
import { randomWalk } from './walk';

// Two fixed seeds for a short walk each; a longer walk by hand: WALK_SEEDS=17,18 WALK_SECONDS=300.
const seeds = (process.env.WALK_SEEDS ?? '1,2')
  .split(',')
  .map((s) => Number(s.trim()))
  .filter((n) => Number.isInteger(n));
const seconds = Number(process.env.WALK_SECONDS ?? 25);

describe('a random walk under server faults', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(seeds)(
    'seed %i: no uncaught error, no error page, no blank screen, no page busy for good',
    async (seed) => {
      const result = await randomWalk(browser, { seed, seconds });
      // Printed before the assertions, so the walk's own account is in the log even when the test
      // then fails.
      if (result.failure) console.error(result.failure);
      console.log(`walk seed ${seed}: ${result.steps} steps over ${result.visited.length} routes: ${result.visited.join(' ')}`);
      expect(result.failure).toBeUndefined();
      // With 25 seconds this asks for more than 12.5, so at least 13 steps.
      expect(result.steps).toBeGreaterThan(seconds / 2);
    },
    (seconds + 120) * 1000,
  );
});
