/*
 * Runs the same account tab tests against the controllers of both sections. A table entry supplies
 * what differs: the request path, the reply keys and the routes. A test shapes a reply with the
 * helpers, forces it on the fake server, loads the wallet and compares the controller's figures
 * with the fixture's. The first suite covers the wallet load, the second the opened screens and
 * the reloads they cause, and the last the stored profile of the first section.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usdWalletReply } from '@mocks/fixtures/usdtSection/usdWalletResponse';
import { jexWalletDetailsReply } from '@mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { AccountController } from '../accountTab/AccountController';
import { XAccountController } from '../xAccountTab/XAccountController';
import type { AccountWallet } from './AccountTabController';

const wire = useFakeServer();

type Tab = AccountController | XAccountController;
/** The seven figures the tab shows, by what they are. */
type Figures = Record<AccountWallet | 'total' | 'team' | 'self', string>;

interface Section {
  name: string;
  dashboard: string;
  path: string;
  /**
   * A factory and not an instance: the table is built when the module loads, before the set-up of
   * any test, and each test needs a controller without earlier state.
   */
  make: () => Tab;
  /** The reply key behind each figure. */
  keys: Figures;
  reply: { data: Record<string, unknown> };
  transfer: string;
  withdraw: string;
  links: readonly string[];
}

/**
 * Stake, lock and reward have their own reply keys in each section, while the USDT balance and the
 * three rewards use the same keys in both.
 */
const sections: Section[] = [
  {
    name: 'first section',
    dashboard: '/home',
    path: 'usdt/wallet',
    make: () => new AccountController(),
    keys: {
      stake: 'usdtStakeWallet',
      lock: 'usdtLockWallet',
      reward: 'usdtRewardWallet',
      usdt: 'jexUsdtWallet',
      total: 'totalReward',
      team: 'teamReward',
      self: 'miningReward',
    },
    reply: usdWalletReply,
    transfer: '/transferToAirdrop',
    withdraw: '/usdWithdrawTokenScreen',
    links: ['/transferHistory', '/withdrawHistory', '/depositStatement', '/depositQORCoinReport', '/dailyIncomeReport', '/totalLevelIncomeReport'],
  },
  {
    name: 'second generation',
    dashboard: '/homeX',
    path: 'jex/wallet',
    make: () => new XAccountController(),
    keys: {
      stake: 'jexStakeWallet',
      lock: 'jexLockWallet',
      reward: 'jexRewardWallet',
      usdt: 'jexUsdtWallet',
      total: 'totalReward',
      team: 'teamReward',
      self: 'miningReward',
    },
    reply: jexWalletDetailsReply,
    transfer: '/xTransferToAirdrop',
    withdraw: '/xWithdrawToken',
    links: ['/xTransferHistory', '/xWithdrawHistory', '/xDepositStatement', '/depositJEXCoinReport', '/xDailyIncomeReport', '/xTotalLevelIncomeReport'],
  },
];

/**
 * Flattens the four wallets and the three rewards into one object, so a single comparison covers
 * all seven figures.
 */
const figures = (c: Tab): Figures => ({ ...c.wallets, total: c.totalReward, team: c.teamReward, self: c.miningReward });
/**
 * Figures are compared as texts, so the four decimals matter: "0" would not pass.
 */
const ZERO: Figures = { stake: '0.0000', lock: '0.0000', reward: '0.0000', usdt: '0.0000', total: '0.0000', team: '0.0000', self: '0.0000' };
/**
 * Needed after a pull, which returns no promise to wait for.
 */
const idle = (c: Tab) => vi.waitFor(() => expect(c.isLoading).toBe(false));

/** The reply's data with changes by figure (undefined removes the key) and envelope changes. */
function serve(s: Section, byFigure: Partial<Record<keyof Figures | 'isOtpEnable', unknown>>, envelope: Record<string, unknown> = {}) {
  // A copy, because the deletes below would otherwise change the fixture for the tests that
  // follow.
  const data: Record<string, unknown> = { ...s.reply.data };
  for (const [name, v] of Object.entries(byFigure)) {
    const key = name === 'isOtpEnable' ? name : s.keys[name as keyof Figures];
    // Only undefined removes the key. Null is kept and sent as null, which lets the table below
    // test a missing balance and a null one separately.
    if (v === undefined) delete data[key];
    else data[key] = v;
  }
  // The envelope is spread last so that it can override the fixture's own success flag and
  // message, as the refusal case does.
  control.force(s.path, { status: 200, body: { ...s.reply, data, ...envelope } });
}

/**
 * Looks up what the fixture holds under the section's key: stake reads usdtStakeWallet in the
 * first section and jexStakeWallet in the second.
 */
