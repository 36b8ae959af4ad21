/*
 * Plays the demo through its visible controls, with the sign-in data kept in one table: signing in
 * with and without an emailed code, transferring, buying, reloading and going back. signIn always
 * starts at the start screen and ends on /homeX, and most flows then open a screen through the
 * navigation hook and wait until it has settled. Balances are read from the screen before a move
 * and compared with the figure worked out from it afterwards. Other tests listen to the page's
 * requests to show that pictures and linked documents come from the page's own origin. Each test
 * takes its own page from usePhonePages.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { jexTransferCheckUserReply } from '../mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { readPixels } from './pixels';
import { heldPage, on, openApp, routeStack, screenshot, settledOn, typeCode, usePhonePages, waitRoute } from './harness';

/*
 * The demo as a newcomer meets it, with what the README gives: its members,
 * password and codes, a receiver's address, reloads and the browser's back.
 */
const README = {
  codesOff: 'CV100001',
  codesOn: 'CV100002',
  password: 'Vezirez@2024',
  emailCode: '036514',
  jexReceiver: '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234',
};

/**
 * Returns the raw stored text, with any quotes around the token, or null when nothing is stored.
 */
const storedAccessToken = (page: Page) => page.evaluate(() => localStorage.getItem('capacitor-storage_pref_access_token'));
/**
 * Reads the text once, so callers poll it until the wallet has loaded.
 */
const jexStake = (page: Page) => on(page, '/xMyWalletScreen').getByTestId('figure-stake').innerText();

