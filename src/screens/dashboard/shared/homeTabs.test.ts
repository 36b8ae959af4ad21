import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control, type ForcedReply } from '@mocks/control';
import { jexDashboardReply } from '@mocks/fixtures/jexOperations';
import { usdtDashboardReply } from '@mocks/fixtures/usdtSection/usdtDashboardResponse';
import { seedMember } from '@mocks/state';
import { jexAccount, seedPendingTransfers } from '@mocks/stateJex';
import { APP_CHANNEL, setLocalNotifications, setNotificationChannel } from '@/app/notifications';
import { MemoryLocalNotifications } from '@/app/notifications/MemoryLocalNotifications';
import { setPushService } from '@/app/push';
import { MemoryPushService } from '@/app/push/MemoryPushService';
import * as values from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, settle, tokens, useScreenWorld } from '../../../../tests/screenWorld';
import { HomeController2 } from '../home/HomeController2';
import { XHomeController } from '../xHome/XHomeController';
import type { SectionHomeController } from './SectionHomeController';

const wire = useFakeServer();
useScreenWorld();

type Route = '/home' | '/homeX';
type Home = SectionHomeController;
/**
 * These paths are also the keys for holding, forcing and releasing replies, and the filter for
 * counting loads.
 */
const PATH: Record<Route, string> = { '/home': 'usdt/dashboard', '/homeX': 'jex/dashboard' };

let push: MemoryPushService;
let shade: MemoryLocalNotifications;
/**
 * Tabs created by startHome, kept so that afterEach can close them. Some tests close their tab
 * themselves, so onClose has to bear being called twice.
 */
const made: Home[] = [];

beforeEach(async () => {
  // The services are put in place before a tab starts, because a starting tab asks the push
  // service for its token and begins to listen to it.
  push = new MemoryPushService();
  shade = new MemoryLocalNotifications();
  setPushService(push);
  setLocalNotifications(shade);
  setNotificationChannel(APP_CHANNEL);
  await signIn();
  await store.write('pref_username', 'CV100001');
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test begins with none.
  for (const c of made.splice(0)) c.onClose();
  setPushService(null);
});

/** The home tab of a dashboard that is the only route, started as its page starts it. */
function startHome(route: Route): Home {
  // The promise is not awaited, yet the next line builds the controller from navigator.current, so
  // the route must already be in place when this call returns.
  void navigator.offAllNamed(route);
  const c = route === '/home' ? new HomeController2(navigator.current) : new XHomeController(navigator.current);
  made.push(c);
  c.onInit();
  return c;
}

/** Starts the tab and lets its first load answer with `reply` (the fake server's own when absent). */
async function startedWith(route: Route, reply?: ForcedReply): Promise<Home> {
  // Holding comes before starting; otherwise the first request could be answered before the test
  // has set its reply.
  control.hold(PATH[route]);
  const c = startHome(route);
  await vi.waitFor(() => expect(control.waiting(PATH[route])).toBe(1));
  // Forced only once the request is known to be waiting and before it is released, so this load is
  // the one that receives it.
  if (reply) control.force(PATH[route], reply);
  control.release(PATH[route]);
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  // Lets work that follows the load finish too, such as opening a transfer dialog, before the test
  // looks at the result.
  await settle();
  return c;
}

const dashboardRequests = async (route: Route) => (await wire.sent()).filter((s) => s.path === PATH[route]);

/** What the tab shows, by the names both sections share. */
function shown(c: Home) {
  // Values are copied out into plain data, so two moments can be compared with one toEqual. Only
  // XHomeController has network tiles; for the other tab that entry is undefined. The chart is
  // listed as its y values, lowest, highest and grid interval.
  return {
    ...c.figures,
    miningStatus: c.miningStatus,
    team: c.myTeamStats.map((t) => t.value),
    network: c instanceof XHomeController ? c.networkStats.map((t) => t.value) : undefined,
    leader: c.leaderTitle,
    startMining: c.startMiningEnabled,
    chart: [c.chartSpots.map((s) => s.y), c.chartMinY, c.chartMaxY, c.chartGridInterval],
  };
}

// ---- replies -----------------------------------------------------------------

type Json = Record<string, unknown>;
/**
 * The fixtures are shared between tests, so a reply is altered on a deep copy and never in place.
 */
const clone = <T>(v: T): T => structuredClone(v);

