/*
 * Browser tests in which a screen is left by an accepted form, a refusal, a back button or the
 * system back, and which check what remains: the screen on top, the route stack and, on some
 * roads, the snackbar or the stored sign-in. The tests share one page variable that fresh fills,
 * so fresh has to run before a step that uses it. Sign-in and canned answers are set up before the
 * app is opened; from there the tests move by taps or through window.__nav. After a move they wait
 * with settledOn before reading the stack, and window.__mock holds chosen requests so that a
 * screen can be left while its answer is still out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { authMembers, SEED_PASSWORD } from '../mocks/fixtures/auth';
import { AUTHENTICATOR_CODE, EMAIL_CODE } from '../mocks/stateAuth';
import {
  currentRoute,
  on,
  openApp,
  openOverStart,
  openProfileScreen,
  serveDocuments,
  routeStack,
  screenshot,
  settledOn,
  signInByForm,
  signedInAs,
  typeCode,
  usePhonePages,
  waitRoute,
} from './harness';

/** The snackbar on screen, as title and message. */
async function snackbar(page: Page): Promise<string> {
  // The header is waited for first, so a test may call this as soon as a screen has closed. Title
  // and message are joined by a colon and a space, so "Change Password" and "Old password is
  // incorrect." come back as one string, to be compared whole or matched by its start.
  const bar = page.getByTestId('snackbar');
  await bar.locator('.toast-header').waitFor();
  const title = await bar.locator('.toast-header').innerText();
  const message = await bar.locator('.toast-message').innerText();
  return `${title}: ${message}`;
}


