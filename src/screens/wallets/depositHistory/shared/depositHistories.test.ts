/*
 * Drives the four deposit list controllers against a fake server and checks their paging, pulls,
 * failures and snackbars. One table of cases feeds the describe.each blocks and the odd-reply
 * tests, so the lists are held to the same behaviour. After a reset and sign-in, a test opens its
 * list with openList, moves it by scrolling or pulling, and compares the rows with the seeded
 * account and the page numbers with the requests the server received. Changes to seeded rows have
 * to come before openList, because page 1 is asked for as soon as the list opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { firstSectionOf } from '@mocks/stateFirstSection';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import type { PageReply } from '@/screens/shared/pagedList';
import { signIn, useFakeServer } from '../../../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle, tokens } from '../../../../../tests/screenWorld';
import { DepositQORCoinReportController } from '../../depositQORCoinReport/DepositQORCoinReportController';
import { JEXDepositCoinReportController } from '../../depositJEXCoinReport/JEXDepositCoinReportController';
import { OldDepositQORCoinReportController } from '../../oldDepositQORCoinReport/OldDepositQORCoinReportController';
import { XUSDTCoinReportController } from '../../xUSDTCoinReport/XUSDTCoinReportController';
import type { DepositHistoryController } from './depositHistory';

/**
 * sent() gives the requests in the order they were made. The first paging test compares that whole
 * list with two history calls, so sign-in must leave nothing in it.
 */
const wire = useFakeServer();

type Row = Record<string, unknown>;

/**
 * path is both the key for holding or forcing replies and the filter when counting requests. make
 * and rows are functions, so the controller and the member's account are fetched when a test runs,
 * not when the table is built.
 */
interface ListCase {
  label: string;
  route: string;
  path: string;
  detailsRoute: string;
  make: () => DepositHistoryController<PageReply>;
  /** The member's deposits as the fake server holds them. */
  rows: () => Row[];
}

/**
 * The odd-reply tables below pick entries by index, lists[0] to lists[3], so moving an entry
 * changes what they test.
 */
const lists: ListCase[] = [
  {
    label: 'QOR list',
    route: '/depositQORCoinReport',
    path: 'usdt/deposit/history-usdt-coin',
    detailsRoute: '/depositQORCoinReportDetails',
    make: () => new DepositQORCoinReportController(),
    rows: () => usdtAccount(seedMember()).deposits,
  },
  {
    label: 'NYX list',
    route: '/oldDepositQORCoinReportScreen',
    path: 'coin/history',
    detailsRoute: '/oldDepositQORCoinReportDetailsScreen',
    make: () => new OldDepositQORCoinReportController(),
    rows: () => firstSectionOf(seedMember()).deposits,
  },
  {
    label: 'JEX list',
    route: '/depositJEXCoinReport',
    path: 'jex/deposit/history-jex-coin',
    detailsRoute: '/depositJEXCoinReportDetails',
    make: () => new JEXDepositCoinReportController(),
    rows: () => jexAccount(seedMember()).jexDeposits,
  },
  {
    label: 'USDT list',
    route: '/xUSDTCoinReport',
    path: 'jex/deposit/history',
    detailsRoute: '/xUSDTCoinDetails',
    make: () => new XUSDTCoinReportController(),
    // Same account as the JEX list but another field of it, so the two lists are seeded
    // separately.
    rows: () => jexAccount(seedMember()).usdtDeposits,
  },
];

const END = { offset: 2000, max: 2000 };

/** The list over the wallet hub, its first page answered. */
async function openList(list: ListCase): Promise<DepositHistoryController<PageReply>> {
  void openStack(['/homeX', '/myWalletScreen', list.route]);
  const c = list.make();
  // onInit does not hand back the promise of the load, so the loading flags that idle watches tell
  // when page 1 has landed.
  c.onInit();
  await idle(c);
  return c;
}

/**
 * waitFor checks once straight away and then retries, so a loading flag must already be up when
 * this is called, or it passes before the reply.
 */
const idle = (c: DepositHistoryController<PageReply>) => vi.waitFor(() => expect(c.isLoading || c.isPageLoading).toBe(false));

/**
 * A scroll that asks for nothing leaves both flags down and idle passes at once, so this also fits
 * tests where no request may follow.
 */
async function scrollToEnd(c: DepositHistoryController<PageReply>): Promise<void> {
  c.list.onScroll(END);
  await idle(c);
  await settle();
}

