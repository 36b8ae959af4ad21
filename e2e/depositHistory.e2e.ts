/*
 * Runs one scenario over four deposit lists that differ only in route, API path, details route and
 * way in, and a second one over an empty history. The main scenario goes down from the list to a
 * row's details and back up, while a recorder of the requested page numbers shows that each page
 * is asked for once. The recorder has to be set up before the list opens, or the first request
 * would be missed.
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
  usePhonePages,
  watchPages,
} from './harness';

interface ListCase {
  label: string;
  route: string;
  path: string;
  /**
   * Route that a tapped row opens.
   */
  details: string;
  /** The hub and its tile that open the list; none for the list no screen leads to. */
  from?: { route: string; tile: string };
  /**
   * Prefix of the screenshot names, which must differ between the cases or the pictures would
   * overwrite each other.
   */
  shot: string;
}

const lists: ListCase[] = [
  {
    label: 'QOR list',
    route: '/depositQORCoinReport',
    path: 'usdt/deposit/history-usdt-coin',
    details: '/depositQORCoinReportDetails',
    from: { route: '/myWalletScreen', tile: 'DEPOSIT HISTORY' },
    shot: 'deposit-qor',
  },
  {
    label: 'NYX list',
    route: '/oldDepositQORCoinReportScreen',
    path: 'coin/history',
    details: '/oldDepositQORCoinReportDetailsScreen',
    shot: 'deposit-nyx',
  },
  {
    label: 'JEX list',
    route: '/depositJEXCoinReport',
    path: 'jex/deposit/history-jex-coin',
    details: '/depositJEXCoinReportDetails',
    from: { route: '/xMyWalletScreen', tile: 'DEPOSIT HISTORY' },
    shot: 'deposit-jex',
  },
  {
    label: 'USDT list',
    route: '/xUSDTCoinReport',
    path: 'jex/deposit/history',
    details: '/xUSDTCoinDetails',
    from: { route: '/xMyWalletScreen', tile: 'USDT DEPOSIT HISTORY' },
    shot: 'deposit-usdt',
  },
];

describe('deposit histories', () => {
  const phone = usePhonePages();

  it.each(lists)('the $label pages to its second page, a row opens its details, the id copies, back twice lands below', async (list) => {
    const page = await phone.fresh();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // This array goes on growing as requests are made, so comparing it again later also shows that
    // nothing more was asked.
    const pages = watchPages(page, list.path);
    await signedInAs(page);
    // The screen expected under the list: its hub, or the start screen when no tile leads to it.
    const below = list.from?.route ?? '/startScreen';
    await openList(page, list.route, list.from);

    const screen = on(page, list.route);
    const rows = screen.getByTestId('deposit-row');
    await expect.poll(() => rows.count()).toBe(10);
    await idle(page, list.route);
    await screenshot(page, `${list.shot}-page-1`);

    await scrollToEnd(page, list.route);
    // The history has 12 records: 10 on the first page and 2 on the second.
    await expect.poll(() => rows.count()).toBe(12);
    await idle(page, list.route);
    // Scrolling to the end once more gives a third request its chance; the page numbers must still
    // be 1 and 2.
    await scrollToEnd(page, list.route);
    await screenshot(page, `${list.shot}-page-2`);
    expect(pages).toEqual([1, 2]);

    // Index 11 is the twelfth row, which came with the second page, so the details are proved for
    // a row loaded later.
    const last = rows.nth(11);
    // The list may put a dollar sign before the amount while the details show the bare figure, so
    // the sign is cut off before comparing.
    const amount = (await last.getByTestId('deposit-amount').innerText()).replace(/^\$/, '');
    await last.click();
    await settledOn(page, list.details);
    const details = on(page, list.details);
    await idle(page, list.details);
    await expect.poll(() => details.getByTestId('deposit-amount').innerText()).toBe(amount);
    // The button's caption is the id followed by a clipboard sign; with the sign removed, the rest
    // must be exactly what lands on the clipboard.
    const copy = details.getByRole('button', { name: / 📋$/ });
    const id = (await copy.innerText()).replace(/ 📋$/, '');
    expect(id).toMatch(/^0x[0-9a-f]{64}$/);
    await copy.click();
    await expect.poll(() => shownToasts(page)).toEqual(['Copied to clipboard!']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
    await screenshot(page, `${list.shot}-details`);

    await details.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, list.route);
    // Coming back keeps the rows; nothing is asked again.
    expect(await rows.count()).toBe(12);
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, below);
    // The exact stack shows that going back removed both the list and the details and left no
    // duplicate.
    expect(await routeStack(page)).toEqual(list.from ? ['/startScreen', below] : ['/startScreen']);
    expect(pages).toEqual([1, 2]);
  });

  it('an empty history shows "No records found."', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    // An init script runs before the page's own scripts, when the fake server does not exist yet,
    // hence the repeated look every 5 ms until it does.
    await page.addInitScript(() => {
      // Applied once the fake server is up, before the list asks.
      const wait = setInterval(() => {
        if (!window.__mock) return;
        clearInterval(wait);
        // A successful answer with zero records, so the screen has to show its empty state and not
        // an error.
        window.__mock.force('jex/deposit/history-jex-coin', { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 0, records: [] } } });
      }, 5);
    });
    await openOverStart(page, '/depositJEXCoinReport');
    await on(page, '/depositJEXCoinReport').getByTestId('no-data').waitFor();
    await idle(page, '/depositJEXCoinReport');
    await screenshot(page, 'deposit-jex-empty');
  });
});
