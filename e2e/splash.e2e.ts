/*
 * Checks what the splash does with the configuration reply: move on to the start screen, offer an
 * update, or report maintenance. A test that needs its own reply calls `forceBeforeStart` after
 * creating the page and before `openApp`, since an init script affects just the documents loaded
 * after it is added. The tests then read the dialog and the route stack to tell whether the splash
 * was left. The browser is shared and a new page is made per test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appConfigData, appConfigReply } from '../mocks/fixtures/appConfig';
import type { ForcedReply } from '../mocks/control';
import { currentRoute, launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';

/**
 * The splash asks for the configuration as soon as the demo server is up, so a
 * forced reply must be in place before that: it is set the moment the page
 * publishes `window.__mock`.
 */
async function forceBeforeStart(page: Page, path: string, reply: ForcedReply): Promise<void> {
  // The callback is serialized and runs in the page before the app's own scripts, so it cannot see
  // this function's variables; path and reply travel as the second argument and must be
  // serializable.
  await page.addInitScript(
    ({ path, reply }) => {
      // Backs the accessor below, so code reading `window.__mock` later still gets the real
      // handle.
      let handle: { force(p: string, r: unknown): void } | undefined;
      // An accessor turns the app's plain assignment into a hook. For 'config/get', assigning the
      // handle stores it and calls `force('config/get', reply)` in the same step, leaving no gap
      // for a request.
      Object.defineProperty(window, '__mock', {
        configurable: true,
        get: () => handle,
        set: (value: { force(p: string, r: unknown): void }) => {
          handle = value;
          value.force(path, reply);
        },
      });
    },
    { path, reply },
  );
}


describe('splash', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('a fresh start reads the configuration and lands on the start screen alone, whose buttons lead on', async () => {
    page = await newPhonePage(browser);
    await openApp(page);
    // `__nav` is missing until the app has booted; `?.` makes the condition false instead of
    // throwing, so the wait goes on.
    await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
    // The splash is replaced, not kept below the start screen.
    expect(await routeStack(page)).toEqual(['/startScreen']);

    // A locator is looked up again at each use, so this one still works after the trip to the
    // sign-in screen and back.
    const start = page.locator('[data-route="/startScreen"]');
    await start.getByRole('button', { name: 'LOGIN' }).waitFor();
    // The start screen enters with the platform transition of one second.
    await page.waitForTimeout(1100);
    await screenshot(page, 'start-screen');
    await start.getByRole('button', { name: 'LOGIN' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/login');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    await page.evaluate(() => window.__nav!.back());
    // No explicit wait after going back: the click itself waits until the button is visible,
    // steady and reachable.
    await start.getByRole('button', { name: 'SIGN UP' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/signup');
    expect(await routeStack(page)).toEqual(['/startScreen', '/signup']);
  });

  it('a forced update shows the offer without "Later" and never leaves the splash', async () => {
    page = await newPhonePage(browser);
    // The spreads keep the rest of the fixture, so the reply differs from the normal one in
    // `androidApp` alone.
    const data = {
      ...appConfigData,
      support: {
        ...appConfigData.support,
        androidApp: { appLink: 'https://www.example.com/get', releaseNote: 'A safer start.', version: 999, isSkippable: false },
      },
    };
    await forceBeforeStart(page, 'config/get', { status: 200, body: { ...appConfigReply, data } });
    await openApp(page);

    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('Update available').isVisible()).toBe(true);
    expect(await dialog.getByTestId('release-note').textContent()).toBe('A safer start.');
    expect(await dialog.getByRole('button', { name: 'UPDATE NOW' }).isVisible()).toBe(true);
    // Read after the title, the note and UPDATE NOW were found, so zero cannot come from a dialog
    // not drawn yet.
    expect(await dialog.getByRole('button', { name: 'LATER' }).count()).toBe(0);
    await screenshot(page, 'splash-forced-update');

    // A point near the top left corner, outside the dialog. The pause after it matters because
    // `isVisible` answers at once and would miss a dialog about to close.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await currentRoute(page)).toBe('/splashScreen');
  });

  it('a skippable update offers "Later", which leaves for the start screen', async () => {
    page = await newPhonePage(browser);
    const data = {
      ...appConfigData,
      support: {
        ...appConfigData.support,
        androidApp: { appLink: 'https://www.example.com/get', releaseNote: 'Smaller fixes.', version: 999, isSkippable: true },
      },
    };
    await forceBeforeStart(page, 'config/get', { status: 200, body: { ...appConfigReply, data } });
    await openApp(page);
    const later = page.getByTestId('update-dialog').getByRole('button', { name: 'LATER' });
    // The click waits for the button to appear, so the dialog needs no wait of its own.
    await later.click();
    await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
    expect(await page.getByTestId('update-dialog').count()).toBe(0);
  });

  it('maintenance shows the dialog with the server\'s message, which a tap outside does not close', async () => {
    page = await newPhonePage(browser);
    // The reply has no configuration in it, just a message, and the dialog has to show that very
    // text.
    await forceBeforeStart(page, 'config/get', { status: 503, body: { message: 'Back at noon.' } });
    await openApp(page);

    const dialog = page.getByTestId('maintenance-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('Back at noon.').isVisible()).toBe(true);
    await screenshot(page, 'splash-maintenance');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await routeStack(page)).toEqual(['/splashScreen']);
    // With the dialog up, the splash no longer shows progress, so it does not look as if it were
    // still loading.
    expect(await page.getByTestId('splash-progress').count()).toBe(0);
  });
});
