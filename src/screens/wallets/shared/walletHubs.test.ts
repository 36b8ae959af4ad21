/*
 * Runs one set of wallet-hub tests against two controllers that differ in path, reply keys and
 * snackbar style. A test shapes the fake server's next answer through control, drives a controller
 * by hand without a view, then checks its figures, codes flag, snackbar or the number of requests
 * sent. The expected figures come from the same fixture the forced replies are built from. Answers
 * must be arranged before the load they are meant for, and the state is reset and a member signed
 * in before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { usdWalletReply } from '@mocks/fixtures/usdtSection/usdWalletResponse';
import { jexWalletDetailsReply } from '@mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { MyWalletController } from '../myWallet/MyWalletController';
import { MyJEXWalletController } from '../xMyWallet/MyJEXWalletController';
import type { WalletHubController } from './WalletHubController';
import type { WalletCard } from './walletHub';

/**
 * Its sent() list is how the tests prove that a load or reload did, or did not, reach the server.
 */
const wire = useFakeServer();

type Figures = Record<WalletCard, string>;

/**
 * What differs between the hubs; the shared tests read these fields and never branch on the hub
 * itself.
 */
interface Hub {
  label: string;
  route: string;
  path: string;
  make: () => WalletHubController;
  /** The reply key behind each card. */
  keys: Record<WalletCard, string>;
  reply: { data: Record<string, unknown> };
  style: 'blue' | 'lime';
}

/**
 * Stake, for example, is read from usdtStakeWallet in the first hub and jexStakeWallet in the
 * second, while both read their USDT card from jexUsdtWallet.
 */
const hubs: Hub[] = [
  {
    label: 'first-section hub',
    route: '/myWalletScreen',
    path: 'usdt/wallet',
    make: () => new MyWalletController(),
    keys: { stake: 'usdtStakeWallet', reward: 'usdtRewardWallet', usdt: 'jexUsdtWallet', locked: 'usdtLockWallet' },
    reply: usdWalletReply,
    style: 'blue',
  },
  {
    label: 'second-generation hub',
    route: '/xMyWalletScreen',
    path: 'jex/wallet',
    make: () => new MyJEXWalletController(),
    keys: { stake: 'jexStakeWallet', reward: 'jexRewardWallet', usdt: 'jexUsdtWallet', locked: 'jexLockWallet' },
    reply: jexWalletDetailsReply,
    style: 'lime',
  },
];

/**
 * The figures before any reply has been read, and still the figures after a first load that fails.
 */
const ZERO: Figures = { stake: '0.0000', reward: '0.0000', usdt: '0.0000', locked: '0.0000' };

/** The hub over the dashboard, its first load answered. */
async function openHub(hub: Hub): Promise<WalletHubController> {
  // Not awaited: the back-arrow test uses the same promise as the hub's closing result, and here
  // the hub stays open.
  void openStack(['/homeX', hub.route]);
  const c = hub.make();
  // No view is mounted, so the test itself has to start the first load.
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  return c;
}

/** A reply of the hub's operation with its data changed (undefined removes a key). */
function replyWith(hub: Hub, changes: Record<string, unknown>, envelope: Record<string, unknown> = {}) {
  // Works on a copy, because deleting or setting keys on the fixture would also change what
  // sentFigures expects, in this test and later ones.
  const data: Record<string, unknown> = { ...hub.reply.data };
  for (const [k, v] of Object.entries(changes)) {
    // Undefined takes the key out, whereas null is sent as null, so the two cases can be tested
    // apart.
    if (v === undefined) delete data[k];
    else data[k] = v;
  }
  // The envelope is spread last, so its keys win over the fixture's and even over data.
  control.force(hub.path, { status: 200, body: { ...hub.reply, data, ...envelope } });
}

/**
 * Goes from card to reply key to text: for the first hub, locked leads to usdtLockWallet and then
 * to that key's text in the fixture.
 */
const sentFigures = (hub: Hub): Figures =>
  Object.fromEntries(Object.entries(hub.keys).map(([card, key]) => [card, hub.reply.data[key]])) as Figures;

