import { describe, expect, it } from 'vitest';
import { loadProblems, median, MIME_TYPES, ratioLine } from './benchChecks.mjs';

const logoPaint = { time: 900, size: 25600, url: '/assets/images/jex_vezirez_logo_blue.svg', element: 'img', isLogo: true };
const heldSplash = { fcp: 200, lcp: logoPaint, frame: 700, failures: [], logoDrawn: true, route: '/splashScreen' };
const startScreen = { fcp: 200, lcp: logoPaint, frame: 1500, failures: [], logoDrawn: true, route: '/startScreen' };
const held = (seen: object, more: object = {}) => ({ page: 'app', mode: 'held', seen: { ...heldSplash, ...seen }, configRequests: 1, heldRequests: 1, ...more });
const answered = (seen: object, more: object = {}) => ({ page: 'app', mode: 'answered', seen: { ...startScreen, ...seen }, configRequests: 1, ...more });

describe('the benchmark refuses a load it must not time', () => {
  it.each([
    ['the splash, its request held and its logo the largest paint', held({})],
    ['the start screen after the configuration', answered({})],
    ['the blank page', { page: 'blank', seen: { fcp: 300, lcp: { ...logoPaint, isLogo: false }, frame: 290 } }],
  ])('times %s', (_label, load) => {
    expect(loadProblems(load)).toEqual([]);
  });

  it.each([
    ['a logo that cannot draw (an SVG sent with the wrong type)', held({ logoDrawn: false, lcp: { ...logoPaint, isLogo: false, element: 'div' } }), /the logo did not draw/],
    ['a largest paint that is not the logo', held({ lcp: { ...logoPaint, isLogo: false, element: 'p' } }), /the largest paint is not the logo but p/],
    ['no largest paint at all', held({ lcp: undefined }), /no largest paint/],
    ['a failure snackbar on the splash', held({ failures: ['a snackbar or toast "Config: 404, Not found"'] }), /the splash shows a failure: .*Config/],
    ['a maintenance dialog', answered({ failures: ['an overlay (cv-dialog-panel maintenance-dialog)'], route: '/splashScreen', frame: undefined }), /the splash shows a failure/],
    ['a splash that never asked for its configuration (an address that does not answer)', held({}, { configRequests: 0, heldRequests: 0 }), /never asked for its configuration/],
    ['a configuration that was answered in a held run', held({ route: '/startScreen' }, { heldRequests: 0 }), /was not held/],
    ['a start screen that never came', answered({ route: '/splashScreen', frame: undefined }), /the start screen never showed/],
    ['no first paint', held({ fcp: undefined }), /no first contentful paint/],
    ['an asset the server could not type', held({}, { serverProblems: ['/assets/x.avif: no content type known for ".avif"'] }), /no content type/],
    ['a page error', answered({}, { errors: ['page error: boom'] }), /page error: boom/],
    ['a blank page that never showed its content', { page: 'blank', seen: { fcp: 300, lcp: logoPaint } }, /blank page never showed/],
  ])('refuses %s', (_label, load, problem) => {
    expect(loadProblems(load).join('\n')).toMatch(problem);
  });
});

describe('the benchmark figures', () => {
  const pairs = [
    { app: 100, blank: 1000 },
    { app: 300, blank: 1000 },
    { app: 200, blank: 400 },
  ].map(({ app, blank }) => ({ app: { fcp: app }, blank: { fcp: blank } }));
  const line = (goal?: number) => ratioLine({ label: 'first contentful paint', pairs, of: (r: { fcp: number }) => r.fcp, fmt: (t: number) => `${t} ms`, goal });

  it('takes the median of the per-pair ratios, not the ratio of the medians', () => {
    // Ratios 0.1, 0.3 and 0.5: median 0.3; the medians 200 / 1000 would give 0.2.
    expect(line().ratio).toBeCloseTo(0.3);
    expect(line().text).toMatch(/200 ms\s+1000 ms\s+0\.30x/);
  });

  it.each([
    [0.3, true, 'met'],
    [0.25, false, 'MISSED'],
    [undefined, true, '-'],
  ])('against a goal of %s: met %s', (goal, met, shown) => {
    expect(line(goal).met).toBe(met);
    expect(line(goal).text.trim().endsWith(shown)).toBe(true);
  });

  it('misses a goal when a figure is missing', () => {
    const broken = ratioLine({ label: 'x', pairs: [{ app: { v: NaN }, blank: { v: 1 } }], of: (r: { v: number }) => r.v, fmt: String, goal: 1 });
    expect(broken.met).toBe(false);
  });

  it('median of an even count is the mean of the middle two', () => {
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });
});

describe('the benchmark server', () => {
  it('knows the type of every file the app ships', async () => {
    const { readdirSync, statSync } = await import('node:fs');
    const path = await import('node:path');
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = path.join(dir, f);
        return statSync(p).isDirectory() ? walk(p) : [p];
      });
    const untyped = walk(path.resolve(__dirname, '..', 'public')).filter((f) => !(path.extname(f).toLowerCase() in MIME_TYPES));
    expect(untyped).toEqual([]);
  });
});
