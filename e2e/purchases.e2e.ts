/*
 * Buys QOR and JEX through their purchase screens in a real browser and syncs the older deposit,
 * checking the figures drawn before and after. `openFromHub` begins each test: it makes a new
 * page, starts collecting errors, signs in and reaches the purchase screen by the hub's button.
 * The page and error list it sets are shared with the hook that runs after each test, which
 * expects no errors and closes the context. `backTo` ends each test by comparing the whole route
 * stack.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';
import { on, settledOn, signedInAs, waitRoute, watchErrors } from './harness';

/** The snackbar on screen, as "title: message". */
async function snackbar(page: Page): Promise<string> {
  // Header and message are read separately after the header has appeared. The result is the text
  // at that moment, so a caller expecting a newer message has to poll this function.
  const bar = page.getByTestId('snackbar');
  await bar.locator('.toast-header').waitFor();
  return `${await bar.locator('.toast-header').innerText()}: ${await bar.locator('.toast-message').innerText()}`;
}

/**
 * Waits inside the page until both busy marks are gone from the document, whichever screen they
 * belong to.
 */
const idle = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]'));

/** The deduction rows of the order box as drawn: label and figure. */
const rows = (page: Page, route: string) =>
  on(page, route)
    .getByTestId('deduction-row')
    .evaluateAll((els) => els.map((el) => [...el.querySelectorAll('span')].map((s) => s.textContent).join(' = ')));

