/*
 * Checks the benchmark's judgement without a browser, by feeding hand-made observations to the
 * check functions. Each group starts from a fixture that passes and changes as little as a case
 * needs, so a refusal can be traced to that change. Accepted measurements must give an empty
 * problem list, and refused ones must name the expected reason. Other cases pin the arithmetic of
 * medians, ratios, limits and heap sums, and one walks the `public` folder on disk to compare its
 * file extensions with the content type table.
 */
import { describe, expect, it } from 'vitest';
import { heapProblems, limitLine, loadProblems, median, MIME_TYPES, pageHeapBytes, ratioLine, scrollProblems, tapProblems } from './benchChecks.mjs';

const logoPaint = { time: 900, size: 25600, url: '/assets/images/jex_vezirez_logo_blue.svg', element: 'img', isLogo: true };
/**
 * The baseline of a held run: still on the splash, logo drawn, and the logo as the largest paint.
 * Changing any of those three gives a problem.
 */
const heldSplash = { fcp: 200, lcp: logoPaint, frame: 700, failures: [], logoDrawn: true, route: '/splashScreen' };
const startScreen = { fcp: 200, lcp: logoPaint, frame: 1500, failures: [], logoDrawn: true, route: '/startScreen' };
/**
 * Later spreads win, so `seen` replaces fields of the page's report and `more` replaces fields of
 * the load around it. A key given as undefined also overrides: `{ lcp: undefined }` removes the
 * paint instead of keeping the baseline's.
 */
const held = (seen: object, more: object = {}) => ({ page: 'app', mode: 'held', seen: { ...heldSplash, ...seen }, configRequests: 1, heldRequests: 1, ...more });
/**
 * No `heldRequests` here: it defaults to 0, and only the held branch of `loadProblems` looks at
 * it.
 */
const answered = (seen: object, more: object = {}) => ({ page: 'app', mode: 'answered', seen: { ...startScreen, ...seen }, configRequests: 1, ...more });

describe('the benchmark refuses a load it must not time', () => {
  it.each([
    ['the splash, its request held and its logo the largest paint', held({})],
    ['the start screen after the configuration', answered({})],
    ['the blank page', { page: 'blank', seen: { fcp: 300, lcp: { ...logoPaint, isLogo: false }, frame: 290 } }],
  ])('times %s', (_label, load) => {
    // Compares the whole list, so a check that wrongly fires on a good load fails here whatever
    // its wording.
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
    ['a start screen first drawn without its pictures', answered({ framePicturesMissing: ['/assets/images/splash_text.svg'] }), /first frame lacked pictures: \/assets\/images\/splash_text.svg/],
    ['no first paint', held({ fcp: undefined }), /no first contentful paint/],
    ['an asset the server could not type', held({}, { serverProblems: ['/assets/x.avif: no content type known for ".avif"'] }), /no content type/],
    ['a page error', answered({}, { errors: ['page error: boom'] }), /page error: boom/],
    ['a blank page that never showed its content', { page: 'blank', seen: { fcp: 300, lcp: logoPaint } }, /blank page never showed/],
  ])('refuses %s', (_label, load, problem) => {
    // One fault may raise several problems, so the list is joined and searched for the expected
    // one. The logo that cannot draw, for example, also reports that the largest paint is a div;
    // the maintenance dialog also reports that the start screen never showed.
    expect(loadProblems(load).join('\n')).toMatch(problem);
  });
});