async function signIn(page: Page, userId: string): Promise<void> {
  await openApp(page, '/');
  await settledOn(page, '/startScreen');
  await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
  await settledOn(page, '/login');
  const login = on(page, '/login');
  await login.locator('#login-user-id').fill(userId);
  await login.locator('#login-password').fill(README.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  // The code page is expected for this one member; waiting for it with the other would run into a
  // timeout.
  if (userId === README.codesOn) {
    await settledOn(page, '/otpVerification');
    await typeCode(page, '/otpVerification', README.emailCode);
    await on(page, '/otpVerification').getByRole('button', { name: 'VERIFY EMAIL' }).click();
  }
  await settledOn(page, '/homeX');
}

/** A reload, as F5 does; the app starts again from its splash. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  // The reload wipes the window's hooks, and calling them before the app has set them up again
  // would throw. Both are needed: the navigation hook with a current route, and the mock server's.
  await page.waitForFunction(() => !!window.__nav?.currentName && !!window.__mock);
}

describe('the demo as the README tells it', () => {
  const phone = usePhonePages();

  // Runs once for each member, so staying signed in is checked after a sign-in with a code and
  // after one without.
  it.each([README.codesOff, README.codesOn])('%s signs in with the password (and the code) and stays signed in across reloads', async (member) => {
    const page = await phone.fresh();
    await signIn(page, member);
    // Because the text is raw, the next check can use the closing quote to mean the end of the
    // token: one ending in -1 is refused, while one ending in -12 would pass.
    const token = await storedAccessToken(page);
    // The sign-in handed out a token of its own, not the seed's.
    expect(token).not.toContain('-1"');

    await reload(page);
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);

    // A pushed screen reloaded: the app starts again, still signed in, and the screen's figures load.
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // The pushed screen does not come back by itself: the app lands on /homeX, and the test has to
    // open the wallet again.
    await reload(page);
    await settledOn(page, '/homeX');
    // The same token as before both reloads, so the session was taken up again and not replaced by
    // a new sign-in.
    expect(await storedAccessToken(page)).toBe(token);
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // Accepts digits, a point and exactly four decimals, so an empty or half-filled figure keeps
    // the poll going.
    await expect.poll(() => jexStake(page)).toMatch(/^\d+\.\d{4}$/);
    await screenshot(page, `demo-reloaded-${member}`);
  });

  it('a transfer with the README code, and the moved balance is still there after a reload', async () => {
    const page = await phone.fresh();
    await signIn(page, README.codesOn);
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // The figure must be in before it is turned into a number: an empty text would give 0, and the
    // expected balance would come out as -10.0000.
    await expect.poll(() => jexStake(page)).toMatch(/^\d/);
    const before = Number(await jexStake(page));
    // The button is looked up inside the Stake Wallet region, because the name TRANSFER alone does
    // not tell which wallet it belongs to.
    await on(page, '/xMyWalletScreen').getByRole('region', { name: 'Stake Wallet' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/xTransferToAirdrop');
    const screen = on(page, '/xTransferToAirdrop');
    await screen.getByTestId('to-wallet-address').fill(README.jexReceiver);
    // Clicking the label takes the focus out of the address field. The receiver's name is then
    // polled, since it comes from a lookup and is not typed by the test.
    await screen.getByText('Transfer Amount', { exact: true }).click();
    await expect.poll(() => screen.getByTestId('member-name').inputValue()).toBe(jexTransferCheckUserReply.data.username);
    await screen.getByTestId('transfer-amount').fill('10');
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    // The keys go to whatever has the focus, so the pin input is clicked first; the short delay
    // spaces them out as typing would.
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(README.emailCode, { delay: 30 });
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await settledOn(page, '/xMyWalletScreen');
    // Worked out as text with four decimals, the way the screen writes it: 120.5 before gives
    // "110.5000". Rounding also removes the tiny remainders of floating-point subtraction.
    const after = (before - 10).toFixed(4);
    await expect.poll(() => jexStake(page)).toBe(after);

    await reload(page);
    await settledOn(page, '/homeX');
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // Compared with the same text as before the reload, so the lowered balance must have outlived
    // the page and not gone back to its starting figure.
    await expect.poll(() => jexStake(page)).toBe(after);
  });
});

describe('the demo offline', () => {
  const phone = usePhonePages();

  const bar = (page: Page, route: string) => on(page, route).getByRole('navigation', { name: 'Tabs' });
  const shownTab = (page: Page, route: string) => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
  // Searches the whole document for both busy signs, not one screen.
  const idle = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]'));

  /** Pictures on screen that did not draw (grey boxes), by their address. */
  const undrawn = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.getAttribute('src') && img.getClientRects().length > 0 && img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );

  /** How much of the sign-out row's icon is dark: a solid disc fills about 0.8 of its square, an outline far less. */
  async function signOutInk(page: Page, route: string): Promise<number> {
    // Takes the first direct child of the button, leaving out the highlight element, so that the
    // measured box is the icon's and not the whole row's.
    const icon = on(page, route).getByTestId('drawer').getByRole('button', { name: 'SIGN OUT' }).locator(':scope > :not([data-testid="ink-highlight"])').first();
    const box = (await icon.boundingBox())!;
    // The box is measured just before the screenshot, and the two belong together: if the drawer
    // moved in between, the pixels would come from another spot.
    const pixels = await readPixels(page, await page.screenshot(), box);
    // A pixel is dark when its three channels add up to less than 150: (40, 40, 40) gives 120 and
    // counts, (60, 60, 60) gives 180 and does not. The result is a share between 0 and 1.
    const ink = pixels.rgb.filter(([r, g, b]) => r + g + b < 150).length / pixels.rgb.length;
    // The lower bound is needed because callers check for a small share: an icon that was not
    // drawn at all would give 0 and pass as an outline.
    expect(ink).toBeGreaterThan(0.03);
    return ink;
  }

  // Visits the tabs in the given order, then opens the drawer from the last one, and returns the
  // addresses of undrawn pictures for the caller to check. It closes the drawer before returning,
  // so the caller can go on using the dashboard.
  async function walkTabs(page: Page, route: string, tabs: string[], shot: string): Promise<string[]> {
    const seen: string[] = [];
    for (const name of tabs) {
      await bar(page, route).getByRole('button', { name }).click();
      await expect.poll(() => shownTab(page, route).getAttribute('aria-label')).toBe(name);
      await idle(page);
      // Down the tab, so the pictures further down (projects, tours) load too.
      await page.mouse.move(180, 400);
      // The wheel scrolls what lies under the pointer, hence the move to the middle of the page
      // first. The distance is far more than one screen, so it runs to the end of a usual tab.
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(600);
      // Collected while this tab is in view: undrawn skips pictures that have no box on the
      // screen, so those of a hidden tab would be missed later.
      seen.push(...(await undrawn(page)));
      // Runs of characters that are not letters, digits or underscores become one dash: "CorvaneX
      // Vezirez" ends the file name as corvanex-vezirez.
      await screenshot(page, `${shot}-${name.replace(/\W+/g, '-').toLowerCase()}`);
    }
    await shownTab(page, route).getByRole('button', { name: 'Menu' }).first().click();
    await on(page, route).getByTestId('drawer').waitFor();
    await page.waitForTimeout(500);
    // Down to the social icons at its foot.
    await page.mouse.move(250, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    // Without at least one picture in the drawer, an empty list of undrawn ones would prove
    // nothing.
    expect(await on(page, route).getByTestId('drawer').locator('img').count()).toBeGreaterThan(0);
    seen.push(...(await undrawn(page)));
    // Together with the lower bound in signOutInk, the dark share has to lie between 0.03 and 0.4,
    // well under the 0.8 of a solid disc.
    expect(await signOutInk(page, route)).toBeLessThan(0.4);
    await screenshot(page, shot);
    // The browser's back closes the drawer, as the system back does.
    await page.goBack();
    await on(page, route).getByTestId('drawer').waitFor({ state: 'detached' });
    return seen;
  }

  it('a walk through both dashboards and their drawers loads every picture from the page itself, and each draws', async () => {
    const page = await phone.fresh();
    // Both lists are filled by the listeners below, which are attached before the sign-in so that
    // the app's first requests are included.
    const elsewhere: string[] = [];
    const failed: string[] = [];
    page.on('request', (req) => {
      // Addresses starting with data: or blob: hold or name content already in the page, so they
      // do not count as going elsewhere.
      if (!req.url().startsWith(inject('appUrl')) && !/^(data|blob):/.test(req.url())) elsewhere.push(req.url());
    });
    page.on('requestfailed', (req) => failed.push(`${req.url()} ${req.failure()?.errorText}`));
    // Needed beside requestfailed, which reports broken connections: a reply with status 404 or
    // 500 still counts as a finished request there.
    page.on('response', (res) => {
      if (res.status() >= 400) failed.push(`${res.url()} ${res.status()}`);
    });
    await signIn(page, README.codesOff);
    const undrawnX = await walkTabs(page, '/homeX', ['Home', 'Stake', 'Account', 'Team', 'CorvaneX Vezirez'], 'demo-offline-x-drawer');
    await on(page, '/homeX').getByRole('button', { name: 'iCorvane Coin' }).click();
    await settledOn(page, '/home');
    const undrawnFirst = await walkTabs(page, '/home', ['Home', 'Stake', 'Account', 'Team'], 'demo-offline-drawer');
    // The lists of both dashboards are joined, so one failure names the undrawn pictures of
    // either.
    expect([...undrawnX, ...undrawnFirst]).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(failed).toEqual([]);
  });

  // Each row gives a label for the test's name, the key of the link in the configuration, and the
  // heading the opened document must show.
  it.each([
    ['the terms', 'termsAndConditions', 'Terms and Conditions'],
    ['the privacy policy', 'privacyPolicy', 'Privacy Policy'],
    ['the FAQ', 'faqs', 'Frequently Asked Questions'],
    ['the guide', 'usersGuideDocument', "Member's Guide"],
  ])('%s the configuration links opens from the page itself', async (_label, key, heading) => {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    // The link is fetched inside the page, from the address the app uses for its configuration, so
    // the test opens what the configuration really holds and not a copied address.
    const link = await page.evaluate(async (k) => {
      const res = await fetch('/api/config/get');
      const body = (await res.json()) as { data: { support: { pages: Record<string, string> } } };
      return body.data.support.pages[k];
    }, key);
    // Compares scheme, host and port together; the path may differ.
    expect(new URL(link).origin).toBe(new URL(page.url()).origin);
    // evaluate passes a single argument to the page, so the heading and the link travel as one
    // pair.
    await page.evaluate(([title, webLink]) => void window.__nav!.toNamed('/webPageScreen', [{ title, webLink }]), [heading, link] as const);
    await settledOn(page, '/webPageScreen');
    const frame = heldPage(on(page, '/webPageScreen'));
    // The heading is read inside the embedded document, so the check covers its content and not
    // just the title passed to the screen.
    await expect.poll(() => frame.locator('h1').innerText()).toBe(heading);
    await screenshot(page, `demo-page-${key}`);
  });
});

