// The taps of the benchmark (scripts/bench.mjs): the app's roads driven by touch in one
// throttled page, each measured tap paired with a tap of the blank page's button.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { heapProblems, pageHeapBytes, scrollProblems, tapProblems } from './benchChecks.mjs';

const STEP_TIMEOUT_MS = 20_000;
export const PASSWORD = 'Vezirez@2024';
/** Signs in straight to the dashboard. */
export const MEMBER = 'CV100001';
/** Signs in to the e-mail code screen. */
export const CODE_MEMBER = 'CV100002';

/**
 * Runs in every page before its scripts: the Event Timing entries of interactions, where
 * each click landed, and (when armed with a selector) the first frame that shows it.
 */
export function observeTaps() {
  if (window.top !== window) return;
  const b = {
    events: [],
    armedAt: 0,
    aim: null,
    downAt: null,
    landed: null,
    watch: null,
    watchFrame: null,
    arm(aim, watch) {
      b.stopWatch?.();
      Object.assign(b, { armedAt: performance.now(), aim, downAt: null, landed: null, watch, watchFrame: null, stopWatch: null });
      if (!watch) return;
      const shown = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
      };
      // Frames are polled only once the element is in the page, so the watch makes the page
      // draw no frame (and holds up no input) before then.
      let polling = false;
      const tick = (now) => {
        if (b.watch !== watch) return;
        const el = document.querySelector(watch);
        if (b.downAt !== null && el && shown(el)) b.watchFrame = now;
        else requestAnimationFrame(tick);
      };
      const look = () => {
        if (polling || b.watch !== watch || !document.querySelector(watch)) return;
        polling = true;
        mutations.disconnect();
        requestAnimationFrame(tick);
      };
      const mutations = new MutationObserver(look);
      mutations.observe(document.body, { childList: true, subtree: true });
      b.stopWatch = () => mutations.disconnect();
      look();
    },
    /** The one interaction since arming: its longest event to the next paint. */
    result() {
      const mine = b.events.filter((e) => e.start >= b.armedAt - 1 && e.id > 0);
      const ids = [...new Set(mine.map((e) => e.id))];
      const of = mine.filter((e) => e.id === ids[0]);
      return {
        landed: b.landed,
        interactions: ids.length,
        latency: of.length ? Math.max(...of.map((e) => e.duration)) : undefined,
        processing: of.length ? of.reduce((s, e) => s + e.processing, 0) : undefined,
        events: of.map((e) => e.name),
        // Each event from the first one's start: its start, handlers (from, to) and end of its paint.
        timeline: of.map((e) => {
          const t0 = of[0].start;
          const at = (v) => Math.round(v - t0);
          return `${e.name} ${at(e.start)}: ${at(e.from)}-${at(e.to)}, paint ${at(e.start + e.duration)}`;
        }),
        watchFrame: b.watchFrame === null || b.downAt === null ? undefined : b.watchFrame - b.downAt,
      };
    },
  };
  window.__taps = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      b.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId, processing: e.processingEnd - e.processingStart, from: e.processingStart, to: e.processingEnd });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (e) => {
    if (b.downAt === null) b.downAt = e.timeStamp;
  }, true);
  addEventListener('click', (e) => {
    if (b.landed === null) b.landed = !!(b.aim && e.target instanceof Element && e.target.closest(b.aim));
  }, true);
}

/** Waits until the page has had two idle periods: what the last step started has settled. */
export async function quiet(page) {
  await page.evaluate(
    () =>
      new Promise((done) => {
        let left = 2;
        const next = () => requestIdleCallback(() => (--left ? next() : done()), { timeout: 3000 });
        next();
      }),
  );
}

const onRoute = (page, route) => page.locator(`[data-route="${route}"]`);

/** The route on top once its transition has ended and nothing is loading. */
export async function settledOn(page, route) {
  await page.waitForFunction(
    (r) => {
      const shown = [...document.querySelectorAll('.route-page')].filter((p) => p.hasAttribute('data-shown'));
      return (
        location.pathname === r &&
        shown.length === 1 &&
        shown[0].dataset.route === r &&
        !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]')
      );
    },
    route,
    { timeout: STEP_TIMEOUT_MS },
  );
  await quiet(page);
}

