import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openApp, signedInAs, waitRoute, watchErrors } from './harness';

/** The demo server answers this page: its worker controls it, and an API request gets the demo's JSON, not the page. */
async function served(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__nav?.currentName && !!window.__mock && !!navigator.serviceWorker.controller, undefined, { timeout: 20_000 });
  const type = await page.evaluate(async () => (await fetch('/api/config/get')).headers.get('content-type'));
  expect(type).toMatch(/json/);
}

/** A reload that skips the service worker for the page itself, as a hard reload does. */
async function hardReload(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.reload', { ignoreCache: true });
  await cdp.detach();
}

describe("the demo server's start on a page its worker does not control yet", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['its update check succeeds', false],
    // As when the last page's worker unregisters itself while this one starts.
    ['its update check fails', true],
  ])('the worker registered, %s: the page ends served, with nothing uncaught', async (_, failingUpdate) => {
    const page = await newPhonePage(browser);
    const errors = watchErrors(page);
    await signedInAs(page);
    // Whether each start of the page found a worker in control.
    await page.addInitScript(() => {
      if (window.top !== window) return;
      const starts = JSON.parse(sessionStorage.getItem('controlled-starts') ?? '[]') as boolean[];
      sessionStorage.setItem('controlled-starts', JSON.stringify([...starts, !!navigator.serviceWorker.controller]));
    });
    if (failingUpdate) {
      await page.addInitScript(() => {
        ServiceWorkerRegistration.prototype.update = () => Promise.reject(new DOMException('Failed to update a ServiceWorker: Not found', 'InvalidStateError'));
      });
    }
    await openApp(page);
    await waitRoute(page, '/startScreen');
    // A second window keeps the registration alive, so the reloaded page finds it without being its client.
    const other = await page.context().newPage();
    await openApp(other);
    await hardReload(page);
    await served(page);
    const starts = await page.evaluate(() => JSON.parse(sessionStorage.getItem('controlled-starts') ?? '[]') as boolean[]);
    // The hard reload started without a worker in control; the page then got one.
    expect(starts.slice(1)).toContain(false);
    expect(starts.at(-1)).toBe(true);
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    if (failingUpdate) {
      // Only the start's own check is handled: a later one that fails still reaches the page.
      await page.evaluate(() => void navigator.serviceWorker.getRegistration().then((r) => r!.update()));
      await expect.poll(() => errors.length).toBe(1);
    }
    await page.context().close();
  });
});
