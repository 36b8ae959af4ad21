/*
 * Drives the sign-in, code, two-factor, password and registration screens in a browser and checks
 * where leaving them lands. The browser is shared, while `page` and `errors` are replaced by
 * `fresh`, so a test calls it first, directly or through `toForgotPassword`, and `afterEach` then
 * reads both. Tests move by clicking, wait with `settledOn`, and then compare the route stack and
 * the stored tokens. Where timing or the answer of the server matters, `window.__mock` holds or
 * replaces a reply, and `window.__nav.back()` leaves a screen without its arrow.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { authMembers, SEED_PASSWORD } from '../mocks/fixtures/auth';
import { EMAIL_CODE } from '../mocks/stateAuth';
import { launchBrowser, newPhonePage, on, openApp, routeStack, screenshot, settledOn, typeCode, watchErrors } from './harness';

/*
 * The roads of the ways in that close a screen: each lands on the screen
 * below, drawn and alone on screen, with no page error; a check left before
 * it passed leaves no token on the device.
 */

/** The two tokens as the secure store keeps them in the browser build. */
const storedTokens = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('capacitor-storage_pref_access_token'), localStorage.getItem('capacitor-storage_pref_refresh_token')]);

describe('ways in that close a screen', () => {
  let browser: Browser;
  let page: Page;
  // Assigned from `watchErrors` per test and compared with an empty list after the test body, so
  // it has to be the same array the watcher fills.
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    // Closing the context drops its localStorage as well, so tokens from one test cannot reach the
    // next.
    await page?.context().close();
  });
  afterAll(async () => {
    // The `?.` covers a launch that failed and left `browser` unset.
    await browser?.close();
  });

  async function fresh(): Promise<void> {
    page = await newPhonePage(browser);
    // Attached before the app is opened, so errors raised while it loads count too.
    errors = watchErrors(page);
    await openApp(page);
    await settledOn(page, '/startScreen');
  }

  /** The forgotten-password screen over the sign-in screen, as a member gets there. */
  async function toForgotPassword(): Promise<void> {
    await fresh();
    await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
    await settledOn(page, '/login');
    await on(page, '/login').getByRole('button', { name: 'Forgot password' }).click();
    await settledOn(page, '/forgotPass');
  }

  // Expects the start screen on top and stops at the click: the member decides whether the
  // dashboard, the code screen or the two-factor screen follows, so the caller waits for its own
  // route.
  async function signIn(userId: string): Promise<void> {
    await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
    await settledOn(page, '/login');
    // Scoped to the sign-in route because the start screen has a LOGIN button of its own.
    const login = on(page, '/login');
    await login.locator('#login-user-id').fill(userId);
    await login.locator('#login-password').fill(SEED_PASSWORD);
    await login.getByRole('button', { name: 'LOGIN' }).click();
  }

  it('a sign-in without codes replaces everything with the dashboard', async () => {
    await fresh();
    await signIn('CV100001');
    await settledOn(page, '/homeX');
    // A single entry means neither the start screen nor the sign-in screen is left to go back to.
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('a two-factor check left by its back arrow closes the sign-in screen too, and no token stays', async () => {
    await fresh();
    await signIn(authMembers.twoFactor);
    await settledOn(page, '/confirmAuth2FAScreen');
    // Tokens are stored before the second factor passes. Without this check the two nulls at the
    // end would also hold for a sign-in that stored nothing.
    expect(await storedTokens(page)).not.toEqual([null, null]);
    // A text name matches any button containing it, and a click on several matches throws, hence
    // `first()`.
    await on(page, '/confirmAuth2FAScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
    expect(await storedTokens(page)).toEqual([null, null]);
  });

  it('a code screen left by its back arrow lands on the sign-in screen, and no token stays', async () => {
    await fresh();
    await signIn(authMembers.otp);
    await settledOn(page, '/otpVerification');
    await on(page, '/otpVerification').getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/login');
    // Unlike the two-factor check above, the code screen gives way to the sign-in screen, which
    // stays in the stack.
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    expect(await storedTokens(page)).toEqual([null, null]);
  });

  it('a code screen left while its check is held stays left when the check is answered', async () => {
    await fresh();
    await signIn(authMembers.otp);
    await settledOn(page, '/otpVerification');
    // Held before VERIFY EMAIL is clicked; set later, the reply could arrive while the screen is
    // still open.
    await page.evaluate(() => window.__mock!.hold('otp/verify'));
    await typeCode(page, '/otpVerification', EMAIL_CODE);
    await on(page, '/otpVerification').getByRole('button', { name: 'VERIFY EMAIL' }).click();
    // One waiting call proves the check is in flight. Going back sooner would test a screen with
    // nothing pending.
    await expect.poll(() => page.evaluate(() => window.__mock!.waiting('otp/verify'))).toBe(1);
    await page.evaluate(() => window.__nav!.back());
    // Answered while the page slides out.
    await page.evaluate(() => window.__mock!.release('otp/verify'));
    await settledOn(page, '/login');
    // Nothing on screen tells that the late answer was handled, so a fixed half second gives it
    // time to open a screen or store a token before the checks below.
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    expect(await storedTokens(page)).toEqual([null, null]);
    // Null means the login flag is not stored either, so the late answer did not mark the device
    // as signed in.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_is_login'))).toBeNull();
  });

  it('a two-factor check after the code, left without passing, closes the code screen as well', async () => {
    await fresh();
    await signIn(authMembers.otp);
    await settledOn(page, '/otpVerification');
    // This member has two-factor authentication on as well.
    await page.evaluate(
      (code) =>
        window.__mock!.force('otp/verify', {
          status: 200,
          body: { isSuccess: true, message: 'OTP verified successfully.', data: { email: 'lena.fischer@example.com', is2faEnable: true, token: code } },
        }),
      'access-CV100002-9',
    );
    // The forced answer carries a token and `is2faEnable: true`, and has to be in place before the
    // check is sent; the right code then leads to the two-factor screen.
    await typeCode(page, '/otpVerification', EMAIL_CODE);
    await on(page, '/otpVerification').getByRole('button', { name: 'VERIFY EMAIL' }).click();
    await settledOn(page, '/confirmAuth2FAScreen');
    await page.evaluate(() => window.__nav!.back());
    // One step back passes both check screens: the stack ends at the sign-in screen with no code
    // screen in between.
    await settledOn(page, '/login');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    expect(await storedTokens(page)).toEqual([null, null]);
  });

  // The first value of a row just fills the test title. `exact` is needed in the first row,
  // because a plain "Back" would match "Back to log in" as well.
  it.each([
    ['its back arrow', { name: 'Back', exact: true }],
    ['"Back to log in"', { name: 'Back to log in' }],
  ])('the forgotten-password screen left by %s lands on the sign-in screen', async (_how, button) => {
    await toForgotPassword();
    await on(page, '/forgotPass').getByRole('button', button).click();
    await settledOn(page, '/login');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
  });

  it('the new-password screen left by its back arrow lands on the forgotten-password screen', async () => {
    await toForgotPassword();
    await on(page, '/forgotPass').getByTestId('forgot-user-id').fill(authMembers.reset);
    await on(page, '/forgotPass').getByRole('button', { name: 'RESET PASSWORD' }).click();
    await settledOn(page, '/otpVerification');
    await typeCode(page, '/otpVerification', EMAIL_CODE);
    await on(page, '/otpVerification').getByRole('button', { name: 'VERIFY EMAIL' }).click();
    await settledOn(page, '/setPasswordScreen');
    await on(page, '/setPasswordScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/forgotPass');
    // The code screen was passed on the way but is missing here, so going back cannot return to a
    // code already used.
    expect(await routeStack(page)).toEqual(['/startScreen', '/login', '/forgotPass']);
  });

  it('the registration left by its back arrow lands on the start screen', async () => {
    await fresh();
    await on(page, '/startScreen').getByRole('button', { name: 'SIGN UP' }).click();
    await settledOn(page, '/signup');
    await on(page, '/signup').getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
    await screenshot(page, 'signin-roads-back-on-start');
  });
});
