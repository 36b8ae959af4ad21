/*
 * Follows the sign-in road from the start screen to the dashboard, with its consent screens, a
 * refused password and the withdrawal-rules page behind it. Each test opens its own page in the
 * shared browser, and openSignIn brings it to the login form with the document pages already
 * answered locally. signIn and accept only tap, so the tests poll the route stack afterwards to
 * learn where each tap led.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';

const PASSWORD = 'Vezirez@2024';
/**
 * This member is led through the terms and the memorandum before the dashboard, while the one
 * below goes straight there.
 */
const NEWCOMER = 'CV100005';
const MEMBER = 'CV100001';

/** The configured document pages, answered here: the test has no other network. */
async function serveDocuments(page: Page): Promise<void> {
  // Each reply shows the requested path as its heading, so a screenshot tells which document was
  // asked for.
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><title>Document</title><body style="color:#fff"><h1>${new URL(route.request().url()).pathname}</h1><a href="https://www.example.com/elsewhere">more</a></body>`,
    }),
  );
}

/** The app at the sign-in screen, opened over the start screen as the start screen does. */
async function openSignIn(page: Page): Promise<void> {
  // The answers must be in place before the app loads, or an early request could go out to the
  // network.
  await serveDocuments(page);
  await openApp(page, '/');
  await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
  // void keeps evaluate from waiting on whatever toNamed returns; the selector below tells when
  // the screen is there.
  await page.evaluate(() => void window.__nav!.toNamed('/login', [{ heroTag1: 'appLogo', heroTag2: 'splashLogin' }]));
  await page.waitForSelector('[data-route="/login"] #login-user-id');
}

async function signIn(page: Page, userId: string): Promise<void> {
  const screen = page.locator('[data-route="/login"]');
  // The spaces around the id are typed on purpose: signing in has to work in spite of them.
  await screen.locator('#login-user-id').fill(`  ${userId} `);
  await screen.locator('#login-password').fill(PASSWORD);
  await screen.getByRole('button', { name: 'LOGIN' }).click();
}

/** Taps "I accept" once the document has loaded (the tap is ignored before). */
async function accept(page: Page, route: string, shot?: string): Promise<void> {
  const screen = page.locator(`[data-route="${route}"]`);
  await screen.locator('iframe').waitFor();
  // The iframe is attached before its document has loaded; the coin's departure is the sign that
  // the button will react.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-coin"]'));
  if (shot) await screenshot(page, shot);
  await screen.getByRole('button', { name: 'I ACCEPT' }).click();
}

describe('sign-in road in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('a newcomer signs in, accepts the terms and the memorandum, and arrives at the dashboard alone', async () => {
    const page = await newPhonePage(browser);
    await openSignIn(page);
    await screenshot(page, 'signin-login');
    await signIn(page, NEWCOMER);
    await expect.poll(() => routeStack(page)).toEqual(['/startScreen', '/login', '/acceptTermsConditionScreen']);
    const terms = page.locator('[data-route="/acceptTermsConditionScreen"]');
    // The terms come from the app's own address, which the test setup provides through inject.
    await expect.poll(() => terms.locator('iframe').getAttribute('src')).toBe(`${inject('appUrl')}/demo/pages/terms.html`);
    await accept(page, '/acceptTermsConditionScreen', 'signin-terms');
    await expect.poll(() => routeStack(page)).toEqual(['/startScreen', '/login', '/acceptTermsConditionScreen', '/moiScreen']);
    await accept(page, '/moiScreen');
    // The dashboard replaces the whole stack, so going back cannot lead to the login or the
    // consent screens.
    await expect.poll(() => routeStack(page)).toEqual(['/homeX']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_is_login'))).toBe('true');
    await page.context().close();
  });

  it('a wrong password keeps the member on the sign-in screen', async () => {
    const page = await newPhonePage(browser);
    await openSignIn(page);
    const screen = page.locator('[data-route="/login"]');
    await screen.locator('#login-user-id').fill(MEMBER);
    await screen.locator('#login-password').fill('not-the-password');
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    // The snackbar is a toast overlay: its texts live on the element, not in the page text.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement & { header?: string; message?: unknown }>('ion-toast')].some(
        (t) => t.header === 'Sign In' && String(t.message) === 'Invalid username or password.',
      ),
    );
    // The message alone would not show that the member stayed, so the stack is checked for any
    // route added or removed.
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    await page.context().close();
  });

  // Each row gives a name, a reply to force, the headings expected and whether the empty notice is
  // due. null leaves the demo server's own reply in place, which holds the two headings listed.
  it.each([
    ['with rules', null, ['Minimum withdrawal', 'Processing time'], false],
    ['with none', { status: 200, body: { isSuccess: true, message: 'ok', data: { title: 'Withdrawal Rules', rules: [] } } }, [], true],
  ])('the withdrawal-rules page %s', async (name, forced, headings, empty) => {
    const page = await newPhonePage(browser);
    await openSignIn(page);
    await signIn(page, MEMBER);
    await expect.poll(() => routeStack(page)).toEqual(['/homeX']);
    // Forced after the sign-in but before the page opens, so its first load already gets this
    // reply.
    if (forced) await page.evaluate((reply) => window.__mock!.force('withdraw-request/rules', reply), forced);
    await page.evaluate(() => void window.__nav!.toNamed('/generalPageScreen', [{ title: 'Withdrawal Rules' }]));
    const screen = page.locator('[data-route="/generalPageScreen"]');
    await screen.getByRole('heading', { name: 'Withdrawal Rules' }).waitFor();
    // The title can be up while the rules are still loading, so the overlay must go first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'));
    if (empty) await screen.getByText('No records found.').waitFor();
    else await screen.getByTestId('rule-heading').first().waitFor();
    // allTextContents reads at once without waiting, which is why a heading or the empty notice is
    // awaited before it.
    expect(await screen.getByTestId('rule-heading').allTextContents()).toEqual(headings);
    // Blanks become hyphens for the file name: 'with rules' is kept as 'signin-rules-with-rules'.
    await screenshot(page, `signin-rules-${name.replace(/\s+/g, '-')}`);
    await page.evaluate(() => window.__nav!.back());
    await expect.poll(() => routeStack(page)).toEqual(['/homeX']);
    await page.context().close();
  });
});
