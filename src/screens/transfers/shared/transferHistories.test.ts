/*
 * Tests the transfer histories and notification lists through their controllers, against a fake
 * server whose recorded requests tell which pages were asked for. One table runs the common cases
 * on three histories; the tab cases use a single history, since that logic sits in the shared list
 * controller. Held replies put a tab change or a pull in the middle of a load. The row helpers are
 * plain functions and are tested straight from tables of input and result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import type { PageReply } from '@/screens/shared/pagedList';
import { appColor } from '@/theme/AppColor';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { NotificationListController } from '../../dashboard/notificationList/NotificationListController';
import { XNotificationListController } from '../../dashboard/xNotificationList/XNotificationListController';
import { TransferHistoryController } from '../transferHistory/TransferHistoryController';
import { USDTTransferHistoryController } from '../usdtTransferHistory/USDTTransferHistoryController';
import { XTransferHistoryController } from '../xTransferHistory/XTransferHistoryController';
import { counterpartOf, transferIconOf, transferStatusColor, walletNameOf, type TransferListController, type TransferRow } from './transferHistory';

const wire = useFakeServer();

/**
 * A transfer as the fake account stores it: which tab it belongs to, and the raw record the server
 * answers with.
 */
type Side = { side: 'send' | 'received'; row: Record<string, unknown> };

interface ListCase {
  label: string;
  route: string;
  path: string;
  style: 'blue' | 'lime';
  make: () => TransferListController<PageReply>;
  /**
   * A function, so the account is looked up while a test runs and not when this table is built at
   * import.
   */
  transfers: () => Side[];
}

const lists: ListCase[] = [
  { label: '$ transfers', route: '/transferHistory', path: 'usdt/wallet-transfer/history', style: 'blue', make: () => new TransferHistoryController(), transfers: () => usdtAccount(seedMember()).transfers },
  { label: 'USDT transfers', route: '/usdtTransferHistoryScreen', path: 'jex/usdt-transfer/history', style: 'blue', make: () => new USDTTransferHistoryController(), transfers: () => jexAccount(seedMember()).usdtTransfers },
  { label: 'JEX transfers', route: '/xTransferHistory', path: 'jex/wallet-transfer/history', style: 'lime', make: () => new XTransferHistoryController(), transfers: () => jexAccount(seedMember()).transfers },
];

/**
 * Offset equal to the maximum means the list is scrolled to its end, which is what makes it ask
 * for the next page.
 */
const END = { offset: 2000, max: 2000 };
type C = TransferListController<PageReply>;
/**
 * First pages and later pages have separate loading flags, and a test may be waiting for either.
 */
const idle = (c: C) => vi.waitFor(() => expect(c.isLoading || c.list.isPageLoading).toBe(false));

/**
 * The stack's promise is dropped on purpose: these tests do not wait for the screen to close.
 */
async function openList(list: ListCase): Promise<C> {
  void openStack(['/homeX', list.route]);
  const c = list.make();
  c.onInit();
  await idle(c);
  return c;
}

/** Twelve sent transfers of 1..12, then the seeded ones. */
function twelveSent(list: ListCase): void {
  // Copies a seeded record so that the new ones are complete, changing just the id and the amount.
  // It relies on the account having at least one transfer.
  const [first] = list.transfers();
  const sent = Array.from({ length: 12 }, (_, i): Side => ({ side: 'send', row: { ...first.row, _id: `t${i}`, amount: `${i + 1}` } }));
  // Changes the account's own array, which is how the rows reach the server's answer. Twelve are
  // more than one page of 10, so a second page exists.
  list.transfers().unshift(...sent);
}

/**
 * Turns each request to the path into a short text such as "received 1", so the order of types and
 * pages can be compared as one list.
 */
