import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { delayDemoServer, launchBrowser, newPhonePage, openApp, screenshot } from './harness';
import { inkBox, readPixels } from './pixels';

const APP_SCRIPTS = /\/assets\/.*\.js$/;
const blueInk = ([r, , b]: [number, number, number]) => b - r > 80;

describe("the page's own splash", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("paints the black ground and the centred logo before the app's script runs, and the app takes over without a jump", async () => {
    const page = await newPhonePage(browser);
    // The configuration reply waits, so the splash screen stays while it is compared.
    await delayDemoServer(page, 60_000);
    const held: Route[] = [];
    await page.route(APP_SCRIPTS, (route) => void held.push(route));

    await page.goto(inject('appUrl'), { waitUntil: 'commit' });
    await page.waitForFunction(
      () => !!document.querySelector('#boot-splash img') && getComputedStyle(document.body).backgroundColor === 'rgb(0, 0, 0)',
    );
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Nothing of the app has run: no navigator, an empty root.
    expect(await page.evaluate(() => ({ nav: typeof window.__nav, root: document.getElementById('root')!.childElementCount }))).toEqual({
      nav: 'undefined',
      root: 0,
    });

    const boot = (await page.locator('#boot-splash img').boundingBox())!;
    expect(boot.width).toBeCloseTo(160, 0);
    expect(boot.height).toBeCloseTo(160, 0);
    expect(boot.x + boot.width / 2).toBeCloseTo(180, 0);
    expect(boot.y + boot.height / 2).toBeCloseTo(320, 0);

    const shot = await page.screenshot();
    await screenshot(page, 'boot-splash-script-held');
    const screen = await readPixels(page, shot, { x: 0, y: 0, width: 360, height: 640 });
    // A black ground in the corners (the splash picture only lightens the middle).
    for (const [x, y] of [[0, 0], [359, 0], [0, 639], [359, 639]]) expect(Math.max(...screen.at(x, y))).toBeLessThan(16);
    // The logo's art, not only its box, sits in the middle of the screen.
    const before = await readPixels(page, shot, boot);
    const ink = inkBox(before, blueInk)!;
    expect(ink).not.toBeNull();
    expect(Math.abs(ink.x + ink.width / 2 - 180)).toBeLessThanOrEqual(2);
    expect(Math.abs(ink.y + ink.height / 2 - 320)).toBeLessThanOrEqual(4);
    expect(ink.height).toBeGreaterThan(boot.height * 0.8);

    // Let the app run: the splash screen replaces the page's copy in the same place.
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(APP_SCRIPTS);
    await page.waitForFunction(() => window.__nav?.currentName === '/splashScreen');
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    const app = (await page.locator('[data-route="/splashScreen"] [data-testid="splash-logo"] img').boundingBox())!;
    expect(app).toEqual(boot);

    const after = await readPixels(page, await page.screenshot(), boot);
    await screenshot(page, 'boot-splash-taken-over');
    // The same picture in the same place: the logo's pixels barely differ.
    const diff = after.rgb.reduce((s, p, i) => s + p.reduce((t, v, k) => t + Math.abs(v - before.rgb[i][k]), 0), 0) / (after.rgb.length * 3);
    expect(diff).toBeLessThan(2);
    await page.context().close();
  });

  it("stays while the root view's code is on its way, then gives way to the app, whose start screen takes taps", async () => {
    const page = await newPhonePage(browser);
    const held: Route[] = [];
    // Once the demo server runs, the app's requests go through its service worker: route them at the context.
    await page.context().route(/\/assets\/rootView-[^/]*\.js$/, (route) => void held.push(route));
    let startScreenAskedFor = false;
    await page.context().route(/\/assets\/StartScreenScreen-[^/]*\.js$/, (route) => {
      startScreenAskedFor = true;
      void route.continue();
    });
    await page.goto(inject('appUrl'));
    await expect.poll(() => held.length).toBe(1);
    // The splash's steps run without the root up to its pause, which readies the start screen;
    // nothing can draw either yet: the page's own splash is what shows.
    await expect.poll(() => startScreenAskedFor).toBe(true);
    expect(await page.evaluate(() => document.getElementById('root')!.childElementCount)).toBe(0);
    expect(await page.locator('#boot-splash').isVisible()).toBe(true);
    for (const route of held.splice(0)) await route.continue();
    await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
    await page.locator('#boot-splash').waitFor({ state: 'hidden' });
    await page.locator('[data-route="/startScreen"]').getByRole('button', { name: 'SIGN UP' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/signup');
    await page.context().close();
  });

  // The start screen's title picture is a picture of its own: the splash shows none of it.
  const TITLE = /\/assets\/images\/splash_text\.svg$/;

  it.each([
    ['decodes well after the pause', 600, []],
    ['never arrives', undefined, ['splash_text.svg']],
  ] as const)('when a picture of the start screen %s, the start screen comes in with its pictures drawn or, past the wait, without that one', async (_case, delayMs, missing) => {
    const page = await newPhonePage(browser);
    await page.addInitScript(() => {
      const seen: { first?: string[] } = {};
      Object.defineProperty(window, '__firstStartFrame', { value: seen });
      const tick = () => {
        const start = document.querySelector('[data-route="/startScreen"] .ion-page');
        if (start && start.getBoundingClientRect().width > 0 && getComputedStyle(start).visibility === 'visible') {
          seen.first = [...start.querySelectorAll('img')].filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src.split('/').pop()!);
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const held: Route[] = [];
    await page.context().route(TITLE, (route) => {
      if (delayMs === undefined) held.push(route);
      else setTimeout(() => void route.continue(), delayMs);
    });
    await page.goto(inject('appUrl'));
    await page.locator('[data-route="/startScreen"]').getByRole('button', { name: 'LOGIN' }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __firstStartFrame: { first?: string[] } }).__firstStartFrame.first)).toEqual(missing);
    await page.locator('[data-route="/splashScreen"]').waitFor({ state: 'detached' });
    await screenshot(page, `start-screen-picture-${delayMs === undefined ? 'never' : 'late'}`);
    // The screen takes taps either way.
    await page.locator('[data-route="/startScreen"]').getByRole('button', { name: 'SIGN UP' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/signup');
    for (const route of held.splice(0)) await route.abort().catch(() => undefined);
    await page.context().close();
  });
});
