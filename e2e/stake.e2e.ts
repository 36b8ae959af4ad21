/*
 * Runs the staking screens of both dashboards: `/home` with `/packageMinerDays` and `/homeX` with
 * `/xPackageMinerDays`. `openStakeTab` brings a signed-in page to a loaded Stake tab, and the
 * tests lock amounts, then compare balances, rows and toasts with what the lock should have
 * changed. `watchHistoryPages` records which history pages were requested, which tells a reload
 * from a tab that was left alone; it has to be attached before the tab opens. Expected figures
 * build on the demo server's starting balances, so the order of steps within a test matters.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { on, openApp, openOverStart, pullDown, routeStack, screenshot, settledOn, signedInAs, usePhonePages, waitRoute } from './harness';

/**
 * Serves both as the URL ending the watcher looks for and as the path whose reply is forced, so
 * the two stay on the same request.
 */
const HISTORY_PATH = 'usdt/stake/history';

/**
 * Hidden tabs stay in the document with `aria-hidden`, so they are filtered out. The locator is
 * evaluated at each use and follows whichever tab is shown at that moment.
 */
const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
const bar = (page: Page, route: string) => on(page, route).getByRole('navigation', { name: 'Tabs' });
/**
 * Also passes when loading has not begun, so callers first wait for a sign of the load, such as a
 * row or a route.
 */
const idle = (page: Page) =>
  expect.poll(() => page.locator('[data-testid="busy-overlay"], [aria-label="Loading more"]').count()).toBe(0);

/** No toast or snackbar on screen any more (each shows for 2 s), so a screenshot shows the screen itself. */
const quiet = (page: Page) => expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count(), { timeout: 5000 }).toBe(0);

/** The texts of a locator's matches. */
const texts = (l: Locator) => l.allInnerTexts();

