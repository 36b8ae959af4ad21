/*
 * Runs six withdrawal history controllers through one set of tests against a fake server, then
 * gives odd replies to two of them. Each table entry pairs a controller with the path, filters,
 * details route and snackbar style it must use, and with the seeded rows it should show. A test
 * opens the list, which loads page 1, may scroll for page 2, and then compares the controller's
 * rows with the requests the server received. Navigator, messages and server state are shared
 * between tests, so the reset and sign-in must come before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { firstSectionOf } from '@mocks/stateFirstSection';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import type { PageReply } from '@/screens/shared/pagedList';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { USDTWithdrawHistoryController } from '../cardWithdrawHistory/USDTWithdrawHistoryController';
import { NewCoinWithdrawalHistoryController } from '../newCoinWithdrawHistory/NewCoinWithdrawalHistoryController';
import { OldWithdrawHistoryController } from '../oldWithdrawHistory/OldWithdrawHistoryController';
import { WithdrawHistoryController } from '../withdrawHistory/WithdrawHistoryController';
import { XUSDTWithdrawHistoryController } from '../xUSDTCardWithdrawHistory/XUSDTWithdrawHistoryController';
import { XWithdrawHistoryController } from '../xWithdrawHistory/XWithdrawHistoryController';
import type { WithdrawalHistoryController } from './withdrawalHistory';

const wire = useFakeServer();

type Row = Record<string, unknown>;

interface ListCase {
  label: string;
  route: string;
  path: string;
  filters: string;
  detailsRoute: string;
  isUSDTWithdraw: boolean;
  style: 'blue' | 'lime';
  /**
   * A factory, so the controller is built inside the test, after the reset and sign-in and once
   * its route has been opened.
   */
  make: () => WithdrawalHistoryController<PageReply>;
  /** The member's withdrawals as the fake server holds them. */
  rows: () => Row[];
}

/**
 * Spliced unparsed into the expected request body, so the order of the keys and the lack of blanks
 * count as much as the values.
 */
const WITHDRAW_FILTERS = '{"transactionId":"","amount":"","walletAddress":"","status":""}';
/**
 * The card lists call their first filter "id" where the others send "transactionId".
 */
const CARD_FILTERS = '{"id":"","amount":"","walletAddress":"","status":""}';

/**
 * The odd-reply tests pick the NYX and JEX lists by position, as lists[1] and lists[2], so
 * inserting an entry before them would change what those tests cover.
 */
const lists: ListCase[] = [
  {
    label: 'reward-wallet list',
    route: '/withdrawHistory',
    path: 'usdt/withdraw-request/history',
    filters: WITHDRAW_FILTERS,
    detailsRoute: '/withdrawHistoryDetails',
    isUSDTWithdraw: false,
    style: 'blue',
    make: () => new WithdrawHistoryController(),
    rows: () => usdtAccount(seedMember()).withdrawals,
  },
  {
    label: 'NYX list',
    route: '/oldWithdrawHistoryScreen',
    path: 'withdraw-request/history',
    filters: WITHDRAW_FILTERS,
    detailsRoute: '/oldWithdrawHistoryDetails',
    isUSDTWithdraw: false,
    style: 'blue',
    make: () => new OldWithdrawHistoryController(),
    rows: () => firstSectionOf(seedMember()).withdrawals,
  },
  {
    label: 'JEX list',
    route: '/xWithdrawHistory',
    path: 'jex/withdraw-request/history',
    filters: WITHDRAW_FILTERS,
    detailsRoute: '/xWithdrawHistoryDetails',
    isUSDTWithdraw: false,
    style: 'lime',
    make: () => new XWithdrawHistoryController(),
    rows: () => jexAccount(seedMember()).withdrawals,
  },
  {
    label: 'new-coin list',
    route: '/newCoinWithdrawHistory',
    path: 'swap-withdraw-request/history',
    filters: WITHDRAW_FILTERS,
    detailsRoute: '/newCoinWithdrawHistoryDetails',
    isUSDTWithdraw: false,
    style: 'blue',
    make: () => new NewCoinWithdrawalHistoryController(),
    rows: () => firstSectionOf(seedMember()).newCoinWithdrawals,
  },
  {
    label: 'card USDT list',
    route: '/cardWithdrawHistory',
    path: 'withdraw-request-usdt/history',
    filters: CARD_FILTERS,
    detailsRoute: '/withdrawHistoryDetails',
    isUSDTWithdraw: true,
    style: 'blue',
    make: () => new USDTWithdrawHistoryController(),
    rows: () => cardSupportOf(seedMember()).usdtWithdrawals,
  },
  {
    label: 'second-generation card USDT list',
    route: '/xUSDTCardWithdrawHistory',
    path: 'withdraw-request-usdt/history',
    filters: CARD_FILTERS,
    detailsRoute: '/withdrawHistoryDetails',
    isUSDTWithdraw: true,
    style: 'lime',
    // Shares path, filters and seeded rows with the list above; the route, the controller and the
    // lime snackbar style are what differ.
    make: () => new XUSDTWithdrawHistoryController(),
    rows: () => cardSupportOf(seedMember()).usdtWithdrawals,
  },
];