describe('purchases of the QOR coin and the JEX token, and the older deposit', () => {
  let browser: Browser;
  // `page` and `errors` are set anew by `openFromHub`, so a test must call it before using either.
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // The check covers the whole test, including the way back. When it fails, the context is not
    // closed here but together with the browser at the end.
    expect(errors).toEqual([]);
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A signed-in device with the hub over the start screen, then the hub's "DEPOSIT". */
  async function openFromHub(hub: string, route: string): Promise<void> {
    page = await newPhonePage(browser);
    // Watching begins before the app is opened, so errors during its start are caught too.
    errors = watchErrors(page);
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate((r) => void window.__nav!.toNamed(r), hub);
    await settledOn(page, hub);
    await idle(page);
    // Without `exact` the name would match any button containing the word, such as "DEPOSIT NYX".
    await on(page, hub).getByRole('button', { name: 'DEPOSIT', exact: true }).click();
    await settledOn(page, route);
    await idle(page);
  }

  // `stack` is the complete expected stack from the bottom up and ends with `below`, so a leftover
  // or duplicated screen fails the test even when the right one is on top.
  async function backTo(from: string, below: string, stack: string[]): Promise<void> {
    await on(page, from).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, below);
    expect(await routeStack(page)).toEqual(stack);
  }

  it('a QOR package bought from the first-section hub shows the deductions, the success and the new balance; back lands on the hub', async () => {
    await openFromHub('/myWalletScreen', '/addToken');
    const screen = on(page, '/addToken');
    await screenshot(page, 'add-token');

    const amount = screen.getByTestId('usdt-amount');
    // An amount of 50 is under the minimum and brings up the message; 150 further down clears it.
    await amount.fill('50');
    await screen.getByTestId('minimum-message').waitFor();
    // A paste that does not fit the amount form is refused whole; a fifth decimal typed is refused.
    await amount.fill('150.123456');
    expect(await amount.inputValue()).toBe('50');
    // Four decimals are accepted. The fifth is typed with a key press because `fill` replaces the
    // whole value and would not test typing.
    await amount.fill('150.1234');
    await amount.press('5');
    expect(await amount.inputValue()).toBe('150.1234');
    await amount.fill('150');
    expect(await screen.getByTestId('minimum-message').count()).toBe(0);
    // The shares apply to the 150 entered. 10% is 15 USDT; another 15 at 0.0820 per NYX gives
    // 182.9268; 20% is 30, at 0.4125 per JEX 72.7273; 5% is 7.5, at 0.0845 per QOR 88.7574.
    expect(await rows(page, '/addToken')).toEqual([
      'USDT Deduct (10%) = $15.0000',
      'NYX Deduct (10%) = 182.9268',
      'JEX Deduct (20%) = 72.7273',
      'QOR Deduct (5%) = 88.7574',
    ]);
    await screen.getByRole('button', { name: 'BUY', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'add-token-order');

    await screen.getByRole('button', { name: 'BUY', exact: true }).click();
    expect(await snackbar(page)).toBe('Transfer Amount: Package purchased successfully.');
    await idle(page);
    // Success empties the field, and with no amount the four rows fall back to zero while their
    // percentages stay.
    expect(await amount.inputValue()).toBe('');
    expect(await rows(page, '/addToken')).toEqual([
      'USDT Deduct (10%) = $0.0000',
      'NYX Deduct (10%) = 0.0000',
      'JEX Deduct (20%) = 0.0000',
      'QOR Deduct (5%) = 0.0000',
    ]);
    // The server took what the rows showed: 540.2500 - 15.0000.
    expect(await screen.getByTestId('usdt-balance').innerText()).toBe('$525.2500');

    // A confirmed purchase whose reply carries no balances still tells its success.
    await page.evaluate(() => window.__mock!.force('usdt/deposit/convert/convert-usdt', { status: 200, body: { isSuccess: true, message: 'Package bought.', data: null } }));
    await amount.fill('120');
    await screen.getByRole('button', { name: 'BUY', exact: true }).click();
    // Polled because the snackbar of the first purchase may still be on screen and would be read
    // instead of the new one.
    await expect.poll(() => snackbar(page)).toBe('Transfer Amount: Package bought.');
    await idle(page);
    await screenshot(page, 'add-token-bought');

    await backTo('/addToken', '/myWalletScreen', ['/startScreen', '/myWalletScreen']);
  });

  it('the older deposit opens from the QOR purchase, syncs, and goes back to it', async () => {
    await openFromHub('/myWalletScreen', '/addToken');
    await on(page, '/addToken').getByRole('button', { name: 'DEPOSIT NYX' }).click();
    await settledOn(page, '/oldNyxTokenScreen');
    await idle(page);
    const screen = on(page, '/oldNyxTokenScreen');
    // The QR picture is loaded when its natural width is no longer 0, so the poll waits for the
    // image itself.
    await expect.poll(() => screen.getByTestId('qr-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(20);
    // The address is drawn with its middle masked, and the test compares this shortened form.
    expect(await screen.getByTestId('deposit-address').innerText()).toBe('0x8f3C6d*************6B5a4E31');
    await screenshot(page, 'old-nyx-token');

    await screen.getByRole('button', { name: 'SYNC NOW' }).click();
    expect(await snackbar(page)).toBe('Sync Deposit USDT: Transactions synced successfully.');
    await idle(page);
    // The deposit was opened on top of the purchase screen, so going back must leave the hub and
    // the purchase still stacked in that order.
    await backTo('/oldNyxTokenScreen', '/addToken', ['/startScreen', '/myWalletScreen', '/addToken']);
  });

  it('JEX bought from the second-generation hub shows its order and the success; back lands on the hub', async () => {
    await openFromHub('/xMyWalletScreen', '/addJEXToken');
    const screen = on(page, '/addJEXToken');
    await screenshot(page, 'add-jex-token');

    const amount = screen.getByTestId('jex-amount');
    await amount.fill('20');
    await screen.getByTestId('minimum-message').waitFor();
    await amount.fill('50');
    expect(await screen.getByTestId('minimum-message').count()).toBe(0);
    // 50 JEX at 0.4125 cost 20.625. 70% of that is 14.4375 USDT; the other 30% is 6.1875, which at
    // 0.0820 per NYX makes 75.4573.
    expect(await rows(page, '/addJEXToken')).toEqual(['USDT Deduct (70%) = 14.4375', 'NYX Deduct (30%) = 75.4573']);
    // The sentence rounds the same figures to two decimals: 14.4375 becomes 14.44 and 75.4573
    // becomes 75.46.
    expect(await screen.getByTestId('deduction-summary').innerText()).toBe('14.44 USDT and 75.46 NYX will be deducted.');
    await screen.getByRole('button', { name: 'BUY', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'add-jex-token-order');

    await screen.getByRole('button', { name: 'BUY', exact: true }).click();
    expect(await snackbar(page)).toBe('Transfer Amount: JEX purchased successfully.');
    await idle(page);
    expect(await amount.inputValue()).toBe('');
    expect(await screen.getByTestId('deduction-summary').innerText()).toBe('0.00 USDT and 0.00 NYX will be deducted.');
    // The server took what the rows showed: 540.2500 - 14.4375 USDT and 1840.0000 - 75.4573 NYX.
    expect(await screen.getByTestId('usdt-balance').innerText()).toBe('$525.8125');
    // `toContain` checks the figure and leaves room for other text beside it in the same element.
    expect(await screen.getByTestId('nyx-balance').innerText()).toContain('1764.5427');

    await backTo('/addJEXToken', '/xMyWalletScreen', ['/startScreen', '/xMyWalletScreen']);
  });
});
