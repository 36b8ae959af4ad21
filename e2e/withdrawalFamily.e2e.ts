/*
 * Drives the withdrawal screens and the old-coin swap through the running app and checks what each
 * leaves behind when it closes. A test signs in on a fresh page, opens a screen from its hub, from
 * the swap or by route name, and waits for the route, the figures and the busy overlay before it
 * acts. Leaving by a back action must send no new request from the screen below, while a finished
 * withdrawal or transfer makes the hub or the corner load again. Request counts and the route
 * stack tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { jexWalletDetailsReply } from '../mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { walletAddressReply } from '../mocks/fixtures/walletAddressResponse';
import { USDT_WITHDRAWAL_CODE } from '../mocks/stateCardSupport';
import { codesOn, on, openApp, openOverStart, pullDown, routeStack, screenshot, settledOn, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

const SAVED = walletAddressReply.data[0].walletAddress;
const TYPED = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const SWAP = '/swapOldQORCoin';
const NEW_COIN = '/withdrawNewQORCoin';
const NEW_COIN_HISTORY = '/newCoinWithdrawHistory';

/**
 * Zero overlays is also what a screen shows before its loading begins, so where loaded content
 * matters the tests poll for a figure or a button as well.
 */
const idle = (page: Page) => expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
/**
 * Takes the route first and hands back a function of the page, so that it fits the same table
 * column as systemBack. A locator that matches several buttons makes Playwright refuse the click,
 * hence first().
 */
const backArrow = (route: string) => (page: Page) => on(page, route).getByRole('button', { name: 'Back' }).first().click();
const snackTitle = (page: Page) => page.getByTestId('snackbar').locator('.toast-header').innerText();

/** Counts the requests of one operation the page sends. */
function counter(page: Page, path: string): () => number {
  // Counting starts when the listener is attached; earlier requests are not in n. The comparison
  // is on the end of the URL, so a call with a query string would not be counted, and the leading
  // "/api/" keeps a longer path with the same ending out.
  let n = 0;
  page.on('request', (req) => {
    if (req.url().endsWith(`/api/${path}`)) n += 1;
  });
  return () => n;
}

/** Picks the first saved address, types the amount and taps the main button (codes are off for the demo member). */
async function withdraw(page: Page, route: string, amount: string): Promise<void> {
  // Returns right after the tap, without waiting for the reply, so the caller has to wait for the
  // route below. With codes on, the main button reads PROCEED and this helper would not find it.
  const screen = on(page, route);
  await screen.getByRole('button', { name: 'Wallet Address', exact: true }).click();
  await screen.getByRole('listbox', { name: 'Wallet Address' }).getByRole('option', { name: SAVED }).click();
  await screen.getByTestId('withdraw-amount').fill(amount);
  await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
}

/**
 * One withdrawal screen and the hub it opens from. The wallet path is the operation whose request
 * count shows whether the hub loaded again, and shot is the base name of the screenshots.
 */
interface HubCase {
  route: string;
  hub: string;
  wallet: string;
  amount: string;
  shot: string;
}

/**
 * The order matters: the pull-down test takes the JEX case as hubCases[1].
 */
const hubCases: HubCase[] = [
  { route: '/usdWithdrawTokenScreen', hub: '/myWalletScreen', wallet: 'usdt/wallet', amount: '100', shot: 'usd-withdraw-token' },
  { route: '/xWithdrawToken', hub: '/xMyWalletScreen', wallet: 'jex/wallet', amount: '50', shot: 'x-withdraw-token' },
];