/** The second-generation reply with every figure moved, so each applied value shows. */
function jexReply(change: (d: Json) => void = () => {}): ForcedReply {
  const d = clone(jexDashboardReply.data) as unknown as Json;
  // The values differ from the fake server's own, so an applied one can be told from a kept one. A
  // mining status of 2.9 is expected to arrive as 2, which shows truncation, since rounding would
  // give 3. The empty price in the history becomes 0.
  Object.assign(d, {
    jexStakeWallet: '777.0000',
    miningStatus: 2.9,
    jexDaily: '9.5000',
    jexDailyPercent: '25',
    jexTradePrice: { current: { price: '5', priceChangePer: '-1.25' }, history: [{ price: '1' }, { price: '' }, { price: '4' }] },
    myTeam: { totalYesterdayEarning: 't1', totalEarning: 't2', myTeam: 't3', myStakingCoin: 't4', totalWithdrawalCoin: 't5', myLeaders: 't6' },
    networkState: { totalYesterdayEarning: 'n1', membersIn24Hours: 'n2', totalUsers: 'n3', totalParticipantsCoin: 'n4', totalMemberEarningCoin: 'n5', totalWithdrawalCoin: 'n6' },
    businessRewardArchive: { ...(d.businessRewardArchive as Json), title: 'Leader X' },
    jexModuleEnabled: { startMining: false },
  });
  // Runs after the replacements, so a case can delete or overwrite one field of an otherwise
  // complete reply.
  change(d);
  return { status: 200, body: { isSuccess: true, message: 'ok', data: d, refreshToken: 'rt-after' } };
}

/**
 * The snapshot after the fake server's own reply. The prices span only 0.0045, far below 2.8, so
 * the grid interval is the smallest step, 0.5.
 */
const SEED_X = {
  stakeWallet: '1200.0000',
  daily: '6.0000',
  dailyPercent: '0.50',
  price: '0.4125',
  priceChangePer: '0.85',
  miningStatus: 1,
  team: ['4.1200', '312.4000', '20', '1000.0000', '52.0000', '2'],
  network: ['18450.0000', '112', '48210', '9100000.0000', '1200000.0000', '650000.0000'],
  leader: 'Business reward',
  startMining: true,
  chart: [[0.408, 0.4101, 0.4125], 0.408, 0.4125, 0.5],
};
/**
 * The snapshot after jexReply. The prices 1, 0 and 4 span 4, and 4 / 2.8 is about 1.43, which
 * gives the interval 1.0.
 */
const MOVED_X = {
  stakeWallet: '777.0000',
  daily: '9.5000',
  dailyPercent: '25',
  price: '5',
  priceChangePer: '-1.25',
  miningStatus: 2,
  team: ['t1', 't2', 't3', 't4', 't5', 't6'],
  network: ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'],
  leader: 'Leader X',
  startMining: false,
  chart: [[1, 0, 4], 0, 4, 1.0],
};
/**
 * The part of a snapshot that is applied before the team tiles; it describes a tab whose update
 * stopped at the team.
 */
const figuresOf = (v: typeof SEED_X) => ({ stakeWallet: v.stakeWallet, daily: v.daily, dailyPercent: v.dailyPercent, price: v.price, priceChangePer: v.priceChangePer, miningStatus: v.miningStatus });