const asked = async (path: string) =>
  (await wire.sent()).filter((r) => r.path === path).map((r) => {
    const b = JSON.parse(r.body) as { filters: { transferType: string; walletType: string }; pageNumber: number };
    return `${b.filters.transferType} ${b.pageNumber}`;
  });

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(lists)('$label', (list) => {
  it('opening asks page 1 of the sent transfers only; the body carries the type and an empty wallet type', async () => {
    const c = await openList(list);
    // The body is compared as text, so the key order and the empty walletType count as well as the
    // values.
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', list.path, '{"filters":{"transferType":"send","walletType":""},"pageSize":10,"pageNumber":1}'],
    ]);
    // Holds as long as the seeded sent transfers fit on one page of 10.
    expect(c.historyList).toHaveLength(list.transfers().filter((t) => t.side === 'send').length);
  });

  it('RECEIVED empties the list at once and asks its page 1; SENT again starts over', async () => {
    twelveSent(list);
    const c = await openList(list);
    c.list.onScroll(END);
    await idle(c);
    // More than 10 rows means page 2 was added to page 1 and did not replace it.
    expect(c.historyList.length).toBeGreaterThan(10);
    c.selectTab(1);
    // Read without waiting, so the old rows have to go in the tap itself and not when the reply
    // lands.
    expect(c.historyList).toHaveLength(0);
    await idle(c);
    // The stored record names its key _id, while the rows in the list carry it as id.
    expect(c.historyList.map((r) => (r as { _id?: string; id?: string }).id)).toEqual(list.transfers().filter((t) => t.side === 'received').map((t) => t.row._id));
    c.selectTab(0);
    await idle(c);
    // Going back to SENT asks page 1 and not page 2 or 3: the place reached in a tab is not
    // remembered, which is why 10 rows are left.
    expect(await asked(list.path)).toEqual(['send 1', 'send 2', 'received 1', 'send 1']);
    expect(c.historyList).toHaveLength(10);
  });

  it('a failure is told in the list\'s snackbar style under "Ticket History"', async () => {
    // Status and message come together in the snackbar text as "500, Ledger busy".
    control.force(list.path, { status: 500, body: { message: 'Ledger busy' } });
    await openList(list);
    expect(lastSnack()).toEqual(['Ticket History', '500, Ledger busy']);
    expect(messages.snackbar?.style).toBe(list.style);
  });
});

describe('transfer tabs', () => {
  const dollar = lists[0];

  it('a later page of the tab left is dropped when it lands', async () => {
    twelveSent(dollar);
    const c = await openList(dollar);
    control.hold(dollar.path);
    c.list.onScroll(END);
    await vi.waitFor(() => expect(control.waiting(dollar.path)).toBe(1));
    // Unlike a first page, a later page in flight does not block the tab change, so two requests
    // are then open: sent page 2 and received page 1.
    c.selectTab(1);
    await vi.waitFor(() => expect(control.waiting(dollar.path)).toBe(2));
    control.release(dollar.path);
    await idle(c);
    // Gives the stale page time to land, so that rows it wrongly added would show in the
    // comparison below.
    await settle();
    expect(c.historyList.map((r) => r.amount)).toEqual(dollar.transfers().filter((t) => t.side === 'received').map((t) => t.row.amount));
    expect(lastSnack()).toBeNull();
  });

  it('a pull on RECEIVED keeps the rows until the reply, then shows received page 1 again', async () => {
    const c = await openList(dollar);
    c.selectTab(1);
    await idle(c);
    const rows = c.historyList.length;
    expect(rows).toBeGreaterThan(0);
    // Set before the pull, so the rows can be counted while the reply is certain to be
    // outstanding.
    control.hold(dollar.path);
    c.list.refresh();
    await vi.waitFor(() => expect(control.waiting(dollar.path)).toBe(1));
    expect(c.historyList).toHaveLength(rows);
    control.release(dollar.path);
    await idle(c);
    expect(await asked(dollar.path)).toEqual(['send 1', 'received 1', 'received 1']);
    expect(c.historyList).toHaveLength(rows);
  });

  it('a tab tap while page 1 loads changes nothing', async () => {
    const c = await openList(dollar);
    control.hold(dollar.path);
    // The pull marks the list busy before it returns, so the tap on the next line already meets
    // the guard in selectTab. The tap is dropped and not queued: after the reply the tab is still
    // 0.
    c.list.refresh();
    c.selectTab(1);
    control.release(dollar.path);
    await idle(c);
    expect([c.tabIndex, await asked(dollar.path)]).toEqual([0, ['send 1', 'send 1']]);
  });
});

