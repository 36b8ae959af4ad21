/*
 * Drives purchases and stakes whose create request gets no readable reply, and checks that the app
 * calls the outcome unknown and files nothing more until fresh balances have arrived. Each test
 * holds or breaks a reply by its path, files once, then lets replies through one at a time, so
 * that the taps land in a known state. Request counters show whether a tap reached the network.
 * The last group follows the warning itself: how long it stays and what takes it away.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { heldRequests, hold, on, release, openOverStart, requestCounter, screenshot, settledOn, signedInAs, snackText, systemBack, tapEveryWay, usePhonePages, withShortTimeout } from './harness';

// A purchase or stake, filed without a code, whose create gets no readable answer.
const UNKNOWN =
  'No answer came in time, so it is not known whether this went through. Please look at your history before trying again.';

/**
 * Both markers are counted in one selector, so this passes only when neither is in the document. A
 * marker that is present but hidden still counts as busy.
 */
const busyGone = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);

/** Signed in, the route opened over the start screen and loaded. */
async function opened(page: Page, route: string, args?: Record<string, unknown>): Promise<Locator> {
  await signedInAs(page);
  await openOverStart(page, route, args);
  await busyGone(page);
  return on(page, route);
}

describe('a purchase held past the time-out', () => {
  const phone = usePhonePages();
  const ROUTE = '/addToken';
  const BUY = 'usdt/deposit/convert/convert-usdt';
  const LOAD = 'usdt/deposit';

  it('told as unknown; BUY files nothing until the balance has reloaded; then it shows the new balance and BUY files again', async () => {
    const page = await phone.fresh();
    const buys = requestCounter(page, BUY);
    const screen = await opened(page, ROUTE);
    const balance = screen.getByTestId('usdt-balance');
    // The later figures follow from this one: buying 150 takes 15 off, so 540.25 becomes 525.25
    // after the first purchase and 510.25 after the second.
    expect(await balance.innerText()).toBe('$540.2500');
    await screen.getByTestId('usdt-amount').fill('150');
    const button = screen.getByRole('button', { name: 'BUY', exact: true });
    await button.scrollIntoViewIfNeeded();

    // Held before the click; set afterwards, the create could already have been answered and
    // nothing would time out.
    await hold(page, BUY);
    await withShortTimeout(page, BUY, () => button.click());
    await expect.poll(() => heldRequests(page, BUY)).toBe(1);
    // The reload waits too, so the taps below land while it runs.
    await hold(page, LOAD);
    // The message comes only after the client has given up on the held create, so this poll gets a
    // much longer limit than the default.
    await expect.poll(() => snackText(page), { timeout: 40_000 }).toEqual(['Transfer Amount', UNKNOWN]);
    // The server makes the purchase after all.
    await release(page, BUY);
    // One held load proves that the app asked for the balance by itself and is still waiting,
    // which is the state the taps below must meet.
    await expect.poll(() => heldRequests(page, LOAD)).toBe(1);
    await screenshot(page, 'unknown-purchase-reloading');

    await tapEveryWay(page, button);
    await tapEveryWay(page, button);
    // A fixed pause, not a poll: the count is already 1, so a poll would pass at once and miss a
    // second create sent a moment later.
    await page.waitForTimeout(500);
    expect(buys()).toBe(1);

    await release(page, LOAD);
    await expect.poll(() => balance.innerText()).toBe('$525.2500');
    await busyGone(page);
    // The typed amount outlives the reload, so the next BUY files the same 150 without filling the
    // field again.
    expect(await screen.getByTestId('usdt-amount').inputValue()).toBe('150');
    // Scrolled down to BUY; the shot is of the reloaded balance.
    await balance.scrollIntoViewIfNeeded();
    await screenshot(page, 'unknown-purchase-reloaded');

    // On the new figures the member may buy again: filed once.
    await button.click();
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', 'Package purchased successfully.']);
    await expect.poll(() => balance.innerText()).toBe('$510.2500');
    // The counter has run since before the screen opened: one create that timed out and one that
    // was answered, with none from the taps in between.
    expect(buys()).toBe(2);
  });
});

