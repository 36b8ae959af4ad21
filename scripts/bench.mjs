#!/usr/bin/env node
// Start-up and tap benchmark (npm run bench; not part of npm test).
//
// The built app runs against a local fake server (the handlers of mocks/ answering real
// HTTP on the page's own origin) and is compared with a blank Ionic React 8 + MobX page
// (the four standard Ionic CSS files) built by the same Vite with the same React plugin.
// Every load is cold (a fresh browser context) at 360 x 640, scale 3, CPU throttled 4x.
// After a warm-up, loads go in pairs, app and blank in alternating order; each figure is
// the median of its per-pair ratios:
//   - held pairs: the configuration reply is held, so the splash stays: first contentful
//     paint, the largest paint (which must be the splash logo), start-up JS and CSS (gzip);
//   - answered pairs: the configuration is answered: first contentful paint and the first
//     frame of the start screen (against the blank page's first frame of its content), which
//     must show the start screen's pictures drawn.
// The blank page is served from an origin of its own. Before timing anything it proves its
// own checks: a load whose logo cannot draw (the SVG sent with a wrong type) and a load whose
// configuration fails (the splash shows its "Config" snackbar) must both be refused. Any
// refused load fails the run.
//
// Taps (scripts/benchTaps.mjs): in each pair the app, throttled the same way, goes a
// member's road by touch (sign-in to the code screen and back, sign-in, a dashboard tab,
// the end drawer, the stake history pushed, scrolled to its second page, and back), and
// every measured tap is paired with a tap of a blank page's button that changes a MobX
// value (alternating which goes first). A tap's figure is its interaction's longest event
// to the next paint (Event Timing). A tap that does not land on its target, or after which
// the page does not change, is refused, and the run proves both refusals first. Then,
// unthrottled, the heap after forced collection before and after 50 open-and-close cycles
// of the stake history.
//
//   BENCH_PAIRS=n    pairs of each kind (default 15, at least 9)
//   BENCH_PART=start|taps|heap  only that part (default all; taps includes the heap)
//   BENCH_PROFILE=tap,...  no figures: one session with a profile of those taps (login,
//                      codeBack, tab, drawer, push, listBack) or of the list's scroll
//                      (scroll), the app built unminified
//   BENCH_HEAP_SNAPSHOTS=1  also writes bench-dist/heap-before and heap-after.heapsnapshot
//   CHROMIUM_PATH    the browser (default /usr/bin/chromium)
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, loadConfigFromFile } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { limitLine, loadProblems, median, ratioLine } from './benchChecks.mjs';
import { buildRelease, fakeServer, startServer } from './benchServer.mjs';
import { blankTap, heapCycles, measureTap, observeTaps, openSignIn, PASSWORD, profiled, quiet, SessionError, signInToDashboard, TAPS, tapSession } from './benchTaps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The builds below are release builds whatever the shell says.
process.env.NODE_ENV = 'production';
const outRoot = path.join(root, 'bench-dist');
// A tap's figure is rounded to 8 ms, and the blank page's tap alone took 48 to 168 ms across
// runs: with 9 pairs the median of one figure came out at 1.10x and 2.00x in two runs of one build.
const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 30_000;
/** Time after the splash has settled for the browser to report its paints. */
const SETTLE_MS = 400;

/** The goals the run is judged by: ratio of app to blank page, at most; frame and heap growth in absolute terms. */
const GOALS = { fcp: 0.3, lcp: 0.5, startFrame: 1.5, js: 1.0, tap: 1.5, scrollFrameMs: 50, heapGrowthBytes: 250_000 };
const HEAP_CYCLES = 50;
/** Stakes the member holds in the run, so that the stake history has a second and a third page. */
const STAKES = 25;
const PART = process.env.BENCH_PART ?? 'all';
const PROFILE = process.env.BENCH_PROFILE;
const PROFILED = PROFILE?.split(',') ?? [];