/**
 * One measured tap: `target` is tapped, `aimAt` (the target unless told) is where the click must land,
 * `changed` (a function run in the page) tells that the page answered, `watch` (a
 * selector) asks for the first frame that shows it.
 */
export async function measureTap(page, { target, aimAt = target, changed, changedArg = null, expected, watch = null }) {
  const aim = '[data-bench-aim]';
  await aimAt.evaluate((el) => el.setAttribute('data-bench-aim', ''), null, { timeout: STEP_TIMEOUT_MS });
  let tapError;
  const point = await tapPoint(target).catch((e) => {
    tapError = e instanceof Error ? e.message.split('\n')[0] : String(e);
  });
  await page.evaluate(async ([a, w]) => {
    // The mark's style work is drawn before the tap.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    window.__taps.arm(a, w);
  }, [aim, watch]);
  // A bare touch at the point: a locator's tap would run its own hit test of the whole
  // page inside the tap it measures (its interceptor), a cost no finger has. Where the
  // click landed is checked from the page instead.
  if (point) await page.touchscreen.tap(point.x, point.y);
  const didChange = await page
    .waitForFunction(changed, changedArg, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  // The entries come after the paint; a tap that reached no handler may give none.
  await page.waitForFunction(() => window.__taps.result().latency !== undefined, null, { timeout: 3000 }).catch(() => {});
  if (watch) await page.waitForFunction(() => window.__taps.result().watchFrame !== undefined, null, { timeout: STEP_TIMEOUT_MS }).catch(() => {});
  const seen = await page.evaluate(() => window.__taps.result());
  await page.evaluate(() => document.querySelector('[data-bench-aim]')?.removeAttribute('data-bench-aim'));
  const problems = tapProblems({ seen, changed: didChange, expected, aim, watch, tapError });
  return { ...seen, problems };
}

/** The centre of the target once it is in view and has stopped moving. */
async function tapPoint(target) {
  await target.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await target.boundingBox({ timeout: STEP_TIMEOUT_MS });
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    last = box;
    await target.page().waitForTimeout(50);
  }
  throw new Error('the target did not stop moving');
}

/** The blank page's button: a MobX value changes and the page re-renders. */
export async function blankTap(page) {
  const before = await page.locator('#blank-ready').textContent();
  return measureTap(page, {
    target: page.locator('#blank-tap'),
    changed: (text) => document.getElementById('blank-ready')?.textContent !== text,
    changedArg: before,
    expected: 'the blank page to count the tap',
  });
}

const routeIs = (r) => location.pathname === r;

/** The app from its start, on the sign-in screen (the start screen's "LOGIN"); the sign-in page. */
export async function openSignIn(page) {
  await page.goto('/');
  await settledOn(page, '/startScreen');
  await onRoute(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).tap();
  await settledOn(page, '/login');
  return onRoute(page, '/login');
}

/** The measured taps, in the order a session makes them. */
export const TAPS = [
  { key: 'login', label: '"LOGIN" to the code screen' },
  { key: 'codeBack', label: 'back arrow (code screen)' },
  { key: 'tab', label: 'dashboard tab switch' },
  { key: 'drawer', label: 'end drawer opens' },
  { key: 'push', label: 'push "/xDepositStatement"' },
  { key: 'listBack', label: 'back arrow (stake history)' },
];

/**
 * A member's road through the app in one page: signs in (the code screen, back, then
 * straight in), switches a tab, opens the drawer, opens the stake history, scrolls it
 * to its second page and goes back. `pairWith(key)` makes the blank page's tap of the
 * pair; `appFirst` says which of the two goes first; `around(key, measure)` runs each
 * measured tap (a profile wraps one).
 */