describe('second-generation dashboard replies', () => {
  it('before the first load the tiles carry their initial values', async () => {
    // The request is held so that the initial values can be read before any reply overwrites them.
    control.hold('jex/dashboard');
    const c = startHome('/homeX');
    await vi.waitFor(() => expect(control.waiting('jex/dashboard')).toBe(1));
    expect(shown(c)).toEqual({
      stakeWallet: '0.00',
      daily: '0.0000',
      dailyPercent: '0.00',
      price: '0.00',
      priceChangePer: '0.00',
      miningStatus: 0,
      team: ['0.0000', '0.0000', '0', '0.0000', '0.0000', '0'],
      network: ['0.0000', '0', '0.0000', '0.0000', '0.0000', '0.0000'],
      leader: '',
      startMining: false,
      chart: [[], 0, 0, 0],
    });
    expect(c.myTeamStats.map((t) => t.title)).toEqual([
      'Total Yesterday Rewards (Coin)',
      'Total Rewards (Coin)',
      'My Team',
      'My Staked (Coin)',
      'Total Withdrawal (Coin)',
      'My Leaders',
    ]);
    // Released at the end so that the load finishes inside this test and does not run on into the
    // next.
    control.release('jex/dashboard');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
  });

  // Each row is a second reply on top of a loaded tab, and the expected snapshot shows how far the
  // update got. The figures come first, then the team, and the chart last. A reply lacking a value
  // keeps what was applied before the gap: without `myLeaders` the figures move, but team, network
  // and leader stay. A reply that cannot be read as a whole, such as a list in place of the team
  // record, changes nothing.
  it.each<[string, ForcedReply | (() => void), Partial<typeof SEED_X>]>([
    ['a complete reply', jexReply(), MOVED_X],
    ['no network record: the network tiles are left without a value', jexReply((d) => delete d.networkState), { ...MOVED_X, network: Array(6).fill(undefined) }],
    [
      'a team without its leaders: the figures before it only',
      jexReply((d) => delete (d.myTeam as Json).myLeaders),
      { ...SEED_X, ...figuresOf(MOVED_X) },
    ],
    [
      'no price history: everything up to the start-mining switch',
      jexReply((d) => delete (d.jexTradePrice as Json).history),
      { ...MOVED_X, chart: SEED_X.chart },
    ],
    ['a price that is not a number: the chart stays whole', jexReply((d) => ((d.jexTradePrice as Json).history = [{ price: '2' }, { price: 'n/a' }])), { ...MOVED_X, chart: SEED_X.chart }],
    ['an empty history: no line, the old range', jexReply((d) => ((d.jexTradePrice as Json).history = [])), { ...MOVED_X, chart: [[], 0.408, 0.4125, 0.5] }],
    ['no data at all', { status: 200, body: { isSuccess: true, message: 'ok' } }, SEED_X],
    ['a mining status sent as text (the reply does not read)', jexReply((d) => (d.miningStatus = '2')), SEED_X],
    ['a list where a record belongs', jexReply((d) => (d.myTeam = [])), SEED_X],
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'Not now.', data: (jexReply() as { body: Json }).body.data } }, SEED_X],
    ['a server failure', { status: 500, body: { message: 'Down.' } }, SEED_X],
    ['no connection', { connectionError: true }, SEED_X],
    ['no network', () => control.setOffline(true), SEED_X],
  ])('%s', async (_name, reply, expected) => {
    const c = await startedWith('/homeX');
    expect(shown(c)).toEqual(SEED_X);
    // A function row changes the server's condition, here by going offline, instead of forcing one
    // reply.
    if (typeof reply === 'function') reply();
    else control.force('jex/dashboard', reply);
    await c.getDashboardDetails();
    expect(shown(c)).toEqual(expected);
    // None of these outcomes may disturb the member: no snack, no maintenance dialog, and the
    // loading flag is down again.
    expect([lastSnack(), maintenanceShown(), c.isLoading]).toEqual([null, false, false]);
  });

  it('a missing value is logged under "Dashboard" without the reply', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => void lines.push(line));
    await startedWith('/homeX', jexReply((d) => delete d.businessRewardArchive));
    // Comparing the whole array makes a second line fail the test, as would a line that carried
    // parts of the reply.
    expect(lines).toEqual(['TAG:: Dashboard :: Dashboard:: error: MissingValue: missing businessRewardArchive']);
  });

  it('maintenance shows its dialog and changes nothing', async () => {
    const c = await startedWith('/homeX', { status: 503, body: { message: 'Back soon.' } });
    expect(maintenanceShown()).toBe(true);
    // This was the tab's first load, so the wallet still has its initial text and not a figure
    // from the server.
    expect(shown(c).stakeWallet).toBe('0.00');
  });
});