if (!['all', 'start', 'taps', 'heap'].includes(PART)) {
  console.error(`BENCH_PART=${PART}: start, taps or heap`);
  process.exit(2);
}
if (PROFILED.some((p) => p !== 'scroll' && !TAPS.some((t) => t.key === p))) {
  console.error(`BENCH_PROFILE=${PROFILE}: of ${TAPS.map((t) => t.key).join(', ')}, scroll`);
  process.exit(2);
}
if (!Number.isInteger(PAIRS) || PAIRS < 9) {
  console.error(`BENCH_PAIRS=${process.env.BENCH_PAIRS}: at least 9 pairs of each kind`);
  process.exit(2);
}

// --- the pages -----------------------------------------------------------------------------

const BLANK_HTML = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><link rel="icon" href="data:," /><title>Blank</title></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>
`;
const BLANK_MAIN = `import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
const page = makeAutoObservable({ title: 'Blank' });
const Title = observer(function Title() {
  return <h1 id="blank-ready">{page.title}</h1>;
});
createRoot(document.getElementById('root')).render(
  <IonApp><IonPage><IonContent><Title /></IonContent></IonPage></IonApp>,
);
`;
/** The blank page of the taps: its button changes a MobX value, which re-renders the page. */
const BLANK_TAPS_MAIN = `import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
const page = makeAutoObservable({ taps: 0, tap() { this.taps += 1; } });
const Body = observer(function Body() {
  return (
    <>
      <h1 id="blank-ready">Taps: {page.taps}</h1>
      <IonButton id="blank-tap" onClick={() => page.tap()}>TAP</IonButton>
    </>
  );
});
createRoot(document.getElementById('root')).render(
  <IonApp><IonPage><IonContent><Body /></IonContent></IonPage></IonApp>,
);
`;

async function buildApp(apiBase) {
  // A build for a real server: the fake server answers over HTTP, not inside the page. A
  // profile reads better with the functions' own names.
  return buildRelease(apiBase, path.join(outRoot, 'app'), { minify: !PROFILE });
}

/**
 * The blank page, as a plain Vite build (`sideEffectsRule` false) and, for comparison
 * only, with the app's own rule that drops unused Ionic components.
 */
async function buildBlank(name, sideEffectsRule, main = BLANK_MAIN) {
  const src = path.join(outRoot, `.${name}-src`);
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(path.join(src, 'index.html'), BLANK_HTML);
  writeFileSync(path.join(src, 'main.tsx'), main);
  let treeshake;
  if (sideEffectsRule) {
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, path.join(root, 'vite.config.ts'), root, 'silent');
    treeshake = loaded?.config.build?.rollupOptions?.treeshake;
    if (!treeshake) throw new Error('vite.config.ts has no treeshake rule to compare with');
  }
  const outDir = path.join(outRoot, name);
  try {
    await build({
      root: src,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 4000, rollupOptions: treeshake ? { treeshake } : {} },
    });
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
  return outDir;
}

/** React's development build greets with this; timing it would time the wrong thing. */
function assertProductionBuild(dir) {
  const assets = path.join(dir, 'assets');
  for (const f of readdirSync(assets)) {
    if (f.endsWith('.js') && readFileSync(path.join(assets, f), 'utf8').includes('Download the React DevTools')) {
      throw new Error(`${path.relative(root, dir)} holds a development build of React (${f}); is NODE_ENV set?`);
    }
  }
}

// --- one load ------------------------------------------------------------------------------

/**
 * Runs in the page before its own scripts: paints, and the first frame that shows a target.
 * The page itself says when the load has settled (it logs `mark`): a harness wait such as
 * Playwright's waitForFunction first runs a script of its own in the page, about 40 ms of the
 * throttled main thread, right after the page's load event, which for the app comes long before
 * its start screen: it landed inside the app's measured start and not necessarily the blank's.
 */
function observePage({ target, settle, mark }) {
  window.__bench = { lcp: [], frame: undefined, framePicturesMissing: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      window.__bench.lcp.push({
        time: e.startTime,
        size: e.size,
        url: e.url,
        element: el ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.getAttribute?.('src') ? `[src=${el.getAttribute('src')}]` : ''}` : 'gone',
        isLogo: !!el?.closest?.('[data-testid="splash-logo"], #boot-splash'),
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  };
  const settled = {
    // The frame alone.
    frame: () => window.__bench.frame !== undefined,
    // The view's logo took over from the page's own splash; the request waits.
    splash: () => {
      const img = document.querySelector('[data-route="/splashScreen"] [data-testid="splash-logo"] img');
      return window.__bench.frame !== undefined && !document.getElementById('boot-splash') && !!img?.complete;
    },
    // The start screen, or what the member would read as a failure.
    frameOrFailure: () =>
      window.__bench.frame !== undefined || !!document.querySelector('[data-testid="snackbar"], [data-testid^="overlay-"], [data-page-error]'),
  }[settle];
  const tick = (now) => {
    if (window.__bench.frame === undefined) {
      const el = document.querySelector(target);
      if (el && visible(el)) {
        window.__bench.frame = now;
        // A frame that still lacks a picture is not the screen drawn.
        window.__bench.framePicturesMissing = [...el.querySelectorAll('img')].filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.getAttribute('src'));
      }
    }
    if (settled()) console.debug(mark);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** What the page logs once its load has settled (see `observePage`). */