/** The page numbers of the stake history asked so far. */
function watchHistoryPages(page: Page): number[] {
  // Handed back at once and filled later by the listener, so a caller can poll the same array and
  // see new requests in it.
  const pages: number[] = [];
  page.on('request', (req) => {
    // Recorded when the request leaves, not when it is answered, so the list gives the order of
    // asking.
    if (req.method() === 'POST' && req.url().endsWith(HISTORY_PATH)) pages.push((req.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  return pages;
}

/**
 * A signed-in device on a dashboard with its Stake tab selected and loaded;
 * `serve` sets the demo server up before the tab asks.
 */
async function openStakeTab(page: Page, dashboard: '/home' | '/homeX', serve?: () => Promise<void>): Promise<Locator> {
  // The signed-in state is prepared before the app loads; the app still comes up on the start
  // screen, and the dashboard is opened from there.
  await signedInAs(page);
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  // Runs once the app is up, so the mock handle exists, and before the dashboard opens, so the
  // first history request already gets the forced reply.
  await serve?.();
  // Replaces the whole stack, which is why the tests later expect the dashboard as its single
  // entry. `void` drops the returned value, so the wait is left to `settledOn`.
  await page.evaluate((d) => void window.__nav!.offAllNamed(d), dashboard);
  await settledOn(page, dashboard);
  await bar(page, dashboard).getByRole('button', { name: 'Stake' }).click();
  await expect.poll(() => shownTab(page, dashboard).getAttribute('aria-label')).toBe('Stake');
  const tab = shownTab(page, dashboard);
  // Accepts rows or the empty view, so members without stakes work too. It comes before `idle`,
  // which could otherwise pass before the request started.
  await expect.poll(() => tab.locator('[data-testid="stake-row"], [data-testid="no-data"]').count()).toBeGreaterThan(0);
  await idle(page);
  return tab;
}

/** Types into the amount field as a member would: select what is there, then key by key. */
async function typeAmount(screen: Locator, page: Page, caption: string, text: string): Promise<void> {
  const field = screen.getByLabel(caption);
  await field.click();
  // Clears what the field holds. Without this, typing 100 after a prefilled "0" could give "0100".
  await field.press('Control+A');
  await field.press('Backspace');
  // The keys go to whatever has the focus, which the click above put in the field. Separate key
  // presses let the field refuse single characters, which setting the value in one go would not
  // test.
  await page.keyboard.type(text, { delay: 20 });
}

/**
 * Gives the title first, then the message. Call it soon after the action, as a snackbar leaves the
 * screen by itself.
 */
async function snackbarTexts(page: Page): Promise<[string, string]> {
  const snack = page.getByTestId('snackbar');
  await snack.locator('.toast-header').waitFor();
  return [await snack.locator('.toast-header').innerText(), await snack.locator('.toast-message').innerText()];
}

describe('staking in the browser', () => {
  const phone = usePhonePages();

  it('locks a stake from the first section\'s Stake tab; the tab reloads with the new stake', async () => {
    const page = await phone.fresh();
    const pages = watchHistoryPages(page);
    const tab = await openStakeTab(page, '/home');
    // The starting point for the later sums: 2450 free to stake and 150 locked.
    expect(await texts(tab.getByTestId('wallet-figure'))).toEqual(['$2450.00', '$150.00']);
    expect(await tab.getByRole('heading', { name: 'Stake History' }).isVisible()).toBe(true);
    expect(await tab.getByTestId('stake-row').count()).toBe(10);
    // "Completed" in red, "In Process" in green.
    const colour = (word: string) => tab.getByText(word, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);
    expect([await colour('In Process'), await colour('Completed')]).toEqual(['rgb(76, 191, 32)', 'rgb(255, 0, 0)']);
    await screenshot(page, 'stake-tab-blue');

    await tab.getByRole('button', { name: 'STAKE' }).click();
    await settledOn(page, '/packageMinerDays');
    const lock = on(page, '/packageMinerDays');
    await idle(page);
    expect(await lock.getByTestId('stake-balance').innerText()).toBe('2450.0000');
    // The plan's "0" is in the field; LOCK answers it with its toast.
    expect(await lock.getByLabel('Package Amount').inputValue()).toBe('0');
    await lock.getByRole('button', { name: 'LOCK' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Amount should be grater than zero');
    // The field stops at nine characters: of the twelve typed here, the "0", the "." and the "5"
    // at the end are refused.
    await typeAmount(lock, page, 'Package Amount', '1234567890.5');
    expect(await lock.getByLabel('Package Amount').inputValue()).toBe('123456789');
    await typeAmount(lock, page, 'Package Amount', '100');
    // Three times the amount: 100 gives 300, shown with four decimals.
    expect(await lock.getByTestId('preview-value').innerText()).toBe('$300.0000');
    expect(await lock.getByText('To be Earned in Dollar (3X)').isVisible()).toBe(true);
    await quiet(page);
    await screenshot(page, 'stake-lock-blue');

    await lock.getByRole('button', { name: 'LOCK' }).click();
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
    // Read before the balances are polled, because the snackbar is on screen for about two
    // seconds.
    expect(await snackbarTexts(page)).toEqual(['Create Stake', 'Stake created successfully.']);
    // The tab asked for page 1 again and shows the moved balances and the new stake first.
    await expect.poll(() => texts(tab.getByTestId('wallet-figure'))).toEqual(['$2350.00', '$250.00']);
    await idle(page);
    // Page 1 when the tab opened and page 1 again after the lock: the list started over and did
    // not go on to page 2.
    expect(pages).toEqual([1, 1]);
    const first = tab.getByTestId('stake-row').first();
    expect(await first.innerText()).toContain('$100.00');
    expect(await first.innerText()).toContain('In Process');
    await quiet(page);
    await screenshot(page, 'stake-tab-blue-after-lock');

    // The end of the tab is the end of the list: the rest of the 13 stakes come with page 2.
    await tab.locator('ion-content[data-testid="paged-list"]').evaluate(async (c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // Ten rows came with page 1, so page 2 adds three.
    await expect.poll(() => tab.getByTestId('stake-row').count()).toBe(13);
    await idle(page);
    expect(pages).toEqual([1, 1, 2]);
    // The new rows moved the end of the list down, so it is scrolled once more for the screenshot.
    await tab.locator('ion-content[data-testid="paged-list"]').evaluate(async (c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await quiet(page);
    await screenshot(page, 'stake-tab-blue-end');
  });

  it('locks a stake from the first-section wallet hub and lands back on the hub; its stake history lists it', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, '/myWalletScreen');
    const hub = on(page, '/myWalletScreen');
    await idle(page);
    // `exact` keeps STAKE HISTORY, which the hub has as well, from matching.
    await hub.getByRole('button', { name: 'STAKE', exact: true }).click();
    await settledOn(page, '/packageMinerDays');
    const lock = on(page, '/packageMinerDays');
    await idle(page);
    // Just 0.0001 above the balance of 2450, so the refusal is tested right at the limit.
    await typeAmount(lock, page, 'Package Amount', '2450.0001');
    await lock.getByRole('button', { name: 'LOCK' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Insufficient stack wallet balance');
    await typeAmount(lock, page, 'Package Amount', '50.5');
    await lock.getByRole('button', { name: 'LOCK' }).click();
    await settledOn(page, '/myWalletScreen');
    // The lock screen closes onto the screen that opened it, here the hub and not a dashboard.
    expect(await routeStack(page)).toEqual(['/startScreen', '/myWalletScreen']);
    expect(await snackbarTexts(page)).toEqual(['Create Stake', 'Stake created successfully.']);

    await hub.getByRole('button', { name: 'STAKE HISTORY' }).click();
    await settledOn(page, '/depositStatement');
    const history = on(page, '/depositStatement');
    await expect.poll(() => history.getByTestId('stake-row').count()).toBe(10);
    await idle(page);
    // 2450 less 50.5 leaves 2399.50, which also shows that the refused attempt took nothing.
    expect(await history.getByTestId('header-figure').innerText()).toBe('$2399.50');
    expect(await history.getByTestId('stake-row').first().innerText()).toContain('$50.50');
    await quiet(page);
    await screenshot(page, 'stake-history-blue');
    await history.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/myWalletScreen');
    expect(await routeStack(page)).toEqual(['/startScreen', '/myWalletScreen']);
  });

  it('a member without stakes sees the empty view under the wallet card; a pull on it loads page 1 again', async () => {
    const page = await phone.fresh();
    // Attached before the tab is opened, otherwise the first request would be missing from the
    // list.
    const pages = watchHistoryPages(page);
    const empty = { isSuccess: true, message: 'Stake history.', data: { totalRecords: 0, usdtStakeWallet: '0.00', usdtLockWallet: '0.00', records: [] } };
    // The path and the body are passed as arguments because the callback runs in the page, where
    // the constants of this module do not exist. The balances of zero below come from this reply
    // too.
    const tab = await openStakeTab(page, '/home', () =>
      page.evaluate(([path, body]) => window.__mock!.force(path as string, { status: 200, body }), [HISTORY_PATH, empty] as const),
    );
    expect(await tab.getByText('No stake items available.').isVisible()).toBe(true);
    expect(await tab.getByRole('heading', { name: 'Stake History' }).count()).toBe(0);
    expect(await texts(tab.getByTestId('wallet-figure'))).toEqual(['$0.00', '$0.00']);
    await screenshot(page, 'stake-tab-blue-empty');
    await pullDown(page, tab.locator('ion-content[data-testid="paged-list"]'));
    // Polled, as the request follows the pull with some delay. The second 1 stands for the reload.
    await expect.poll(() => pages).toEqual([1, 1]);
    await idle(page);
    // The pull indicator has to let go as well, even though the reload brought no rows.
    await expect.poll(() => tab.locator('ion-refresher.refresher-active').count()).toBe(0);
  });

  it('"Cancel" closes the stake coins screen and the tab stays as it was', async () => {
    const page = await phone.fresh();
    const pages = watchHistoryPages(page);
    const tab = await openStakeTab(page, '/home');
    await tab.getByRole('button', { name: 'STAKE' }).click();
    await settledOn(page, '/packageMinerDays');
    await idle(page);
    await on(page, '/packageMinerDays').getByRole('button', { name: 'CANCEL' }).click();
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
    // A request that should not happen cannot be waited for, so a short pause gives a mistaken
    // reload time to show up.
    await page.waitForTimeout(300);
    // One request in total, against two after a lock.
    expect(pages).toEqual([1]);
  });

  it('the second generation: Stake tab, stake coins and stake history in the lime look', async () => {
    const page = await phone.fresh();
    const tab = await openStakeTab(page, '/homeX');
    expect(await texts(tab.getByTestId('wallet-figure'))).toEqual(['1200.0000', '300.0000']);
    expect(await texts(tab.getByTestId('earning-figure'))).toEqual(['$84.2000', '$1237.5000']);
    await screenshot(page, 'stake-tab-lime');

    await tab.getByRole('button', { name: 'STAKE' }).click();
    await settledOn(page, '/xPackageMinerDays');
    const lock = on(page, '/xPackageMinerDays');
    await idle(page);
    // This field starts empty, while the one of the first section starts with "0".
    expect(await lock.getByLabel('Stake Amount').inputValue()).toBe('');
    await typeAmount(lock, page, 'Stake Amount', '100');
    // The first figure is the rate for one unit: 100 × 0.4125 = 41.25, and three times that is
    // 123.75.
    expect(await texts(lock.getByTestId('preview-value'))).toEqual(['$0.4125', '$41.2500', '$123.7500']);
    await screenshot(page, 'stake-lock-lime');
    await lock.getByRole('button', { name: 'LOCK' }).click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    // The lock moves 100 from one wallet to the other: 1200 becomes 1100 and 300 becomes 400.
    await expect.poll(() => texts(tab.getByTestId('wallet-figure'))).toEqual(['1100.0000', '400.0000']);
    await expect.poll(() => tab.getByTestId('stake-row').count()).toBe(3);

    // Pushed on top of the dashboard by name, so the back arrow further down has `/homeX` to
    // return to.
    await page.evaluate(() => void window.__nav!.toNamed('/xDepositStatement'));
    await settledOn(page, '/xDepositStatement');
    const history = on(page, '/xDepositStatement');
    await expect.poll(() => history.getByTestId('stake-row').count()).toBe(3);
    await idle(page);
    // The header shows the locked amount here, whereas the history of the first section shows the
    // balance still free to stake.
    expect(await history.getByTestId('header-figure').innerText()).toBe('400.0000');
    await quiet(page);
    await screenshot(page, 'stake-history-lime');
    await history.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });
});
