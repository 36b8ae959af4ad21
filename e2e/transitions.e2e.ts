import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openApp, screenshot } from './harness';

interface Frame {
  /** Routes of the pages on screen in this frame. */
  visible: string[];
  /** Those of them that show no content. */
  empty: string[];
}

declare global {
  interface Window {
    __frames?: Frame[];
  }
}

/**
 * Runs a navigation in the page and records, frame by frame for `ms`, which
 * pages are visible and whether each has its content drawn.
 */
async function sampleDuring(page: Page, navigate: string, ms: number): Promise<Frame[]> {
  return page.evaluate(
    ({ navigate, ms }) =>
      new Promise<Frame[]>((resolve) => {
        const frames: Frame[] = [];
        const drawn = (el: HTMLElement) => {
          const ionPage = el.querySelector<HTMLElement>('.ion-page');
          if (!ionPage) return false;
          const box = ionPage.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          // Text, or a picture with a size (the splash shows only its logo).
          if ((ionPage.innerText ?? '').trim().length > 0) return true;
          return [...ionPage.querySelectorAll('img, svg, picture')].some((e) => e.getBoundingClientRect().width > 0);
        };
        const sample = () => {
          const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.hasAttribute('data-shown'));
          frames.push({ visible: pages.map((p) => p.dataset.route ?? ''), empty: pages.filter((p) => !drawn(p)).map((p) => p.dataset.route ?? '') });
        };
        const start = performance.now();
        const loop = () => {
          sample();
          if (performance.now() - start < ms) requestAnimationFrame(loop);
          else resolve(frames);
        };
        // The navigation and the first sample in one task: the frame after it is the first drawn.
        new Function('nav', navigate)(window.__nav);
        requestAnimationFrame(loop);
      }),
    { navigate, ms },
  );
}

/** Waits until the route is the only page on screen (its transition has ended). */
const aloneOnScreen = (page: Page, route: string) =>
  page.waitForFunction(
    (r) => [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.hasAttribute('data-shown')).map((p) => p.dataset.route).join() === r,
    route,
  );

async function onSignIn(page: Page): Promise<void> {
  await openApp(page, '/');
  await aloneOnScreen(page, '/startScreen');
  await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
  await aloneOnScreen(page, '/login');
}

describe('page transitions', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    expect(errors.splice(0)).toEqual([]);
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function fresh(): Promise<void> {
    page = await newPhonePage(browser);
    page.on('pageerror', (e) => errors.push(e.message));
  }

  it.each([
    ['a push', 'void nav.toNamed("/signup", [{}])', 900, '/signup', ['/login']],
    ['a back', 'nav.back()', 900, '/startScreen', ['/login']],
    ['a replace', 'void nav.offNamed("/forgotPass")', 900, '/forgotPass', ['/login']],
    ['a clear-all', 'void nav.offAllNamed("/startScreen")', 1600, '/startScreen', ['/login']],
  ])('%s: every page on screen during the transition is drawn', async (_what, navigate, ms, lands, alsoSeen) => {
    await fresh();
    await onSignIn(page);
    const frames = await sampleDuring(page, navigate, ms);
    await screenshot(page, `transition-${lands.slice(1)}`);
    expect(frames.length).toBeGreaterThan(3);
    // No frame shows an empty page, and never nothing at all.
    expect(frames.filter((f) => f.empty.length > 0 || f.visible.length === 0)).toEqual([]);
    // Both pages are on screen together while one moves over the other.
    const together = frames.filter((f) => f.visible.includes(lands) && alsoSeen.every((r) => f.visible.includes(r)));
    expect(together.length).toBeGreaterThan(2);
    expect(frames.at(-1)?.visible).toEqual([lands]);
  });
});
