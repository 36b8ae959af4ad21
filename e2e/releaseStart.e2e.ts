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
    Object.assign(api, await fakeServer());
    site.reset(out);
    browser = await launchBrowser();
  });

  afterAll(async () => {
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
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI} at ${e.sourceFile}:${e.lineNumber}`));
    });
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
});
