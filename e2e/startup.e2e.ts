/*
 * Checks the first moments of the app: the splash as the sole route whatever the address, the
 * phone layout with its font and units, and the switch between stacked routes. Its tests share one
 * page whose configuration reply is held for a minute, so the splash stays up. They each call
 * `openApp` again, so none depends on where the one before it ended.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { currentRoute, delayDemoServer, launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';

describe('start-up', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await newPhonePage(browser);
    // Hold the configuration reply so the splash stays on screen while it is inspected.
    await delayDemoServer(page, 60_000);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(['/', '/login'])('opened at %s, the app starts on the splash alone', async (urlPath) => {
    await openApp(page, urlPath);
    expect(await routeStack(page)).toEqual(['/splashScreen']);
    expect(await currentRoute(page)).toBe('/splashScreen');
    // Opened at `/login`, the app does not honour that path: the address itself is rewritten to
    // the splash.
    expect(new URL(page.url()).pathname).toBe('/splashScreen');
  });

  it('shows the splash at a phone viewport, in portrait, in Poppins', async () => {
    await openApp(page);
    await page.waitForSelector('[data-route="/splashScreen"] ion-content');
    const seen = await page.evaluate(async () => {
      await document.fonts.ready;
      // Despite its name, `h1` holds the content area of the splash; its computed style gives the
      // font family.
      const h1 = document.querySelector('[data-route="/splashScreen"] ion-content') as HTMLElement;
      const root = getComputedStyle(document.documentElement);
      return {
        width: window.innerWidth,
        height: window.innerHeight,
        portrait: matchMedia('(orientation: portrait)').matches,
        family: getComputedStyle(h1).fontFamily,
        // The splash draws no text, so the face is loaded on demand: it must be bundled.
        poppinsLoaded: (await document.fonts.load('400 16px Poppins')).length > 0,
        unitW: root.getPropertyValue('--w').trim(),
        unitH: root.getPropertyValue('--h').trim(),
        mode: document.documentElement.getAttribute('mode'),
        title: document.title,
      };
    });
    expect(seen).toMatchObject({ width: 360, height: 640, portrait: true, poppinsLoaded: true, mode: 'md' });
    // The quotes are optional because a computed font family may come with or without them.
    expect(seen.family).toMatch(/^"?Poppins"?/);
    // The units are the viewport divided by a 1080 by 1920 design: 360 / 1080 and 640 / 1920 are
    // both about 0.33333.
    expect(parseFloat(seen.unitW)).toBeCloseTo(360 / 1080, 5);
    expect(parseFloat(seen.unitH)).toBeCloseTo(640 / 1920, 5);
    expect(seen.title).toBe('Corvane Vezirez');
    await screenshot(page, 'startup-splash');
  });

  it('shows only the top route, follows it in the address bar and brings the one below back', async () => {
    await openApp(page);
    // Pages lower in the stack stay in the document, and `data-shown` marks a visible one.
    // Returning a list proves that exactly one route is shown.
    const shown = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.route-page')]
          .filter((e) => e.hasAttribute('data-shown'))
          .map((e) => e.dataset.route),
      );
    await page.evaluate(() => void window.__nav!.toNamed('/myProfile'));
    await page.waitForFunction(() => location.pathname === '/myProfile');
    // Polled, because the marked page can change a little later than the address.
    await expect.poll(shown).toEqual(['/myProfile']);
    await page.evaluate(() => window.__nav!.back());
    await page.waitForFunction(() => location.pathname === '/splashScreen');
    await expect.poll(shown).toEqual(['/splashScreen']);
    expect(await routeStack(page)).toEqual(['/splashScreen']);
  });
});
