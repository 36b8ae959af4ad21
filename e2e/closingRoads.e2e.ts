import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { authMembers, SEED_PASSWORD } from '../mocks/fixtures/auth';
import { AUTHENTICATOR_CODE, EMAIL_CODE } from '../mocks/stateAuth';
import { currentRoute, launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';

/** Everything the page reported as broken: uncaught errors and console errors. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const waitRoute = (page: Page, route: string) => page.waitForFunction((r) => window.__nav?.currentName === r, route);

/** The snackbar on screen, as title and message. */
async function snackbar(page: Page): Promise<string> {
  const bar = page.getByTestId('snackbar');
  await bar.locator('.toast-header').waitFor();
  const title = await bar.locator('.toast-header').innerText();
  const message = await bar.locator('.toast-message').innerText();
  return `${title}: ${message}`;
}

/** The page on top once its transition has ended: visible, drawn, alone. */
async function settledOn(page: Page, route: string): Promise<void> {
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

async function signedInDevice(page: Page, member = 'CV100001'): Promise<void> {
  await page.addInitScript((id) => {
    localStorage.setItem('capacitor-storage_pref_access_token', JSON.stringify(`access-${id}-1`));
    localStorage.setItem('capacitor-storage_pref_refresh_token', JSON.stringify(`refresh-${id}-1`));
  }, member);
}

/** The profile over the start screen, its reload answered. */
async function openProfile(page: Page): Promise<void> {
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  await page.evaluate(() => void window.__nav!.toNamed('/myProfile', [{ vezirez_type: 'QOR', intent_default_profile_image: '' }]));
  await page.waitForFunction(() => {
    const name = document.querySelector<HTMLInputElement>('[data-route="/myProfile"] input[aria-label="Name"]');
    return name?.value === 'Ama Mensah' && !document.querySelector('[data-testid="loading-coin"]');
  });
  await settledOn(page, '/myProfile');
}

async function typeCode(page: Page, route: string, code: string): Promise<void> {
  await on(page, route).getByTestId('pin-input').click();
  await page.keyboard.type(code, { delay: 30 });
}

describe('roads that close a screen', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function fresh(): Promise<Page> {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    return page;
  }

  it('an e-mail change goes back to the profile, which shows the new address and the snackbar', async () => {
    await fresh();
    await signedInDevice(page);
    await openProfile(page);
    await on(page, '/myProfile').getByRole('button', { name: 'Email' }).click();
    await settledOn(page, '/changeEmail');
    const screen = on(page, '/changeEmail');
    await screen.getByTestId('new-email').fill('ama.new@example.com');
    await screen.getByTestId('confirm-email').fill('ama.new@example.com');
    await screen.getByRole('button', { name: 'UPDATE EMAIL' }).click();
    await settledOn(page, '/myProfile');
    expect(await snackbar(page)).toMatch(/^Change Email Address/);
    await expect.poll(() => on(page, '/myProfile').getByRole('button', { name: 'Email' }).locator('input').inputValue()).toBe('ama.new@example.com');
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
    await screenshot(page, 'closing-email-changed');
  });

  // The screen closes as the request goes out; the outcome shows on the profile.
  it.each([
    ['a wrong old password', 'Wrong@2024', 'Change Password: Old password is incorrect.'],
    ['the right old password', SEED_PASSWORD, 'Change Password: Password changed successfully.'],
  ])('password change with %s goes back to the profile, which shows the outcome', async (_road, oldPassword, outcome) => {
    await fresh();
    await signedInDevice(page);
    await openProfile(page);
    await on(page, '/myProfile').getByRole('button', { name: 'Password' }).click();
    await settledOn(page, '/changePassword');
    const screen = on(page, '/changePassword');
    await screen.getByTestId('old-password').fill(oldPassword);
    await screen.getByTestId('new-password').fill('Fresh@2025');
    await screen.getByTestId('confirm-password').fill('Fresh@2025');
    await screen.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await settledOn(page, '/myProfile');
    expect(await snackbar(page)).toBe(outcome);
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
  });

  it('an accepted two-factor set-up goes back to the profile, which shows it on', async () => {
    await fresh();
    await signedInDevice(page);
    await openProfile(page);
    await on(page, '/myProfile').getByRole('button', { name: 'ENABLE 2FA' }).click();
    await settledOn(page, '/auth2FAScreen');
    await on(page, '/auth2FAScreen').getByTestId('setup-key').waitFor();
    await typeCode(page, '/auth2FAScreen', AUTHENTICATOR_CODE);
    await on(page, '/auth2FAScreen').getByRole('button', { name: 'VERIFY 2FA' }).click();
    await settledOn(page, '/myProfile');
    await expect.poll(() => on(page, '/myProfile').getByRole('button', { name: 'DISABLE 2FA' }).count()).toBe(1);
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
  });

  it('a password reset goes back two screens to the sign-in screen with its snackbar', async () => {
    await fresh();
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    await on(page, '/login').getByRole('button', { name: 'Forgot password' }).click();
    await settledOn(page, '/forgotPass');
    await on(page, '/forgotPass').getByTestId('forgot-user-id').fill(authMembers.reset);
    await on(page, '/forgotPass').getByRole('button', { name: 'RESET PASSWORD' }).click();
    await settledOn(page, '/otpVerification');
    await typeCode(page, '/otpVerification', EMAIL_CODE);
    await on(page, '/otpVerification').getByRole('button', { name: 'VERIFY EMAIL' }).click();
    await settledOn(page, '/setPasswordScreen');
    const screen = on(page, '/setPasswordScreen');
    await screen.getByTestId('new-password').fill('Fresh@2025');
    await screen.getByTestId('confirm-password').fill('Fresh@2025');
    await screen.getByRole('button', { name: 'SET PASSWORD' }).click();
    await settledOn(page, '/login');
    expect(await snackbar(page)).toMatch(/^Set Password/);
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    await screenshot(page, 'closing-reset-done');
  });

  it('going back from the sign-in screen while its request is held leaves nothing behind when it is answered', async () => {
    await fresh();
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    await page.evaluate(() => window.__mock!.hold('login'));
    const screen = on(page, '/login');
    await screen.locator('#login-user-id').fill('CV100001');
    await screen.locator('#login-password').fill(SEED_PASSWORD);
    await screen.getByRole('button', { name: 'LOGIN' }).click();
    await expect.poll(() => page.evaluate(() => window.__mock!.waiting('login'))).toBe(1);
    await page.evaluate(() => window.__nav!.back());
    // Answered while the page slides out.
    await page.evaluate(() => window.__mock!.release('login'));
    await settledOn(page, '/startScreen');
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/startScreen']);
    expect(await currentRoute(page)).toBe('/startScreen');
  });

  it('going back from a web page opened from the sign-in screen lands on the sign-in screen', async () => {
    await fresh();
    await page.route('https://www.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Policy</title><h1>Policy</h1>' }),
    );
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    await on(page, '/login').getByRole('button', { name: 'Privacy Policy' }).click();
    await settledOn(page, '/webPageScreen');
    await on(page, '/webPageScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/login');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
  });

  it('going back from the profile while its reload is held lands on the screen below', async () => {
    await fresh();
    await signedInDevice(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate(() => window.__mock!.hold('profile/details'));
    await page.evaluate(() => void window.__nav!.toNamed('/myProfile', [{ vezirez_type: 'JEX', intent_default_profile_image: '' }]));
    await settledOn(page, '/myProfile');
    await on(page, '/myProfile').getByRole('button', { name: 'Back' }).first().click();
    await page.evaluate(() => window.__mock!.release('profile/details'));
    await settledOn(page, '/startScreen');
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