// Here the client loses the reply instead of waiting in vain for it, yet the member must get the
// same message and the same block on filing.
describe('a JEX stake whose reply is cut after the server acted', () => {
  // The browser may log the broken reply itself.
  const phone = usePhonePages({ expected: [/Failed to load resource: net::ERR_FAILED/] });
  const ROUTE = '/xPackageMinerDays';
  const CREATE = 'jex/stake/create';
  const WALLET = 'jex/wallet';

  it('told as unknown in lime; LOCK files nothing until the stake wallet has reloaded; then it shows the new balance', async () => {
    const page = await phone.fresh();
    const creates = requestCounter(page, CREATE);
    const screen = await opened(page, ROUTE, { staking_amount: '0', staking_plan_period: '0', staking_interest_rate: '0' });
    const balance = screen.getByTestId('stake-balance');
    // Read from the screen so that the check at the end is relative to it. Number gives NaN for
    // text with a currency sign or a thousands separator, so this needs the plain figure.
    const before = Number(await balance.innerText());
    await screen.getByLabel('Stake Amount').fill('25');
    await page.evaluate((p) => window.__mock!.breakReply(p, 'cut'), CREATE);
    // The screen's first load is already over, since opened waits for it, so this hold catches the
    // reload that follows the stake.
    await hold(page, WALLET);
    const lock = screen.getByRole('button', { name: 'LOCK', exact: true });
    await lock.click();
    await expect.poll(() => snackText(page)).toEqual(['Create Stake', UNKNOWN]);
    await expect.poll(() => heldRequests(page, WALLET)).toBe(1);

    await tapEveryWay(page, lock);
    await tapEveryWay(page, lock);
    await page.waitForTimeout(500);
    expect(creates()).toBe(1);
    await screenshot(page, 'unknown-stake-reloading');

    await release(page, WALLET);
    // Compared to four decimals because subtracting 25 in floating point can leave a tiny
    // remainder; a difference below 0.00005 passes.
    await expect.poll(async () => Number(await balance.innerText())).toBeCloseTo(before - 25, 4);
    await busyGone(page);
    expect(await page.evaluate(() => window.__nav!.currentName)).toBe(ROUTE);
    await screenshot(page, 'unknown-stake-reloaded');
  });
});

describe('the unknown-outcome warning stays until the member has read it', () => {
  const phone = usePhonePages();
  const ROUTE = '/addToken';
  const BUY = 'usdt/deposit/convert/convert-usdt';

  /** The message of the snackbar on screen (not one on its way out or gone), else null. */
  const snackOnScreen = (page: Page) =>
    page.evaluate(() => {
      // The message and the open state are read as properties of the toast element. A toast that
      // is closing can still be in the document, so both the open flag and the hidden class are
      // checked.
      const open = [...document.querySelectorAll<HTMLElement & { message?: unknown; isOpen?: boolean }>('[data-testid="snackbar"]')].filter(
        (s) => s.isOpen === true && !s.classList.contains('overlay-hidden'),
      );
      // With several open, the last in document order wins. An open snackbar without a message
      // gives an empty string, which keeps null for "none open".
      return open.length === 0 ? null : String(open[open.length - 1].message ?? '');
    });

  /** The purchase filed, held past the time-out: told as unknown; the server then makes it and the balance reloads. */
  async function unknownPurchase(page: Page, screen: Locator): Promise<void> {
    // The amount must be filled in before this is called. On return the reload is over, so BUY can
    // file again, and the warning should still be up.
    await hold(page, BUY);
    await withShortTimeout(page, BUY, () => screen.getByRole('button', { name: 'BUY', exact: true }).click());
    await expect.poll(() => snackOnScreen(page), { timeout: 40_000 }).toBe(UNKNOWN);
    await release(page, BUY);
    await busyGone(page);
  }

  it('still readable 10 s after it appeared; a tap on it takes it away', async () => {
    const page = await phone.fresh();
    const screen = await opened(page, ROUTE);
    await screen.getByTestId('usdt-amount').fill('150');
    await unknownPurchase(page, screen);
    await page.waitForTimeout(10_000);
    expect(await snackOnScreen(page)).toBe(UNKNOWN);
    expect(await snackText(page)).toEqual(['Transfer Amount', UNKNOWN]);
    await screenshot(page, 'unknown-outcome-after-10s');

    // Tapped on the message text itself, so the member needs no separate close button.
    await page.getByTestId('snackbar').locator('.toast-message').tap();
    await expect.poll(() => snackOnScreen(page)).toBeNull();
    expect(await page.evaluate(() => window.__nav!.currentName)).toBe(ROUTE);
  });

  it('goes when the member files again, and when the member leaves the screen', async () => {
    const page = await phone.fresh();
    const buys = requestCounter(page, BUY);
    const screen = await opened(page, ROUTE);
    await screen.getByTestId('usdt-amount').fill('100');
    await unknownPurchase(page, screen);

    // Filed again: gone as the create starts, while it is still unanswered.
    await hold(page, BUY);
    await screen.getByRole('button', { name: 'BUY', exact: true }).click();
    await expect.poll(() => heldRequests(page, BUY)).toBe(1);
    // Read once, without polling: the create is held, so no reply can have replaced the warning,
    // and it must be gone already.
    expect(await snackOnScreen(page)).toBeNull();
    await release(page, BUY);
    await expect.poll(() => snackOnScreen(page)).toBe('Package purchased successfully.');
    expect(buys()).toBe(2);

    await busyGone(page);
    await screen.getByTestId('usdt-amount').fill('100');
    await unknownPurchase(page, screen);
    await systemBack(page);
    await settledOn(page, '/startScreen');
    // Polled because the snackbar may still be on its way out when the start screen has settled.
    await expect.poll(() => snackOnScreen(page)).toBeNull();
    await screenshot(page, 'unknown-outcome-left');
  });
});
