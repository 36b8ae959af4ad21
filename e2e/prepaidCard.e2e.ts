/*
 * Drives the prepaid card screen of the running app in a real browser, reaching it through the
 * corner's card button. Each test takes a fresh page, prepares it with `member`, opens the corner
 * with a forced reply that marks the card active, and goes on with `viewCard` or the deposit
 * screen. That order matters: the image route, the clipboard permissions and the sign-in must be
 * in place before the app starts. The tests then follow the five-minute style top-up countdown
 * through navigation and a restart, its mutual exclusion with the deposit window, and the
 * transaction list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nyxCornerReply } from '../mocks/fixtures/nyxCornerResponse';
import { on, openApp, routeStack, screenshot, settledOn, shownToasts, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

/**
 * Stands in for the images of the remote host, so the tests draw pictures without reaching the
 * network.
 */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#444"/></svg>';
const CORNER = '/nyxCornerScreen';
const CARD = '/internationalPrepaidCards';
const HISTORY = '/cardRechargeHistory';
const ADDRESS = 'TQ5x7Yb3pR9mK2wL8vN4cJ6hD1fG0sA3eZ';

/**
 * Counts busy marks over the whole page, not just the top route, so a screen still loading
 * underneath also holds the test back. The result is a promise and has to be awaited.
 */
const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);

/** The app started on a signed-in device whose corner says the card is active, the corner over the start screen. */
async function corner(page: Page): Promise<void> {
  // Loading the root again starts the app anew on the same page, which is why the first test can
  // call this helper a second time as its restart.
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  // The spread copies each level down to `cardDetails`, so the imported reply stays unchanged for
  // other users of the module; just `cardStatus` differs.
  const active = { ...nyxCornerReply, data: { ...nyxCornerReply.data, cardDetails: { ...nyxCornerReply.data.cardDetails, cardStatus: 10 } } };
  // The reply has to be forced before the corner opens, or the corner's first load would get the
  // ordinary card status.
  await page.evaluate((body) => window.__mock!.force('usdt/corner', { status: 200, body }), active);
  // `void` discards what `toNamed` returns, so `evaluate` does not wait on it; `settledOn` does
  // the waiting instead.
  await page.evaluate((r) => void window.__nav!.toNamed(r), CORNER);
  await settledOn(page, CORNER);
  await idle(page);
}

/** "View Card" on the corner: the card screen with its details loaded. */
async function viewCard(page: Page): Promise<void> {
  await on(page, CORNER).getByTestId('card-box').getByRole('button', { name: 'VIEW CARD' }).click();
  await settledOn(page, CARD);
  // The number is polled because the route can settle before the card details have arrived.
  await expect.poll(() => on(page, CARD).getByTestId('card-number').innerText()).toBe('5399 1204 7730 4821');
  await idle(page);
}

/** Seconds the countdown shows ("… 4m 9s" or "… 59s"). */
async function secondsShown(page: Page): Promise<number> {
  const text = await on(page, CARD).getByText(/^Please transfer USDT before/).innerText();
  // The minutes are optional: "4m 9s" gives 4 * 60 + 9 = 249, while "59s" leaves the first group
  // undefined, which counts as 0 and gives 59.
  const m = /(?:(\d+)m )?(\d+)s$/.exec(text.trim());
  if (!m) throw new Error(`no countdown in "${text}"`);
  return Number(m[1] ?? 0) * 60 + Number(m[2]);
}

/**
 * Prepares the browser context and has to run before `corner`, since the app must start already
 * signed in and with its images answered locally.
 */
