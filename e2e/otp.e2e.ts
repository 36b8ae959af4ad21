/*
 * Signs members in whose accounts ask for a second step, an e-mailed code or an authenticator
 * code, and follows them to the dashboard. Each test calls phone() first for a page of its own,
 * then signInAs, then types the code on the screen the sign-in leads to. The browser is shared,
 * while the page and the list of page errors are replaced for each test; the list is checked once
 * the test is over.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { authMembers, SEED_PASSWORD } from '../mocks/fixtures/auth';
import { AUTHENTICATOR_CODE, EMAIL_CODE } from '../mocks/stateAuth';
import { launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';

/**
 * Stops at the tap on LOGIN without waiting for the next screen, because that depends on the
 * member; the caller waits for it. The buttons are looked up inside their data-route element,
 * since both the start screen and the login screen have one named LOGIN.
 */
async function signInAs(page: Page, userId: string): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
  await page.locator('[data-route="/startScreen"]').getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForFunction(() => window.__nav?.currentName === '/login');
  const login = page.locator('[data-route="/login"]');
  await login.getByPlaceholder('Enter User Id').fill(userId);
  await login.getByPlaceholder('Enter password').fill(SEED_PASSWORD);
  await login.getByRole('button', { name: 'LOGIN' }).click();
}

/** Types the code into the six cells as a member would, one key at a time. */
async function typeCode(page: Page, route: string, code: string): Promise<void> {
  const input = page.locator(`[data-route="${route}"] [data-testid="pin-input"]`);
  // The keys go to whatever holds the focus, so the input has to be clicked first.
  await input.click();
  await page.keyboard.type(code, { delay: 30 });
}

describe('sign-in with codes', () => {
  let browser: Browser;
  let page: Page;
  // Every road here ends on the screen below or the dashboard: none may raise a page error.
  let pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    expect(pageErrors).toEqual([]);
    // Closes the whole context, not just the page, so storage and cookies from one sign-in do not
    // reach the next test.
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Attaches the error listener before the app is opened, so errors during loading are collected
  // too.
  async function phone(): Promise<void> {
    page = await newPhonePage(browser);
    pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
  }

  it('passes the e-mail code typed into the six cells and lands on the dashboard alone', async () => {
    await phone();
    await signInAs(page, authMembers.otp);
    await page.waitForFunction(() => window.__nav?.currentName === '/otpVerification');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login', '/otpVerification']);

    const screen = page.locator('[data-route="/otpVerification"]');
    await expect.poll(() => screen.getByTestId('otp-email').textContent()).toBe('lena.fischer@example.com');
    // The seconds run down while the test works, so only the form of the text is checked.
    expect(await screen.getByTestId('otp-countdown').textContent()).toMatch(/^Time Remaining \d+s$/);

    // A wrong code first: the screen stays and says why.
    await typeCode(page, '/otpVerification', '111111');
    await screen.getByRole('button', { name: 'VERIFY EMAIL' }).click();
    await page.getByText('Invalid OTP.').waitFor();
    expect(await routeStack(page)).toEqual(['/startScreen', '/login', '/otpVerification']);

    // The wrong code stays in the cells for correction.
    expect(await screen.getByTestId('pin-input').inputValue()).toBe('111111');
    await screen.getByTestId('pin-input').click();
    // One press for each of the six wrong digits, so the cells are empty before the right code
    // goes in.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await typeCode(page, '/otpVerification', EMAIL_CODE);
    const cells = await screen.locator('[data-input-otp-container] > div:first-child > div').allTextContents();
    // Spreading the code gives one character per cell, so both the digits and their order are
    // checked: "123456" would need 1, 2, 3, 4, 5, 6.
    expect(cells).toEqual([...EMAIL_CODE]);
    // The sixth digit closes the keyboard.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe('pin-input');
    await screenshot(page, 'otp-code-typed');

    await screen.getByRole('button', { name: 'VERIFY EMAIL' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/homeX');
    // The sign-in screens are gone from the stack, so back cannot lead to them.
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('passes the two-factor check with the authenticator code', async () => {
    await phone();
    await signInAs(page, authMembers.twoFactor);
    await page.waitForFunction(() => window.__nav?.currentName === '/confirmAuth2FAScreen');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login', '/confirmAuth2FAScreen']);

    const screen = page.locator('[data-route="/confirmAuth2FAScreen"]');
    // Pressed with the cells still empty, to see the refusal; the same button must work afterwards
    // with the real code.
    await screen.getByRole('button', { name: 'VERIFY 2FA' }).click();
    await page.getByText('Enter valid OTP').waitFor();

    await typeCode(page, '/confirmAuth2FAScreen', AUTHENTICATOR_CODE);
    await screenshot(page, 'two-factor-check');
    await screen.getByRole('button', { name: 'VERIFY 2FA' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });
});