export async function tapSession(page, { pairWith, appFirst, around = (_key, measure) => measure() }) {
  const taps = {};
  const blank = {};
  const tap = async (key, measure) => {
    if (!appFirst) blank[key] = await pairWith(key);
    taps[key] = await around(key, measure);
    if (appFirst) blank[key] = await pairWith(key);
    if (taps[key].problems.length) throw new SessionError(key, taps[key].problems);
  };

  const toRoute = (target, route, expected, watch) => measureTap(page, { target, changed: routeIs, changedArg: route, expected, watch });
  const login = await openSignIn(page);
  await login.locator('#login-user-id').fill(CODE_MEMBER);
  await login.locator('#login-password').fill(PASSWORD);
  await quiet(page);
  await tap('login', () =>
    toRoute(login.getByRole('button', { name: 'LOGIN' }), '/otpVerification', 'the code screen'),
  );
  await settledOn(page, '/otpVerification');
  await tap('codeBack', () =>
    toRoute(onRoute(page, '/otpVerification').getByRole('button', { name: 'Back' }), '/login', 'the sign-in screen again'),
  );
  await settledOn(page, '/login');
  await login.locator('#login-user-id').fill(MEMBER);
  await login.getByRole('button', { name: 'LOGIN' }).tap();
  await settledOn(page, '/homeX');

  const home = onRoute(page, '/homeX');
  await tap('tab', () =>
    measureTap(page, {
      target: home.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Account' }),
      changed: () => document.querySelector('[data-route="/homeX"] [role="tabpanel"]:not([aria-hidden])')?.getAttribute('aria-label') === 'Account',
      expected: 'the Account tab',
    }),
  );
  await settledOn(page, '/homeX');
  const shownTab = home.locator('[role="tabpanel"]:not([aria-hidden])');
  await tap('drawer', () =>
    measureTap(page, {
      target: shownTab.getByRole('button', { name: 'Menu' }),
      changed: () => !!document.querySelector('[data-route="/homeX"] [data-testid="drawer"]'),
      expected: 'the drawer',
    }),
  );
  await page.waitForTimeout(400);
  await home.getByTestId('drawer-scrim').tap({ position: { x: 20, y: 300 } });
  await home.getByTestId('drawer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await settledOn(page, '/homeX');

  await tap('push', () =>
    toRoute(shownTab.getByRole('button', { name: 'Stake History' }), '/xDepositStatement', 'the stake history', '[data-route="/xDepositStatement"] .ion-page'),
  );
  await settledOn(page, '/xDepositStatement');
  const scroll = await around('scroll', () => scrollToSecondPage(page, '/xDepositStatement'));
  if (scroll.problems.length) throw new SessionError('scroll', scroll.problems);
  await settledOn(page, '/xDepositStatement');
  await tap('listBack', () =>
    toRoute(onRoute(page, '/xDepositStatement').getByRole('button', { name: 'Back' }).first(), '/homeX', 'the dashboard again'),
  );
  await settledOn(page, '/homeX');
  return { taps, blank, scroll };
}

export class SessionError extends Error {
  constructor(step, problems) {
    super(`${step}: ${problems.join('; ')}`);
    this.problems = problems.map((p) => `${step}: ${p}`);
  }
}

/** Rows the paged list of the route shows. */
const rowCount = (page, route) => page.evaluate((r) => document.querySelectorAll(`[data-route="${r}"] [data-testid="paged-list"] ul > li`).length, route);

/**
 * Touch scrolls down the route's paged list until its second page has drawn. The longest
 * frame is the longest of the main thread's animation frames over 50 ms (Long Animation
 * Frames; 0 when there is none) from the first gesture until then; the longest gap between
 * two animation frames, which also holds what the compositor and the machine add, is kept
 * beside it.
 */
export async function scrollToSecondPage(page, route) {
  const first = await rowCount(page, route);
  const box = await page.locator(`[data-route="${route}"] [data-testid="paged-list"]`).boundingBox();
  await page.evaluate(() => {
    const f = (window.__frames = { longest: 0, last: null, count: 0, on: true, long: [] });
    const tick = (now) => {
      if (f.last !== null) f.longest = Math.max(f.longest, now - f.last);
      f.last = now;
      f.count += 1;
      if (f.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // The main thread's frames over 50 ms, with the work that made them.
    f.observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (f.on) f.long.push(e.duration);
    });
    f.observer.observe({ type: 'long-animation-frame' });
  });
  const cdp = await page.context().newCDPSession(page);
  let rows = first;
  for (let i = 0; i < 10 && rows <= first && box; i++) {
    // A finger drags the list up by half its height and lets go.
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height * 0.75);
    const steps = 10;
    const dy = (box.height * 0.5) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let s = 1; s <= steps; s++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Math.round(from - s * dy) }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page
      .waitForFunction(([r, n]) => document.querySelectorAll(`[data-route="${r}"] [data-testid="paged-list"] ul > li`).length > n, [route, first], { timeout: 600, polling: 100 })
      .catch(() => {});
    rows = await rowCount(page, route);
  }
  const scrolled = await page.evaluate((r) => {
    const el = document.querySelector(`[data-route="${r}"] [data-testid="paged-list"]`)?.shadowRoot?.querySelector('.inner-scroll');
    return el ? { top: Math.round(el.scrollTop), max: el.scrollHeight - el.clientHeight } : null;
  }, route);
  // The frames that draw the new rows count too.
  await page.waitForTimeout(300);
  const frames = await page.evaluate(async () => {
    // Entries of the last frames come a little later.
    await new Promise((r) => setTimeout(r, 100));
    const f = window.__frames;
    f.on = false;
    f.observer.disconnect();
    return { longest: f.long.length ? Math.max(...f.long) : 0, longFrames: f.long.length, longestGap: f.longest, count: f.count };
  });
  await cdp.detach();
  return { firstRows: first, rows, longest: frames.longest, longFrames: frames.longFrames, longestGap: frames.longestGap, frames: frames.count, problems: scrollProblems({ firstRows: first, rows, frames: frames.count, scrolled }) };
}

