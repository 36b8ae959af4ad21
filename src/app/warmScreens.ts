import type { ScreenSource } from '@/core/bindings';

type Idle = (run: () => void) => () => void;

const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

/**
 * Loads the screens' code ahead, one module in each idle period, so that a tap that opens a
 * screen neither fetches nor sets up its code on the tap's path. A module that fails to load
 * is left to the route's own load, which shows its failure. Returns the stop.
 */
export function warmScreens(all: readonly ScreenSource[], idle: Idle = whenIdle): () => void {
  const sources = all.filter((s): s is Exclude<ScreenSource, object> => typeof s === 'function');
  let at = 0;
  let stopped = false;
  let cancel: () => void = () => {};
  const next = () => {
    if (stopped || at >= sources.length) return;
    cancel = idle(() => {
      const source = sources[at++];
      void Promise.resolve()
        .then(source)
        .catch(() => undefined)
        .then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