describe('the benchmark figures', () => {
  const pairs = [
    { app: 100, blank: 1000 },
    { app: 300, blank: 1000 },
    { app: 200, blank: 400 },
  ].map(({ app, blank }) => ({ app: { fcp: app }, blank: { fcp: blank } }));
  // Calling it without a goal passes undefined on, which `ratioLine` treats as nothing to miss.
  const line = (goal?: number) => ratioLine({ label: 'first contentful paint', pairs, of: (r: { fcp: number }) => r.fcp, fmt: (t: number) => `${t} ms`, goal });

  it('takes the median of the per-pair ratios, not the ratio of the medians', () => {
    // Ratios 0.1, 0.3 and 0.5: median 0.3; the medians 200 / 1000 would give 0.2.
    expect(line().ratio).toBeCloseTo(0.3);
    // The columns are separate medians: app 100, 200, 300 gives 200, and blank 400, 1000, 1000
    // gives 1000. The ratio beside them comes from the pairs, so it need not equal one column
    // divided by the other.
    expect(line().text).toMatch(/200 ms\s+1000 ms\s+0\.30x/);
  });

  it.each([
    [0.3, true, 'met'],
    [0.25, false, 'MISSED'],
    [undefined, true, '-'],
  ])('against a goal of %s: met %s', (goal, met, shown) => {
    // The goal is inclusive: the middle ratio is 300 / 1000, the same number as the literal 0.3,
    // so a goal of 0.3 is met while 0.25 is missed.
    expect(line(goal).met).toBe(met);
    expect(line(goal).text.trim().endsWith(shown)).toBe(true);
  });

  it('misses a goal when a figure is missing', () => {
    // NaN / 1 stays NaN through the median, and a ratio that is not finite cannot meet a goal.
    // Without a goal the same line would count as met.
    const broken = ratioLine({ label: 'x', pairs: [{ app: { v: NaN }, blank: { v: 1 } }], of: (r: { v: number }) => r.v, fmt: String, goal: 1 });
    expect(broken.met).toBe(false);
  });

  it('median of an even count is the mean of the middle two', () => {
    // Sorted to 1, 2, 3, 4, the middle two are 2 and 3, hence 2.5.
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });
});

describe('the benchmark server', () => {
  it('knows the type of every file the app ships', async () => {
    const { readdirSync, statSync } = await import('node:fs');
    const path = await import('node:path');
    // Recurses into folders; `flatMap` merges each subfolder's list, so the result is one flat
    // list of file paths.
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = path.join(dir, f);
        return statSync(p).isDirectory() ? walk(p) : [p];
      });
    // The extension is lower-cased as the server does before its own lookup, so `.PNG` counts as
    // known. A file without an extension yields an empty key, which the table lacks, and is listed
    // too.
    const untyped = walk(path.resolve(__dirname, '..', 'public')).filter((f) => !(path.extname(f).toLowerCase() in MIME_TYPES));
    expect(untyped).toEqual([]);
  });
});

describe('the benchmark refuses a tap it must not time', () => {
  // A tap that passes every check; `watchFrame` matters only in cases that also pass a `watch`
  // selector.
  const landed = { landed: true, interactions: 1, latency: 72, watchFrame: 140 };
  const tap = (seen: object, more: object = {}) => ({ seen: { ...landed, ...seen }, changed: true, expected: 'the code screen', ...more });

  it.each([
    ['a tap that landed and changed the page', tap({})],
    ['a watched push whose screen showed', tap({}, { watch: '[data-route="/x"] .ion-page' })],
  ])('times %s', (_label, t) => {
    expect(tapProblems(t)).toEqual([]);
  });

  it.each([
    ['a tap beside its target', tap({ landed: false }), /did not land on its target/],
    ['a tap that no click followed', tap({ landed: null }), /no click reached the page/],
    ['a page that stayed as it was', tap({}, { changed: false }), /the page did not change \(it should show the code screen\)/],
    ['a tap the browser did not report', tap({ latency: undefined }), /reported no interaction/],
    ['one tap read as two interactions', tap({ interactions: 2 }), /made 2 interactions/],
    ['a push whose screen never showed', tap({ watchFrame: undefined }, { watch: '[data-route="/x"] .ion-page' }), /no frame showed \[data-route="\/x"\]/],
    ['a tap the driver could not make', tap({ landed: null }, { tapError: 'element is not visible' }), /could not be made: element is not visible/],
  ])('refuses %s', (_label, t, problem) => {
    // Joined for the same reason as the loads: the tap the driver could not make also reports that
    // no click reached the page.
    expect(tapProblems(t).join('\n')).toMatch(problem);
  });

  it.each([
    ['a scroll that drew the second page', { firstRows: 10, rows: 20, frames: 40 }, null],
    ['a list that stayed on its first page', { firstRows: 10, rows: 10, frames: 40, scrolled: { top: 0, max: 1200 } }, /second page never drew \(10 rows, as before, scrolled 0 of 1200 px\)/],
    ['an empty list', { firstRows: 0, rows: 0, frames: 40 }, /no rows before the scroll/],
    ['a scroll without frames', { firstRows: 10, rows: 20, frames: 1 }, /no frames/],
  ])('judges %s', (_label, s, problem) => {
    // A null pattern in the table marks a measurement that must pass, so the joined text has to be
    // empty.
    const out = scrollProblems(s).join('\n');
    if (problem) expect(out).toMatch(problem);
    else expect(out).toBe('');
  });

  it.each([
    ['every cycle made', { before: 1e7, after: 1.01e7, cycles: 50, wanted: 50 }, null],
    ['cycles cut short', { before: 1e7, after: 1.01e7, cycles: 12, wanted: 50, error: 'timeout' }, /a cycle failed: timeout[\s\S]*12 of 50 cycles/],
    ['a missing figure', { before: 1e7, after: undefined, cycles: 50, wanted: 50 }, /no heap figure/],
  ])('judges the heap with %s', (_label, h, problem) => {
    // Problems keep the order in which they are found, the error before the count. The cut-short
    // case relies on it, and its `[\s\S]*` spans the line break that the join puts between the
    // two.
    const out = heapProblems(h).join('\n');
    if (problem) expect(out).toMatch(problem);
    else expect(out).toBe('');
  });
});

