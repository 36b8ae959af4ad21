/*
 * Plays through the payment window of the USDT deposit screens: opening it, leaving and coming
 * back, restarting the app, its end, a refused length and a changed clock. The tests share the
 * page and errors variables, which each test sets anew and the hook after it checks and closes.
 * Most paths run from openHub through openDeposit to the countdown, whose seconds are read from
 * the screen and compared over time. Where the page's clock is replaced, that has to happen before
 * the app is opened.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { qrPngBase64 } from '../mocks/qrCode';
import { launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';
import { on, pullDown, settledOn, signedInAs, waitRoute, watchErrors } from './harness';
import { DEMO_PAYMENT } from '../mocks/paymentWindows';

/** Seconds that the countdown line shows ("… 4m 9s" or "… 59s"). */
async function secondsShown(page: Page): Promise<number> {
  const text = await on(page, '/depositUSDT').getByTestId('countdown').innerText();
  // The minutes are optional: "4m 9s" gives 4 * 60 + 9 = 249, and "59s" leaves the first group
  // undefined, which counts as 0 and gives 59.
  const m = /(?:(\d+)m )?(\d+)s$/.exec(text.trim());
  // Failing with the text found is clearer than a NaN that would make later comparisons fail
  // without a reason.
  if (!m) throw new Error(`no countdown in "${text}"`);
  return Number(m[1] ?? 0) * 60 + Number(m[2]);
}

/**
 * Waits for both signs of work, the coin and the overlay, as either one may cover the screen.
 */
const busyGone = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-coin"], [data-testid="busy-overlay"]'));

const hubs = [
  { label: 'first-section hub', hub: '/myWalletScreen', shot: 'deposit-usdt-blue' },
  { label: 'second-generation hub', hub: '/xMyWalletScreen', shot: 'deposit-usdt-lime' },
];

