import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SEED_PASSWORD } from '../mocks/fixtures/auth';
import { LATE_REPLY_MS, seededRandom } from '../mocks/randomFaults';
import { newPhonePage, screenshot, serveDocuments, signedInAs, systemBack } from './harness';

/**
 * A seeded random walk of the demo build: from the splash, for a given time,
 * it taps a visible enabled control, types into a field, presses the system
 * back, scrolls, or restarts the page, while the demo server answers a seeded
 * share of replies with a fault. The same seed makes the same choices (the
 * app's timing may still differ from run to run).
 */
export interface WalkOptions {
  seed: number;
  seconds: number;
}

export interface WalkResult {
  steps: number;
  /** The routes the walk was on, in the order first seen. */
  visited: string[];
  /** Set when the walk found something: what, at which step, and the steps before it. */
  failure?: string;
}

/** A page busy longer than a late reply takes (the client has given up before it), and a margin, is busy for good. */
const BUSY_FOR_GOOD_MS = LATE_REPLY_MS + 10_000;
/** How long the screen may show no page at all (a restart, a page on its way) before it counts as blank. */
const BLANK_MS = 4_000;
/** A step that takes longer than this (a restart waits at most 20 s) means the page no longer answers. */
const STEP_LIMIT_MS = 60_000;
/** How many steps a failure report shows. */
const SHOWN_STEPS = 25;

const TEXTS = ['CV100001', SEED_PASSWORD, '123456', 'ama@example.com', '10', '0.5', '', '-1', '99999999999', 'abc def', "O'Brien <b>x</b>", '0x4f3a9B'];

/** What the page looks like now, read in one go. */
interface Look {
  route: string;
  /** An error boundary's page shows. */
  pageError: boolean;
  /** No page (nor the boot splash) is drawn. */
  blank: boolean;
  /** A busy overlay, the splash's wait, a loading coin or a list spinner shows. */
  busy: boolean;
}

interface Target {
  x: number;
  y: number;
  what: string;
}

// Runs in the page: the controls a finger could tap now (visible, enabled, on top where they are).
function tapTargets(kind: 'tap' | 'field'): Target[] {
  const selector =
    kind === 'tap'
      ? 'button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], ion-item[button], ion-button, ion-tab-button, ion-segment-button, ion-checkbox, ion-toggle, ion-select, input[type="checkbox"], input[type="radio"], select, summary, label'
      : 'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]';
  const seen = new Set<Element>();
  const out: Array<{ x: number; y: number; what: string }> = [];
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    if (seen.has(el)) continue;
    seen.add(el);
    if (el.closest('[inert], [aria-disabled="true"], [disabled]') || (el as HTMLInputElement).disabled || (el as HTMLInputElement).readOnly) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 4 || box.height < 4) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
    if (box.right < 0 || box.left > innerWidth || box.bottom < 0 || box.top > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit) || hit.contains(el) || el.shadowRoot?.contains(hit))) continue;
    if (getComputedStyle(el).visibility === 'hidden') continue;
    const label = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || el.id || el.tagName).replace(/\s+/g, ' ').trim().slice(0, 40);
    out.push({ x: Math.round(x), y: Math.round(y), what: `${el.tagName.toLowerCase()} "${label}"` });
  }
  return out;
}

// Runs in the page.
function look(): Look {
  const route = (window as unknown as { __nav?: { currentName?: string } }).__nav?.currentName ?? '(none)';
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // The pages on screen, not the ones kept under them.
  const pages = [...document.querySelectorAll<HTMLElement>('.route-page[data-shown]')].filter(shown);
  const drawn = pages.some((p) => {
    const ionPage = p.querySelector('.ion-page');
    return !!ionPage && shown(ionPage) && ((ionPage as HTMLElement).innerText.trim() !== '' || !!ionPage.querySelector('img, svg, canvas, video, iframe'));
  });
  const boot = document.getElementById('boot-splash');
  const bootSplash = (!!boot && shown(boot)) || document.readyState !== 'complete';
  const pageError = [...document.querySelectorAll('[data-page-error]')].some(shown);
  const busy = [...document.querySelectorAll('[aria-busy="true"], [data-testid="busy-overlay"], [data-testid="loading-coin"], [aria-label="Loading more"]')].some(
    (el) => shown(el) && !el.closest('[inert]'),
  );
  return { route, pageError, blank: !drawn && !bootSplash, busy };
}

