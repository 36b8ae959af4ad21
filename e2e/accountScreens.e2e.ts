/*
 * Drives the account screens as a member would and checks layout by measuring element boxes,
 * saving screenshots along the way. Each test starts by calling fresh(), which takes a new page,
 * sets up its documents and signs in before the app is opened by one of the open helpers. Lookups
 * go through on(page, route), which ties them to one screen of the stack. Settling waits come
 * before measurements and screenshots, because boxes read during a transition or while loading
 * would be unreliable.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { authMembers } from '../mocks/fixtures/auth';
import {
  on,
  openOverStart,
  openProfileScreen,
  screenshot,
  serveDocuments,
  settledOn,
  signedInAs,
  usePhonePages,
} from './harness';

/**
 * Passes at once if neither the coin nor the overlay has appeared yet, so callers first wait for
 * something the screen loads, such as the frame or the set-up key.
 */
const coinGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-coin"], [data-testid="busy-overlay"]'));

describe('account screens as a member sees them', () => {
  const phone = usePhonePages();
  // Reassigned by fresh(), so a test has to await that before it touches page; until then it is
  // unset or still the previous test's page.
  let page: Page;

  async function fresh(member?: string): Promise<Page> {
    page = await phone.fresh();
    await serveDocuments(page);
    await signedInAs(page, member);
    return page;
  }

  it.each([
    ['gold', 'QOR'],
    ['lime', 'JEX'],
  ])('the profile in the %s look: arrow and title on one line, clear of the corner', async (look, type) => {
    await fresh();
    await openProfileScreen(page, type);
    await screenshot(page, `account-profile-${look}`);
    const screen = on(page, '/myProfile');
    const arrow = await screen.getByRole('button', { name: 'Back' }).boundingBox();
    const title = await screen.getByRole('heading', { name: 'Profile' }).boundingBox();
    // boundingBox gives null for an element that is not visible; this fails clearly here, before
    // the non-null assertions below rely on both boxes.
    expect(arrow && title).toBeTruthy();
    // Same middle line, and an inset from the screen's edges.
    expect(Math.abs(arrow!.y + arrow!.height / 2 - (title!.y + title!.height / 2))).toBeLessThanOrEqual(2);
    // Measures the drawn arrow rather than the button, whose box may include padding around it and
    // so say little about the visible inset.
    const glyph = await screen.getByRole('button', { name: 'Back' }).locator('img, svg, [data-asset], span[data-tint]').first().boundingBox();
    expect(glyph!.x).toBeGreaterThanOrEqual(12);
    expect(glyph!.y).toBeGreaterThanOrEqual(8);
    await screen.getByTestId('two-fa-box').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `account-profile-${look}-lower`);
  });

  it('the two-factor switch-off question in the gold look', async () => {
    await fresh(authMembers.twoFactor);
    await openProfileScreen(page, 'QOR', 'Tomas Silva');
    await on(page, '/myProfile').getByRole('button', { name: 'DISABLE 2FA' }).click();
    await page.getByTestId('disable-2fa-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'account-profile-disable-2fa');
    await page.getByRole('button', { name: 'NO' }).click();
    // The dialog has to leave the DOM, not merely become hidden, for the NO answer to count as
    // done.
    await page.getByTestId('disable-2fa-dialog').waitFor({ state: 'detached' });
  });

  it('the e-mail and password changes', async () => {
    await fresh();
    await openProfileScreen(page, 'QOR');
    await on(page, '/myProfile').getByRole('button', { name: 'Email' }).click();
    await settledOn(page, '/changeEmail');
    await on(page, '/changeEmail').getByTestId('new-email').fill('ama.new@example.com');
    await screenshot(page, 'account-change-email');
    await page.evaluate(() => window.__nav!.back());
    // The profile must be the settled screen again before its Password button is tapped, as the
    // e-mail screen was opened on top of it.
    await settledOn(page, '/myProfile');
    await on(page, '/myProfile').getByRole('button', { name: 'Password' }).click();
    await settledOn(page, '/changePassword');
    await on(page, '/changePassword').getByTestId('old-password').fill('Vezirez@2024');
    await screenshot(page, 'account-change-password');
  });

  it('the two-factor set-up with its key and picture', async () => {
    await fresh();
    await openProfileScreen(page, 'QOR');
    await on(page, '/myProfile').getByRole('button', { name: 'ENABLE 2FA' }).click();
    await settledOn(page, '/auth2FAScreen');
    await on(page, '/auth2FAScreen').getByTestId('setup-key').waitFor();
    await coinGone(page);
    await screenshot(page, 'account-auth2fa');
    await on(page, '/auth2FAScreen').getByTestId('setup-key').scrollIntoViewIfNeeded();
    await on(page, '/auth2FAScreen').getByRole('button', { name: 'VERIFY 2FA' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'account-auth2fa-code');
  });

  it.each([
    ['/acceptTermsConditionScreen', 'terms', [{ is_moi: true }]],
    ['/moiScreen', 'memorandum', []],
  ])('the %s page with its document and two buttons', async (route, name, args) => {
    await fresh();
    // The memorandum row has an empty list, so args[0] is undefined and the page opens without
    // arguments.
    await openOverStart(page, route, args[0]);
    await on(page, route).locator('iframe').waitFor();
    await coinGone(page);
    await screenshot(page, `account-${name}`);
    const accept = await on(page, route).getByRole('button', { name: 'I ACCEPT' }).boundingBox();
    const decline = await on(page, route).getByRole('button', { name: 'I DECLINE' }).boundingBox();
    // Equal widths and equal top edges put the buttons side by side as a matched pair. The
    // one-pixel allowance absorbs fractional layout: 150 against 150.6 passes, 150 against 152
    // fails.
    expect(Math.abs(accept!.width - decline!.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(accept!.y - decline!.y)).toBeLessThanOrEqual(1);
  });

  it.each([
    ['Privacy Policy', 'privacy', false],
    ['Terms & Conditions', 'terms-drawer', true],
  ])('the web page "%s"', async (title, name, agreed) => {
    await fresh();
    await openOverStart(page, '/webPageScreen', { title, webLink: 'https://www.example.com/page' });
    await on(page, '/webPageScreen').locator('iframe').waitFor();
    await coinGone(page);
    // count() does not wait, so it is read only after the frame is attached and loading is over;
    // the agreed row belongs to the Terms & Conditions title alone.
    expect(await on(page, '/webPageScreen').getByTestId('agreed-row').count()).toBe(agreed ? 1 : 0);
    await screenshot(page, `account-web-page-${name}`);
  });

  it('the withdrawal rules', async () => {
    await fresh();
    await openOverStart(page, '/generalPageScreen', { title: 'Withdrawal Rules' });
    await on(page, '/generalPageScreen').getByTestId('rule-heading').first().waitFor();
    await coinGone(page);
    await screenshot(page, 'account-withdrawal-rules');
  });

  it.each([
    ['/referAndInvitation', 'refer'],
    ['/jexInviteFriends', 'jex-invite'],
  ])('the invitation page %s: the code box lines up with the SHARE button', async (route, name) => {
    await fresh();
    // Init scripts also run in child frames, so the check limits the write to the top document. It
    // must be registered before the app is opened, and the name is stored as JSON, with its
    // quotes.
    await page.addInitScript(() => window.top === window && localStorage.setItem('CapacitorStorage.pref_username', JSON.stringify('CV100001')));
    await openOverStart(page, route);
    const screen = on(page, route);
    await expect.poll(() => screen.getByTestId('invitation-code').innerText()).toBe('CV100001');
    await screenshot(page, `account-${name}`);
    // The test id sits on the code's text; its parent is the box whose left edge is compared.
    const code = (await screen.getByTestId("invitation-code").locator("..").boundingBox())!;
    const copy = (await screen.getByRole('button', { name: 'Copy invitation code' }).boundingBox())!;
    const share = (await screen.getByRole('button', { name: 'SHARE' }).boundingBox())!;
    expect(Math.abs(code.x - share.x)).toBeLessThanOrEqual(1);
    // Compares right edges: a copy button at x 300 and 40 wide ends at 340, matching a SHARE
    // button at x 20 and 320 wide.
    expect(Math.abs(copy.x + copy.width - (share.x + share.width))).toBeLessThanOrEqual(1);
  });
});