describe('a purchase in the demo', () => {
  const phone = usePhonePages();

  // Keeps digits and points and drops the rest: "$1,240.5000" becomes 1240.5. A minus sign is lost
  // as well, so the result is the size of the amount, which suits the subtraction below.
  const figure = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

  it('40 JEX take the USDT and NYX the rows show and add 40 JEX to the stake wallet', async () => {
    const page = await phone.fresh();
    await signIn(page, README.codesOff);
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => jexStake(page)).toMatch(/^\d/);
    const stakeBefore = figure(await jexStake(page));
    await on(page, '/xMyWalletScreen').getByRole('button', { name: 'DEPOSIT', exact: true }).click();
    await settledOn(page, '/addJEXToken');
    const screen = on(page, '/addJEXToken');
    // Waits for a balance other than zero, so the starting figures are not read before the reply
    // has filled them in.
    await expect.poll(() => screen.getByTestId('usdt-balance').innerText()).not.toBe('$0.0000');
    // The order is USDT, then NYX; the deduction rows are read in the same order, and the indexes
    // below depend on both.
    const before = [figure(await screen.getByTestId('usdt-balance').innerText()), figure(await screen.getByTestId('nyx-balance').innerText())];
    await screen.getByTestId('jex-amount').fill('40');
    // Takes the second span of each deduction row as its amount. A row without one would give an
    // empty text, which figure turns into 0.
    const shown = (await screen.getByTestId('deduction-row').evaluateAll((els) => els.map((el) => el.querySelectorAll('span')[1]?.textContent ?? ''))).map(figure);
    // Two rows are required before their amounts are used, one for each currency.
    expect(shown).toHaveLength(2);
    await screenshot(page, 'demo-purchase-order');
    await screen.getByRole('button', { name: 'BUY', exact: true }).click();
    // The emptied amount field marks the purchase as done, so the balances are compared after it.
    await expect.poll(() => screen.getByTestId('jex-amount').inputValue()).toBe('');
    // With 100.5 before and 20.25 on the row, the expected text is "$80.2500". The costs come from
    // the screen itself, so no price is fixed in the test.
    await expect.poll(() => screen.getByTestId('usdt-balance').innerText()).toBe(`$${(before[0] - shown[0]).toFixed(4)}`);
    // Read once, as the USDT figure has already changed by now. It is compared as a number, within
    // 0.00005, so the text's format does not matter.
    expect(figure(await screen.getByTestId('nyx-balance').innerText())).toBeCloseTo(before[1] - shown[1], 4);

    await screen.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/xMyWalletScreen');
    // The hub opened anew shows the 40 JEX bought.
    await on(page, '/xMyWalletScreen').getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/homeX');
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // The purchase must add the amount typed, 40, whatever it cost: 100 before gives "140.0000".
    await expect.poll(() => jexStake(page)).toBe((stakeBefore + 40).toFixed(4));
  });
});