describe('the figures judged on their own', () => {
  const ms = (t: number) => `${t.toFixed(0)} ms`;
  it.each([
    [[30, 49, 80], 50, true, true],
    [[30, 50, 80], 50, true, false],
    [[30, 50, 80], 50, false, true],
    [[NaN], 50, false, false],
  ])('median of %j against %s (strict %s): met %s', (values, limit, strict, met) => {
    // The second and third rows differ only in `strict`: a median of exactly 50 misses a limit it
    // must stay under and meets one it must not exceed. NaN misses either way.
    const line = limitLine({ label: 'longest frame', values, fmt: ms, limit, strict });
    expect(line.met).toBe(met);
    expect(line.text.trim().endsWith(met ? 'met' : 'MISSED')).toBe(true);
  });
});

describe("the page's heap in a snapshot", () => {
  // Nodes as the snapshot writes them: type, name, self size (its other fields left out).
  const snapshot = (nodes: Array<[string, string, number]>) => {
    // A node stores its type as an index into this list, so only the names matter to
    // `pageHeapBytes`, not their order. The first node of the test below becomes 1, 0, 40: type
    // object, first string, 40 bytes.
    const types = ['hidden', 'object', 'code', 'native', 'string'];
    // Deduplicated, so nodes of the same name share one index.
    const strings = [...new Set(nodes.map((n) => n[1]))];
    return {
      snapshot: { meta: { node_fields: ['type', 'name', 'self_size'], node_types: [types] as [string[]] } },
      nodes: nodes.flatMap(([t, n, s]) => [types.indexOf(t), strings.indexOf(n), s]),
      strings,
    };
  };

  it('counts objects and DOM nodes, not compiled code or the engine\'s own records', () => {
    const heap = snapshot([
      ['object', 'RouteEntry', 40],
      ['string', 'CV100001', 24],
      ['native', 'HTMLDivElement', 100],
      ['code', 'InstructionStream', 5000],
      ['native', 'blink::PaintArtifact', 700],
      ['native', 'system / WeakArrayList', 300],
      ['native', 'PerformanceEventTiming', 200],
      ['native', 'LargestContentfulPaint', 90],
    ]);
    // 40 + 24 + 100. The code node is dropped by its type and the last four by their names;
    // `HTMLDivElement` is native as well but matches no engine name, so its 100 bytes stay.
    expect(pageHeapBytes(heap)).toBe(164);
  });
});