/**
 * Repeats are kept in order: [1, 2, 2] is a page asked again after a failure, [1, 2, 1] a pull
 * after page 2.
 */
const pagesAsked = async (path: string) =>
  (await wire.sent()).filter((r) => r.path === path).map((r) => (JSON.parse(r.body) as { pageNumber: number }).pageNumber);

const ids = (c: DepositHistoryController<PageReply>) => c.historyList.map((r) => r.id);

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(lists)('$label: paging', (list) => {
  it('shows page 1 with the total, page 2 at the end of the list, then asks nothing more', async () => {
    const seeded = list.rows().map((r) => r._id);
    // The seed needs more than 10 rows for a page 2 to exist, and at most 20, since two pages are
    // expected to hold them all.
    expect(seeded.length).toBeGreaterThan(10);
    const c = await openList(list);
    expect(ids(c)).toEqual(seeded.slice(0, 10));
    expect(c.totalRecords).toBe(String(seeded.length));
    await scrollToEnd(c);
    expect(ids(c)).toEqual(seeded);
    await scrollToEnd(c);
    expect(await pagesAsked(list.path)).toEqual([1, 2]);
    // Bodies are compared as text, so even the order of the JSON keys counts.
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', list.path, '{"filters":{"id":""},"pageSize":10,"pageNumber":1}'],
      ['POST', list.path, '{"filters":{"id":""},"pageSize":10,"pageNumber":2}'],
    ]);
    expect(lastSnack()).toBeNull();
  });

  it('a scroll short of the end asks nothing; a pull shows page 1 alone again', async () => {
    const c = await openList(list);
    c.list.onScroll({ offset: 1500, max: 2000 });
    await settle();
    await scrollToEnd(c);
    c.list.refresh();
    await idle(c);
    expect(await pagesAsked(list.path)).toEqual([1, 2, 1]);
    // Page 2 had been loaded before the pull, so 10 rows show that the pull replaces the rows
    // instead of adding to them.
    expect(c.historyList).toHaveLength(10);
  });

  it('a row opens its deposit\'s details with the record\'s id; the list stays as it was', async () => {
    const c = await openList(list);
    await scrollToEnd(c);
    // Index 11 is the twelfth row, which comes with page 2, so the seed needs at least 12 rows.
    const row = c.historyList[11];
    c.openDetails(row);
    expect(navigator.currentName).toBe(list.detailsRoute);
    // The argument is called transactionId but carries the record's own _id, not its transactionId
    // field.
    expect(navigator.current?.args).toEqual([{ transactionId: list.rows()[11]._id }]);
    await settle();
    expect(c.historyList).toHaveLength(list.rows().length);
    expect(await pagesAsked(list.path)).toEqual([1, 2]);
  });

  it('an empty list shows no rows and no scroll asks for a page', async () => {
    // splice empties the array in place, so the server's own copy of the deposits is the one that
    // loses its rows.
    list.rows().splice(0);
    const c = await openList(list);
    await scrollToEnd(c);
    expect([c.historyList.length, c.totalRecords, c.list.filled]).toEqual([0, '0', true]);
    expect(await pagesAsked(list.path)).toEqual([1]);
  });
});