describe('first-section dashboard replies', () => {
  function usdtReply(change: (d: Json) => void = () => {}): ForcedReply {
    const d = clone(usdtDashboardReply.data) as unknown as Json;
    // The three transfer lists are emptied so that no waiting transfer opens a dialog during these
    // cases.
    Object.assign(d, {
      usdtStakeWallet: '10.0000',
      coinSellingBox: { title: 'Sell now', isBoxVisible: true },
      businessRewardArchive: { ...(d.businessRewardArchive as Json), title: 'Lead' },
      qorRemainedDetails: { totalSupply: '9', burned: '1', remained: '8', isVisible: true },
      receiverUsdtWalletTransferData: [],
      receiverJexUsdtWalletTransferData: [],
      receiverJexWalletTransferData: [],
    });
    change(d);
    return { status: 200, body: { isSuccess: true, message: 'ok', data: d } };
  }
  // Listed in the order in which the update fills them, so an update that stops early shows as
  // initial values from that place to the end.
  const boxes = (c: HomeController2) => [c.usdtStakeWallet, c.coinSellingBoxTitle, c.leaderTitle, c.nyxVisible, c.jexRemained, c.qorVisible, c.qorRemained];

  // In the second row the title 'Sell now' is written before the absent switch ends the update, so
  // leader, visibility flags and remaining amounts keep their initial values. In the third row
  // only the two QOR entries do.
  it.each<[string, ForcedReply, unknown[]]>([
    ['a complete reply', usdtReply(), ['10.0000', 'Sell now', 'Lead', true, '61200000', true, '8']],
    ['a coin-selling box without its switch stops after the box title', usdtReply((d) => delete (d.coinSellingBox as Json).isBoxVisible), ['10.0000', 'Sell now', '', false, '0.0000', false, '0.0000']],
    ['no QOR supply: the boxes before it only', usdtReply((d) => delete d.qorRemainedDetails), ['10.0000', 'Sell now', 'Lead', true, '61200000', false, '0.0000']],
  ])('%s', async (_name, reply, expected) => {
    const c = (await startedWith('/home', reply)) as HomeController2;
    expect(boxes(c)).toEqual(expected);
    // Team tiles and coin figures are complete in all three rows, so a gap among the boxes does
    // not hold them back.
    expect(c.myTeamStats.map((t) => t.value)).toEqual(['12.4400', '1840.9200', '44', '2450.0000', '600.0000', '3']);
    expect(c.figures).toEqual({ stakeWallet: '10.0000', daily: '12.2500', dailyPercent: '0.50', price: '0.0845', priceChangePer: '1.25' });
  });

  // The coin's figures are read in order; the first one missing ends the update (the chart comes later).
  const price = (d: Json) => d.usdtTradePrice as Json;
  // Without `priceChangePer` the price already reads '0.0845' while the change is still '0.00'. An
  // absent trade price and an absent current price stop at the same place. The stake wallet is
  // filled in all rows, so these gaps do not affect it.
  it.each<[string, ForcedReply, [string, string, string, string], boolean]>([
    ['no daily percent', usdtReply((d) => delete d.usdtDailyPercent), ['12.2500', '0.00', '0.00', '0.00'], false],
    ['no trade price', usdtReply((d) => delete d.usdtTradePrice), ['12.2500', '0.50', '0.00', '0.00'], false],
    ['no current price', usdtReply((d) => delete price(d).current), ['12.2500', '0.50', '0.00', '0.00'], false],
    ['no price change', usdtReply((d) => delete (price(d).current as Json).priceChangePer), ['12.2500', '0.50', '0.0845', '0.00'], false],
    ['no price history: the figures, no chart', usdtReply((d) => delete price(d).history), ['12.2500', '0.50', '0.0845', '1.25'], false],
    ['a complete reply', usdtReply(), ['12.2500', '0.50', '0.0845', '1.25'], true],
  ])('coin figures, %s', async (_name, reply, [daily, dailyPercent, shown, change], charted) => {
    const c = (await startedWith('/home', reply)) as HomeController2;
    expect(c.figures).toEqual({ stakeWallet: '10.0000', daily, dailyPercent, price: shown, priceChangePer: change });
    expect(c.chartSpots.length > 0).toBe(charted);
  });
});

describe('the refresh token of a dashboard reply', () => {
  // The data is null in all rows, so the token is taken from the reply itself and does not depend
  // on a usable dashboard. It does not depend on isSuccess either. An empty or null token must not
  // overwrite the one stored at sign-in, 'refresh-CV100001-1'.
  it.each<[string, unknown, boolean, string]>([
    ['a new one is stored', 'rt-new', true, 'rt-new'],
    ['an empty one leaves the stored one', '', true, 'refresh-CV100001-1'],
    ['null leaves the stored one', null, true, 'refresh-CV100001-1'],
    ['a refusal still hands its new one over', 'rt-refused', false, 'rt-refused'],
  ])('%s', async (_name, refreshToken, isSuccess, stored) => {
    await startedWith('/home', { status: 200, body: { isSuccess, message: 'm', data: null, refreshToken } });
    expect(tokens().refresh).toBe(stored);
  });

  it('a failed status hands none over', async () => {
    // Unlike a refusal, which comes with status 200, a 404 has its token ignored even though the
    // body carries one.
    await startedWith('/homeX', { status: 404, body: { message: 'No.', refreshToken: 'rt-404' } });
    expect(tokens().refresh).toBe('refresh-CV100001-1');
  });
});

