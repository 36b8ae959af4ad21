import { reachability } from '@/core/reachability';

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
 * Failure modes of the fake server, switched by tests (and from the page in
 * browser tests). A forced reply wins over the path's handler and its checks.
 */
export const control = {
  delayMs: 0,
  forced: new Map<string, ForcedReply>(),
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
  setDelay(ms: number) {
    control.delayMs = ms;
  },
  reset() {
    control.delayMs = 0;
    control.forced.clear();
    reachability.override = null;
  },
};