beforeEach(async () => {
  // Deposits start switched off, so a test that needs the "Deposit" button to open its screen must
  // switch them on.
  await resetScreens({ globalIsDepositEnabled: false });
  await signIn();
});

describe.each(hubs)('$label: loading the wallet', (hub) => {
  it('reads "0.0000" everywhere with codes on until the first reply, then shows the server\'s texts', async () => {
    // Held before onInit, otherwise the reply could arrive before the starting state is checked.
    control.hold(hub.path);
    void openStack(['/homeX', hub.route]);
    const c = hub.make();
    c.onInit();
    // Read in the same turn as onInit, so isLoading must already be true when onInit returns.
    expect([c.figures, c.isOtpEnable, c.isLoading]).toEqual([ZERO, true, true]);
    // Waits until the request has arrived and is parked, so the release has something to let go.
    await vi.waitFor(() => expect(control.waiting(hub.path)).toBe(1));
    control.release(hub.path);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The fake server's balances of the seed member, who has codes off.
    expect(c.figures).toEqual(sentFigures(hub));
    expect(c.isOtpEnable).toBe(false);
    expect(lastSnack()).toBeNull();
    const sent = await wire.sent();
    // The whole list is compared, so a second request or a non-empty body would fail here as well.
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([['POST', hub.path, '']]);
    expect(store.read('pref_refresh_token')).toBe(seedMember().refreshToken);
  });

  // Each row gives the changes by card and the texts that then differ. Only a missing or null
  // balance falls back to "0.0000"; a text such as 'n/a' is shown unparsed.
  it.each<[string, Record<string, unknown>, Partial<Figures>]>([
    ['the stake balance left out', { stake: undefined }, { stake: '0.0000' }],
    ['the locked balance sent as null', { locked: null }, { locked: '0.0000' }],
    ['the USDT balance left out', { usdt: undefined }, { usdt: '0.0000' }],
    ['texts that are not figures', { reward: '', locked: 'n/a' }, { reward: '', locked: 'n/a' }],
  ])('%s: that card reads as given or "0.0000", every other card shows its text, no error', async (_case, byCard, shown) => {
    // Turns card names into this hub's reply keys: { locked: null } becomes { usdtLockWallet: null
    // } or { jexLockWallet: null }.
    const changes = Object.fromEntries(Object.entries(byCard).map(([card, v]) => [hub.keys[card as WalletCard], v]));
    // The flag is sent as false because true is also its starting value; only false proves it was
    // read although a balance is missing.
    replyWith(hub, { ...changes, isOtpEnable: false });
    const c = await openHub(hub);
    expect(c.figures).toEqual({ ...sentFigures(hub), ...shown });
    expect(c.isOtpEnable).toBe(false);
    expect(lastSnack()).toBeNull();
  });

  // Without a usable flag the hub keeps codes on, so a missing or null value counts as true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['left out', { isOtpEnable: undefined }, true],
    ['null', { isOtpEnable: null }, true],
    ['true', { isOtpEnable: true }, true],
  ])('a codes-on flag %s gives %s', async (_case, changes, flag) => {
    replyWith(hub, changes);
    const c = await openHub(hub);
    expect([c.figures, c.isOtpEnable]).toEqual([sentFigures(hub), flag]);
  });

  // Each row holds how to break the load and the snackbar expected as title and message; null
  // stands for the maintenance screen instead. The arrangements are functions so that they run
  // inside the test, after the reset in beforeEach.
  it.each<[string, () => void, [string, string] | null]>([
    ['a balance sent as a number', () => replyWith(hub, { [hub.keys.stake]: 1200 }), ['Get Wallet', 'Unexpected error occurred']],
    ['the codes-on flag sent as a text', () => replyWith(hub, { isOtpEnable: 'false' }), ['Get Wallet', 'Unexpected error occurred']],
    ['data sent as a text', () => control.force(hub.path, { status: 200, body: { ...hub.reply, data: 'wallet' } }), ['Get Wallet', 'Unexpected error occurred']],
    ['a body that is not JSON', () => control.force(hub.path, { status: 200, raw: '<html>' }), ['Get Wallet', 'Unexpected error occurred']],
    ['a success without data', () => control.force(hub.path, { status: 200, body: { isSuccess: true, message: 'ok', data: null } }),
      ['Api Error', 'error:: ReplyValueError: the reply has no wallet']],
    ['a refusal', () => control.force(hub.path, { status: 200, body: { isSuccess: false, message: 'Wallet is frozen.', data: null } }),
      ['Get Wallet', 'Wallet is frozen.']],
    ['status 500', () => control.force(hub.path, { status: 500, body: { message: 'Server down' } }), ['Get Wallet', '500, Server down']],
    ['no network', () => control.setOffline(true), ['Get Wallet', 'No Internet Connection.']],
    ['status 503', () => control.force(hub.path, { status: 503, body: { message: 'Back soon' } }), null],
  ])('%s keeps every figure at "0.0000" and codes on, and says so', async (_case, arrange, snack) => {
    arrange();
    const c = await openHub(hub);
    // The message may come after loading has ended, so the test waits for either outcome before
    // checking which one it was.
    await vi.waitFor(() => expect(lastSnack() !== null || maintenanceShown()).toBe(true));
    expect(lastSnack()).toEqual(snack);
    // Exactly one of the two may appear: status 503 shows maintenance and no snackbar, every other
    // row the reverse.
    expect(maintenanceShown()).toBe(snack === null);
    expect([c.figures, c.isOtpEnable, c.isLoading]).toEqual([ZERO, true, false]);
  });

  it('snackbars come in the section\'s style', async () => {
    // Being offline is a simple way to make the hub show a snackbar.
    control.setOffline(true);
    await openHub(hub);
    await vi.waitFor(() => expect(lastSnack()).not.toBeNull());
    expect(messages.snackbar?.style).toBe(hub.style);
  });

  it('a reload replaces every figure, and one the new reply leaves out reads "0.0000" again', async () => {
    const c = await openHub(hub);
    // Forced only after the first load, so the hub already holds a reward text that the reload
    // must clear.
    replyWith(hub, { [hub.keys.reward]: undefined, [hub.keys.stake]: '99.5000' });
    c.onPull();
    // Loading must start within onPull itself; if it began later, the next wait would pass before
    // the reload had run.
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.figures).toEqual({ ...sentFigures(hub), stake: '99.5000', reward: '0.0000' });
  });

  it('a failed reload keeps the figures of the last reply', async () => {
    const c = await openHub(hub);
    // Goes offline after a good load, so there are figures to lose; after a failed first load they
    // would be zeros.
    control.setOffline(true);
    c.onPull();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Get Wallet', 'No Internet Connection.']));
    expect(c.figures).toEqual(sentFigures(hub));
  });

  it('a pull while a load runs starts nothing more', async () => {
    control.hold(hub.path);
    void openStack(['/homeX', hub.route]);
    const c = hub.make();
    c.onInit();
    // The first request is still held, so this pull meets a running load and must be ignored.
    c.onPull();
    await vi.waitFor(() => expect(control.waiting(hub.path)).toBe(1));
    control.release(hub.path);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await wire.sent()).length).toBe(1);
  });

  it('names a balance the reply left out in the log, never a value', async () => {
    const lines: string[] = [];
    // Installed before the hub opens, so lines logged during the first load are caught.
    vi.spyOn(Log, 'sink').mockImplementation((line) => void lines.push(line));
    replyWith(hub, { [hub.keys.locked]: undefined });
    await openHub(hub);
    // The exact match allows one line only, holding the reply key (usdtLockWallet, say) and no
    // balance text.
    expect(lines).toEqual([`TAG:: Get Wallet :: reply without ${hub.keys.locked}`]);
  });
});

