import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'e2e-artifacts');

/** Headless system Chromium (CHROMIUM_PATH or /usr/bin/chromium). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh context at a phone's size: 360 x 640, scale 3, touch. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  return context.newPage();
}

/** Opens the built app (with the demo server) and waits until a route is on screen. */
export async function openApp(page: Page, urlPath = '/'): Promise<void> {
  await page.goto(new URL(urlPath, inject('appUrl')).href);
  await page.waitForFunction(() => !!window.__nav?.currentName && !!window.__mock);
  await page.waitForSelector('.route-page .ion-page', { state: 'attached' });
}

/** Opens a test page that mounts kit widgets: e2e/pages/<name>.html. */
export async function openWidgetPage(page: Page, name: string): Promise<void> {
  await page.goto(`${inject('widgetUrl')}/e2e/pages/${name}.html`);
  await page.waitForLoadState('load');
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__nav?.currentName);
}

export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__nav?.names ?? []);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Everything the page reported as broken: uncaught errors and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The page of a route, whether on top or below. */
export const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const waitRoute = (page: Page, route: string) => page.waitForFunction((r) => window.__nav?.currentName === r, route);

/** The page on top once its transition has ended: visible, drawn, alone. */
export async function settledOn(page: Page, route: string): Promise<void> {
  await waitRoute(page, route);
  await expect
    .poll(() =>
      page.evaluate(
        (r) =>
          [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => getComputedStyle(p).visibility === 'visible').map((p) => p.dataset.route)
            .join() === r,
        route,
      ),
    )
    .toBe(true);
  expect(await on(page, route).locator('.ion-page').count()).toBeGreaterThan(0);
}

/** The device keeps a member's tokens from an earlier sign-in. */
export async function signedInDevice(page: Page, member = 'CV100001'): Promise<void> {
  await page.addInitScript((id) => {
    localStorage.setItem('capacitor-storage_pref_access_token', JSON.stringify(`access-${id}-1`));
    localStorage.setItem('capacitor-storage_pref_refresh_token', JSON.stringify(`refresh-${id}-1`));
  }, member);
}

/** The snackbar on screen, as title and message. */
export async function snackbar(page: Page): Promise<string> {
  const bar = page.getByTestId('snackbar');
  await bar.locator('.toast-header').waitFor();
  const title = await bar.locator('.toast-header').innerText();
  const message = await bar.locator('.toast-message').innerText();
  return `${title}: ${message}`;
}