describe('device id and push token', () => {
  it.each<[Route]>([['/home'], ['/homeX']])('every load on %s carries the device id and the current push token', async (route) => {
    const c = await startedWith(route);
    const device = await values.getDeviceId();
    // The new token triggers a load by itself, so this is the second request, and the explicit
    // call below makes the third.
    push.refreshToken('token-2');
    await vi.waitFor(async () => expect(await dashboardRequests(route)).toHaveLength(2));
    // Waiting for the second load to end keeps the third from overlapping it, so the order of the
    // logged bodies is certain.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await c.getDashboardDetails();
    expect((await dashboardRequests(route)).map((s) => JSON.parse(s.body))).toEqual([
      { deviceId: device, fcmToken: 'memory-push-token' },
      { deviceId: device, fcmToken: 'token-2' },
      { deviceId: device, fcmToken: 'token-2' },
    ]);
    // The server keeps one token per device id, so the newer token replaces the first and a single
    // entry remains.
    expect(Object.fromEntries(jexAccount(seedMember()).pushTokens)).toEqual({ [device]: 'token-2' });
  });

  it('a token refresh reloads once; a closed tab sends nothing', async () => {
    const c = await startedWith('/homeX');
    push.refreshToken('token-2');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    expect(await dashboardRequests('/homeX')).toHaveLength(2);
    // After closing, both ways into a load are tried, a token refresh and a direct call, and the
    // count stays at 2. The empty listener set shows that the tab unsubscribed and does not merely
    // ignore the event.
    c.onClose();
    push.refreshToken('token-3');
    await c.getDashboardDetails();
    await settle();
    expect(await dashboardRequests('/homeX')).toHaveLength(2);
    expect(push.tokenRefresh.size).toBe(0);
  });

  it('a load asked for before the device is known waits for it', async () => {
    const c = startHome('/home');
    // Called straight after onInit, without startedWith, so that the request is made while the
    // device id is still being looked up.
    await c.getDashboardDetails();
    const bodies = (await dashboardRequests('/home')).map((s) => JSON.parse(s.body));
    // The number of loads is left open here; what counts is that no body goes out with an empty
    // device id or without the token. The length check keeps `every` from passing on an empty
    // list.
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies.every((b) => b.deviceId !== '' && b.fcmToken === 'memory-push-token')).toBe(true);
  });

  it('a token that cannot be read still loads once, with an empty token', async () => {
    // Set up before the tab starts, since the token is asked for during the start. The failure
    // must cost only the token, not the load.
    vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no play services'));
    await startedWith('/homeX');
    expect((await dashboardRequests('/homeX')).map((s) => JSON.parse(s.body).fcmToken)).toEqual(['']);
  });
});

describe('mining', () => {
  it('starts on a tap while the tile offers it and the reply allows it', async () => {
    const c = await startedWith('/homeX');
    expect([c.miningStatus, c.startMiningEnabled]).toEqual([1, true]);
    // Not awaited: the tap returns at once, and the status moves from 1 to 2 when the refresh
    // request has been answered.
    c.startMining();
    await vi.waitFor(() => expect(c.miningStatus).toBe(2));
    // Comparing the list of methods also proves that one tap sent exactly one request.
    expect((await wire.sent()).filter((s) => s.path === 'jex/profile/refresh').map((s) => s.method)).toEqual(['GET']);
  });

  it.each<[Route, string, string]>([
    ['/home', 'usdt/dashboard', 'Mining has not started yet for QOR'],
    ['/homeX', 'jex/dashboard', 'Mining has not started yet for JEX'],
  ])('on %s a switched-off reply answers the tap with the toast and sends nothing', async (route, path, toast) => {
    const body = clone(route === '/home' ? usdtDashboardReply : jexDashboardReply) as unknown as { data: Json };
    // Only the switch is turned off; the rest of the reply stays as the fixture has it. The
    // transfer lists are emptied below so that no dialog joins the toast.
    body.data[route === '/home' ? 'usdtModuleEnabled' : 'jexModuleEnabled'] = { startMining: false };
    const c = await startedWith(route, { status: 200, body: { ...body, data: { ...body.data, receiverUsdtWalletTransferData: [], receiverJexUsdtWalletTransferData: [], receiverJexWalletTransferData: [] } } });
    c.startMining();
    expect(lastToast()).toBe(toast);
    // The dashboard load is the only traffic allowed, so the switch is checked in the app before a
    // request is made.
    expect((await wire.sent()).filter((s) => s.path !== path)).toEqual([]);
    expect(messages.toast?.style).toBe(route === '/home' ? 'blue' : 'lime');
  });

  it('a refusal puts the tile back to "tap to start" and says why', async () => {
    const c = await startedWith('/home');
    control.force('usdt/profile/refresh', { status: 200, body: { isSuccess: false, message: 'Stake first.' } });
    // The refresh is called directly instead of through startMining, so the status is set by hand
    // first and the promise can be awaited.
    c.setMiningStatus(1);
    await c.jexRefreshProfile();
    // The snack is lime although this is the blue tab, unlike the mining toast, whose style
    // follows the section.
    expect([c.miningStatus, lastSnack(), messages.snackbar?.style]).toEqual([1, ['Refresh Profile', 'Stake first.'], 'lime']);
  });
});

