/*
 * Checks the order in which the online answer is decided: an override that is not null, then the
 * demo flag, then the platform's reply, where a failed query counts as online.
 */
import { describe, expect, it } from 'vitest';
import { makeReachability, reachability } from './reachability';

/**
 * An Error makes the query reject instead of resolve, which drives the catch branch of isOnline.
 */
const platform = (connected: boolean | Error) => async () => {
  if (connected instanceof Error) throw connected;
  return { connected };
};

describe('reachability', () => {
  it.each([
    // demo, platform says, override, answer
    [true, false, null, true],
    [true, true, null, true],
    [true, false, false, false],
    [false, false, null, false],
    [false, true, null, true],
    [false, new Error('no plugin'), null, true],
    [false, true, false, false],
    [false, false, true, true],
  ] as const)('demo %s, platform %s, override %s: online %s', async (demo, connected, override, online) => {
    const r = makeReachability(demo, platform(connected));
    r.override = override;
    expect(await r.isOnline()).toBe(online);
  });

  // The platform would say offline here, and the counter shows that the query is skipped
  // altogether, not merely overruled.
  it('the demo build (no server address) never asks the platform', async () => {
    let asked = 0;
    const r = makeReachability(true, async () => {
      asked += 1;
      return { connected: false };
    });
    expect(await r.isOnline()).toBe(true);
    expect(asked).toBe(0);
  });

  it('the test build is a demo build: online even where the platform has no network', async () => {
    expect(import.meta.env.VITE_API_BASE_URL).toBeFalsy();
    expect(await reachability.isOnline()).toBe(true);
  });
});
