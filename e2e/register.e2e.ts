/*
 * Drives the sign-up form in a browser, once through to the code screen and once into a refusal
 * over an unknown sponsor. The suite shares one browser, while openSignup makes a new page for
 * each test, starts a new error list and ties the two together before the app loads. The tests
 * work on the form it returns, and the hook after each test checks that list and closes the page's
 * context.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';

/** The texts of the toasts or snackbars on screen (dismissed ones stay in the DOM hidden for a moment). */
const shown = (page: Page, cls: 'cv-toast' | 'cv-snackbar') =>
  page.evaluate(
    (c) =>
      [...document.querySelectorAll<HTMLElement & { message?: unknown }>(`ion-toast.${c}`)]
        .filter((t) => !t.classList.contains('overlay-hidden'))
        .map((t) => String(t.message ?? '')),
    cls,
  );

describe('registration', () => {
  let browser: Browser;
  let page: Page;
  // Every road here ends on the screen below or the dashboard: none may raise a page error.
  let pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterEach(async () => {
    expect(pageErrors).toEqual([]);
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
  });

  // Walks from the start screen to the sign-up form as a user would, and leaves page and
  // pageErrors set for the hook that runs after the test. It must be called first in each test.
  async function openSignup(): Promise<ReturnType<Page['locator']>> {
    page = await newPhonePage(browser);
    pageErrors = [];
    // Attached before the app opens, so errors raised during start-up count too. The handler reads
    // the variable at the time of the error and therefore fills the list assigned just above.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await openApp(page);
    await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
    await page.locator('[data-route="/startScreen"]').getByRole('button', { name: 'SIGN UP' }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/signup');
    const form = page.locator('[data-route="/signup"]');
    // The route name alone does not prove that the form is drawn, so its first needed field is
    // awaited as well.
    await form.getByTestId('signup-sponsor-id').waitFor();
    return form;
  }

  it('a newcomer under a confirmed sponsor, with a country from the picker, reaches the code screen', async () => {
    const form = await openSignup();
    expect(await form.getByTestId('signup-country').textContent()).toContain('🇮🇳 +91');

    await form.getByTestId('signup-sponsor-id').fill('CV100001');
    await form.getByTestId('signup-sponsor-id').press('Enter');
    await expect.poll(() => form.getByTestId('signup-sponsor-name').inputValue()).toBe('Ama Mensah');
    // The done key moves on to the number.
    await expect.poll(() => form.getByTestId('signup-mobile').evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await form.getByTestId('signup-sponsor-name').isEditable()).toBe(false);
    await screenshot(page, 'register-sponsor');

    await form.getByTestId('signup-country').click();
    const sheet = page.getByTestId('country-picker');
    // A plain locator that matches several elements makes waitFor throw; first() allows the
    // country to be listed more than once.
    await sheet.getByTestId('country-US').first().waitFor();
    await screenshot(page, 'register-country-picker');
    await sheet.getByTestId('country-search').fill('arab');
    await sheet.getByTestId('country-AE').click();
    // The sheet has to be out of the DOM before the form beneath it is used again.
    await sheet.waitFor({ state: 'detached' });
    expect(await form.getByTestId('signup-country').textContent()).toContain('🇦🇪 +971');

    // The field keeps digits only: the space and the hyphen go, and nine digits remain.
    await form.getByTestId('signup-mobile').fill('50 123-4567');
    expect(await form.getByTestId('signup-mobile').inputValue()).toBe('501234567');
    await form.getByTestId('signup-name').fill('Esi Owusu');
    await form.getByTestId('signup-email').fill('esi.owusu@example.com');
    await form.getByTestId('signup-user-id').fill('esi_owusu');
    await form.getByTestId('signup-password').fill('secret1');
    await form.getByTestId('signup-confirm-password').fill('secret1');

    const signUp = form.getByRole('button', { name: 'SIGN UP' });
    await signUp.click();
    // All fields are filled by now, so the unticked terms box is the one thing left to refuse. The
    // route stack below shows that the form stayed where it was.
    await expect.poll(() => shown(page, 'cv-toast')).toEqual(['Accept Terms and Conditions']);
    expect(await routeStack(page)).toEqual(['/startScreen', '/signup']);

    await form.getByTestId('signup-terms').check();
    await screenshot(page, 'register-form');
    await signUp.click();
    await page.waitForFunction(() => window.__nav?.currentName === '/otpVerification');
    expect(await routeStack(page)).toEqual(['/startScreen', '/signup', '/otpVerification']);
    // The code screen gets the address typed into the form as its argument, along with the screen
    // number 0.
    expect(await page.evaluate(() => window.__nav?.current?.args)).toEqual([
      { intent_is_screen: 0, intent_email_address: 'esi.owusu@example.com' },
    ]);
  });

  it('a sponsor the server does not know leaves the name empty and the form refuses to go out', async () => {
    const form = await openSignup();
    // fill puts the text in without leaving the field, so no check has been set off yet.
    await form.getByTestId('signup-sponsor-id').fill('CV999999');
    // Leaving the field checks it.
    await form.getByTestId('signup-name').click();
    await expect.poll(() => shown(page, 'cv-snackbar')).toEqual(['Sponsor not found.']);
    expect(await form.getByTestId('signup-sponsor-name').inputValue()).toBe('');
    await form.getByRole('button', { name: 'SIGN UP' }).click();
    // The other fields are still empty too, yet the sponsor is the one complaint shown: it comes
    // before theirs.
    await expect.poll(() => shown(page, 'cv-toast')).toEqual(['Enter valid sponsor Id']);
    // "Sign In" goes back to the start screen.
    await form.getByRole('button', { name: /Sign In/ }).click();
    await page.waitForFunction(() => window.__nav?.currentName === '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
