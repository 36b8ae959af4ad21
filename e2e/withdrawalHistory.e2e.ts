/*
 * Checks the withdrawal history lists: paging, the details of a row, the copied address and both
 * ways back. One table drives the same steps through six lists, which differ in route, operation,
 * details screen and the way they are opened. The page numbers asked of the server are recorded
 * from before sign-in, so the test can show that returning from details keeps the rows without a
 * new request. A separate test forces an empty reply and expects the "no records" text.
 */
import { describe, expect, it } from 'vitest';
import {
  listIdle as idle,
  on,
  openList,
  openOverStart,
  routeStack,
  screenshot,
  scrollListToEnd as scrollToEnd,
  settledOn,
  shownToasts,
  signedInAs,
  systemBack,
  usePhonePages,
  watchPages,
} from './harness';

/**
 * path is the operation whose page requests are watched, and details is the route a tapped row
 * opens.
 */
interface ListCase {
  label: string;
  route: string;
  path: string;
  details: string;
  /** The hub and its tile that open the list; none for the lists reached by name. */
  from?: { route: string; tile: string };
  shot: string;
}

/**
 * The two card lists share one operation, and three of the lists share "/withdrawHistoryDetails";
 * the route and the shot are what keep the cases apart.
 */
const lists: ListCase[] = [
  {
    label: 'reward-wallet list',
    route: '/withdrawHistory',
    path: 'usdt/withdraw-request/history',
    details: '/withdrawHistoryDetails',
    from: { route: '/myWalletScreen', tile: 'WITHDRAW HISTORY' },
    shot: 'withdraw-reward',
  },
  {
    label: 'JEX list',
    route: '/xWithdrawHistory',
    path: 'jex/withdraw-request/history',
    details: '/xWithdrawHistoryDetails',
    from: { route: '/xMyWalletScreen', tile: 'WITHDRAW HISTORY' },
    shot: 'withdraw-jex',
  },
  { label: 'NYX list', route: '/oldWithdrawHistoryScreen', path: 'withdraw-request/history', details: '/oldWithdrawHistoryDetails', shot: 'withdraw-nyx' },
  { label: 'new-coin list', route: '/newCoinWithdrawHistory', path: 'swap-withdraw-request/history', details: '/newCoinWithdrawHistoryDetails', shot: 'withdraw-new-coin' },
  { label: 'card USDT list', route: '/cardWithdrawHistory', path: 'withdraw-request-usdt/history', details: '/withdrawHistoryDetails', shot: 'withdraw-card' },
  { label: 'second-generation card USDT list', route: '/xUSDTCardWithdrawHistory', path: 'withdraw-request-usdt/history', details: '/withdrawHistoryDetails', shot: 'withdraw-x-card' },
];

describe('withdrawal histories', () => {
  const phone = usePhonePages();

  it.each(lists)('the $label pages to page 2, a row opens its details; back arrow and system back return to the rows, the back arrow to the opener', async (list) => {
    const page = await phone.fresh();
    // The test reads the clipboard from inside the page further down, which the browser allows
    // only with this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const pages = watchPages(page, list.path);
    await signedInAs(page);
    // The screen expected under the list: its hub when a tile opened it, otherwise the start
    // screen.
    const below = list.from?.route ?? '/startScreen';
    await openList(page, list.route, list.from);

    const screen = on(page, list.route);
    const rows = screen.getByTestId('withdrawal-row');
    await expect.poll(() => rows.count()).toBe(10);
    await idle(page, list.route);
    await screenshot(page, `${list.shot}-page-1`);

    await scrollToEnd(page, list.route);
    await expect.poll(() => rows.count()).toBe(12);
    await idle(page, list.route);
    // The two new rows moved the end of the list. Scrolling again brings them into the screenshot
    // and also gives a request for page 3 its chance; the check below shows that none was sent.
    await scrollToEnd(page, list.route);
    await screenshot(page, `${list.shot}-page-2`);
    // Ten rows came with page 1 and two with page 2, each page asked for once and in order.
    expect(pages).toEqual([1, 2]);

    // A row opens its details; the address copies bare.
    const last = rows.nth(11);
    // Read before the tap, while the list is on top. The index counts from 0, so nth(11) is the
    // twelfth row, which arrived with page 2.
    const amount = await last.getByTestId('withdrawal-amount').innerText();
    await last.click();
    await settledOn(page, list.details);
    const details = on(page, list.details);
    // The details show four decimals whatever the row shows: "25.5" would be expected as
    // "25.5000". The row's text has to be a plain number, as a thousands comma would turn it into
    // NaN.
    await expect.poll(() => details.getByTestId('summary-amount').innerText()).toBe(Number(amount).toFixed(4));
    const address = details.getByRole('button', { name: /^T[A-Za-z0-9]+ 📋$/ });
    await address.click();
    await expect.poll(() => shownToasts(page)).toEqual(['Copied to clipboard!']);
    // The button's label ends in a blank and the clipboard sign. Both are cut off here, because
    // the copied text must be the address alone.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe((await address.innerText()).replace(/ 📋$/, ''));
    // The longest titles shrink to fit the bar rather than lose their end.
    const title = details.getByRole('heading', { level: 1 });
    // Text wider than its box gives a scrollWidth above the clientWidth, which is how a cut title
    // would show.
    expect(await title.evaluate((t) => t.scrollWidth <= t.clientWidth)).toBe(true);
    await screenshot(page, `${list.shot}-details`);

    // Back arrow: the rows as they were, nothing asked again.
    await details.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, list.route);
    // Read once, without polling: the twelve rows have to be there as soon as the list is back. A
    // list that started over would show ten at most from page 1.
    expect(await rows.count()).toBe(12);

    // System back from the details of another row.
    await rows.nth(0).click();
    await settledOn(page, list.details);
    await systemBack(page);
    await settledOn(page, list.route);
    expect(await rows.count()).toBe(12);
    expect(pages).toEqual([1, 2]);

    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, below);
    expect(await routeStack(page)).toEqual(list.from ? ['/startScreen', below] : ['/startScreen']);
    expect(pages).toEqual([1, 2]);
  });

  it('an empty history shows "No records found."', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    // The script runs in the page before the app's own scripts, so it has to be registered before
    // the list is opened. At that moment window.__mock does not exist yet, hence the timer.
    await page.addInitScript(() => {
      // Applied once the fake server is up, before the list asks.
      const wait = setInterval(() => {
        if (!window.__mock) return;
        // Stopping the timer makes the forced reply a single call instead of one every 5 ms.
        clearInterval(wait);
        window.__mock.force('jex/withdraw-request/history', { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 0, records: [] } } });
      }, 5);
    });
    await openOverStart(page, '/xWithdrawHistory');
    await on(page, '/xWithdrawHistory').getByTestId('no-data').waitFor();
    await idle(page, '/xWithdrawHistory');
    await screenshot(page, 'withdraw-jex-empty');
  });
});