describe('USDT deposit screens', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // An uncaught page error fails the test even when its own checks passed. A new test must
    // therefore assign errors, or this would judge the list of the test before.
    expect(errors).toEqual([]);
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The app started anew on a signed-in device, the hub over the start screen. */
  async function openHub(hub: string): Promise<void> {
    // Opening the app again on the same page keeps the context's storage, which is why a second
    // call also serves as a restart.
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // The route goes in as an argument because the function runs in the page and cannot see this
    // scope.
    await page.evaluate((r) => void window.__nav!.toNamed(r), hub);
    await settledOn(page, hub);
  }

  async function openDeposit(hub: string): Promise<void> {
    await on(page, hub).getByRole('button', { name: 'DEPOSIT USDT' }).click();
    await settledOn(page, '/depositUSDT');
    await busyGone(page);
  }

  async function back(hub: string): Promise<void> {
    await on(page, '/depositUSDT').getByRole('button', { name: 'Back' }).click();
    await settledOn(page, hub);
    // The whole stack is compared, so a second copy of the hub or a leftover deposit screen fails
    // here.
    expect(await routeStack(page)).toEqual(['/startScreen', hub]);
  }

  it.each(hubs)('from the $label: a payment window survives leaving the screen and a restart; back lands on the hub', async ({ hub, shot }) => {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    await signedInAs(page);
    await openHub(hub);
    await openDeposit(hub);
    // A locator looks its element up at each use, so this one still works after the screen is
    // left, reopened or reloaded.
    const screen = on(page, '/depositUSDT');
    await screenshot(page, shot);
    // No QR picture may show before a payment window has been asked for.
    expect(await screen.getByTestId('qr-picture').count()).toBe(0);

    await screen.getByRole('button', { name: 'MAKE PAYMENT' }).click();
    await screen.getByTestId('countdown').waitFor();
    // The width is above 0 only once the picture has been decoded, so this proves a real image and
    // not just an element.
    await expect.poll(() => screen.getByTestId('qr-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(20);
    expect(await screen.getByRole('button', { name: 'MAKE PAYMENT' }).isDisabled()).toBe(true);
    const first = await secondsShown(page);
    // A new window must have more than 4m 40s left, which tells it from one that was already
    // running.
    expect(first).toBeGreaterThan(280);
    await screenshot(page, `${shot}-window`);

    // Leave and come back: the same window, with what is left of it.
    await back(hub);
    // More than two seconds pass, so the count must have dropped by the next reading.
    await page.waitForTimeout(2100);
    await openDeposit(hub);
    await screen.getByTestId('countdown').waitFor();
    const again = await secondsShown(page);
    expect(again).toBeLessThan(first);
    // The two bounds together mean the same window went on: a new one would show about as much as
    // the first reading, and one that lost time would show far less.
    expect(again).toBeGreaterThan(first - 30);
    expect(await screen.getByRole('button', { name: 'MAKE PAYMENT' }).isDisabled()).toBe(true);

    // A restart of the app finds it in the store.
    await openHub(hub);
    await openDeposit(hub);
    await screen.getByTestId('countdown').waitFor();
    const restored = await secondsShown(page);
    // Equal is allowed here, since the restart may fall within the same second.
    expect(restored).toBeLessThanOrEqual(again);
    expect(restored).toBeGreaterThan(first - 60);

    await screen.getByRole('button', { name: 'Copy address' }).click();
    await expect.poll(() => page.getByText('Copied to clipboard!').count()).toBeGreaterThan(0);
    await back(hub);
  });

  it('a window that ends brings the demo\'s payment: the hub\'s USDT grows on a pull and the deposit heads the USDT list', async () => {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    await signedInAs(page);
    // Installed before the app opens, so that its dates and timers run on this clock from the
    // start. Months count from 0, so 2 is March.
    await page.clock.install({ time: new Date(2026, 2, 7, 18, 0, 0) });
    const hub = '/xMyWalletScreen';
    await openHub(hub);
    const usdt = on(page, hub).getByTestId('figure-usdt');
    // The figure starts at zero until the server answers; reading it earlier would give a wrong
    // base for the sum below.
    await expect.poll(() => usdt.innerText()).not.toBe('0.0000');
    const before = Number(await usdt.innerText());

    await openDeposit(hub);
    const screen = on(page, '/depositUSDT');
    await screen.getByRole('button', { name: 'MAKE PAYMENT' }).click();
    await screen.getByTestId('countdown').waitFor();
    const left = await secondsShown(page);
    // The platform's window, moved to its end rather than waited out.
    const now = await page.evaluate(() => Date.now());
    // One second past the end: with 299 seconds left the clock moves on by 300 000 ms. Setting the
    // time fires no timers itself, so the countdown has to notice the end at its next tick.
    await page.clock.setSystemTime(now + (left + 1) * 1000);
    await expect.poll(() => screen.getByTestId('countdown').count()).toBe(0);
    await back(hub);

    // The hub still holds the figures loaded earlier; the pull makes it ask again.
    await pullDown(page, on(page, hub).getByTestId('wallet-hub'));
    // The sum is formatted to four decimals as the hub shows it, which also hides floating-point
    // residue.
    await expect.poll(() => usdt.innerText()).toBe((before + DEMO_PAYMENT).toFixed(4));
    await busyGone(page);
    // The pull's spinner closes after the figures land; the shot is of the cards.
    await expect.poll(() => on(page, hub).locator('ion-refresher.refresher-active').count()).toBe(0);
    await screenshot(page, 'deposit-window-paid-hub');

    const tile = on(page, hub).getByRole('button', { name: 'USDT DEPOSIT HISTORY', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await settledOn(page, '/xUSDTCoinReport');
    const list = on(page, '/xUSDTCoinReport');
    await expect.poll(() => list.getByTestId('deposit-amount').first().innerText()).toBe(DEMO_PAYMENT.toFixed(4));
    // The clock began at 18:00 and moved on by about five minutes, so the deposit's time must lie
    // within the first ten minutes of the hour. Date and time stand on two lines.
    expect(await list.getByTestId('deposit-date').first().innerText()).toMatch(/^07-03-2026\n18:0\d:\d\d$/);
    await busyGone(page);
    await screenshot(page, 'deposit-window-paid-history');
  });

  it('opens a window for the amount to pay and goes back to the screen below', async () => {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    await signedInAs(page);
    await openHub('/xMyWalletScreen');
    const address = '0x7d1f3b5a9c0e2d4f6a8b0c1e3d5f7a9b2c4e6f80';
    // The screen takes its texts, amount and QR picture from these route arguments, so the checks
    // below can compare with known values.
    const args = {
      usdt_deposit_screen_title: 'Pay for your share',
      usdt_amount_to_pay: '250.0000',
      usdt_deposit_qr_code: await qrPngBase64(address),
      usdt_deposit_qr_code_address: address,
      usdt_deposit_qr_code_title: 'Scan to pay in USDT',
      usdt_deposit_qr_code_description: 'Complete the payment within',
    };
    await page.evaluate((a) => void window.__nav!.toNamed('/jexDepositUsdt', [a]), args);
    await settledOn(page, '/jexDepositUsdt');
    const screen = on(page, '/jexDepositUsdt');
    expect(await screen.getByTestId('amount-to-pay').innerText()).toBe('250.0000');

    await screen.getByRole('button', { name: 'MAKE PAYMENT' }).click();
    await screen.getByTestId('countdown').waitFor();
    // Five minutes may still show as 5m 0s or already as 4m 59s, so both minute digits are
    // accepted.
    expect(await screen.getByTestId('countdown').innerText()).toMatch(/^Complete the payment within [45]m \d+s$/);
    expect(await screen.getByTestId('deposit-address').innerText()).toBe(address);
    await busyGone(page);
    await screenshot(page, 'jex-deposit-usdt-window');

    await screen.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/xMyWalletScreen');
    expect(await routeStack(page)).toEqual(['/startScreen', '/xMyWalletScreen']);
  });

  it('a window of 1e9 s from the server opens none: no countdown, and "Make Payment" may be tapped again', async () => {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    await signedInAs(page);
    await openHub('/myWalletScreen');
    await openDeposit('/myWalletScreen');
    const screen = on(page, '/depositUSDT');
    // Forced after the deposit screen has opened and before the tap, so the next request to open a
    // window gets this answer.
    await page.evaluate(() =>
      window.__mock!.force('usdt/listen-wallet', { status: 200, body: { isSuccess: true, message: 'Payment window opened.', data: { expiryTime: '', expiryInSeconds: 1e9 } } }),
    );
    const asked = page.waitForResponse((r) => r.url().endsWith('/api/usdt/listen-wallet'));
    await screen.getByRole('button', { name: 'MAKE PAYMENT' }).click();
    // Without waiting for the answer, the check for a missing countdown would pass before the app
    // had a chance to show one.
    await asked;
    await busyGone(page);
    expect(await screen.getByTestId('countdown').count()).toBe(0);
    expect(await screen.getByRole('button', { name: 'MAKE PAYMENT' }).isDisabled()).toBe(false);
    // null means the flag was never written; a window that did open and ended leaves 'false', as
    // the clock test below expects.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_is_make_payment'))).toBeNull();
    await screenshot(page, 'deposit-window-too-long');
  });

  // The jumps are one day in milliseconds: 24 * 3600 * 1000 = 86 400 000, with the sign giving the
  // direction.
  it.each<[string, number, string]>([
    ['set back a day: the count goes on as real time does', -86_400_000, 'deposit-window-clock-back'],
    ['set forward a day: the window ends at the next tick', 86_400_000, 'deposit-window-clock-forward'],
  ])('the clock %s; a restart then finds the window over', async (_case, jump, shot) => {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    await signedInAs(page);
    await page.clock.install({ time: new Date(2026, 2, 7, 18, 0, 0) });
    await openHub('/xMyWalletScreen');
    await openDeposit('/xMyWalletScreen');
    const screen = on(page, '/depositUSDT');
    await screen.getByRole('button', { name: 'MAKE PAYMENT' }).click();
    await screen.getByTestId('countdown').waitFor();
    const first = await secondsShown(page);

    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + jump);
    // Real time has to pass here, enough for at least two ticks of the countdown under the changed
    // clock.
    await page.waitForTimeout(2500);
    if (jump < 0) {
      const later = await secondsShown(page);
      expect(later).toBeLessThan(first);
      // A count taken from the wall clock would have grown by a day; staying within ten seconds of
      // the first reading shows that it follows elapsed time.
      expect(later).toBeGreaterThan(first - 10);
    } else {
      await expect.poll(() => screen.getByTestId('countdown').count()).toBe(0);
    }
    await screenshot(page, shot);

    // A restart with the clock where it was set: the window is over, "Make Payment" may be tapped again.
    await openHub('/xMyWalletScreen');
    await openDeposit('/xMyWalletScreen');
    expect(await screen.getByTestId('countdown').count()).toBe(0);
    expect(await screen.getByRole('button', { name: 'MAKE PAYMENT' }).isDisabled()).toBe(false);
    // With the clock set back, the stored end lies more than a day ahead, yet the window must
    // count as over and the flag be cleared.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_is_make_payment'))).toBe('false');
    await screenshot(page, `${shot}-restart`);
  });
});