// ---- waiting transfers ---------------------------------------------------------

const transferDialogs = () => messages.overlays.filter((o) => o.kind === 'dialog' && o.backClosable === false);
/**
 * Closes the first open transfer dialog with a decision; called without one it acts as the close
 * icon. A dialog must be open, since the first entry is read without a check.
 */
const answer = (result?: 'approve' | 'deny') => messages.close(transferDialogs()[0].id, result);

describe('a waiting incoming transfer', () => {
  // The ids are those of the seeded transfers, and the prefix is the path to which a decision on
  // that kind is sent.
  const WAITING = {
    UsdtWallet: { id: '66b8a0f1e4b0a91d3c7e4001', prefix: 'usdt/wallet-transfer' },
    JexUsdtWallet: { id: '66b8a0f1e4b0a91d3c7e4002', prefix: 'jex/usdt-transfer' },
    JexWallet: { id: '66b8a0f1e4b0a91d3c7e4003', prefix: 'jex/wallet-transfer' },
  } as const;
  type Kind = keyof typeof WAITING;

  /** Leaves only the one transfer of `kind` waiting. */
  function onlyWaiting(kind: Kind) {
    // Seeding fills all three kinds, so the others are emptied afterwards; the other way round,
    // seeding would bring them back.
    seedPendingTransfers(seedMember());
    const pending = jexAccount(seedMember()).pending;
    for (const k of Object.keys(pending) as Kind[]) if (k !== kind) pending[k] = [];
  }

  // The second column names the kinds that are emptied, which reveals the order of asking. The
  // blue tab asks for UsdtWallet, then JexUsdtWallet, then JexWallet; the lime tab goes through
  // them in reverse. Even with three waiting, one dialog opens.
  it.each<[Route, Kind[], Kind]>([
    ['/home', [], 'UsdtWallet'],
    ['/home', ['UsdtWallet'], 'JexUsdtWallet'],
    ['/home', ['UsdtWallet', 'JexUsdtWallet'], 'JexWallet'],
    ['/homeX', [], 'JexWallet'],
    ['/homeX', ['JexWallet'], 'JexUsdtWallet'],
    ['/homeX', ['JexWallet', 'JexUsdtWallet'], 'UsdtWallet'],
  ])('on %s with all waiting but %j, the %s one is asked', async (route, none, first) => {
    seedPendingTransfers(seedMember());
    for (const kind of none) jexAccount(seedMember()).pending[kind] = [];
    await startedWith(route);
    expect(transferDialogs()).toHaveLength(1);
    // The seeded amounts differ by kind, so the amount in the dialog's text tells which transfer
    // is being asked about.
    const amount = { UsdtWallet: '25.0000', JexWallet: '40.0000', JexUsdtWallet: '10.0000' }[first];
    expect(JSON.stringify(transferDialogs()[0].render(() => {}))).toContain(`sent you ${amount}`);
  });

  // The path ends in 'approve' for an approval but in 'discarded' for a denial. The prefix depends
  // on the kind of transfer and not on the tab, so a JexUsdtWallet transfer goes to the same place
  // from either one.
  it.each<[Route, Kind, 'approve' | 'deny', string, string]>([
    ['/homeX', 'JexWallet', 'approve', 'approve', 'Transfer approved successfully.'],
    ['/homeX', 'JexWallet', 'deny', 'discarded', 'Transfer discarded successfully.'],
    ['/homeX', 'JexUsdtWallet', 'approve', 'approve', 'Transfer approved successfully.'],
    ['/home', 'JexUsdtWallet', 'deny', 'discarded', 'Transfer discarded successfully.'],
    ['/home', 'UsdtWallet', 'approve', 'approve', 'Transfer approved successfully.'],
    ['/home', 'UsdtWallet', 'deny', 'discarded', 'Transfer discarded successfully.'],
  ])('on %s a %s transfer answered "%s" goes to its fixed path, then the tab reloads', async (route, kind, decision, last, told) => {
    onlyWaiting(kind);
    const c = await startedWith(route);
    answer(decision);
    // The second dashboard request is the reload that follows a successful decision.
    await vi.waitFor(async () => expect(await dashboardRequests(route)).toHaveLength(2));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    const decided = (await wire.sent()).filter((s) => s.path !== PATH[route]);
    // One POST with nothing but the id in its body; the amount and the sender are not sent back.
    expect(decided.map((s) => [s.method, s.path, s.body])).toEqual([['POST', `${WAITING[kind].prefix}/${last}`, JSON.stringify({ id: WAITING[kind].id })]]);
    expect([lastSnack(), messages.snackbar?.style]).toEqual([['Transfer Update', told], 'lime']);
    // Nothing waits any more: the reload asks nothing.
    expect(transferDialogs()).toHaveLength(0);
  });

  it('two overlapping loads open one dialog, and its transfer is answered once', async () => {
    onlyWaiting('JexWallet');
    control.hold('jex/dashboard');
    const c = startHome('/homeX');
    await vi.waitFor(() => expect(control.waiting('jex/dashboard')).toBe(1));
    void c.getDashboardDetails();
    // Both loads must be waiting before the release, so that both replies carry the same transfer
    // and could each open a dialog.
    await vi.waitFor(() => expect(control.waiting('jex/dashboard')).toBe(2));
    control.release('jex/dashboard');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    expect(transferDialogs()).toHaveLength(1);
    answer('approve');
    // Repeats the decision for the same id while the first may still be under way. The single
    // approve request below shows that the repeat is dropped.
    void c.walletTransferApproveDiscard(WAITING.JexWallet.id, 'JexWallet', true);
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Transfer Update'));
    await settle();
    expect((await wire.sent()).filter((s) => s.path.endsWith('/approve'))).toHaveLength(1);
  });

  it('the back key and a tap beside it leave it open; the close icon sends nothing and it comes back at the next load', async () => {
    onlyWaiting('UsdtWallet');
    const c = await startedWith('/home');
    // The press must neither close the dialog nor fall through to the navigator, which is why the
    // route stack is checked as well.
    backButton.press();
    messages.backdropTap(transferDialogs()[0].id);
    expect(transferDialogs()).toHaveLength(1);
    expect(navigator.names).toEqual(['/home']);
    answer();
    await settle();
    expect(transferDialogs()).toHaveLength(0);
    expect((await wire.sent()).filter((s) => s.path !== 'usdt/dashboard')).toEqual([]);
    // Closing without a decision left the transfer waiting on the server, so the next reply brings
    // it again.
    await c.getDashboardDetails();
    expect(transferDialogs()).toHaveLength(1);
  });

  // A refusal shows the server's own message. A failed status shows the code with a general
  // explanation, and the 'Bad.' of the body does not appear.
  it.each<[string, ForcedReply, [string, string]]>([
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'Too late.' } }, ['Transfer Update', 'Too late.']],
    ['a failed status', { status: 400, body: { message: 'Bad.' } }, ['Transfer Update', '400, The server cannot or will not process the request due to something that is perceived to be a client error']],
  ])('%s is told, does not reload, and the transfer is offered again later', async (_name, reply, told) => {
    onlyWaiting('JexWallet');
    const c = await startedWith('/homeX');
    control.force('jex/wallet-transfer/discarded', reply);
    answer('deny');
    await vi.waitFor(() => expect(lastSnack()).not.toBeNull());
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(lastSnack()).toEqual(told);
    expect(await dashboardRequests('/homeX')).toHaveLength(1);
    // The transfer was not settled, so it may be asked about again; the guard against double
    // answers must not hold on to its id after a failure.
    await c.getDashboardDetails();
    expect(transferDialogs()).toHaveLength(1);
  });

  it('a waiting transfer without its id opens no dialog', async () => {
    onlyWaiting('JexWallet');
    // The id is removed after seeding and before the first load, so the reply carries the transfer
    // without it. A decision could not be sent for it.
    delete jexAccount(seedMember()).pending.JexWallet[0]._id;
    await startedWith('/homeX');
    expect(transferDialogs()).toHaveLength(0);
  });
});