describe('transfer rows', () => {
  // Two different members by default, so a case overrides just the end it is about.
  const row = (r: Partial<TransferRow>): TransferRow => ({ fromUser: { username: 'CV100001' }, toUser: { username: 'CV200002' }, ...r });

  // Equality is tested before the empty fallback. With both names absent, undefined equals
  // undefined and the row reads "Self"; with just the receiver absent the names differ and the row
  // stays empty.
  it.each<[string, TransferRow, 'send' | 'received', string]>([
    ['SENT shows the receiver', row({}), 'send', 'CV200002'],
    ['RECEIVED shows the sender', row({}), 'received', 'CV100001'],
    ['one member on both ends is "Self"', row({ toUser: { username: 'CV100001' } }), 'send', 'Self'],
    ['two absent names count as one', { fromUser: {}, toUser: undefined }, 'received', 'Self'],
    ['an absent receiver shows empty', row({ toUser: {} }), 'send', ''],
  ])('counterpart: %s', (_name, r, type, shown) => {
    expect(counterpartOf(r, type)).toBe(shown);
  });

  // Short labels stand in for the icon sources, as the function hands back whichever string it was
  // given.
  const icons = { receive: 'in', send: 'out', selfSend: 'self-out', other: 'self-in' };
  // A type of "received" or "send" wins over the tab, so the first two rows pair each with the
  // opposite tab. Only "self" looks at the tab, and "SEND" falls through because the match is
  // case-sensitive.
  it.each<[string | undefined, 'send' | 'received', string]>([
    ['received', 'send', 'in'],
    ['send', 'received', 'out'],
    ['self', 'send', 'self-out'],
    ['self', 'received', 'self-in'],
    ['SEND', 'send', 'self-in'],
    [undefined, 'send', 'self-in'],
  ])('icon of type %s on the %s tab: %s', (transactionType, type, icon) => {
    expect(transferIconOf({ transactionType }, type, icons)).toBe(icon);
  });

  // Red is the fallback as well as the colour of a refusal: lower-case "approved" and a missing
  // label both end there.
  it.each([
    ['Approved', appColor.green],
    ['Pending', appColor.goldFill],
    ['Rejected', appColor.red],
    ['approved', appColor.red],
    [undefined, appColor.red],
  ])('status %s in its colour', (label, color) => {
    expect(transferStatusColor(label)).toBe(color);
  });

  it.each([
    ['REWARD WALLET', 'Reward wallet'],
    ['stake wallet', 'Stake wallet'],
    [undefined, ''],
  ])('wallet %s shows as %s', (fromWallet, shown) => {
    expect(walletNameOf({ fromWallet })).toBe(shown);
  });
});

describe('notification lists', () => {
  it.each([
    ['first section', () => new NotificationListController(), 'blue'],
    ['second generation', () => new XNotificationListController(), 'lime'],
  ] as const)('%s: page 1 with an empty filter, page 2 at the end, failures in its style', async (_name, make, style) => {
    void openStack(['/homeX', '/notificationListScreen']);
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Page 1 brings 10 rows and this scroll the remaining 3, which gives the 13 counted below.
    c.list.onScroll(END);
    await vi.waitFor(() => expect(c.list.isPageLoading).toBe(false));
    expect((await wire.sent()).map((r) => [r.path, r.body])).toEqual([
      ['notification/history', '{"filters":{},"pageSize":10,"pageNumber":1}'],
      ['notification/history', '{"filters":{},"pageSize":10,"pageNumber":2}'],
    ]);
    expect(c.historyList).toHaveLength(13);
    control.setOffline(true);
    // A pull does not empty the list first, so when the request fails offline the 13 rows are
    // still on show.
    c.list.refresh();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(lastSnack()).toEqual(['Notification History', 'No Internet Connection.']);
    expect(messages.snackbar?.style).toBe(style);
    expect(c.historyList).toHaveLength(13);
  });
});
