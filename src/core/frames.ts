import { useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame has been painted: work a tap started that nothing on
 * screen waits for. Where nothing paints, it runs in a task of its own. Returns its cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A task queued from a frame's callback runs after that frame's paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `value` as the screen shows it: a change is drawn in a render of its own once the frame of
 * the tap that made it has painted (a render deferred by React alone may still land before
 * that paint). The first value shows at once.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(value, shown)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}

/** A promise of `afterNextPaint`: settles once the next frame has been painted. */
export function nextPaint(): Promise<void> {
  return new Promise((go) => afterNextPaint(go));
}

/**
 * Ends the current task and goes on in a new one, which runs ahead of other waiting tasks:
 * long work becomes several shorter tasks. It does not wait for a frame; where one must be
 * drawn between two steps, wait for `nextPaint()`. Where the browser has no such yield, it
 * goes on at once.
 */
export function yieldToFrames(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}

let starting = false;
/** What readies the first frame of a route's page that comes in during the start. */
let readying: { route: string; ready: Promise<unknown> } | null = null;

/**
 * How long such a page waits at most, from the moment it could come in: a picture that never
 * decodes leaves the page to fill it in later rather than keep it off the screen.
 */
export const START_PAGE_WAIT_MS = 1000;

/**
 * The start phase of the app: until the first screen after the first route has painted, a
 * screen that failed to load has drawn its error page (the first route's too), or an overlay
 * opens, nothing on screen takes taps or scrolls, so the waits that keep those fluid (a paint
 * before a route's screen loads or its page comes in, a request's yields) are skipped. Off
 * unless begun; the page stage (src/app/pageStage.ts), which knows what is on screen, ends it.
 */
export const startPhase = {
  begin(): void {
    starting = true;
  },
  end(): void {
    starting = false;
    readying = null;
  },
  get active(): boolean {
    return starting;
  },
  /** The page of `route`, when it comes in during the start, first waits for `ready` (settled or not). */
  readies(route: string, ready: Promise<unknown>): void {
    if (starting) readying = { route, ready };
  },
  /**
   * What the page of `route` waits for before it comes in, at most `START_PAGE_WAIT_MS` from
   * now; nothing when none was named. Asked once: a later page of the route does not wait.
   */
  pageInWait(route: string): Promise<void> | undefined {
    if (!starting || readying?.route !== route) return undefined;
    const { ready } = readying;
    readying = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((go) => (timer = setTimeout(go, START_PAGE_WAIT_MS)));
    return Promise.race([ready.then(() => undefined, () => undefined), bound]).finally(() => clearTimeout(timer));
  },
};
