/*
 * Builds the app for release, serves the result and checks its first start for errors, policy
 * violations, requests and early paints. The build needs the server's address and the server needs
 * an API object, so the set-up starts the server around an empty object and fills that in after
 * the build. Each test plants its recorder with an init script, which runs before the page's own
 * scripts, and reads the records back through window at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { buildRelease, fakeServer, startServer, type FakeApi, type Site } from '../scripts/benchServer.mjs';
import { launchBrowser, newPhonePage, watchErrors } from './harness';

/** A release build (its page carries the Content-Security-Policy) against the fake server over HTTP. */
describe('a release build', () => {
  let browser: Browser;
  let site: Site;
  let api: Partial<FakeApi>;
  let out: string;

  beforeAll(async () => {
    api = {};
    site = await startServer(api);
    out = mkdtempSync(path.join(tmpdir(), 'corvane-release-'));
    await buildRelease(site.url, out);
    // Fills the very object the server was given at its start. Assigning a new object to api would
    // leave the server with the empty one.
    Object.assign(api, await fakeServer());
    site.reset(out);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The optional calls let the teardown run after a set-up that broke off halfway, releasing
    // just what had been created.
    await browser?.close();
    site?.server.close();
    await api?.close?.();
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it('starts up to the start screen with no policy violation and no error', async () => {
    const page = await newPhonePage(browser);
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.defineProperty(window, '__violations', { value: seen });
      // Each violation becomes one line with the directive, the blocked address and the place in
      // the source, so a failing comparison names the culprit by itself.
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`));
    });
    // Has to come before goto, or errors from the first scripts would be missed.
    const errors = watchErrors(page);
    await page.goto(site.url);
    const start = page.locator('[data-route="/startScreen"]');
    await start.getByRole('button', { name: 'LOGIN' }).waitFor();
    await start.getByRole('button', { name: 'SIGN UP' }).waitFor();
    // The screens' code loads ahead in idle time; give it a moment to run as well.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(errors).toEqual([]);
    expect(site.state.problems).toEqual([]);
    expect(site.state.configRequests).toBe(1);
    // It is the release build: no demo server and no test handles.
    expect(await page.evaluate(() => ({ mock: '__mock' in window, nav: '__nav' in window }))).toEqual({ mock: false, nav: false });
    await page.context().close();
  });

  it("paints the page's own logo as its largest paint, and draws the start screen whole in its first frame", async () => {
    const page = await newPhonePage(browser);
    await page.addInitScript(() => {
      const seen: { lcp: string[]; first?: { missing: string[]; poppins: boolean } } = { lcp: [] };
      Object.defineProperty(window, '__seen', { value: seen });
      // buffered also delivers paints recorded before the observer existed.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          const el = (e as PerformanceEntry & { element?: Element | null }).element;
          // An entry's element is null once it has left the document, which is noted as 'gone'.
          // Anything inside the splash counts as the boot logo, and other elements are noted by
          // tag name, such as IMG.
          seen.lcp.push(el?.closest('#boot-splash') ? 'boot logo' : (el?.tagName ?? 'gone'));
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // Looks once per frame until the start screen has a width and is visible, then records that
      // single frame and stops asking for more. Later frames cannot improve the record.
      const tick = () => {
        const start = document.querySelector('[data-route="/startScreen"] .ion-page');
        if (start && start.getBoundingClientRect().width > 0 && getComputedStyle(start).visibility === 'visible') {
          // A broken image is complete as well, but its natural width is 0, so both conditions are
          // needed to call a picture drawn.
          seen.first = {
            missing: [...start.querySelectorAll('img')].filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src),
            poppins: document.fonts.check('700 16px Poppins'),
          };
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(site.url);
    await page.locator('[data-route="/startScreen"]').getByRole('button', { name: 'LOGIN' }).waitFor();
    const seen = await page.evaluate(() => (window as unknown as { __seen: { lcp: string[]; first?: object } }).__seen);
    // The first largest paint is the page's own logo, and nothing of the splash outgrows it.
    expect(seen.lcp[0]).toBe('boot logo');
    expect(seen.first).toEqual({ missing: [], poppins: true });
    await page.context().close();
  });
});
