import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/*
 * Steps the browser tests of the member's roads share: the page's errors, the
 * page of a route, waiting for a route to settle, and a signed-in device.
 */

/** Everything the page reported as broken: uncaught errors and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The drawn page of a route. */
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

/** A device that a member signed in on earlier: both tokens stored, no sign-in flag. */
export async function signedInDevice(page: Page, member = 'CV100001'): Promise<void> {
  await page.addInitScript((id) => {
    localStorage.setItem('capacitor-storage_pref_access_token', JSON.stringify(`access-${id}-1`));
    localStorage.setItem('capacitor-storage_pref_refresh_token', JSON.stringify(`refresh-${id}-1`));
  }, member);
}
