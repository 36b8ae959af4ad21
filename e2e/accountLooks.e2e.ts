/*
 * Walks one signed-in page through a table of screens, checking pictures and page errors and
 * saving a screenshot for each. Every table row is one test: it opens its route over the start
 * screen, waits for its own readiness check, captures, and resets the navigation stack to the
 * start screen. The rows share the page, its stored sign-in and the error list, so their order
 * matters and each must leave the stack clean. The splash is tested apart, on a page of its own
 * whose server is held back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { delayDemoServer, launchBrowser, newPhonePage, openApp, screenshot, signedInAs } from './harness';

/**
 * A screenshot of every account screen in each look it has, for the eye:
 * e2e-artifacts/looks-*.png. Each screen opens on top of the start screen of
 * a device that holds the seed member's tokens and user name.
 */
interface Shot {
  name: string;
  route: string;
  args?: Record<string, unknown>;
  /** What shows once the screen has what it loads. */
  ready?: (page: Page) => Promise<unknown>;
}

/**
 * Builds a readiness check for a shot. The selector is scoped to the route's own element, so a
 * match on a page lower in the stack does not count.
 */
const onScreen = (route: string, selector: string) => (page: Page) =>
  page.locator(`[data-route="${route}"] ${selector}`).first().waitFor({ state: 'visible' });

/**
 * Waits for the name to be filled in and then for the coin to go; the coin's absence alone would
 * also hold before loading has begun.
 */
const profileLoaded = async (page: Page) => {
  await expect.poll(() => page.locator('[data-route="/myProfile"]').getByLabel('Name', { exact: true }).inputValue()).toBe('Ama Mensah');
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-coin"]'));
};

const shots: Shot[] = [
  { name: 'start', route: '/startScreen' },
  { name: 'sign-in', route: '/login', args: { heroTag1: 'appLogo', heroTag2: 'splashLogin' } },
  { name: 'registration', route: '/signup', args: { heroTag: 'signup' } },
  { name: 'forgotten-password', route: '/forgotPass' },
  { name: 'new-password', route: '/setPasswordScreen' },
  {
    name: 'two-factor-set-up',
    route: '/auth2FAScreen',
    ready: (page) =>
      page.waitForFunction(() => {
        // complete is also true for a picture that failed to load, so the natural width is checked
        // too; more than 1 also rules out a one-pixel image.
        const qr = document.querySelector<HTMLImageElement>('[data-route="/auth2FAScreen"] [data-testid="qr-picture"]');
        return !!qr && qr.complete && qr.naturalWidth > 1;
      }),
  },
  { name: 'terms', route: '/acceptTermsConditionScreen', args: { is_moi: false } },
  { name: 'memorandum', route: '/moiScreen' },
  { name: 'web-page', route: '/webPageScreen', args: { title: 'Privacy Policy', webLink: 'https://www.example.com/privacy' } },
  { name: 'general-page', route: '/generalPageScreen', args: { title: 'Withdrawal Rules' } },
  { name: 'profile-gold', route: '/myProfile', args: { vezirez_type: 'QOR', intent_default_profile_image: '' }, ready: profileLoaded },
  { name: 'profile-lime', route: '/myProfile', args: { vezirez_type: 'JEX', intent_default_profile_image: '' }, ready: profileLoaded },
  { name: 'email-change', route: '/changeEmail', args: { intent_email_address: 'ama.mensah@example.com' } },
  { name: 'password-change', route: '/changePassword' },
  { name: 'invitation-blue', route: '/referAndInvitation', ready: onScreen('/referAndInvitation', '[data-testid="invitation-code"]') },
  { name: 'invitation-lime', route: '/jexInviteFriends', ready: onScreen('/jexInviteFriends', '[data-testid="invitation-code"]') },
  // Last: a sign-in check that is left unpassed forgets the tokens the screens above need.
  { name: 'code-screen', route: '/otpVerification', args: { intent_is_screen: 1, intent_email_address: 'ama.mensah@example.com' } },
  { name: 'two-factor-check', route: '/confirmAuth2FAScreen' },
];

/** Every picture on the top page has loaded (network pictures that failed show their placeholder). */
const brokenPictures = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      [...document.querySelectorAll<HTMLImageElement>(`[data-route="${r}"] img`)]
        .filter((img) => img.getAttribute('src')?.startsWith('/assets/') && (!img.complete || img.naturalWidth === 0))
        .map((img) => img.getAttribute('src')),
    route,
  );

describe('account screens, to the eye', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the splash as the member sees it while the configuration loads', async () => {
    const page = await newPhonePage(browser);
    // The delay has to be in place before the app opens, otherwise the configuration could arrive
    // and the splash be gone before the screenshot.
    await delayDemoServer(page, 60_000);
    await openApp(page);
    await page.getByTestId('splash-progress').waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await brokenPictures(page, '/splashScreen')).toEqual([]);
    await screenshot(page, 'looks-splash');
    await page.context().close();
  });

  describe('on a signed-in device', () => {
    let page: Page;
    // Filled by the pageerror listener and not emptied between shots, so an error on one screen
    // also fails the shots after it.
    const errors: string[] = [];

    beforeAll(async () => {
      page = await newPhonePage(browser);
      page.on('pageerror', (e) => errors.push(e.message));
      await signedInAs(page, 'CV100001', 'CV100001');
      // The configured pages stand in for the platform's web site, which the test machine cannot reach.
      await page.route('https://www.example.com/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;padding:16px;background:#fff;color:#222;font:16px sans-serif"><h1>${new URL(route.request().url()).pathname.slice(1)}</h1><p>The page of the platform's web site.</p></body>`,
        }),
      );
      await openApp(page);
      await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
    });

    afterAll(async () => {
      await page?.context().close();
    });

    it.each(shots)('keeps $name', async (shot) => {
      // The start screen is already open, so its shot skips the navigation.
      if (shot.route !== '/startScreen') {
        // void drops what toNamed returns, so evaluate does not wait on it; arrival is judged by
        // currentName instead. The arguments travel as a one-element list, or undefined when the
        // shot has none.
        await page.evaluate(({ route, args }) => void window.__nav!.toNamed(route, args ? [args] : undefined), { route: shot.route, args: shot.args });
        await page.waitForFunction((route) => window.__nav?.currentName === route, shot.route);
      }
      await shot.ready?.(page);
      // The entry transitions last up to one second; fonts and pictures settle with them.
      await page.waitForTimeout(1100);
      await page.evaluate(() => document.fonts.ready);
      expect(await brokenPictures(page, shot.route)).toEqual([]);
      await screenshot(page, `looks-${shot.name}`);
      await page.evaluate(() => void window.__nav!.offAllNamed('/startScreen'));
      // The joined names equal "/startScreen" only when it is the sole route: a stack still
      // holding /login would read "/startScreen,/login". Checking currentName would not show
      // leftovers underneath.
      await page.waitForFunction(() => window.__nav?.names.join() === '/startScreen');
      expect(errors).toEqual([]);
    });
  });
});