/**
 * Offset equal to max stands for a list scrolled to its very bottom, matching the 'reached'
 * setting the histories give their paged list.
 */
const END = { offset: 2000, max: 2000 };
type C = WithdrawalHistoryController<PageReply>;

/**
 * Retries until neither loading flag is set. It passes at once when nothing is loading, so call it
 * only after the load has been started.
 */
const idle = (c: C) => vi.waitFor(() => expect(c.isLoading || c.isPageLoading).toBe(false));

/**
 * Calls onInit by hand because no view is drawn here, then returns with page 1 answered or failed.
 * The route has "/homeX" beneath it.
 */
async function openList(list: ListCase): Promise<C> {
  void openStack(['/homeX', list.route]);
  const c = list.make();
  c.onInit();
  await idle(c);
  return c;
}

async function scrollToEnd(c: C): Promise<void> {
  c.list.onScroll(END);
  await idle(c);
  await settle();
}

/**
 * Keeps the requests to exactly this path, in the order sent, each as a pair of method and raw
 * body text.
 */
const sent = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => [r.method, r.body]);
const amounts = (c: C) => c.historyList.map((r) => r.amount);

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(lists)('$label', (list) => {
  it('asks page 1 on opening and page 2 at the end, both as the same operation, then nothing more', async () => {
    const seeded = list.rows().map((r) => r.amount);
    // Guards the numbers below: with 10 rows to a page, 12 seeded rows make one full page and a
    // second of 2.
    expect(seeded).toHaveLength(12);
    const c = await openList(list);
    // The total is held as text, hence '12' and not 12.
    expect([amounts(c), c.totalCount]).toEqual([seeded.slice(0, 10), '12']);
    await scrollToEnd(c);
    // All 12 of 12 rows are held by now, so this scroll must ask for nothing; a page 3 request
    // would show up as a third entry in the sent list.
    await scrollToEnd(c);
    expect(amounts(c)).toEqual(seeded);
    expect(await sent(list.path)).toEqual([
      ['POST', `{"filters":${list.filters},"pageSize":10,"pageNumber":1}`],
      ['POST', `{"filters":${list.filters},"pageSize":10,"pageNumber":2}`],
    ]);
    expect(lastSnack()).toBeNull();
  });

  it('a row opens its details with the row\'s record; the list stays as it was', async () => {
    const c = await openList(list);
    await scrollToEnd(c);
    // Index 11 is the second row of page 2, so this also proves that rows added by scrolling carry
    // their own record.
    const row = list.rows()[11];
    c.openDetails(c.historyList[11]);
    expect(navigator.currentName).toBe(list.detailsRoute);
    // Two names change on the way: approveTime arrives as approveDate, and amount as
    // withdrawAmount.
    expect(navigator.current?.args).toEqual([
      {
        isUSDTWithdraw: list.isUSDTWithdraw,
        walletAddress: row.walletAddress,
        transactionId: row.transactionId,
        status: row.status,
        createdAt: row.createdAt,
        approveDate: row.approveTime,
        withdrawAmount: row.amount,
        platformFee: row.platformFee,
        platformFeePercent: row.platformFeePercent,
        finalAmount: row.finalAmount,
      },
    ]);
    await settle();
    expect(c.historyList).toHaveLength(12);
    // Still the two page requests from before the tap: opening details reloads nothing.
    expect((await sent(list.path)).length).toBe(2);
  });

  it('a refusal is told in the list\'s own snackbar style and the rows stay', async () => {
    const c = await openList(list);
    // Forced only after page 1 has loaded, so the refusal meets the refresh. It is an HTTP 200
    // whose body says isSuccess false, not a transport error.
    control.force(list.path, { status: 200, body: { isSuccess: false, message: 'History is resting.' } });
    c.list.refresh();
    await idle(c);
    expect(lastSnack()).toEqual(['Coin History', 'History is resting.']);
    // lastSnack gives just title and message, so the style is read from the snackbar itself.
    expect(messages.snackbar?.style).toBe(list.style);
    // Only page 1 was loaded, so 10 rows must survive; a refresh that cleared the list before its
    // answer came would leave none.
    expect(c.historyList).toHaveLength(10);
  });
});

