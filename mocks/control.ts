import { reachability } from '@/core/reachability';

/** A reply a test forces on one path (the path after "api/"). */
export interface ForcedReply {
  status: number;
  /** JSON body; ignored when `raw` is given. */
  body?: unknown;
  /** A body sent as it stands (not JSON, empty, ...). */
  raw?: string;
}

/** Failure modes of the fake server, switched by tests (and from the page in browser tests). */
export const control = {
  delayMs: 0,
  forced: new Map<string, ForcedReply>(),
  setOffline(offline: boolean) {
    reachability.override = offline ? false : null;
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