async function member(page: Page): Promise<void> {
  await page.context().route('https://cdn.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page);
}

describe('the prepaid card in the browser, entered by the corner\'s "View Card"', () => {
  const pages = usePhonePages();

  it('a top-up window survives leaving by the back arrow, the system back and a restart', async () => {
    const page = await pages.fresh();
    await member(page);
    await corner(page);
    await viewCard(page);
    const card = on(page, CARD);
    expect(await card.getByTestId('card-balance').innerText()).toBe('USD245.80');
    await card.getByText('Send USDT on TRC20 only', { exact: false }).waitFor();
    await screenshot(page, 'prepaid-card');

    await card.getByRole('button', { name: 'ADD BALANCE' }).click();
    await card.getByText(/^Please transfer USDT before/).waitFor();
    expect(await card.getByRole('button', { name: 'ADD BALANCE' }).count()).toBe(0);
    // `naturalWidth` is 0 until an image has been decoded, so a width above 20 shows that a real
    // picture arrived, not merely an `img` element.
    await expect.poll(() => card.getByTestId('qr-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(20);
    expect(await card.getByTestId('deposit-address').innerText()).toBe(ADDRESS);
    const first = await secondsShown(page);
    // A lower bound leaves room for the seconds spent loading: "4m 45s" reads as 285 and passes,
    // "4m 40s" reads as 280 and fails.
    expect(first).toBeGreaterThan(280);
    await card.getByRole('region', { name: 'Top up with USDT (TRC20)' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'prepaid-card-window');

    await card.getByRole('button', { name: 'Copy address' }).click();
    await expect.poll(() => shownToasts(page)).toEqual(['Copied to clipboard!']);
    // Reading the clipboard back works because `member` granted the permission for it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);

    // The back arrow lands on the corner; the window is still there when the card opens again.
    await card.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, CORNER);
    expect(await routeStack(page)).toEqual(['/startScreen', CORNER]);
    // The countdown shows whole seconds, so the pause makes sure the next reading is lower. With
    // `first` at 295, `again` must lie between 266 and 294; a countdown begun afresh on reopening
    // would not have dropped this way.
    await page.waitForTimeout(2100);
    await viewCard(page);
    await card.getByText(/^Please transfer USDT before/).waitFor();
    const again = await secondsShown(page);
    expect(again).toBeLessThan(first);
    expect(again).toBeGreaterThan(first - 30);

    // The system back lands on the corner too.
    await systemBack(page);
    await settledOn(page, CORNER);
    expect(await routeStack(page)).toEqual(['/startScreen', CORNER]);

    // A restart of the app finds the window in the store.
    await corner(page);
    await viewCard(page);
    await card.getByText(/^Please transfer USDT before/).waitFor();
    const restored = await secondsShown(page);
    // No pause comes before this reading, so an equal value is accepted. The lower limit is wider
    // than before because a whole app start lies in between: with `first` at 295, anything from
    // 236 up passes.
    expect(restored).toBeLessThanOrEqual(again);
    expect(restored).toBeGreaterThan(first - 60);
    expect(await card.getByRole('button', { name: 'ADD BALANCE' }).count()).toBe(0);
  });

  it('while the card window is open the deposit screen refuses its own', async () => {
    const page = await pages.fresh();
    await member(page);
    await corner(page);
    await viewCard(page);
    await on(page, CARD).getByRole('button', { name: 'ADD BALANCE' }).click();
    await on(page, CARD).getByText(/^Please transfer USDT before/).waitFor();
    // The window stays open while the card screen is left, so the deposit screen is opened from
    // the corner with a top-up still running.
    await systemBack(page);
    await settledOn(page, CORNER);
    await page.evaluate(() => void window.__nav!.toNamed('/depositUSDT', [{ vezirez_type: 'QOR' }]));
    await settledOn(page, '/depositUSDT');
    await idle(page);
    // `isDisabled` reads the state once without retrying, so the `idle` before it is needed to
    // judge the button after loading has ended.
    expect(await on(page, '/depositUSDT').getByRole('button', { name: 'MAKE PAYMENT' }).isDisabled()).toBe(true);
  });

  it('while a deposit window is open "Add Balance" shows disabled and opens nothing', async () => {
    const page = await pages.fresh();
    await member(page);
    await corner(page);
    await page.evaluate(() => void window.__nav!.toNamed('/depositUSDT', [{ vezirez_type: 'QOR' }]));
    await settledOn(page, '/depositUSDT');
    await idle(page);
    await on(page, '/depositUSDT').getByRole('button', { name: 'MAKE PAYMENT' }).click();
    // Seeing the countdown proves the deposit window is open before the test leaves; going back
    // sooner could leave the card screen with nothing to block it.
    await on(page, '/depositUSDT').getByTestId('countdown').waitFor();
    await systemBack(page);
    await settledOn(page, CORNER);
    await viewCard(page);
    const button = on(page, CARD).getByRole('button', { name: 'ADD BALANCE' });
    expect(await button.isDisabled()).toBe(true);
    await screenshot(page, 'prepaid-card-deposit-window');
    // Playwright normally waits for a button to become enabled before clicking, which would time
    // out here. `force` skips that check so the tap is really tried.
    await button.click({ force: true });
    // Nothing signals that a window did not open, so the test allows a moment for one to appear
    // and then counts zero.
    await page.waitForTimeout(300);
    expect(await on(page, CARD).getByText(/^Please transfer USDT before/).count()).toBe(0);
  });

  it('the transactions open from the card, copy an id, and close by the back arrow and the system back', async () => {
    const page = await pages.fresh();
    await member(page);
    await corner(page);
    await viewCard(page);
    // Both passes share one page: the second starts on the card screen where the first ended, so
    // the route and stack checks at the bottom are also the precondition for the next round.
    for (const leave of ['arrow', 'system'] as const) {
      await on(page, CARD).getByRole('button', { name: /TRANSACTION HISTORY/ }).click();
      await settledOn(page, HISTORY);
      const list = on(page, HISTORY);
      await list.getByText('TXN-884120-01', { exact: true }).waitFor();
      await idle(page);
      if (leave === 'arrow') {
        expect(await list.getByText('+$100.00', { exact: true }).count()).toBe(1);
        await screenshot(page, 'card-transactions');
        // `nth` counts from zero, so this is the second row, and the clipboard must hold that
        // row's id rather than the one waited for above.
        await list.getByRole('button', { name: 'Copy transaction id' }).nth(1).click();
        await expect.poll(() => shownToasts(page)).toEqual(['Copied to clipboard!']);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TXN-884377-02');
        await list.getByRole('button', { name: 'Back' }).first().click();
      } else {
        await systemBack(page);
      }
      await settledOn(page, CARD);
      expect(await routeStack(page)).toEqual(['/startScreen', CORNER, CARD]);
    }
  });
});