const sentFigures = (s: Section): Figures =>
  Object.fromEntries(Object.entries(s.keys).map(([name, key]) => [name, s.reply.data[key]])) as Figures;

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // Mutes the log; the test that reads log lines puts its own collector in place of this one.
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(sections)('account tab, $name: the wallet', (s) => {
  let c: Tab;
  // The names must be in the store before the controller is made and started, since it takes them
  // from there.
  beforeEach(async () => {
    await store.write('pref_first_name', 'Ama Mensah');
    await store.write('pref_username', 'CV100001');
    void openStack([s.dashboard]);
    c = s.make();
    c.onInit();
  });

  it('takes the stored names and loads nothing until the dashboard selects it: "0.0000" everywhere, codes on', async () => {
    // Gives a stray request time to go out; without the wait the empty list would prove little.
    await settle();
    expect(await wire.sent()).toEqual([]);
    expect([c.name, c.userName]).toEqual(['Ama Mensah', 'CV100001']);
    expect([figures(c), c.currencySign, c.isOtpEnable]).toEqual([ZERO, '$', true]);
  });

  it('sends the wallet request without a body and shows every figure exactly as the server sent it', async () => {
    await c.getWalletData();
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', s.path, '']]);
    // The fake server's wallet of the seed member, who has codes off.
    expect(figures(c)).toEqual(sentFigures(s));
    // The flag starts as true, so false here can only have come from the reply.
    expect(c.isOtpEnable).toBe(false);
    expect(lastSnack()).toBeNull();
    expect(store.read('pref_refresh_token')).toBe(seedMember().refreshToken);
  });

  // Each row gives the changes to the reply, the figures expected to differ from the fixture, and
  // the expected codes flag. Texts pass through unparsed, so "1e3" and even an empty text stay as
  // they are; only a missing or null figure becomes "0.0000".
  it.each<[string, Partial<Record<keyof Figures | 'isOtpEnable', unknown>>, Partial<Figures>, boolean]>([
    ['texts that are not plain figures', { stake: '', lock: '1,250.5', reward: 'n/a', total: '0.00000001', team: '-3', self: '1e3' }, { stake: '', lock: '1,250.5', reward: 'n/a', total: '0.00000001', team: '-3', self: '1e3' }, true],
    ['the stake balance left out', { stake: undefined }, { stake: '0.0000' }, true],
    ['the USDT balance sent as null', { usdt: null }, { usdt: '0.0000' }, true],
    ['the three rewards left out', { total: undefined, team: undefined, self: undefined }, { total: '0.0000', team: '0.0000', self: '0.0000' }, true],
    ['the codes flag left out', { isOtpEnable: undefined }, {}, true],
    ['the codes flag false', { isOtpEnable: false }, {}, false],
  ])('%s: those read as given or "0.0000", every other figure shows as sent, no error', async (_case, changes, shown, otp) => {
    serve(s, changes);
    await c.getWalletData();
    // With the stake left out, for example, stake must be "0.0000" and the other six must equal
    // the fixture.
    expect(figures(c)).toEqual({ ...sentFigures(s), ...shown });
    expect(c.isOtpEnable).toBe(otp);
    expect(lastSnack()).toBeNull();
  });

  // The replies are arranged by functions because they may take effect only after a first good
  // load. A null in the last column means no snack bar: the maintenance screen is expected
  // instead.
  it.each<[string, () => void, [string, string] | null]>([
    ['a balance sent as a number', () => serve(s, { reward: 318.66 }), ['Get Wallet', 'Unexpected error occurred']],
    ['a reward sent as a list', () => serve(s, { team: ['140.22'] }), ['Get Wallet', 'Unexpected error occurred']],
    ['the codes flag sent as a text', () => serve(s, { isOtpEnable: 'true' }), ['Get Wallet', 'Unexpected error occurred']],
    ['data sent as a text', () => control.force(s.path, { status: 200, body: { ...s.reply, data: 'wallet' } }), ['Get Wallet', 'Unexpected error occurred']],
    ['a success without data', () => control.force(s.path, { status: 200, body: { isSuccess: true, message: 'ok', data: null } }), ['Api Error', 'error:: ReplyValueError: the reply has no wallet']],
    ['a refusal', () => serve(s, {}, { isSuccess: false, message: 'Wallet is frozen.' }), ['Get Wallet', 'Wallet is frozen.']],
    ['status 500', () => control.force(s.path, { status: 500, body: { message: 'Server down' } }), ['Get Wallet', '500, Server down']],
    ['no network', () => control.setOffline(true), ['Get Wallet', 'No Internet Connection.']],
    ['status 503', () => control.force(s.path, { status: 503, body: { message: 'Back soon' } }), null],
  ])('%s keeps every figure and the codes flag, and says so in the lime style', async (_case, arrange, snack) => {
    // This load puts the fixture's figures and a false codes flag in place, so keeping them can be
    // told apart from falling back to the defaults.
    await c.getWalletData();
    const before = figures(c);
    arrange();
    await c.getWalletData();
    expect(lastSnack()).toEqual(snack);
    if (snack) expect(messages.snackbar?.style).toBe('lime');
    expect(maintenanceShown()).toBe(snack === null);
    expect([figures(c), c.isOtpEnable, c.isLoading]).toEqual([before, false, false]);
  });

  it('a reload replaces the figures; a pull while a load runs starts nothing more', async () => {
    await c.getWalletData();
    serve(s, { stake: '99.5000', self: undefined });
    // Holding the reply keeps the first load running, so the second pull surely arrives during it.
    control.hold(s.path);
    c.onPull();
    c.onPull();
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(control.waiting(s.path)).toBe(1));
    control.release(s.path);
    await idle(c);
    // Unlike a failed load, a success does not keep an old figure the reply lacks: the self reward
    // goes back to "0.0000".
    expect(figures(c)).toEqual({ ...sentFigures(s), stake: '99.5000', self: '0.0000' });
    // One request from the first load and one from the two pulls; a second pull that got through
    // would make three.
    expect(await wire.sent()).toHaveLength(2);
  });

  it('names a figure the reply left out in the log, never a value', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => void lines.push(line));
    serve(s, { lock: undefined, team: undefined });
    await c.getWalletData();
    // One line names both keys, in the first section usdtLockWallet and teamReward.
    expect(lines).toEqual([`TAG:: Get Wallet :: reply without ${s.keys.lock}, ${s.keys.team}`]);
  });
});