/**
 * Heap (after forced collection) before and after `cycles` open-and-close cycles of the
 * stake history from the dashboard's Account tab, the page already signed in there (and
 * recording no taps: the records would be counted).
 */
export async function heapCycles(page, cycles, { warmUp = 3, snapshotTo } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const home = onRoute(page, '/homeX');
  const cycle = async () => {
    await home.locator('[role="tabpanel"]:not([aria-hidden])').getByRole('button', { name: 'Stake History' }).tap({ timeout: STEP_TIMEOUT_MS });
    await settledOn(page, '/xDepositStatement');
    await onRoute(page, '/xDepositStatement').getByRole('button', { name: 'Back' }).first().tap({ timeout: STEP_TIMEOUT_MS });
    await settledOn(page, '/homeX');
  };
  // A snapshot collects first; its figure leaves out compiled code and the engine's own records.
  const heap = async (name) => {
    // The browser's own buffer of request timings is not the app's memory.
    await page.evaluate(() => performance.clearResourceTimings());
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const chunks = [];
    const take = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    const text = chunks.join('');
    // For DevTools' comparison view, when asked for.
    if (snapshotTo) writeFileSync(path.join(snapshotTo, `${name}.heapsnapshot`), text);
    return { bytes: pageHeapBytes(JSON.parse(text)), used };
  };
  let done = 0;
  let error;
  let before;
  let after;
  try {
    for (let i = 0; i < warmUp; i++) await cycle();
    before = await heap('heap-before');
    for (; done < cycles; done++) await cycle();
    after = await heap('heap-after');
  } catch (e) {
    error = e instanceof Error ? e.message.split('\n')[0] : String(e);
  }
  await cdp.detach();
  return {
    before: before?.bytes,
    after: after?.bytes,
    usedBefore: before?.used,
    usedAfter: after?.used,
    cycles: done,
    problems: heapProblems({ before: before?.bytes, after: after?.bytes, cycles: done, wanted: cycles, error }),
  };
}

/** Signs the seed member in from the start screen and opens the dashboard's Account tab. */
export async function signInToDashboard(page) {
  const login = await openSignIn(page);
  await login.locator('#login-user-id').fill(MEMBER);
  await login.locator('#login-password').fill(PASSWORD);
  await login.getByRole('button', { name: 'LOGIN' }).tap();
  await settledOn(page, '/homeX');
  await onRoute(page, '/homeX').getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Account' }).tap();
  await settledOn(page, '/homeX');
}

/**
 * A profile of one tap: `measure` runs under the profiler and a trace, and what is shown
 * is the interaction's own span, from its pointerdown until its next paint: the
 * functions that ran longest by their own time, the main thread's work by kind, and the
 * tasks of that span.
 */