describe('the rest of the withdrawal family and the old-coin swap', () => {
  const phone = usePhonePages();

  /** The hub over the start screen, its "WITHDRAW" tapped: the withdrawal loaded over it. */
  async function fromHub(c: HubCase): Promise<{ page: Page; loads: () => number }> {
    const page = await phone.fresh();
    // Attached before sign-in, so the hub's first load is counted too. Tests therefore read
    // loads() again just before their action and compare with that number instead of with 0.
    const loads = counter(page, c.wallet);
    await signedInAs(page);
    await openOverStart(page, c.hub);
    await idle(page);
    // Without exact, Playwright matches part of a name, and "WITHDRAW" would also fit a longer
    // label such as "WITHDRAW HISTORY".
    await on(page, c.hub).getByRole('button', { name: 'WITHDRAW', exact: true }).click();
    await settledOn(page, c.route);
    // The route can settle before the form is drawn. Waiting for the button keeps the idle check
    // that follows from passing on a screen that is still empty.
    await expect.poll(() => on(page, c.route).getByRole('button', { name: 'REQUEST WITHDRAWAL' }).count()).toBe(1);
    await idle(page);
    return { page, loads };
  }

  it.each(hubCases)('$route from its hub: the figures, the summary as typed', async (c) => {
    const { page } = await fromHub(c);
    await on(page, c.route).getByTestId('withdraw-amount').fill(c.amount);
    await screenshot(page, c.shot);
    await on(page, c.route).getByRole('button', { name: 'REQUEST WITHDRAWAL' }).scrollIntoViewIfNeeded();
    await screenshot(page, `${c.shot}-summary`);
  });

  it('"/xWithdrawToken" pulled down: a new price shows, the summary waits for the next edit', async () => {
    const c = hubCases[1];
    const { page, loads } = await fromHub(c);
    const screen = on(page, c.route);
    await screen.getByTestId('withdraw-amount').fill('50');
    // Read once the screen is loaded and idle, so that the difference afterwards is the
    // pull-down's own request.
    const before = loads();
    // A copy of the fixture in which the price alone differs, so a changed figure can come from
    // nothing else. It is forced after the screen has loaded with the old price.
    const data = { ...jexWalletDetailsReply.data, jexPrice: '1.0000' };
    await page.evaluate((body) => window.__mock!.force('jex/wallet', { status: 200, body }), { ...jexWalletDetailsReply, data });
    await pullDown(page, screen.getByTestId('x-withdraw-token'));
    await expect.poll(() => screen.getByTestId('jex-price').innerText()).toBe('$1.0000');
    await idle(page);
    // The summary still holds 50 coins at the old price: 20.6250 / 50 = 0.4125 each. The new price
    // is on screen by now, which proves that a reload alone does not recompute the summary.
    expect([loads(), await screen.getByTestId('summary-dollars').innerText()]).toEqual([before + 1, '20.6250']);
    // "50.0" is the same number as "50" but a different text, so the field sees an edit while the
    // amount stays equal. The summary then becomes 50 x 1.0000 = 50.0000.
    await screen.getByTestId('withdraw-amount').fill('50.0');
    expect(await screen.getByTestId('summary-dollars').innerText()).toBe('50.0000');
  });

  // Two screens times two ways of leaving gives four cases. Each row carries its own leave
  // function, and the title is filled from its route and way.
  it.each(hubCases.flatMap((c) => [
    { ...c, way: 'the back arrow', leave: backArrow(c.route) },
    { ...c, way: 'the system back', leave: systemBack },
  ]))('$route left by $way: back on the hub, which reloads nothing', async (c) => {
    const { page, loads } = await fromHub(c);
    const before = loads();
    await c.leave(page);
    await settledOn(page, c.hub);
    // Proving that no request was sent needs some time in which one could have been. Without the
    // pause the count would be compared before a late reload had gone out.
    await page.waitForTimeout(300);
    expect([loads(), await routeStack(page)]).toEqual([before, ['/startScreen', c.hub]]);
  });

  it.each(hubCases)('$route closed by a withdrawal: the hub reloads', async (c) => {
    const { page, loads } = await fromHub(c);
    // Taken before the withdrawal, because the reload may start as soon as the screen closes. A
    // later baseline could already include it, and the poll for before + 1 would then never
    // succeed.
    const before = loads();
    await withdraw(page, c.route, c.amount);
    await settledOn(page, c.hub);
    await expect.poll(loads).toBe(before + 1);
    await expect.poll(() => snackTitle(page)).toBe('Withdraw Amount');
    expect(await routeStack(page)).toEqual(['/startScreen', c.hub]);
  });

  it.each([
    { route: '/withdrawUsdtScreen', shot: 'withdraw-usdt' },
    { route: '/xWithdrawUsdtScreen', shot: 'x-withdraw-usdt' },
  ])('$route opened by name: typed address, summary; back arrow, then system back', async ({ route, shot }) => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, route);
    const screen = on(page, route);
    // The reward figure shows that the wallet reply has arrived; the form is filled only after
    // that.
    await expect.poll(() => screen.getByTestId('usdt-reward-wallet').innerText()).toBe('$64.20');
    await idle(page);
    await screen.getByTestId('withdraw-amount').fill('30');
    await screen.getByTestId('typed-wallet-address').fill(TYPED);
    await screenshot(page, shot);
    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).scrollIntoViewIfNeeded();
    await screenshot(page, `${shot}-summary`);
    await backArrow(route)(page);
    await settledOn(page, '/startScreen');

    // The void makes the callback return undefined, so evaluate does not wait for whatever toNamed
    // returns. A result that settled only when the route closes would otherwise hold the test
    // here.
    await page.evaluate((r) => void window.__nav!.toNamed(r), route);
    await settledOn(page, route);
    await idle(page);
    await systemBack(page);
    await settledOn(page, '/startScreen');
    // The screen was opened and left twice. A single entry shows that neither way of leaving kept
    // a copy of it on the stack.
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it('"/xWithdrawUsdtScreen" with codes on: the gold sheet with the JEX toasts; the code typed closes it with true', async () => {
    const route = '/xWithdrawUsdtScreen';
    const page = await phone.fresh();
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // Codes are switched on before the screen is opened, which is why this test goes by way of the
    // start screen. The main button then reads PROCEED instead of REQUEST WITHDRAWAL.
    await codesOn(page);
    await page.evaluate((r) => void window.__nav!.toNamed(r), route);
    await settledOn(page, route);
    const screen = on(page, route);
    await expect.poll(() => screen.getByRole('button', { name: 'PROCEED' }).count()).toBe(1);
    await idle(page);
    await screen.getByTestId('withdraw-amount').fill('30');
    // The blanks around the address are deliberate: the withdrawal must still go through, although
    // isPayoutAddress in the mocks accepts no blanks itself.
    await screen.getByTestId('typed-wallet-address').fill(`  ${TYPED} `);
    await screen.getByRole('button', { name: 'PROCEED' }).click();
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    // Submitted with no digits entered. The sheet must answer with a toast and stay open, since
    // the next steps type the code into the same sheet.
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    const toast = page.getByTestId('toast');
    await expect.poll(() => toast.locator('.toast-message').innerText()).toBe('Enter valid OTP');
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(USDT_WITHDRAWAL_CODE, { delay: 30 });
    await page.waitForTimeout(400);
    await screenshot(page, 'x-withdraw-usdt-code');
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    // One valid code closes both the sheet and the withdrawal under it, so the start screen is on
    // top again.
    await settledOn(page, '/startScreen');
    expect(await page.getByTestId('otp-sheet').count()).toBe(0);
    await expect.poll(() => snackTitle(page)).toBe('Withdraw Amount');
  });

  async function swapByName(): Promise<Page> {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, SWAP);
    // The swap counts as loaded once this figure shows. Tests that attach a counter afterwards
    // rely on it, because the first requests are then already behind them.
    await expect.poll(() => on(page, SWAP).getByTestId('collected-coins').innerText()).toBe('318.2500');
    await idle(page);
    return page;
  }

  it.each([
    ['the back arrow', backArrow(SWAP)],
    ['the system back', systemBack],
  ])('the swap opened by name, left by %s', async (_case, leave) => {
    const page = await swapByName();
    await leave(page);
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it('the swap: the QR box, the masked address copied whole, the collected coins and the transfer form', async () => {
    const page = await swapByName();
    const screen = on(page, SWAP);
    // The first eight and the last eight characters stay readable, with stars between them.
    expect(await screen.getByTestId('deposit-address').innerText()).toBe('0x2Ab7c9*************D5e4F3a2');
    await screenshot(page, 'swap-old-coin');
    await screen.getByRole('button', { name: 'TRANSFER' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'swap-old-coin-transfer');
    await screen.getByRole('button', { name: 'Copy address' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Copied to clipboard!');
  });

  it.each([
    ['the new-coin withdrawal', 'WITHDRAW', NEW_COIN],
    ['the new-coin history', 'HISTORY', NEW_COIN_HISTORY],
  ])('%s from the swap\'s button, left by its back arrow: back on the swap, nothing reloaded', async (_case, button, route) => {
    const page = await swapByName();
    // Attached after the swap has loaded, so here the expected count is 0 and no baseline is
    // needed.
    const loads = counter(page, 'swap/get-qrcode');
    await on(page, SWAP).getByRole('button', { name: button, exact: true }).click();
    await settledOn(page, route);
    await idle(page);
    if (route === NEW_COIN) await screenshot(page, 'withdraw-new-coin');
    await backArrow(route)(page);
    await settledOn(page, SWAP);
    await page.waitForTimeout(300);
    expect([loads(), await routeStack(page)]).toEqual([0, ['/startScreen', SWAP]]);
  });

  it('the new-coin withdrawal closed by a withdrawal: back on the swap with the message', async () => {
    const page = await swapByName();
    await on(page, SWAP).getByRole('button', { name: 'WITHDRAW', exact: true }).click();
    await settledOn(page, NEW_COIN);
    // The new-coin form shows the same collected amount as the swap. Waiting for it means that the
    // withdrawal of 100 is entered against loaded figures.
    await expect.poll(() => on(page, NEW_COIN).getByTestId('collected-coins').innerText()).toBe('318.2500');
    await idle(page);
    await withdraw(page, NEW_COIN, '100');
    await settledOn(page, SWAP);
    await expect.poll(() => snackTitle(page)).toBe('Withdraw Amount');
    expect(await routeStack(page)).toEqual(['/startScreen', SWAP]);
  });

  it('from the NYX corner\'s swap box, a move to the stake wallet closes the swap with true: the corner reloads', async () => {
    const page = await phone.fresh();
    const loads = counter(page, 'usdt/corner');
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // offAllNamed replaces the whole stack, so the start screen is gone and the last check expects
    // "/homeX" at the bottom.
    await page.evaluate(() => void window.__nav!.offAllNamed('/homeX'));
    await settledOn(page, '/homeX');
    await page.evaluate(() => void window.__nav!.toNamed('/nyxCornerScreen'));
    await settledOn(page, '/nyxCornerScreen');
    const corner = on(page, '/nyxCornerScreen');
    await expect.poll(() => corner.getByTestId('swap-box').count()).toBe(1);
    // The corner's own loading sign has to be gone before the swap box is tapped.
    await expect.poll(() => page.getByTestId('loading-coin').count()).toBe(0);
    await corner.getByTestId('swap-box').getByRole('button').first().click();
    await settledOn(page, SWAP);
    await idle(page);
    // Read while the swap lies over the corner, after the corner's first load, so that before + 1
    // stands for the reload caused by the transfer.
    const before = loads();
    const screen = on(page, SWAP);
    // An amount of 0 is turned down with a toast and the swap stays open; the same form then takes
    // 18.25 and closes.
    await screen.getByTestId('transfer-amount').fill('0');
    await screen.getByRole('button', { name: 'TRANSFER' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Amount should be grater than zero');
    await screen.getByTestId('transfer-amount').fill('18.25');
    await screen.getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/nyxCornerScreen');
    await expect.poll(loads).toBe(before + 1);
    await expect.poll(() => snackTitle(page)).toBe('Transfer Amount');
    expect(await routeStack(page)).toEqual(['/homeX', '/nyxCornerScreen']);
  });
});
