import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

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
