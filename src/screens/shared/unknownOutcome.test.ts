/*
 * Takes five money screens and a bare test screen through creates that end without a readable
 * answer, and checks that no second create goes out before the figures have been asked for again.
 * Each `Move` row holds what the shared tests need: how to build and tap the screen, the two
 * request paths, and the server's balance beside the one shown. The tests use `control` to break,
 * hold or force those paths and `count` to see how many requests were sent. In the table-driven
 * tests faults are set after `open`, so the screen's first load runs undisturbed.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { ledgerOf } from '@mocks/ledger';
import { seedMember } from '@mocks/state';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { StakingApiRepo } from '@/api/repository/stakingRepository';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { EMPTY_STAKE_PLAN } from '@/routes/args';
import { PackageMinerDaysController } from '@/screens/staking/packageMinerDays/PackageMinerDaysController';
import { XPackageMinerDaysController } from '@/screens/staking/xPackageMinerDays/XPackageMinerDaysController';
import { AddJEXTokenController } from '@/screens/wallets/addJEXToken/AddJEXTokenController';
import { DepositQorCoinController } from '@/screens/wallets/addToken/DepositQorCoinController';
import { SwapOldQORCoinController } from '@/screens/withdrawals/swapOldQORCoin/SwapOldQORCoinController';
import { ScreenController } from './ScreenController';
import { UNKNOWN_OUTCOME, UnknownOutcomeGuard } from './unknownOutcome';
import { createFates } from '../../../tests/createFates';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle } from '../../../tests/screenWorld';

// The money moves filed in one request (no code step): a create whose outcome the app cannot read.
const wire = useFakeServer();

/**
 * The little the shared tests need of a controller; `tap` and `shown` cast it back to the class
 * that `make` of the same row built.
 */
interface Screen {
  isLoading: boolean;
  onInit(): void;
}

interface Move {
  label: string;
  title: string;
  section: 'blue' | 'lime';
  stack: string[];
  args?: Record<string, unknown>;
  create: string;
  /** What the reload asks for: held, it keeps the reload from ending. */
  reload: string;
  make: () => Screen;
  /** The member types the amount and taps the main button. */
  tap: (c: Screen) => void;
  /** The balance the server holds, and the one the screen shows. */
  held: () => number;
  shown: (c: Screen) => number;
}

/**
 * `stack[1]` is the screen under test, which must still be the current one after the reload.
 * `section` is the style its warning must have.
 */
const moves: Move[] = [
  {
    label: 'the QOR coin purchase',
    title: 'Transfer Amount',
    section: 'blue',
    stack: ['/myWalletScreen', '/addToken'],
    create: 'usdt/deposit/convert/convert-usdt',
    reload: 'usdt/deposit',
    make: () => new DepositQorCoinController(),
    tap: (s) => {
      const c = s as DepositQorCoinController;
      c.onAmountChanged('100');
      c.onBuyTap();
    },
    // Looked up anew at each call, so the same function gives the balance before and after the
    // server has acted.
    held: () => ledgerOf(seedMember()).jexUsdtWallet,
    shown: (s) => Number((s as DepositQorCoinController).usdtBalance),
  },
  {
    label: 'the JEX token purchase',
    title: 'Transfer Amount',
    section: 'lime',
    stack: ['/xMyWalletScreen', '/addJEXToken'],
    create: 'jex/deposit/convert/usdt-to-jex',
    reload: 'jex/deposit',
    make: () => new AddJEXTokenController(),
    tap: (s) => {
      const c = s as AddJEXTokenController;
      c.onAmountChanged('40');
      c.onBuyTap();
    },
    held: () => ledgerOf(seedMember()).jexUsdtWallet,
    shown: (s) => Number((s as AddJEXTokenController).jexUsdtWallet),
  },
  {
    label: 'the first-section stake',
    title: 'Create Stake',
    section: 'blue',
    stack: ['/home', '/packageMinerDays'],
    args: { ...EMPTY_STAKE_PLAN },
    create: 'usdt/stake/create',
    reload: 'usdt/wallet',
    make: () => new PackageMinerDaysController(),
    tap: (s) => {
      const c = s as PackageMinerDaysController;
      c.onAmountChanged('10');
      c.onLockTap();
    },
    held: () => ledgerOf(seedMember()).usdtStakeWallet,
    shown: (s) => Number((s as PackageMinerDaysController).stakeWallet),
  },
  {
    label: 'the JEX stake',
    title: 'Create Stake',
    section: 'lime',
    stack: ['/homeX', '/xPackageMinerDays'],
    args: { ...EMPTY_STAKE_PLAN },
    create: 'jex/stake/create',
    reload: 'jex/wallet',
    make: () => new XPackageMinerDaysController(),
    tap: (s) => {
      const c = s as XPackageMinerDaysController;
      c.onAmountChanged('10');
      c.onLockTap();
    },
    held: () => ledgerOf(seedMember()).jexStakeWallet,
    shown: (s) => Number((s as XPackageMinerDaysController).stakeWallet),
  },
  {
    label: 'the old-coin swap',
    title: 'Transfer Amount',
    section: 'blue',
    stack: ['/nyxCornerScreen', '/swapOldQORCoin'],
    create: 'swap/transfer',
    reload: 'swap/get-qrcode',
    make: () => new SwapOldQORCoinController(),
    tap: (s) => {
      const c = s as SwapOldQORCoinController;
      c.onTransferAmountChange('10');
      c.onTransferTap();
    },
    held: () => ledgerOf(seedMember()).swapCoin,
    shown: (s) => Number((s as SwapOldQORCoinController).collectedCoins),
  },
];