describe('roads that close a screen', () => {
  const phone = usePhonePages();
  let page: Page;

  // Replaces the shared page. A test that left this out would go on with the page of the test
  // before it, or with undefined if it ran first.
  async function fresh(): Promise<Page> {
    page = await phone.fresh();
    return page;
  }

  /** A signed-in newcomer on the sign-in screen, the documents answered. */
  async function newcomerAtSignIn(): Promise<void> {
    await fresh();
    await serveDocuments(page);
    await signedInAs(page, authMembers.newcomer);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // The void drops what toNamed returns: evaluate would otherwise wait for a returned promise to
    // settle. The waiting is left to settledOn.
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
  }

  it('an e-mail change goes back to the profile, which shows the new address and the snackbar', async () => {
    await fresh();
    await signedInAs(page);
    await openProfileScreen(page);
    await on(page, '/myProfile').getByRole('button', { name: 'Email' }).click();
    await settledOn(page, '/changeEmail');
    const screen = on(page, '/changeEmail');
    await screen.getByTestId('new-email').fill('ama.new@example.com');
    await screen.getByTestId('confirm-email').fill('ama.new@example.com');
    await screen.getByRole('button', { name: 'UPDATE EMAIL' }).click();
    await settledOn(page, '/myProfile');
    expect(await snackbar(page)).toMatch(/^Change Email Address/);
    // Polled, because the new address may reach the field only after the profile has come to the
    // top.
    await expect.poll(() => on(page, '/myProfile').getByRole('textbox', { name: 'Email Id' }).inputValue()).toBe('ama.new@example.com');
    // Two entries show that the change screen was taken off and that no second profile was put
    // over the first.
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
    await screenshot(page, 'closing-email-changed');
  });

  // The screen closes as the request goes out; the outcome shows on the profile.
  it.each([
    ['a wrong old password', 'Wrong@2024', 'Change Password: Old password is incorrect.'],
    ['the right old password', SEED_PASSWORD, 'Change Password: Password changed successfully.'],
  ])('password change with %s goes back to the profile, which shows the outcome', async (_road, oldPassword, outcome) => {
    await fresh();
    await signedInAs(page);
    await openProfileScreen(page);
    await on(page, '/myProfile').getByRole('button', { name: 'Password' }).click();
    await settledOn(page, '/changePassword');
    const screen = on(page, '/changePassword');
    await screen.getByTestId('old-password').fill(oldPassword);
    await screen.getByTestId('new-password').fill('Fresh@2025');
    await screen.getByTestId('confirm-password').fill('Fresh@2025');
    await screen.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await settledOn(page, '/myProfile');
    // Compared whole, since the two rows take the same road and differ only in the old password
    // typed and in this text.
    expect(await snackbar(page)).toBe(outcome);
    expect(await routeStack(page)).toEqual(['/startScreen', '/myProfile']);
  });

  it('an accepted two-factor set-up goes back to the profile, which shows it on', async () => {
    await fresh();
    await signedInAs(page);
    await openProfileScreen(page);
    await on(page, '/myProfile').getByRole('button', { name: 'ENABLE 2FA' }).click();
    await settledOn(page, '/auth2FAScreen');
    // The code is typed only once the set-up key is on screen, so the step does not run ahead of
    // the set-up's loading.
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
    // The reset passed through the forgot, code and set-password screens; none of them may be left
    // for a later back to return to.
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
    await screenshot(page, 'closing-reset-done');
  });

  it('going back from the sign-in screen while its request is held leaves nothing behind when it is answered', async () => {
    await fresh();
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    // The hold has to be in place before the form is sent, or the request could be answered before
    // the test goes back.
    await page.evaluate(() => window.__mock!.hold('login'));
    await signInByForm(page, 'CV100001');
    // One waiting request proves that the sign-in has gone out. Without this wait, back could run
    // first and the case would not be met.
    await expect.poll(() => page.evaluate(() => window.__mock!.waiting('login'))).toBe(1);
    await page.evaluate(() => window.__nav!.back());
    // Answered while the page slides out.
    await page.evaluate(() => window.__mock!.release('login'));
    await settledOn(page, '/startScreen');
    // A late answer that does nothing gives no event to wait for, so the test allows it half a
    // second to do harm before reading the stack.
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/startScreen']);
    expect(await currentRoute(page)).toBe('/startScreen');
  });

  it('going back from a web page opened from the sign-in screen lands on the sign-in screen', async () => {
    await fresh();
    // The host's pages are answered by the test itself, so the web page screen does not depend on
    // the network. The route is set before the app opens, ahead of the first request that could
    // need it.
    await page.route('https://www.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Policy</title><h1>Policy</h1>' }),
    );
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    await on(page, '/login').getByRole('button', { name: 'Privacy Policy' }).click();
    await settledOn(page, '/webPageScreen');
    // A Playwright click throws when its locator matches several elements, so the first match is
    // taken. Without exact, the name matches as a part of a longer label too.
    await on(page, '/webPageScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/login');
    expect(await routeStack(page)).toEqual(['/startScreen', '/login']);
  });

  it('going back from the profile while its reload is held lands on the screen below', async () => {
    await fresh();
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // Held before the profile opens, so that its request is still unanswered when Back is tapped;
    // the release comes only after that tap.
    await page.evaluate(() => window.__mock!.hold('profile/details'));
    await page.evaluate(() => void window.__nav!.toNamed('/myProfile', [{ vezirez_type: 'JEX', intent_default_profile_image: '' }]));
    await settledOn(page, '/myProfile');
    await on(page, '/myProfile').getByRole('button', { name: 'Back' }).first().click();
    await page.evaluate(() => window.__mock!.release('profile/details'));
    await settledOn(page, '/startScreen');
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
  // Each row gives a road's label, the route, its arguments and the button that leaves it. A null
  // button stands for the system back, which has no element to tap.
  it.each([
    ['"I decline" on the terms', '/acceptTermsConditionScreen', [{ is_moi: false }], 'I DECLINE'],
    ['"I decline" on the memorandum', '/moiScreen', undefined, 'I DECLINE'],
    ['the back arrow of the memorandum', '/moiScreen', undefined, 'Back'],
    ['the system back on the terms', '/acceptTermsConditionScreen', [{ is_moi: false }], null],
    ['the system back on the memorandum', '/moiScreen', undefined, null],
  ] as const)('%s signs out on the device and lands on the sign-in screen alone', async (_road, route, args, button) => {
    await newcomerAtSignIn();
    // Route and arguments are passed in because the function runs in the browser and cannot see
    // the test's variables. Rows without arguments hand over undefined.
    await page.evaluate(([r, a]) => void window.__nav!.toNamed(r, a as never), [route, args] as const);
    await settledOn(page, route);
    if (button === null) await page.evaluate(() => window.__systemBack!());
    else await on(page, route).getByRole('button', { name: button, exact: true }).first().click();
    await settledOn(page, '/login');
    // The start screen must be gone as well, so that going back cannot lead from the sign-in
    // screen into the signed-in visit.
    expect(await routeStack(page)).toEqual(['/login']);
    // getItem gives null only for a key that is absent, so a token overwritten with an empty text
    // would fail here. Polled, as the removal may end after the screen change.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage_pref_access_token'))).toBeNull();
    await on(page, '/login').locator('#login-user-id').waitFor();
  });

  it('an accepted memorandum lands on the dashboard alone', async () => {
    await newcomerAtSignIn();
    await page.evaluate(() => void window.__nav!.toNamed('/moiScreen'));
    await settledOn(page, '/moiScreen');
    await on(page, '/moiScreen').locator('iframe').waitFor();
    // The frame is awaited first, because before it exists a missing coin could just mean that
    // loading has not begun. The selector looks inside this route only, so a coin on another
    // screen does not count.
    await page.waitForFunction(() => !document.querySelector('[data-route="/moiScreen"] [data-testid="loading-coin"]'));
    await on(page, '/moiScreen').getByRole('button', { name: 'I ACCEPT' }).click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    // Local storage holds text, hence the string and not a boolean. It is read once, so the flag
    // has to be written by the time the dashboard has settled.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_is_login'))).toBe('true');
  });

  // The rows differ in route and arguments only; openOverStart lays each screen over the start
  // screen, which is why that is the one expected below.
  it.each([
    ['the withdrawal rules', '/generalPageScreen', { title: 'Withdrawal Rules' }],
    ['the first-section invitation page', '/referAndInvitation', undefined],
    ['the second-generation invitation page', '/jexInviteFriends', undefined],
  ] as const)('going back from %s lands on the screen below', async (_page, route, args) => {
    await fresh();
    await signedInAs(page);
    await openOverStart(page, route, args);
    // The rules page refuses the back arrow's tap only while its barrier shows.
    await page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'));
    await on(page, route).getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
