import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** What the browser tests of roads that close a screen share. */

/** Everything the page reported as broken: uncaught errors and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The page of a route (kept while it animates out). */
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

/** Types a code into the six cells as a member would, one key at a time. */
export async function typeCode(page: Page, route: string, code: string): Promise<void> {
  await on(page, route).getByTestId('pin-input').click();
  await page.keyboard.type(code, { delay: 30 });
}