export async function profiled(page, browser, measure) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking', 'cc', 'viz', 'gpu'],
  });
  await cdp.send('Profiler.start');
  const result = await measure();
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await cdp.detach();
  const events = mainThreadEvents(trace);
  const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  // A tap: from its pointerdown to its next paint; anything else (a scroll): its long tasks.
  const span =
    down && typeof result.latency === 'number'
      ? { from: down.ts, to: down.ts + (result.latency + 4) * 1000, minTask: 0.5 }
      : { from: events[0]?.ts ?? 0, to: Infinity, minTask: 30 };
  return {
    result,
    functions: selfTimes(profile, span),
    work: workByKind(events, span),
    tasks: tasksOf(events, span, profile),
    invalidations: invalidationsOf(trace, span),
    otherThreads: otherThreadsOf(trace, span),
  };
}

/** The other threads' work within the span (compositor, raster, the browser's), by thread and kind, in ms. */
function otherThreadsOf(trace, span) {
  const all = trace.traceEvents ?? trace;
  const names = new Map(all.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name ?? '?']));
  const time = new Map();
  for (const e of all) {
    if (e.ph !== 'X' || e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    const thread = names.get(`${e.pid}:${e.tid}`) ?? '?';
    if (thread === 'CrRendererMain') continue;
    const t = clipped(e, span);
    if (t < 0.05) continue;
    const key = `${thread.replace(/\d+$/, '')}: ${e.name}`;
    time.set(key, (time.get(key) ?? 0) + t);
  }
  return [...time].sort((a, b) => b[1] - a[1]);
}

/** What asked for style and paint work within the span: kind, reason and element, most often first. */
function invalidationsOf(trace, span) {
  const events = trace.traceEvents ?? trace;
  const count = new Map();
  for (const e of events) {
    if (!/InvalidationTracking$/.test(e.name) || e.ts < span.from || e.ts > span.to) continue;
    const d = e.args?.data ?? {};
    const reason = d.reason ?? d.invalidationSet?.[0]?.classes?.join('.') ?? d.changedAttribute ?? d.changedClass ?? d.changedId ?? '';
    const key = `${e.name.replace('InvalidationTracking', '')}: ${reason} ${d.nodeName ?? ''}`.trim();
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  return [...count].sort((a, b) => b[1] - a[1]);
}

/** Own time per function (name, file, line) within the span, longest first, in ms. */
export function selfTimes(profile, span) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const time = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (at < span.from || at > span.to) return;
    const f = byId.get(id).callFrame;
    const where = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    time.set(where, (time.get(where) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  return [...time].sort((a, b) => b[1] - a[1]);
}

function mainThreadEvents(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  return events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid).sort((a, b) => a.ts - b.ts);
}

const clipped = (e, span) => Math.max(0, Math.min(e.ts + (e.dur ?? 0), span.to) - Math.max(e.ts, span.from)) / 1000;

/** Time of the main thread by kind of work within the span (nested kinds overlap), in ms. */
function workByKind(events, span) {
  const time = new Map();
  for (const e of events) {
    const t = clipped(e, span);
    if (t > 0) time.set(e.name, (time.get(e.name) ?? 0) + t);
  }
  return [...time].sort((a, b) => b[1] - a[1]);
}

/** The tasks of the span, each with its largest kinds of work. */
function tasksOf(events, span, profile) {
  return events
    .filter((e) => e.name === 'RunTask' && clipped(e, span) > span.minTask)
    .map((task) => {
      const inner = new Map();
      for (const e of events) {
        if (e === task || e.name === 'RunTask' || e.ts < task.ts || e.ts + (e.dur ?? 0) > task.ts + task.dur) continue;
        inner.set(e.name, (inner.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const top = [...inner].sort((a, b) => b[1] - a[1]).slice(0, 5);
      return { at: (task.ts - span.from) / 1000, ms: task.dur / 1000, top, functions: task.dur > 10_000 ? selfTimes(profile, { from: task.ts, to: task.ts + task.dur }).slice(0, 8) : [] };
    });
}