describe.each(lists)('$label: later pages', (list) => {
  it('a later page that lands after a pull is dropped; its refresh token is still kept', async () => {
    const c = await openList(list);
    const member = seedMember();
    control.hold(list.path);
    c.list.onScroll(END);
    // Page 2 must be waiting at the server before the pull, otherwise there would be no late reply
    // to drop.
    await vi.waitFor(() => expect(control.waiting(list.path)).toBe(1));
    // Changed while page 2 is held, so the test can tell whether the client took the new token
    // although that page's rows were dropped.
    member.refreshToken = 'refresh-of-page-2';
    c.list.refresh();
    // The pull ends the later page's loading state at once, while both replies are still held.
    expect(c.isPageLoading).toBe(false);
    await vi.waitFor(() => expect(control.waiting(list.path)).toBe(2));
    control.release(list.path);
    await idle(c);
    await settle();
    expect(ids(c)).toEqual(list.rows().slice(0, 10).map((r) => r._id));
    expect(lastSnack()).toBeNull();
    expect(tokens().refresh).toBe('refresh-of-page-2');
    // The list goes on from its new page 1.
    await scrollToEnd(c);
    expect(await pagesAsked(list.path)).toEqual([1, 2, 1, 2]);
    expect(c.historyList).toHaveLength(list.rows().length);
  });

  it('a failed later page is told and asked again on the next scroll', async () => {
    const c = await openList(list);
    control.force(list.path, { status: 500, body: { message: 'Database busy' } });
    await scrollToEnd(c);
    // The snackbar joins the HTTP status and the message of the body.
    expect(lastSnack()).toEqual(['Coin History', '500, Database busy']);
    expect(c.historyList).toHaveLength(10);
    control.unforce(list.path);
    await scrollToEnd(c);
    // A failure does not move the page counter on: page 2 is asked twice and page 3 not at all.
    expect(await pagesAsked(list.path)).toEqual([1, 2, 2]);
    expect(c.historyList).toHaveLength(list.rows().length);
  });

  it('an empty later page short of the total stops paging until the next pull', async () => {
    const c = await openList(list);
    // The total claims 30 while 10 rows are held, so the count alone would call for more; it is
    // the empty page that stops paging.
    control.force(list.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 30, records: [] } } });
    await scrollToEnd(c);
    control.unforce(list.path);
    await scrollToEnd(c);
    await scrollToEnd(c);
    expect(await pagesAsked(list.path)).toEqual([1, 2]);
    expect(c.historyList).toHaveLength(10);
    expect(lastSnack()).toBeNull();
    c.list.refresh();
    await idle(c);
    await scrollToEnd(c);
    expect(await pagesAsked(list.path)).toEqual([1, 2, 1, 2]);
    expect(c.historyList).toHaveLength(list.rows().length);
  });
});

describe('deposit lists: odd replies', () => {
  it.each(lists)('$label: records without amount, ids or date still make rows; the one without an id opens with an empty one', async (list) => {
    const rows = list.rows();
    // Each of the first five rows loses a different value before page 1 is asked. The null status
    // has to read as undefined, just like an absent one.
    delete rows[0].amount;
    delete rows[1].transactionId;
    delete rows[2].transactionDate;
    rows[3].status = null;
    delete rows[4]._id;
    const c = await openList(list);
    expect(c.historyList).toHaveLength(10);
    expect(lastSnack()).toBeNull();
    expect([c.historyList[0].amount, c.historyList[1].transactionId, c.historyList[2].transactionDate, c.historyList[3].status]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    c.openDetails(c.historyList[4]);
    expect(navigator.current?.args).toEqual([{ transactionId: '' }]);
  });

  // A refusal with status 200 shows the server's message alone, under the list's title. A reply
  // whose shape is wrong shows the reading error under 'Api Error' instead.
  it.each<[string, ListCase, { status: number; body?: unknown } | 'offline', [string, string]]>([
    ['QOR list offline', lists[0], 'offline', ['Coin History', 'No Internet Connection.']],
    ['NYX list refused', lists[1], { status: 200, body: { isSuccess: false, message: 'Try later' } }, ['Coin History', 'Try later']],
    ['JEX list without records', lists[2], { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 4 } } }, ['Api Error', 'error:: ReplyValueError: the reply has no records']],
    ['USDT list with records and no total', lists[3], { status: 200, body: { isSuccess: true, message: 'ok', data: { records: [{ _id: 'a1' }] } } }, ['Api Error', "error:: ReplyValueError: the reply's total is not a whole number: undefined"]],
  ])('%s: the snackbar tells it and the screen stays', async (_name, list, reply, snack) => {
    if (reply === 'offline') control.setOffline(true);
    else control.force(list.path, reply);
    const c = await openList(list);
    expect(lastSnack()).toEqual(snack);
    expect(c.historyList).toHaveLength(0);
    expect(navigator.currentName).toBe(list.route);
  });

  it.each<[string, ListCase, string]>([
    ['QOR list', lists[0], 'blue'],
    ['NYX list', lists[1], 'blue'],
    ['JEX list', lists[2], 'lime'],
    ['USDT list', lists[3], 'lime'],
  ])('%s: its snackbars are %s', async (_name, list, style) => {
    const { messages } = await import('@/core/messages');
    // The 404 is there only to raise a snackbar; its style is what gets read.
    control.force(list.path, { status: 404 });
    await openList(list);
    expect(messages.snackbar?.style).toBe(style);
  });
});
