import { reachability } from '@/core/reachability';
import { RANDOM_FAULTS, seededRandom, type RandomFault } from './randomFaults';

export { LATE_REPLY_MS, RANDOM_FAULTS, type RandomFault } from './randomFaults';

/** A reply a test forces on one path (the path after "api/", without the query). */
export type ForcedReply =
  | {
      status: number;
      /** JSON body; ignored when `raw` is given. */
      body?: unknown;
      /** A body sent as it stands (not JSON, empty, ...). */
      raw?: string;
    }
  /** The connection fails without any reply. */
  | { connectionError: true };

/**
 * What happens to a reply the path's handler made (the server acted): `cut`
 * sends the first half of its body with its status, `drop` breaks the
 * connection before any of it arrives.
 */
export type BrokenReply = 'cut' | 'drop';

/**
 * Failure modes of the fake server, switched by tests (and from the page in
 * browser tests). A forced reply wins over the path's handler and its checks.
 */
export const control = {
  delayMs: 0,
  forced: new Map<string, ForcedReply>(),
  /** Set by `randomFaults`: draws the fault of each request, or none. */
  nextFault: null as (() => RandomFault | null) | null,
  /** Paths whose requests wait (before their reply is made) until released. */
  held: new Map<string, Array<() => void>>(),
  /** Paths whose replies are broken on the way back, after the handler made them. */
  broken: new Map<string, BrokenReply>(),
  /** Offline makes the app's reachability query answer "no network". */
  setOffline(offline: boolean) {
    reachability.override = offline ? false : null;
  },
  get offline(): boolean {
    return reachability.override === false;
  },
  force(path: string, reply: ForcedReply) {
    control.forced.set(path, reply);
  },
  unforce(path: string) {
    control.forced.delete(path);
  },
  breakReply(path: string, how: BrokenReply) {
    control.broken.set(path, how);
  },
  setDelay(ms: number) {
    control.delayMs = ms;
  },
  /** Requests to the path wait until `release`; the reply is made then, from the state of that moment. */
  hold(path: string) {
    if (!control.held.has(path)) control.held.set(path, []);
  },
  /** Lets the waiting requests of the path go on, and stops holding it. */
  release(path: string) {
    const waiting = control.held.get(path) ?? [];
    control.held.delete(path);
    for (const go of waiting) go();
  },
  /** How many requests of the path are waiting. */
  waiting(path: string): number {
    return control.held.get(path)?.length ?? 0;
  },
  /** Resolves at once unless the path is held. */
  async passHold(path: string): Promise<void> {
    const waiting = control.held.get(path);
    if (waiting) await new Promise<void>((go) => waiting.push(go));
  },
  /**
   * From now on a `share` (0 to 1) of all requests gets one of the random
   * faults, drawn from a generator seeded with `seed`; `randomFaults(null)` stops it.
   */
  randomFaults(options: { seed: number; share: number } | null) {
    if (!options) {
      control.nextFault = null;
      return;
    }
    const next = seededRandom(options.seed);
    control.nextFault = () => (next() < options.share ? RANDOM_FAULTS[Math.floor(next() * RANDOM_FAULTS.length)] : null);
  },
  reset() {
    control.delayMs = 0;
    control.nextFault = null;
    control.forced.clear();
    control.broken.clear();
    for (const path of [...control.held.keys()]) control.release(path);
    reachability.override = null;
  },
};
