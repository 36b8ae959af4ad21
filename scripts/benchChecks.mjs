// The start-up benchmark's judgement of a load and of its figures, apart from the browser
// so that its refusals can be tested (scripts/benchChecks.test.ts).

/** Content types the benchmark's server sends; a file of any other kind is a fault of the run. */
export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/**
 * Why a load cannot be timed; empty when it can.
 *
 * `page` is 'app' or 'blank'; an app load is 'held' (the configuration reply never comes,
 * the splash must stay and its logo be the largest paint) or 'answered' (the splash must
 * reach the start screen). `seen` is what the page reported: fcp, lcp (the last
 * largest-paint entry), frame (the first frame that showed the target), failures (what the
 * member would read as one), logoDrawn, route, and framePicturesMissing (the pictures of the
 * target not yet drawable in that first frame).
 */
export function loadProblems({ page, mode, seen, errors = [], serverProblems = [], configRequests = 0, heldRequests = 0 }) {
  const out = [...serverProblems, ...errors];
  if (typeof seen.fcp !== 'number') out.push('no first contentful paint');
  if (page === 'blank') {
    if (typeof seen.frame !== 'number') out.push('the blank page never showed its content');
    if (!seen.lcp) out.push('no largest paint');
    return out;
  }
  for (const f of seen.failures ?? []) out.push(`the splash shows a failure: ${f}`);
  if (configRequests === 0) out.push('the app never asked for its configuration');
  if (mode === 'held') {
    if (heldRequests === 0 && configRequests > 0) out.push('the configuration request was not held');
    if (!seen.logoDrawn) out.push('the logo did not draw');
    if (!seen.lcp) out.push('no largest paint');
    else if (!seen.lcp.isLogo) out.push(`the largest paint is not the logo but ${seen.lcp.element} (${seen.lcp.size} px²)`);
    if (seen.route !== '/splashScreen') out.push(`left the splash for ${seen.route}`);
  } else {
    if (seen.route !== '/startScreen' || typeof seen.frame !== 'number') out.push(`the start screen never showed (on ${seen.route})`);
    else if (seen.framePicturesMissing?.length) out.push(`the start screen's first frame lacked pictures: ${seen.framePicturesMissing.join(', ')}`);
  }
  return out;
}

/**
 * One line of the report: the median figure of app and blank, the median of the
 * per-pair ratios, and its goal (a ratio the figure must not exceed) when it has one.
 */
export function ratioLine({ label, pairs, of, fmt, goal }) {
  const ratios = pairs.map((p) => of(p.app) / of(p.blank));
  const ratio = median(ratios);
  const met = goal === undefined || (Number.isFinite(ratio) && ratio <= goal);
  const goalText = goal === undefined ? '-' : `<= ${goal.toFixed(2)}x  ${met ? 'met' : 'MISSED'}`;
  const text = `${label.padEnd(28)}${fmt(median(pairs.map((p) => of(p.app)))).padStart(11)}${fmt(median(pairs.map((p) => of(p.blank)))).padStart(11)}${`${ratio.toFixed(2)}x`.padStart(9)}   ${goalText}`;
  return { ratio, met, text };
}

/**
 * Why a measured tap cannot be timed; empty when it can. `seen` is what the page reported:
 * landed (whether the click reached the aimed element; null when no click came),
 * interactions (how many the tap made), latency (its longest event to the next paint),
 * watchFrame (the first frame that showed the watched element, when one was watched).
 */
export function tapProblems({ seen, changed, expected, watch = null, tapError }) {
  const out = [];
  if (tapError) out.push(`the tap could not be made: ${tapError}`);
  if (seen.landed === null || seen.landed === undefined) out.push('no click reached the page');
  else if (!seen.landed) out.push('the tap did not land on its target');
  if (!changed) out.push(`the page did not change (it should show ${expected})`);
  if (typeof seen.latency !== 'number') out.push('the browser reported no interaction for the tap');
  else if (seen.interactions > 1) out.push(`one tap made ${seen.interactions} interactions`);
  if (watch && typeof seen.watchFrame !== 'number') out.push(`no frame showed ${watch}`);
  return out;
}

/** Why a scroll to a list's second page cannot be judged. */
export function scrollProblems({ firstRows, rows, frames, scrolled }) {
  const out = [];
  const where = scrolled ? `, scrolled ${scrolled.top} of ${scrolled.max} px` : '';
  if (!(firstRows > 0)) out.push('the list showed no rows before the scroll');
  else if (!(rows > firstRows)) out.push(`the second page never drew (${rows} rows, as before${where})`);
  if (!(frames > 2)) out.push('no frames were drawn while scrolling');
  return out;
}

/** Why the heap figures of the open-and-close cycles cannot be judged. */
export function heapProblems({ before, after, cycles, wanted, error }) {
  const out = [];
  if (error) out.push(`a cycle failed: ${error}`);
  if (cycles !== wanted) out.push(`${cycles} of ${wanted} cycles were made`);
  if (!(before > 0) || !(after > 0)) out.push('no heap figure');
  return out;
}

/**
 * One line of the report for a figure judged on its own: the median of `values` against a
 * limit it must stay under (`strict`) or not exceed.
 */
export function limitLine({ label, values, fmt, limit, strict = false }) {
  const value = median(values);
  const met = Number.isFinite(value) && (strict ? value < limit : value <= limit);
  const text = `${label.padEnd(28)}${fmt(value).padStart(11)}${'-'.padStart(11)}${'-'.padStart(9)}   ${strict ? '<' : '<='} ${fmt(limit)}  ${met ? 'met' : 'MISSED'}`;
  return { value, met, text };
}

/** Native records of the engine itself (its caches, its performance timeline), not of the page's objects. */
const ENGINE_RECORD = /^(system \/|blink::|Performance|LargestContentfulPaint|InteractionContentfulPaint|PerformanceEventTiming)/;

/**
 * The bytes a heap snapshot holds for the page: every object and DOM node, leaving out the
 * engine's compiled code (it grows as functions warm up) and its own native records.
 */
export function pageHeapBytes(snapshot) {
  const meta = snapshot.snapshot.meta;
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const types = meta.node_types[0];
  const { nodes, strings } = snapshot;
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') continue;
    if (type === 'native' && ENGINE_RECORD.test(strings[nodes[i + nameAt]])) continue;
    bytes += nodes[i + sizeAt];
  }
  return bytes;
}