const count = async (path: string) => (await wire.sent()).filter((r) => r.path === path).length;

/**
 * One load may be followed by another, so the flag must still be down, or come down again, after
 * pending work has settled.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

async function open(m: Move): Promise<Screen> {
  // The stack is opened before the controller is made: a guard reads its host's route entry in its
  // constructor, and that route is the kind of its moves.
  void openStack(m.stack, m.args ? [m.args] : undefined);
  const c = m.make();
  c.onInit();
  await idle(c);
  return c;
}

beforeEach(async () => {
  await resetScreens({ globalIsStakeEnabled: true, globalIsSwapTransferEnabled: true });
  await signIn();
  vi.spyOn(Log, 'loga').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not undo a plain assignment to the client's defaults, so the timeout
  // is put back here.
  apiUtils().client.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe.each(moves)('$label: a create that went out and got no readable answer', (m) => {
  it.each(createFates)('%s: told as unknown in the screen\'s style; taps file nothing until the balance is reloaded; then a tap files again', async (_fate, arrange, serverActs) => {
    const c = await open(m);
    const before = m.held();
    arrange(m.create);
    // Held only after the first load, so it is the reload following the unknown outcome that gets
    // stuck.
    control.hold(m.reload);
    m.tap(c);
    await vi.waitFor(() => expect(lastSnack()).toEqual([m.title, UNKNOWN_OUTCOME]));
    expect(messages.snackbar?.style).toBe(m.section);
    serverActs(m.create);
    // The ledger's change is awaited while the reload is still held, so the reload has the new
    // figure to return.
    await vi.waitFor(() => expect(m.held()).not.toBeCloseTo(before));
    const after = m.held();

    await vi.waitFor(() => expect(control.waiting(m.reload)).toBe(1));
    m.tap(c);
    m.tap(c);
    await settle();
    // Two taps during the held reload must add nothing: the count stays at 1, from the first
    // create.
    expect(await count(m.create)).toBe(1);

    control.release(m.reload);
    await idle(c);
    // The figure must equal the balance after the move, not `before`, which shows that the reload
    // replaced what the screen held.
    expect([navigator.currentName, m.shown(c)]).toEqual([m.stack[1], after]);

    // The member decided on the new figures: the next tap files a new move.
    control.broken.clear();
    m.tap(c);
    await vi.waitFor(async () => expect(await count(m.create)).toBe(2));
  });
});

describe.each(moves)('$label: the warning of an unknown outcome', (m) => {
  it('stays past the reload until the member files again, and goes as that create starts', async () => {
    const c = await open(m);
    control.breakReply(m.create, 'drop');
    m.tap(c);
    await vi.waitFor(() => expect(lastSnack()).toEqual([m.title, UNKNOWN_OUTCOME]));
    const warning = messages.snackbar!;
    expect(warning.sticky).toBe(true);
    await idle(c);
    // Compared by identity: the guard warns again only when another snackbar took the warning's
    // place, so after a good reload the same object must still be there.
    expect(messages.snackbar).toBe(warning);

    control.broken.clear();
    // Holding the create leaves a moment between its start and its answer. The warning has to be
    // gone by then, since the guard dismisses it before it calls the operation.
    control.hold(m.create);
    m.tap(c);
    await vi.waitFor(() => expect(control.waiting(m.create)).toBe(1));
    expect(messages.snackbar).toBeNull();
    control.release(m.create);
    await idle(c);
  });
});

describe.each(moves)('$label: the reload after an unknown outcome fails', (m) => {
  it('its failure does not leave the member without the warning: once it has settled the warning shows again', async () => {
    const c = await open(m);
    control.breakReply(m.create, 'drop');
    control.force(m.reload, { status: 500, body: { message: 'Ledger down' } });
    const shown: string[] = [];
    // A reaction reports changes only, and the state without a snackbar is skipped. The warning
    // can be recorded a second time because the failure's text comes between the two.
    const stop = reaction(() => messages.snackbar?.message, (text) => text !== undefined && shown.push(text));
    m.tap(c);
    // The first of the two is the screen's opening load, the second the reload that is forced to
    // fail.
    await vi.waitFor(async () => expect(await count(m.reload)).toBe(2));
    await idle(c);
    stop();
    // The snackbar for the 500 replaces the warning; once the reload has settled, the guard finds
    // a different snackbar on screen and warns again.
    expect(shown).toEqual([UNKNOWN_OUTCOME, '500, Ledger down', UNKNOWN_OUTCOME]);
    expect([lastSnack(), messages.snackbar?.style]).toEqual([[m.title, UNKNOWN_OUTCOME], m.section]);
  });
});

describe.each(moves)('$label: a create the server answered, or that never went out, is an ordinary failure', (m) => {
  // The last number is how many creates reach the server: 0 offline, 1 when refused or answered
  // with a 500. After the reset one more tap makes that 1, 2 and 2.
  it.each<[string, (create: string) => void, string, number]>([
    ['offline', () => control.setOffline(true), 'No Internet Connection.', 0],
    ['refused', (create) => control.force(create, { status: 200, body: { isSuccess: false, message: 'Limit reached.' } }), 'Limit reached.', 1],
    ['a 500 reply', (create) => control.force(create, { status: 500, body: { message: 'Ledger down' } }), '500, Ledger down', 1],
  ])('%s: its message, no reload, and the next tap files at once', async (_case, arrange, text, sent) => {
    const c = await open(m);
    arrange(m.create);
    m.tap(c);
    await idle(c);
    // The single reload request is the opening load, so an ordinary failure asked for nothing
    // again.
    expect([lastSnack(), await count(m.create), await count(m.reload)]).toEqual([[m.title, text], sent, 1]);
    control.reset();
    m.tap(c);
    await vi.waitFor(async () => expect(await count(m.create)).toBe(sent + 1));
  });
});

describe('the guard itself holds every create until its reload has settled', () => {
  const CREATE = 'usdt/stake/create';

  /** A screen whose reload runs outside its busy flag: only the guard keeps a tap from filing. */
  class QuietReloadScreen extends ScreenController {
    /**
     * Each reload parks its own settle function here, so the test decides when it ends and whether
     * it fails.
     */
    reloads: Array<(ok: boolean) => void> = [];
    readonly outcome = new UnknownOutcomeGuard(
      this,
      () => new Promise<void>((resolve, reject) => this.reloads.push((ok) => (ok ? resolve() : reject(new Error('down'))))),
    );
    file = () => this.outcome.create(() => new StakingApiRepo().stakeAmountLock('10'), { title: 'Create Stake' });
  }

  it.each([
    ['ends', true],
    ['fails', false],
  ])('a reload that %s: creates meanwhile are not started; once it has settled one is', async (_case, ok) => {
    void openStack(['/home', '/packageMinerDays'], [{ ...EMPTY_STAKE_PLAN }]);
    const c = new QuietReloadScreen();
    control.breakReply(CREATE, 'drop');
    // Resolves although the reload is still pending: `create` starts the reload and does not wait
    // for it.
    await c.file();
    expect([lastSnack(), c.reloads.length, c.outcome.isReloading]).toEqual([['Create Stake', UNKNOWN_OUTCOME], 1, true]);
    // This is the guard's answer from its first check, given before the operation is called, so
    // the count stays at 1.
    expect(await c.file()).toEqual({ ok: false, dropped: true });
    expect(await count(CREATE)).toBe(1);
    c.reloads[0](ok);
    // A failed reload lowers the flag as well, after its error has been logged; a flag left raised
    // would block this screen's creates for good.
    await vi.waitFor(() => expect(c.outcome.isReloading).toBe(false));
    await c.file();
    expect(await count(CREATE)).toBe(2);
  });
});