describe('withdrawal histories: odd replies', () => {
  const nyx = lists[1];

  it('a record with values missing travels on as empty texts', async () => {
    // The record holds a status alone; the nine text values are still all present in the details'
    // arguments, the other eight as ''.
    control.force(nyx.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 1, records: [{ status: 'Pending' }] } } });
    const c = await openList(nyx);
    c.openDetails(c.historyList[0]);
    expect(navigator.current?.args).toEqual([
      {
        isUSDTWithdraw: false,
        walletAddress: '',
        transactionId: '',
        status: 'Pending',
        createdAt: '',
        approveDate: '',
        withdrawAmount: '',
        platformFee: '',
        platformFeePercent: '',
        finalAmount: '',
      },
    ]);
  });

  it.each<[string, { status: number; body?: unknown } | 'offline', [string, string] | 'maintenance']>([
    ['offline', 'offline', ['Coin History', 'No Internet Connection.']],
    ['a 503', { status: 503, body: { message: 'Back soon' } }, 'maintenance'],
    ['a reply without records', { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 3 } } }, ['Api Error', 'error:: ReplyValueError: the reply has no records']],
  ])('%s on page 1: told, nothing shown', async (_name, reply, told) => {
    // Being offline is a switch on the whole fake server, while the other cases force a reply on
    // this one path.
    if (reply === 'offline') control.setOffline(true);
    else control.force(nyx.path, reply);
    const c = await openList(nyx);
    if (told === 'maintenance') expect(maintenanceShown()).toBe(true);
    else expect(lastSnack()).toEqual(told);
    expect(c.historyList).toHaveLength(0);
    // The list's route stays current even in the maintenance case, so that notice must not replace
    // the screen in the navigator.
    expect(navigator.currentName).toBe(nyx.route);
  });

  it('a later page that comes back empty short of the total ends the list until the next pull', async () => {
    const jex = lists[2];
    const c = await openList(jex);
    // Page 2 claims a total of 12 but brings no records while 10 are held. Going by the total
    // alone, the list would ask for page 2 at every scroll.
    control.force(jex.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 12, records: [] } } });
    await scrollToEnd(c);
    control.unforce(jex.path);
    // The server would now hand over the two remaining rows, yet the count stays at 2 requests:
    // the empty page has ended the list.
    await scrollToEnd(c);
    expect((await sent(jex.path)).length).toBe(2);
    expect(c.historyList).toHaveLength(10);
    c.list.refresh();
    await idle(c);
    await scrollToEnd(c);
    // The refresh starts again at page 1 and lifts the stop, so the next scroll fetches page 2 and
    // the rows reach 12.
    expect((await sent(jex.path)).map(([, body]) => JSON.parse(body).pageNumber)).toEqual([1, 2, 1, 2]);
    expect(c.historyList).toHaveLength(12);
  });
});