describe('first-section hub: values kept but not shown', () => {
  it('keeps the total reward and the second stake figure, each read on its own', async () => {
    replyWith(hubs[0], { totalReward: undefined });
    // The cast gives access to fields that the shared controller type does not declare.
    const c = (await openHub(hubs[0])) as MyWalletController;
    // A reply without the total reward still shows the USDT balance and the codes flag.
    expect([c.totalReward, c.stakeWallet, c.jexUsdtWallet, c.isOtpEnable]).toEqual(['0.0000', '1840.0000', '540.2500', true]);
    expect(lastSnack()).toBeNull();
  });
});

/** The screen each button opens, with the arguments, on each hub. */
describe.each(hubs)('$label: what the buttons open and when it reloads', (hub) => {
  // Taps a button, closes the opened screen with the given result and returns how many requests
  // followed: 1 for a reload, 0 for none.
  async function tapAndClose(c: WalletHubController, tap: () => void, result: unknown): Promise<number> {
    const before = (await wire.sent()).length;
    tap();
    const opened = navigator.current;
    // Makes sure the tap opened something; otherwise the back below would close the hub itself and
    // the count would mean nothing.
    expect(opened?.name).not.toBe(hub.route);
    navigator.back(result);
    // Lets a reload begin, then waits for its end, so its request is in the list before the second
    // count.
    await settle();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    return (await wire.sent()).length - before;
  }

  // The boolean says whether closing with true reloads: it does for both transfers, the withdrawal
  // and the USDT deposit, and not for the other four.
  it.each<[string, boolean, (c: WalletHubController) => void]>([
    ['Transfer (stake)', true, (c) => c.onTransferTap('Stake Wallet')],
    ['Transfer (reward)', true, (c) => c.onTransferTap('Reward Wallet')],
    ['Withdraw', true, (c) => c.onWithdrawTap()],
    ['Deposit USDT', true, (c) => c.onDepositUsdtTap()],
    ['Deposit', false, (c) => c.onDepositTap()],
    ['Stake', false, (c) => c.onStakeTap()],
    ['Transfer USDT', false, (c) => c.onTransferUsdtTap()],
    ['a history tile', false, (c) => c.onHistoryTap(c.hub.history[1][2].route)],
  ])('%s closing with true reloads: %s; with anything else it never does', async (_button, reloads, tap) => {
    // Needed for the "Deposit" row, as that button opens nothing while the switch is off.
    runInAction(() => (ConfigValues.globalIsDepositEnabled = true));
    const c = await openHub(hub);
    expect(await tapAndClose(c, () => tap(c), true)).toBe(reloads ? 1 : 0);
    // 'true' and 1 are truthy yet must not reload: the result has to be the boolean true. The taps
    // run one after another on the same hub.
    for (const other of [false, undefined, 'true', 1]) expect(await tapAndClose(c, () => tap(c), other)).toBe(0);
  });

  it('"Deposit" does nothing while deposits are switched off', async () => {
    const c = await openHub(hub);
    c.onDepositTap();
    // The stack is unchanged, so no screen was opened.
    expect(navigator.names).toEqual(['/homeX', hub.route]);
  });

  it('the Transfer buttons pass the codes flag the hub holds: true before a reply and after a failed one', async () => {
    control.setOffline(true);
    const c = await openHub(hub);
    // The load failed, so the flag still has its starting value, true.
    c.onTransferTap('Reward Wallet');
    expect(navigator.current?.args).toEqual([{ selectedWallet: 'Reward Wallet', transfer_to_wallet_butotn_name: true }]);
    // Closed without a result, so this starts no reload; the pull below does.
    navigator.back();
    control.setOffline(false);
    c.onPull();
    await vi.waitFor(() => expect(c.isOtpEnable).toBe(false));
    c.onTransferTap('Stake Wallet');
    // The flag is taken at the moment of the tap, so the same button now passes the server's
    // false.
    expect(navigator.current?.args).toEqual([{ selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: false }]);
  });

  it('the back arrow closes the hub without a result', async () => {
    const result = openStack(['/homeX', hub.route]);
    // onInit is not called, as closing needs no loaded wallet.
    const c = hub.make();
    c.back();
    expect(await result).toBeUndefined();
    expect(navigator.names).toEqual(['/homeX']);
  });
});
