// No imports: the browser tests' walker (outside the app's aliases) uses this too.

/** The faults a share of replies may get at random: a refusal of the session, a server failure, maintenance, a body that is not JSON, a reply that comes after the client has given up, none at all. */
export const RANDOM_FAULTS = ['401', '500', '503', 'notJson', 'late', 'none'] as const;
export type RandomFault = (typeof RANDOM_FAULTS)[number];

/** How long a late reply waits: past the client's time-out. */
export const LATE_REPLY_MS = 35_000;

/** A small seeded generator (mulberry32): the same seed gives the same numbers, in the page as in node. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