// ---- push messages ------------------------------------------------------------

describe('push messages on the home tab', () => {
  // Builds a message with the key that the tab reacts to; the values in it are texts, `isOpen`
  // included.
  const ticket = (data: Json) => ({ data: { key: 'SUPPORT-TICKET-DETAILS', ...data } });

  it('the message that started the app opens its ticket: no ticket id reads as empty, "true" as open', async () => {
    // Set before the tab starts, because the message that launched the app is picked up during the
    // start.
    push.initialMessage = ticket({ id: 'r7', isOpen: 'true' });
    setPushService(push);
    await startedWith('/homeX');
    await vi.waitFor(() => expect(navigator.names).toEqual(['/homeX', '/ticketDetailsScreen']));
    expect(navigator.current?.args).toEqual([{ id: 'r7', ticketId: '', isOpen: true }]);
  });

  // Only the exact text 'true' counts as open, so 'True' still opens the ticket but with isOpen
  // false. The key decides whether anything opens, even when an id is present.
  it.each<[string, Json, string[]]>([
    ['"True" is not open', ticket({ id: 'r1', ticketId: 'T1', isOpen: 'True' }).data, ['/home', '/ticketDetailsScreen']],
    ['another key opens nothing', { key: 'NEWS', id: 'r1' }, ['/home']],
    ['no key opens nothing', { id: 'r1' }, ['/home']],
  ])('a tapped message: %s', async (_name, data, stack) => {
    await startedWith('/home');
    push.openFromBackground({ data });
    expect(navigator.names).toEqual(stack);
    if (stack.length > 1) expect(navigator.current?.args).toEqual([{ id: 'r1', ticketId: 'T1', isOpen: false }]);
  });

  it('another ticket on top gives way to the tapped one; the same one stays', async () => {
    await startedWith('/homeX');
    push.openFromBackground(ticket({ id: 'a' }));
    const first = navigator.current;
    push.openFromBackground(ticket({ id: 'a' }));
    // toBe compares the route object itself, so reopening the same ticket under a new route would
    // fail here.
    expect(navigator.current).toBe(first);
    push.openFromBackground(ticket({ id: 'b' }));
    // The stack is still two deep: the route for ticket 'a' was replaced by the one for 'b', not
    // covered by it.
    expect(navigator.names).toEqual(['/homeX', '/ticketDetailsScreen']);
    expect(navigator.current?.args).toEqual([{ id: 'b', ticketId: '', isOpen: false }]);
  });

  it('a foreground message becomes one notification in the coin gold; a ticket is only shown, not opened', async () => {
    await startedWith('/homeX');
    push.deliverInForeground({ ...ticket({ id: '3' }), notification: { title: 'Reply', body: 'New reply', android: {} } });
    // This message has data but no notification part, so it adds nothing to the shade and the list
    // below holds a single entry.
    push.deliverInForeground(ticket({ id: '4' }));
    await settle();
    // The message's data is carried as JSON text in the payload, which keeps the key and the
    // ticket id with the notification.
    expect(shade.shown.map((s) => s.notification)).toEqual([
      expect.objectContaining({ title: 'Reply', body: 'New reply', payload: '{"key":"SUPPORT-TICKET-DETAILS","id":"3"}', android: expect.objectContaining({ color: '#B48C01' }) }),
    ]);
    expect(navigator.names).toEqual(['/homeX']);
  });

  it('a closed tab no longer listens', async () => {
    const c = await startedWith('/homeX');
    c.onClose();
    // Both channels are tried after closing, a tapped message and a foreground one; neither may
    // move the route or add a notification.
    push.openFromBackground(ticket({ id: 'a' }));
    push.deliverInForeground({ notification: { title: 't', android: {} } });
    await settle();
    expect([navigator.names, shade.shown]).toEqual([['/homeX'], []]);
  });
});

describe('the second-generation animation', () => {
  it('starts after the first frame, repeating forth and back, and stops when the tab closes', async () => {
    const c = (await startedWith('/homeX')) as XHomeController;
    // Polled, because the animation begins only after a frame and may not be running yet when the
    // first load has settled.
    await vi.waitFor(() => expect(c.animationController.running).toBe(true));
    expect([c.animationController.durationMs, c.animationController.reverse]).toEqual([500, true]);
    // Closing has to stop the repeating animation, which would otherwise keep running after its
    // tab is gone.
    c.onClose();
    expect(c.animationController.running).toBe(false);
  });
});
