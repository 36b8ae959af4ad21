import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openApp, screenshot } from './harness';

/**
 * Screenshots of the ways in (start, sign-in, registration, codes, password
 * reset) as a new member sees them: e2e-artifacts/signin-looks-*.png, each
 * screen opened over the start screen of a fresh device.
 */
const screens = [
  { name: 'start', route: '/startScreen' },
  { name: 'sign-in', route: '/login', args: { heroTag1: 'appLogo', heroTag2: 'splashLogin' } },
  { name: 'registration', route: '/signup', args: { heroTag: 'signup' } },
  { name: 'code-sign-in', route: '/otpVerification', args: { intent_is_screen: 1, intent_email_address: 'ama.mensah@example.com' } },
  { name: 'forgotten-password', route: '/forgotPass' },
  { name: 'new-password', route: '/setPasswordScreen' },
  { name: 'two-factor-check', route: '/confirmAuth2FAScreen' },
];

async function show(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  if (route !== '/startScreen') {
    await page.evaluate(({ r, a }) => void window.__nav!.toNamed(r, a ? [a] : undefined), { r: route, a: args });
  }
  await page.waitForFunction((r) => window.__nav?.currentName === r, route);
  // The entry transitions last up to a second; fonts and pictures settle with them.
  await page.waitForTimeout(1100);
  await page.evaluate(() => document.fonts.ready);
}

/** The colour of a box's own ground and of the nearest painted ground behind it. */
const groundOf = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    for (let node: HTMLElement | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'none';
  }, selector);

describe('the ways in, to the eye', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await newPhonePage(browser);
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page);
    await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
  });
  afterEach(async () => {
    await page.evaluate(() => void window.__nav!.offAllNamed('/startScreen'));
    await page.waitForFunction(() => window.__nav?.names.join() === '/startScreen');
    expect(errors).toEqual([]);
  });
  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
  });

  it.each(screens)('keeps $name', async ({ name, route, args }) => {
    await show(page, route, args);
    await screenshot(page, `signin-looks-${name}`);
  });

  it('registration: the header band lies on black, the back arrow shows, the terms box is drawn in gold', async () => {
    await show(page, '/signup', { heroTag: 'signup' });
    const form = page.locator('[data-route="/signup"]');
    // Nothing white behind the header band or the form.
    expect(await groundOf(page, '[data-route="/signup"] [data-testid="signup-header"]')).toBe('rgb(0, 0, 0)');
    expect(await form.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
    const terms = form.getByTestId('signup-terms');
    await terms.scrollIntoViewIfNeeded();
    const look = await terms.evaluate((el) => {
      const s = getComputedStyle(el);
      return { appearance: s.appearance, background: s.backgroundColor };
    });
    // Not the platform's white square.
    expect(look.appearance).toBe('none');
    expect(look.background).not.toBe('rgb(255, 255, 255)');
    await screenshot(page, 'signin-looks-registration-terms');
    await terms.check();
    expect(await terms.isChecked()).toBe(true);
    await screenshot(page, 'signin-looks-registration-terms-ticked');
  });
});