const SETTLED_MARK = '__bench:settled';

const SPLASH = '[data-route="/splashScreen"]';
const START = '[data-route="/startScreen"] .ion-page';

/** What the page shows that the member would read as a failure (a snackbar stays in the page once shown). */
function failuresShown() {
  const out = [];
  for (const el of document.querySelectorAll('[data-testid="snackbar"], [data-testid="toast"]')) out.push(`a snackbar or toast "${el.header ?? ''}: ${el.message ?? ''}"`);
  for (const el of document.querySelectorAll('[data-testid^="overlay-"]')) out.push(`an overlay (${el.querySelector('[role="dialog"]')?.className ?? el.className})`);
  for (const el of document.querySelectorAll('[data-page-error]')) out.push(`the page error of ${el.getAttribute('data-page-error')}`);
  return out;
}

async function load(browser, site, { page: kind, mode, sabotage }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const target = kind === 'blank' ? '#blank-ready' : mode === 'answered' ? START : `${SPLASH} .ion-page`;
  const settle = kind === 'blank' ? 'frame' : mode === 'held' ? 'splash' : 'frameOrFailure';
  await page.addInitScript(observePage, { target, settle, mark: SETTLED_MARK });
  const errors = [];
  let settledNow;
  const settled = new Promise((resolve) => (settledNow = resolve));
  page.on('console', (m) => {
    if (m.type() === 'debug' && m.text() === SETTLED_MARK) settledNow();
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  const assets = [];
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (u.origin === new URL(site.url).origin && /\.(js|css)$/.test(u.pathname)) assets.push(u.pathname);
  });
  const problems = [];
  try {
    await page.goto(site.url);
    let timer;
    await Promise.race([
      settled,
      new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`not settled within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS))),
    ]).finally(() => clearTimeout(timer));
    await page.waitForTimeout(SETTLE_MS);
  } catch (e) {
    problems.push(`the page never got there: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
  }
  const seen = await page
    .evaluate(
      ({ failuresShown, splash }) => {
        const shown = new Function(`return (${failuresShown})()`)();
        const img = document.querySelector(`${splash} [data-testid="splash-logo"] img`);
        return {
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          lcp: window.__bench.lcp.at(-1),
          frame: window.__bench.frame,
          framePicturesMissing: window.__bench.framePicturesMissing,
          failures: shown,
          logoDrawn: !!img && img.complete && img.naturalWidth > 0,
          route: location.pathname,
        };
      },
      { failuresShown: failuresShown.toString(), splash: SPLASH },
    )
    .catch((e) => ({ failures: [`the page could not be read: ${e.message}`] }));
  await context.close();

  const gz = (ext) => {
    let bytes = 0;
    let files = 0;
    for (const p of new Set(assets)) {
      if (!p.endsWith(ext)) continue;
      const file = path.join(site.state.dir, p);
      if (!existsSync(file)) continue;
      bytes += gzipSync(readFileSync(file), { level: 9 }).length;
      files += 1;
    }
    return { bytes, files };
  };
  const result = { ...seen, js: gz('.js'), css: gz('.css') };
  problems.push(
    ...loadProblems({
      page: kind,
      mode,
      seen: result,
      errors,
      serverProblems: site.state.problems,
      configRequests: site.state.configRequests,
      heldRequests: site.state.held.length,
    }),
  );
  return { ...result, problems, sabotage };
}

// --- the run -------------------------------------------------------------------------------

const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
const ms = (t) => `${t.toFixed(0)} ms`;

async function run() {
  console.log('building the app and the blank pages ...');
  const api = {};
  const site = await startServer(api);
  const blankSite = await startServer(api);
  try {
    const appDir = await buildApp(site.url);
    const blankDir = await buildBlank('blank', false);
    const blankRuleDir = await buildBlank('blank-rule', true);
    const blankTapsDir = await buildBlank('blank-taps', false, BLANK_TAPS_MAIN);
    for (const dir of [appDir, blankDir, blankRuleDir, blankTapsDir]) assertProductionBuild(dir);
    // Only after the builds: a dev server switches NODE_ENV to development for the process.
    Object.assign(api, await fakeServer({ stakes: STAKES }));

    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    try {
      if (PROFILE) await profilePart(browser, site, blankSite, { appDir, blankTapsDir });
      else if (PART === 'all' || PART === 'start') await startPart(browser, site, blankSite, { appDir, blankDir, blankRuleDir });
      if (!PROFILE && PART !== 'start') await tapPart(browser, site, blankSite, { appDir, blankTapsDir });
      if (process.exitCode) console.error('\na goal was missed or a measurement was refused');
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of [site, blankSite]) {
      s.reset(null);
      s.server.close();
    }
    await api.close?.();
  }
}

async function startPart(browser, site, blankSite, { appDir, blankDir, blankRuleDir }) {
  const fail = [];
  const app = (mode, sabotage) => {
    site.reset(appDir, {
      holdConfig: mode === 'held',
      failConfig: sabotage === 'config fails',
      wrongTypeFor: sabotage === 'logo sent as octet-stream' ? '.svg' : null,
    });
    return load(browser, site, { page: 'app', mode, sabotage });
  };
  // The blank page has an origin of its own: a request the app's page had in flight as it
  // closed (the screens' code loading ahead) must not reach the blank page's folder.
  const blank = (dir = blankDir) => {
    blankSite.reset(dir);
    return load(browser, blankSite, { page: 'blank' });
  };

  // The checks must refuse what the old benchmark timed as if it were the splash.
  for (const [mode, sabotage, expected] of [
    ['held', 'logo sent as octet-stream', /the logo did not draw|the largest paint is not the logo/],
    ['answered', 'config fails', /the splash shows a failure/],
  ]) {
    const r = await app(mode, sabotage);
    const caught = r.problems.find((p) => expected.test(p));
    if (!caught) fail.push(`self-check: a load with the ${sabotage} was not refused for it (${r.problems.join('; ') || 'no problem found'})`);
    else console.log(`self-check (${sabotage}): refused: ${caught}`);
  }

  // Warm-up: file cache, browser processes; judged but not timed.
  for (const r of [await app('held'), await app('answered'), await blank(), await blank(blankRuleDir)]) {
    if (r.problems.length) fail.push(...r.problems.map((p) => `warm-up: ${p}`));
  }

  const held = [];
  const answered = [];
  for (let i = 0; i < PAIRS * 2; i++) {
    const mode = i % 2 === 0 ? 'held' : 'answered';
    const appFirst = Math.floor(i / 2) % 2 === 0;
    const pair = {};
    if (appFirst) {
      pair.app = await app(mode);
      pair.blank = await blank();
    } else {
      pair.blank = await blank();
      pair.app = await app(mode);
    }
    for (const [who, r] of Object.entries(pair)) for (const p of r.problems) fail.push(`${mode} pair ${Math.floor(i / 2) + 1}, ${who}: ${p}`);
    (mode === 'held' ? held : answered).push(pair);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const ruleBlank = await blank(blankRuleDir);
  fail.push(...ruleBlank.problems.map((p) => `blank with the rule: ${p}`));

  if (fail.length) {
    console.error(`\nrefused loads (no figures are given for a run with any):\n  ${fail.join('\n  ')}`);
    process.exitCode = 1;
    return;
  }

  const both = [...held, ...answered];
  const rows = [
    { label: 'first contentful paint', pairs: both, of: (r) => r.fcp, fmt: ms, goal: GOALS.fcp },
    { label: 'largest paint (the logo)', pairs: held, of: (r) => r.lcp.time, fmt: ms, goal: GOALS.lcp },
    { label: "start screen's first frame", pairs: answered, of: (r) => r.frame, fmt: ms, goal: GOALS.startFrame },
    { label: 'start-up JavaScript (gzip)', pairs: held, of: (r) => r.js.bytes, fmt: kib, goal: GOALS.js },
    { label: 'start-up CSS (gzip)', pairs: held, of: (r) => r.css.bytes, fmt: kib },
  ];
  console.log(`\n360 x 640 at scale 3, CPU ${CPU_SLOWDOWN}x slower, cold loads; ${PAIRS} held and ${PAIRS} answered pairs, app and blank in alternating order`);
  console.log('app: the splash with the configuration held (the answered pairs: up to the start screen); blank: Ionic React 8 + MobX, plain Vite build\n');
  console.log(`${'figure'.padEnd(28)}${'app'.padStart(11)}${'blank'.padStart(11)}${'ratio'.padStart(9)}   goal`);
  for (const row of rows) {
    const line = ratioLine(row);
    console.log(line.text);
    if (!line.met) process.exitCode = 1;
  }
  const a = median(held.map((p) => p.app.js.files));
  const b = median(held.map((p) => p.blank.js.files));
  console.log(`\nstart-up files: app ${a} JS + ${median(held.map((p) => p.app.css.files))} CSS, blank ${b} JS + ${median(held.map((p) => p.blank.css.files))} CSS`);
  const appJs = median(held.map((p) => p.app.js.bytes));
  console.log(
    `for comparison, the blank page built with the app's side-effects rule loads ${kib(ruleBlank.js.bytes)} JS (app ${(appJs / ruleBlank.js.bytes).toFixed(2)}x) and ${kib(ruleBlank.css.bytes)} CSS`,
  );
}

/** A throttled phone page (unthrottled with `rate` 1) that records its taps; `errors` collects what it reports as broken. */
async function phonePage(browser, site, rate = CPU_SLOWDOWN, recordTaps = true) {
  const context = await browser.newContext({ baseURL: site.url, viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' });
  // The fake server's records link pictures on hosts the run has no road to.
  await context.route(/^https:\/\/cdn\./, (route) => route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (recordTaps) await page.addInitScript(observeTaps);
  const errors = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  return { page, context, errors };
}

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#2C2C2F"/></svg>';

const stepError = (e) => (e instanceof SessionError ? e.problems : [e instanceof Error ? e.message.split('\n')[0] : String(e)]);

/**
 * The run's proof that it refuses what it must not time: a tap that lands beside its
 * target, and a tap after which the page does not change (sign-in with the fields empty).
 */
async function tapSelfChecks(browser, site) {
  const fail = [];
  const { page, context } = await phonePage(browser, site);
  try {
    const login = await openSignIn(page);
    const button = login.getByRole('button', { name: 'LOGIN' });
    for (const [what, tap, expected] of [
      ['a tap beside its target', { target: login.locator('h1'), aimAt: button }, /did not land/],
      ['a tap after which the page stays', { target: button }, /the page did not change/],
    ]) {
      await login.locator('#login-user-id').fill('');
      await login.locator('#login-password').fill(what === 'a tap beside its target' ? PASSWORD : '');
      await quiet(page);
      const r = await measureTap(page, { ...tap, changed: (route) => location.pathname === route, changedArg: '/otpVerification', expected: 'the code screen' });
      const caught = r.problems.find((p) => expected.test(p));
      if (!caught) fail.push(`self-check: ${what} was not refused for it (${r.problems.join('; ') || 'no problem found'})`);
      else console.log(`self-check (${what}): refused: ${caught}`);
    }
  } catch (e) {
    fail.push(...stepError(e).map((p) => `self-check: ${p}`));
  } finally {
    await context.close();
  }
  return fail;
}

/** One pair's session: the app's road and, beside it, the blank page's taps. */
async function tapPair(browser, site, blankSite, { appDir, blankTapsDir }, appFirst, around) {
  site.reset(appDir);
  blankSite.reset(blankTapsDir);
  const app = await phonePage(browser, site);
  const blank = await phonePage(browser, blankSite);
  const problems = [];
  let result;
  try {
    await blank.page.goto('/');
    await blank.page.locator('#blank-tap').waitFor();
    await quiet(blank.page);
    result = await tapSession(app.page, {
      appFirst,
      around: around && ((key, measure) => around(key, measure, app.page)),
      pairWith: async (key) => {
        const r = await blankTap(blank.page);
        if (r.problems.length) throw new SessionError(`blank (${key})`, r.problems);
        return r;
      },
    });
  } catch (e) {
    problems.push(...stepError(e));
  }
  problems.push(...app.errors, ...blank.errors.map((e) => `blank: ${e}`), ...site.state.problems, ...blankSite.state.problems.map((e) => `blank: ${e}`));
  await app.context.close();
  await blank.context.close();
  return { ...result, problems };
}

/** One warm-up session, then one with a profile of each tap BENCH_PROFILE names. */
async function profilePart(browser, site, blankSite, dirs) {
  const warm = await tapPair(browser, site, blankSite, dirs, true);
  const shown = new Map();
  const r = await tapPair(browser, site, blankSite, dirs, true, async (key, measure, page) => {
    if (!PROFILED.includes(key)) return measure();
    const p = await profiled(page, browser, measure);
    shown.set(key, p);
    return p.result;
  });
  const problems = [...warm.problems, ...r.problems];
  if (problems.length) {
    console.error(`refused:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
    return;
  }
  console.log('this session (app / blank):');
  for (const { key, label } of TAPS) {
    console.log(`  ${label.padEnd(28)}${ms(r.taps[key].latency).padStart(8)} / ${ms(r.blank[key].latency)}, handlers ${ms(r.taps[key].processing)}`);
    console.log(`    app: ${r.taps[key].timeline.join('; ')}\n    blank: ${r.blank[key].timeline.join('; ')}`);
  }
  console.log(`  pushed screen, first frame ${ms(r.taps.push.watchFrame)}; longest scroll frame ${ms(r.scroll.longest)} (${r.scroll.longFrames} over 50 ms; longest gap ${ms(r.scroll.longestGap)})`);
  for (const [key, p] of shown) {
    if (key === 'scroll') console.log(`\nscroll: longest frame ${ms(p.result.longest)}`);
    else console.log(`\n${key}: ${ms(p.result.latency)} to the next paint (${p.result.timeline.join('; ')}), handlers ${ms(p.result.processing)}`);
    console.log('own time by function (ms):');
    for (const [f, t] of p.functions.slice(0, 25)) console.log(`${t.toFixed(1).padStart(8)}  ${f}`);
    console.log('main thread by kind of work (ms, nested kinds overlap):');
    for (const [k, t] of p.work.slice(0, 16)) console.log(`${t.toFixed(1).padStart(8)}  ${k}`);
    if (p.otherThreads.length) {
      console.log('other threads (ms, thread: kind; nested kinds overlap):');
      for (const [k, t] of p.otherThreads.slice(0, 14)) console.log(`${t.toFixed(1).padStart(8)}  ${k}`);
    }
    if (p.invalidations.length) {
      console.log('style and paint invalidations (count, kind: reason element):');
      for (const [k, n] of p.invalidations.slice(0, 20)) console.log(`${String(n).padStart(8)}  ${k}`);
    }
    console.log('tasks (ms after the pointerdown: length, largest kinds):');
    for (const t of p.tasks) {
      console.log(`${t.at.toFixed(1).padStart(8)}: ${t.ms.toFixed(1)}  ${t.top.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
      for (const [f, v] of t.functions) console.log(`            ${v.toFixed(1).padStart(6)}  ${f}`);
    }
  }
}

const heapNote = (heap) =>
  `heap after forced collection, without compiled code and the engine's own records: ${mb(heap.before)} before, ${mb(heap.after)} after (the whole JS heap: ${mb(heap.usedBefore)}, ${mb(heap.usedAfter)})`;

const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;

async function tapPart(browser, site, blankSite, dirs) {
  const heapOnly = PART === 'heap';
  site.reset(dirs.appDir);
  const fail = heapOnly ? [] : await tapSelfChecks(browser, site);

  // Warm-up: judged but not timed.
  if (!heapOnly) {
    const warm = await tapPair(browser, site, blankSite, dirs, true);
    fail.push(...warm.problems.map((p) => `taps warm-up: ${p}`));
  }

  const sessions = [];
  for (let i = 0; i < (heapOnly ? 0 : PAIRS); i++) {
    const r = await tapPair(browser, site, blankSite, dirs, i % 2 === 0);
    fail.push(...r.problems.map((p) => `tap pair ${i + 1}: ${p}`));
    sessions.push(r);
    process.stdout.write('.');
  }
  process.stdout.write('\n');

  // The heap: unthrottled (only memory counts), signed in on the dashboard's Account tab.
  site.reset(dirs.appDir);
  const heapPage = await phonePage(browser, site, 1, false);
  let heap = { problems: [] };
  try {
    await signInToDashboard(heapPage.page);
    heap = await heapCycles(heapPage.page, HEAP_CYCLES, { snapshotTo: process.env.BENCH_HEAP_SNAPSHOTS ? outRoot : undefined });
  } catch (e) {
    heap.problems.push(...stepError(e));
  }
  fail.push(...[...heap.problems, ...heapPage.errors, ...site.state.problems].map((p) => `heap: ${p}`));
  await heapPage.context.close();

  if (fail.length) {
    console.error(`\nrefused taps (no tap figures are given for a run with any):\n  ${fail.join('\n  ')}`);
    process.exitCode = 1;
    return;
  }

  const heapLine = limitLine({ label: `heap growth, ${HEAP_CYCLES} cycles`, values: [heap.after - heap.before], fmt: mb, limit: GOALS.heapGrowthBytes });
  if (heapOnly) {
    console.log(`${heapLine.text}\n${heapNote(heap)}`);
    if (!heapLine.met) process.exitCode = 1;
    return;
  }
  const pairsOf = (key, ofApp = (t) => t.latency) => sessions.map((s) => ({ app: { v: ofApp(s.taps[key]) }, blank: { v: s.blank[key].latency } }));
  const rows = [
    ...TAPS.map(({ key, label }) => ({ label, pairs: pairsOf(key), goal: GOALS.tap })),
    // Measured, not judged: the goal is each tap's next paint (the push's row above).
    { label: 'pushed screen, first frame', pairs: pairsOf('push', (t) => t.watchFrame) },
  ];
  console.log(`\ntaps: 360 x 640, CPU ${CPU_SLOWDOWN}x slower, ${PAIRS} pairs; each tap from its input to the next paint (Event Timing), against the blank page's button in the same pair`);
  console.log(`${'figure'.padEnd(28)}${'app'.padStart(11)}${'blank'.padStart(11)}${'ratio'.padStart(9)}   goal`);
  const lines = [
    ...rows.map((row) => ratioLine({ ...row, of: (r) => r.v, fmt: ms })),
    limitLine({
      label: 'longest frame, list scroll',
      values: sessions.map((s) => s.scroll.longest),
      fmt: (v) => (v === 0 ? 'none > 50' : ms(v)),
      limit: GOALS.scrollFrameMs,
      strict: true,
    }),
    heapLine,
  ];
  for (const line of lines) {
    console.log(line.text);
    if (!line.met) process.exitCode = 1;
  }
  const handlers = TAPS.map(({ key, label }) => `${label} ${ms(median(sessions.map((s) => s.taps[key].processing)))}`);
  console.log(`\nevent handlers (median): ${handlers.join(', ')}; blank ${ms(median(sessions.flatMap((s) => Object.values(s.blank).map((t) => t.processing))))}`);
  console.log(
    `list scroll: frames over 50 ms per scroll (median) ${median(sessions.map((s) => s.scroll.longFrames))}; longest gap between animation frames (median) ${ms(median(sessions.map((s) => s.scroll.longestGap)))}`,
  );
  console.log(heapNote(heap));
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