const LATE = Symbol('late');

/** What the promise gives, or LATE once the step limit has passed. */
async function within<T>(work: Promise<T>): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([work, new Promise<typeof LATE>((r) => (timer = setTimeout(() => r(LATE), STEP_LIMIT_MS)))]);
  } finally {
    clearTimeout(timer);
  }
}

export async function randomWalk(browser: Browser, { seed, seconds }: WalkOptions): Promise<WalkResult> {
  const rnd = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const share = 0.1 + rnd() * 0.2;
  const signedIn = rnd() < 0.75;
  const page = await newPhonePage(browser);
  const context = page.context();
  const errors: string[] = [];
  const steps: string[] = [];
  const note = (s: string) => steps.push(`#${steps.length + 1} ${s}`);
  const visited = new Set<string>();

  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && /^Uncaught/.test(m.text())) errors.push(`console: ${m.text()}`);
  });
  // Links that open another window: that window is not the app's.
  context.on('page', (p) => void (p === page ? undefined : p.close().catch(() => {})));
  const appUrl = inject('appUrl');
  const appOrigin = new URL(appUrl).origin;
  await serveDocuments(page);
  // No other network: anything else outside the app fails at once.
  await context.route(
    (url) => url.origin !== appOrigin && url.hostname !== 'www.example.com' && url.hostname !== 'cdn.corvane.test',
    (route) => route.abort(),
  );
  if (signedIn) {
    await signedInAs(page, 'CV100001', 'CV100001');
    // Signed in as the app leaves it: the splash goes on to the dashboard.
    await page.addInitScript(() => window.top === window && localStorage.setItem('CapacitorStorage.pref_is_login', 'true'));
  }
  // Each start of the page gets its faults from the walk's seed and the number of starts so far.
  await page.addInitScript(
    ({ seed: s, share: sh }) => {
      if (window.top !== window) return;
      const starts = Number(sessionStorage.getItem('walk-starts') ?? '0');
      sessionStorage.setItem('walk-starts', String(starts + 1));
      let handle: { randomFaults(o: { seed: number; share: number }): void } | undefined;
      Object.defineProperty(window, '__mock', {
        configurable: true,
        get: () => handle,
        set: (value) => {
          handle = value;
          value.randomFaults({ seed: s * 1000 + starts, share: sh });
        },
      });
    },
    { seed, share },
  );

  const fail = async (what: string): Promise<WalkResult> => {
    const file = await screenshot(page, `walk-${seed}-failure`).catch(() => '(no screenshot)');
    const last = steps.slice(-SHOWN_STEPS).join('\n  ');
    await context.close().catch(() => {});
    return {
      steps: steps.length,
      visited: [...visited],
      failure: `walk seed ${seed} (${seconds} s, faults on ${Math.round(share * 100)}% of replies, ${signedIn ? 'signed in' : 'signed out'}): ${what}\n  after step ${steps.length}; the last steps:\n  ${last}\n  screenshot: ${file}\n  replay: WALK_SEEDS=${seed} WALK_SECONDS=${seconds} node scripts/e2e.mjs e2e/randomWalk.e2e.ts`,
    };
  };

  let busySince: number | null = null;
  let blankSince: number | null = null;
  /** Looks at the page; returns what is wrong, if anything. */
  const check = async (): Promise<string | null> => {
    if (errors.length) return errors.join('; ');
    const now = Date.now();
    const seen = await within(page.evaluate(look).catch(() => null));
    if (seen === LATE) return `the page did not answer within ${STEP_LIMIT_MS / 1000} s`;
    if (!seen) return null; // the page is on its way (a restart)
    if (seen.pageError) return `an error boundary's page shows on ${seen.route}`;
    blankSince = seen.blank ? (blankSince ?? now) : null;
    if (blankSince !== null && now - blankSince > BLANK_MS) return `the screen is blank on ${seen.route}`;
    busySince = seen.busy ? (busySince ?? now) : null;
    if (busySince !== null && now - busySince > BUSY_FOR_GOOD_MS) return `${seen.route} stays busy for good`;
    return null;
  };

  note(`start from the splash${signedIn ? ', signed in' : ''}`);
  await page.goto(new URL('/', appUrl).href);
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    const route = await page.evaluate(() => window.__nav?.currentName ?? '(none)').catch(() => '(loading)');
    if (route.startsWith('/')) visited.add(route);
    const roll = rnd();
    const act = async (): Promise<void> => {
      try {
        if (roll < 0.55) {
          const targets = await page.evaluate(tapTargets, 'tap' as const);
          if (targets.length) {
            const t = pick(targets);
            const how = rnd() < 0.5 ? 'tap' : 'click';
            note(`${how} ${t.what} at ${t.x},${t.y} on ${route}`);
            if (how === 'tap') await page.touchscreen.tap(t.x, t.y);
            else await page.mouse.click(t.x, t.y);
          } else note(`nothing to tap on ${route}`);
        } else if (roll < 0.7) {
          const fields = await page.evaluate(tapTargets, 'field' as const);
          if (fields.length) {
            const f = pick(fields);
            const text = pick(TEXTS);
            const enter = rnd() < 0.2;
            note(`type "${text}"${enter ? ' and Enter' : ''} into ${f.what} on ${route}`);
            await page.mouse.click(f.x, f.y);
            await page.keyboard.press('Control+A');
            await page.keyboard.type(text, { delay: 5 });
            if (enter) await page.keyboard.press('Enter');
          } else note(`no field on ${route}`);
        } else if (roll < 0.8) {
          note(`system back on ${route}`);
          await systemBack(page);
        } else if (roll < 0.93) {
          const dy = Math.round((rnd() - 0.4) * 900);
          const x = 40 + Math.round(rnd() * 280);
          const y = 120 + Math.round(rnd() * 400);
          note(`scroll ${dy} at ${x},${y} on ${route}`);
          await page.mouse.move(x, y);
          await page.mouse.wheel(0, dy);
        } else if (roll < 0.96) {
          note(`restart the page on ${route}`);
          await page.reload({ waitUntil: 'load', timeout: 20_000 });
        } else {
          const ms = 500 + Math.round(rnd() * 2500);
          note(`wait ${ms} ms on ${route}`);
          await page.waitForTimeout(ms);
        }
      } catch (error) {
        // A control that went away under the finger, a page on its way: the walk goes on.
        note(`  (step cut short: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
      }
    };
    // A step that never ends (a page that no longer answers) is a finding too, with the steps before it.
    if ((await within(act().then(() => true))) === LATE) return fail(`the last step did not end within ${STEP_LIMIT_MS / 1000} s`);
    // Away from the app (a link in the page itself): back to it.
    if (!page.url().startsWith(appOrigin)) {
      note(`left the app for ${page.url()}: back to it`);
      await page.goto(new URL('/', appUrl).href).catch(() => {});
    }
    // Short pauses land taps in the middle of a slide, longer ones let replies come.
    await page.waitForTimeout(rnd() < 0.5 ? 30 + Math.round(rnd() * 200) : 300 + Math.round(rnd() * 900));
    const wrong = await check();
    if (wrong) return fail(wrong);
  }
  // The faults stop; whatever was busy must end within the time-out.
  await page.evaluate(() => window.__mock?.randomFaults(null)).catch(() => {});
  for (;;) {
    const wrong = await check();
    if (wrong) return fail(wrong);
    if (busySince === null && blankSince === null) break;
    await page.waitForTimeout(500);
  }
  await context.close();
  return { steps: steps.length, visited: [...visited] };
}