describe("the browser's back in the demo", () => {
  const phone = usePhonePages();

  // The common start: a new page, signed in without a code, with /homeX as the screen under
  // whatever a test opens.
  async function signedIn(): Promise<Page> {
    const page = await phone.fresh();
    await signIn(page, README.codesOff);
    return page;
  }

  it('on a pushed screen it closes the screen, as the system back does', async () => {
    const page = await signedIn();
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await page.goBack();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    // The address bar has to follow the app's own stack, or a later back would start from the
    // wrong place.
    expect(new URL(page.url()).pathname).toBe('/homeX');
    // Again, from the screen pushed next.
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // Checks that back still works after it has been used once and another screen has been pushed.
    await page.goBack();
    await settledOn(page, '/homeX');
    await screenshot(page, 'demo-browser-back-home');
  });

  it('with a dialog open it closes the dialog and keeps the screen', async () => {
    const page = await signedIn();
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await on(page, '/xMyWalletScreen').getByRole('region', { name: 'Stake Wallet' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/xTransferToAirdrop');
    const screen = on(page, '/xTransferToAirdrop');
    await screen.getByTestId('to-wallet-address').fill(README.jexReceiver);
    await screen.getByText('Transfer Amount', { exact: true }).click();
    // Any name will do here; it just has to be in, showing that the receiver was found, before the
    // form is sent.
    await expect.poll(() => screen.getByTestId('member-name').inputValue()).not.toBe('');
    await screen.getByTestId('transfer-amount').fill('10');
    // The button's text may be either of the two, and the anchors keep longer names out.
    await screen.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER)$/ }).click();
    await page.getByTestId('confirm-sheet').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByTestId('confirm-sheet').count()).toBe(0);
    // All three screens must still be there: the first back went to the dialog alone.
    expect(await routeStack(page)).toEqual(['/homeX', '/xMyWalletScreen', '/xTransferToAirdrop']);
    // With the dialog gone, the next back closes the screen as usual.
    await page.goBack();
    await settledOn(page, '/xMyWalletScreen');
  });

  it('while the busy overlay is up it keeps the screen, and closes it once the reply is in', async () => {
    const page = await signedIn();
    // The reply is held before the wallet opens; otherwise it could arrive before the overlay is
    // seen.
    await page.evaluate(() => window.__mock!.hold('jex/wallet'));
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await on(page, '/xMyWalletScreen').getByTestId('busy-overlay').waitFor();
    await page.goBack();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // close time to show.
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual(['/homeX', '/xMyWalletScreen']);
    await page.evaluate(() => window.__mock!.release('jex/wallet'));
    // The overlay must be gone before the second back, which would otherwise be ignored like the
    // first.
    await expect.poll(() => on(page, '/xMyWalletScreen').getByTestId('busy-overlay').count()).toBe(0);
    await page.goBack();
    await settledOn(page, '/homeX');
  });

  it('on the first screen it stays on the app, with nothing blank', async () => {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    // Goes back twice, so that holding out against a single back is not enough to pass.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.waitForTimeout(300);
      await waitRoute(page, '/startScreen');
    }
    // Checks the browser's address as well as the app's route, since the two could drift apart.
    expect(new URL(page.url()).pathname).toBe('/startScreen');
    await settledOn(page, '/startScreen');
    await screenshot(page, 'demo-browser-back-first-screen');
  });
});