describe.each(sections)('account tab, $name: what it opens and when it reloads', (s) => {
  let c: Tab;
  beforeEach(async () => {
    void openStack([s.dashboard]);
    c = s.make();
    c.onInit();
    await c.getWalletData();
  });

  /** Taps, then closes the opened screen with `result`; the wallet loads started meanwhile. */
  async function tapAndClose(tap: () => void, result: unknown): Promise<number> {
    // Counts from here, so the load of the set-up and those of earlier taps are left out.
    const before = (await wire.sent()).length;
    tap();
    // The dashboard and the screen just opened; a tap that opened nothing fails here, before the
    // way back is taken.
    expect(navigator.names).toHaveLength(2);
    navigator.back(result);
    // Closing may start a reload. It has to finish before the count is taken and before the next
    // tap, as a load still running would swallow a new one.
    await settle();
    await idle(c);
    return (await wire.sent()).length - before;
  }

  // The third column names the field of the section entry that holds the route, not the route
  // itself. The false passed by Transfer is the codes flag of the wallet loaded in the set-up.
  it.each<[string, (c: Tab) => void, string, unknown]>([
    ['Transfer', (c) => c.onTransferTap(), 'transfer', { selectedWallet: 'Reward Wallet', transfer_to_wallet_butotn_name: false }],
    ['Withdraw', (c) => c.onWithdrawTap(), 'withdraw', undefined],
  ])('%s opens its screen; closing it with true reloads the wallet, with anything else it does not', async (_tile, tap, route, args) => {
    tap(c);
    expect(navigator.current?.name).toBe(s[route as 'transfer' | 'withdraw']);
    expect(navigator.current?.args).toEqual(args === undefined ? undefined : [args]);
    navigator.back();
    await settle();
    expect(await tapAndClose(() => tap(c), true)).toBe(1);
    // "true" as a text and 1 are truthy, so they show that only the boolean true reloads.
    for (const other of [false, undefined, 'true', 1, null]) expect(await tapAndClose(() => tap(c), other)).toBe(0);
  });

  it('the histories, wallet links and reports open their screens without arguments and never reload', async () => {
    for (const route of s.links) {
      // Closed with true on purpose, the very result that makes Transfer and Withdraw reload.
      expect(await tapAndClose(() => c.onLinkTap(route as never), true)).toBe(0);
    }
    const opened: string[] = [];
    // A second round, because the helper above has already closed the screen when it returns and
    // the arguments can be read only while it is open. Absent arguments print as the word
    // undefined, as in "/transferHistory undefined".
    for (const route of s.links) {
      c.onLinkTap(route as never);
      opened.push(`${navigator.current?.name} ${JSON.stringify(navigator.current?.args)}`);
      navigator.back();
    }
    expect(opened).toEqual(s.links.map((r) => `${r} undefined`));
  });

  it('Transfer passes codes on before any reply and after a failed one, and what the last reply said after it', async () => {
    // A controller that has never had a reply, so the true it passes on is its starting value,
    // kept through the failed load.
    const fresh = s.make();
    control.setOffline(true);
    await fresh.getWalletData();
    fresh.onTransferTap();
    expect(navigator.current?.args).toEqual([{ selectedWallet: 'Reward Wallet', transfer_to_wallet_butotn_name: true }]);
    navigator.back();
    control.setOffline(false);
    // The set-up left this controller's flag false, so true in the arguments shows that the newer
    // reply was used.
    serve(s, { isOtpEnable: true });
    await c.getWalletData();
    c.onTransferTap();
    expect(navigator.current?.args).toEqual([{ selectedWallet: 'Reward Wallet', transfer_to_wallet_butotn_name: true }]);
  });
});

describe('first-section account tab: the stored profile', () => {
  it('copies the stored picture with the names; nothing stored reads as empty', async () => {
    // Only the picture is stored in this test, so both names are expected to be empty.
    await store.write('pref_profile_pic', 'https://cdn.example.com/ama.png');
    const c = new AccountController();
    c.onInit();
    expect([c.name, c.userName, c.profilePic]).toEqual(['', '', 'https://cdn.example.com/ama.png']);
  });
});
