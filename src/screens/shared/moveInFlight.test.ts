/*
 * Holds the create request of every money screen in a table, leaves the screen, opens it again
 * with a new controller and checks that the second one cannot file until the first create has come
 * to an end. Each `MoneyScreen` supplies its route, request paths and form steps; `open` builds
 * and fills the screen, and `control` decides when and how the server answers. Because the two
 * controllers are separate objects, the tests depend on move state that outlives a controller. The
 * last group follows one transfer to check when the back key is held and when it is let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { jexAccount } from '@mocks/stateJex';
import { Log } from '@/configs/Log';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { navigator, type RouteArgs } from '@/core/navigator';
import { EMPTY_STAKE_PLAN } from '@/routes/args';
import { PackageMinerDaysController } from '@/screens/staking/packageMinerDays/PackageMinerDaysController';
import { XPackageMinerDaysController } from '@/screens/staking/xPackageMinerDays/XPackageMinerDaysController';
import { P2PTransferUSDTController } from '@/screens/transfers/p2pTransferUSDT/P2PTransferUSDTController';
import type { TransferFormController } from '@/screens/transfers/shared/TransferFormController';
import { TransferToAirdropController } from '@/screens/transfers/transferToAirdrop/TransferToAirdropController';
import { XTransferToAirdropController } from '@/screens/transfers/xTransferToAirdrop/XTransferToAirdropController';
import { AddJEXTokenController } from '@/screens/wallets/addJEXToken/AddJEXTokenController';
import { DepositQorCoinController } from '@/screens/wallets/addToken/DepositQorCoinController';
import type { WithdrawalController } from '@/screens/withdrawals/shared/WithdrawalController';
import { SwapOldQORCoinController } from '@/screens/withdrawals/swapOldQORCoin/SwapOldQORCoinController';
import { USDTWithdrawTokenController } from '@/screens/withdrawals/usdWithdrawToken/USDTWithdrawTokenController';
import { WithdrawNewQORCoinController } from '@/screens/withdrawals/withdrawNewQORCoin/WithdrawNewQORCoinController';
import { WithdrawTokenController } from '@/screens/withdrawals/withdrawToken/WithdrawTokenController';
import { WithdrawUSDTController, XWithdrawUSDTController } from '@/screens/withdrawals/withdrawUsdt/WithdrawUSDTController';
import { XWithdrawTokenController } from '@/screens/withdrawals/xWithdrawToken/XWithdrawTokenController';
import type { ScreenController } from './ScreenController';
import { MOVE_IN_FLIGHT, UNKNOWN_OUTCOME } from './unknownOutcome';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle, WITHDRAWAL_SETTINGS } from '../../../tests/screenWorld';

// One move of a kind at a time: leaving the screen while its create is unanswered, and the screen of that kind opened again.
const wire = useFakeServer();

type Screen = ScreenController & { onInit(): void };
type Transfer = TransferFormController<never, never, never> & Screen;
type Withdrawal = WithdrawalController<unknown> & Screen;

/**
 * What the shared tests need to run a screen without knowing its class. `create` and `reload` must
 * be the exact request paths, as they are used both to hold replies and to count requests.
 */
interface MoneyScreen {
  label: string;
  title: string;
  opener: string;
  route: string;
  args?: Record<string, unknown>;
  create: string;
  /** The first request of the screen's reload of its figures. */
  reload: string;
  make: () => Screen;
  /** The member fills the form (and a transfer's receiver is checked), ready to file. */
  fill: (c: Screen) => Promise<void>;
  /** The main button (and "Confirm" where the move asks for it). */
  tap: (c: Screen) => void;
}

/**
 * The second wait catches a load that begins while things settle, after the busy flag has already
 * dropped once.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

const TYPED = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

/**
 * Both request paths are derived from `base`: 'jex/usdt-transfer' gives 'jex/usdt-transfer/create'
 * and 'jex/usdt-transfer/check-user'. The receiver check doubles as the reload, so filling the
 * form also adds to the reload count.
 */
function transfer(label: string, route: string, opener: string, args: Record<string, unknown>, base: string, address: string, make: () => Screen, confirms: boolean): MoneyScreen {
  return {
    label,
    title: 'Transfer Amount',
    opener,
    route,
    args,
    create: `${base}/create`,
    reload: `${base}/check-user`,
    make,
    // The blur sends the receiver check, and the amount waits until that has finished.
    fill: async (s) => {
      const c = s as Transfer;
      c.onAddressChange(address);
      c.onAddressBlur();
      await idle(c);
      c.onAmountChange('12.5');
    },
    // Where a transfer asks for confirmation, closing the sheet with `true` is the "Confirm"
    // answer that lets the create go out. The class name is checked first because a refused tap
    // opens no such sheet.
    tap: (s) => {
      (s as Transfer).onActionTap();
      if (confirms && messages.top?.className === 'confirm-sheet') messages.close(messages.top.id, true);
    },
  };
}

function withdrawal(label: string, route: string, opener: string, create: string, reload: string, make: () => Screen, amount: string): MoneyScreen {
  return {
    label,
    title: 'Withdraw Amount',
    opener,
    route,
    create,
    reload,
    make,
    // Screens with a typed address are told apart by having `onWalletAddressChange`; the others
    // take the first entry of their saved list. That list has to be loaded already, so this runs
    // after the screen is idle.
    fill: async (s) => {
      const c = s as Withdrawal;
      c.onAmountChange(amount);
      if ('onWalletAddressChange' in c) (c as unknown as WithdrawUSDTController).onWalletAddressChange(TYPED);
      else c.selectedWalletAddress = c.walletAddressList[0];
    },
    tap: (s) => (s as Withdrawal).onWithdrawTap(),
  };
}

/**
 * The order matters in one place: the tests on leaving pick the USDT transfer by its position,
 * index 2, so a row put in before it would change the screen they run on.
 */
const screens: MoneyScreen[] = [
  transfer('the first-section wallet transfer', '/transferToAirdrop', '/myWalletScreen', { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true }, 'usdt/wallet-transfer', '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE', () => new TransferToAirdropController(), true),
  transfer('the second-generation wallet transfer', '/xTransferToAirdrop', '/xMyWalletScreen', { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true }, 'jex/wallet-transfer', '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234', () => new XTransferToAirdropController(), true),
  transfer('the USDT transfer', '/p2pTransferUSDT', '/xMyWalletScreen', { vezirez_type: 'JEX' }, 'jex/usdt-transfer', '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b', () => new P2PTransferUSDTController(), false),
  withdrawal('the coin reward withdrawal', '/withdrawToken', '/nyxCornerScreen', 'withdraw-request/create', 'wallet', () => new WithdrawTokenController(), '100'),
  withdrawal('the JEX withdrawal', '/xWithdrawToken', '/homeX', 'jex/withdraw-request/create', 'jex/wallet', () => new XWithdrawTokenController(), '20'),
  withdrawal('the dollar-requested coin withdrawal', '/usdWithdrawTokenScreen', '/home', 'usdt/withdraw-request/create', 'usdt/wallet', () => new USDTWithdrawTokenController(), '100'),
  withdrawal('the card USDT withdrawal', '/withdrawUsdtScreen', '/homeX', 'withdraw-request-usdt/create', 'wallet', () => new WithdrawUSDTController(), '30'),
  withdrawal('the JEX card USDT withdrawal', '/xWithdrawUsdtScreen', '/homeX', 'withdraw-request-usdt/create', 'wallet', () => new XWithdrawUSDTController(), '30'),
  withdrawal('the new-coin withdrawal', '/withdrawNewQORCoin', '/swapOldQORCoin', 'swap-withdraw-request/create', 'wallet', () => new WithdrawNewQORCoinController(), '100'),
  {
    label: 'the QOR coin purchase',
    title: 'Transfer Amount',
    opener: '/myWalletScreen',
    route: '/addToken',
    create: 'usdt/deposit/convert/convert-usdt',
    reload: 'usdt/deposit',
    make: () => new DepositQorCoinController(),
    fill: async (c) => (c as DepositQorCoinController).onAmountChanged('100'),
    // No confirmation step is handled here: the tap alone has to send the create, or the wait for
    // a held request would time out.
    tap: (c) => (c as DepositQorCoinController).onBuyTap(),
  },
  {
    label: 'the JEX token purchase',
    title: 'Transfer Amount',
    opener: '/xMyWalletScreen',
    route: '/addJEXToken',
    create: 'jex/deposit/convert/usdt-to-jex',
    reload: 'jex/deposit',
    make: () => new AddJEXTokenController(),
    fill: async (c) => (c as AddJEXTokenController).onAmountChanged('40'),
    tap: (c) => (c as AddJEXTokenController).onBuyTap(),
  },
  {
    label: 'the first-section stake',
    title: 'Create Stake',
    opener: '/home',
    route: '/packageMinerDays',
    args: { ...EMPTY_STAKE_PLAN },
    create: 'usdt/stake/create',
    reload: 'usdt/wallet',
    make: () => new PackageMinerDaysController(),
    // The amount is all that is filled in for a stake; the plan comes from the route arguments.
    fill: async (c) => (c as PackageMinerDaysController).onAmountChanged('10'),
    tap: (c) => (c as PackageMinerDaysController).onLockTap(),
  },
  {
    label: 'the JEX stake',
    title: 'Create Stake',
    opener: '/homeX',
    route: '/xPackageMinerDays',
    args: { ...EMPTY_STAKE_PLAN },
    create: 'jex/stake/create',
    reload: 'jex/wallet',
    make: () => new XPackageMinerDaysController(),
    fill: async (c) => (c as XPackageMinerDaysController).onAmountChanged('10'),
    tap: (c) => (c as XPackageMinerDaysController).onLockTap(),
  },
  {
    label: 'the old-coin swap',
    title: 'Transfer Amount',
    opener: '/nyxCornerScreen',
    route: '/swapOldQORCoin',
    create: 'swap/transfer',
    reload: 'swap/get-qrcode',
    make: () => new SwapOldQORCoinController(),
    fill: async (c) => (c as SwapOldQORCoinController).onTransferAmountChange('10'),
    tap: (c) => (c as SwapOldQORCoinController).onTransferTap(),
  },
];

/**
 * Includes requests that are still held or that failed, so a held create already counts as one.
 */
const count = async (path: string) => (await wire.sent()).filter((r) => r.path === path).length;
/**
 * The navigator takes route arguments as a list, so a screen's single object is wrapped, and a
 * screen without any passes undefined.
 */
const argsOf = (s: MoneyScreen): RouteArgs | undefined => (s.args ? [s.args] : undefined);

/** The screen over its opener, loaded and filled. */
async function open(s: MoneyScreen, push = false): Promise<Screen> {
  // With `push` the screen goes on top of the stack as it stands, as when a member opens it again;
  // otherwise the stack is built anew with the opener below.
  if (push) void navigator.toNamed(s.route, argsOf(s));
  else void openStack([s.opener, s.route], argsOf(s));
  // The controller is made and started by hand, with no view behind it, so a test that leaves the
  // screen has to call `onClose` itself.
  const c = s.make();
  c.onInit();
  await idle(c);
  await s.fill(c);
  return c;
}

/** What the held create comes to once the server lets it go. */
const fates: Array<[string, (create: string) => void, (create: string) => void]> = [
  ['its answer', () => {}, () => {}],
  ['a failure', (create) => control.force(create, { status: 500, body: { message: 'Ledger down' } }), (create) => control.unforce(create)],
  ['no readable answer', (create) => control.breakReply(create, 'drop'), () => control.broken.clear()],
];

beforeEach(async () => {
  // Staking and the old-coin swap are switched on as well, since the table includes screens for
  // both.
  await resetScreens({ ...WITHDRAWAL_SETTINGS, globalIsStakeEnabled: true, globalIsSwapTransferEnabled: true });
  await signIn();
  // Without codes no sheet comes between the tap and the create.
  seedMember().profile.isOtpEnable = false;
  vi.spyOn(Log, 'loga').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(screens)('$label: leaving and opening it again while its create is unanswered', (s) => {
  it.each(fates)('the system back keeps the screen; the screen opened again files nothing until %s has come', async (fate, arrange, undo) => {
    const first = await open(s);
    // Held before the tap, so that the create reaches the server and then stays unanswered until
    // it is released.
    control.hold(s.create);
    s.tap(first);
    await vi.waitFor(() => expect(control.waiting(s.create)).toBe(1));

    // No way back leaves the screen (the app bar's arrow asks the same hold).
    expect(backButton.isHeld).toBe(true);
    backButton.press();
    await settle();
    // Both the current name and the whole stack are compared, so a press that removed or added a
    // screen underneath would show up too.
    expect([navigator.currentName, navigator.names]).toEqual([s.route, [s.opener, s.route]]);

    // Left all the same (a road around the back key), and opened again.
    navigator.back();
    // Closing the controller must let go of the back key although its create is still running;
    // otherwise the next screen could not be left.
    first.onClose();
    expect(backButton.isHeld).toBe(false);
    const again = await open(s, true);
    s.tap(again);
    await settle();
    expect(lastSnack()).toEqual([s.title, MOVE_IN_FLIGHT]);
    // The single create is the first controller's. No sheet is open either, so the refusal must
    // leave neither a confirmation nor a code request on screen.
    expect([await count(s.create), messages.top?.className]).toEqual([1, undefined]);

    // The fate is set while the create is held and before the release, so it decides how that very
    // request ends.
    arrange(s.create);
    // Taken as a baseline because opening the screen twice has already sent requests on this path;
    // what counts below is the increase.
    const reloads = await count(s.reload);
    // Held just for the unknown outcome, where the test looks at the time during the reload. In
    // the other fates nothing would release it.
    if (fate === 'no readable answer') control.hold(s.reload);
    control.release(s.create);

    if (fate === 'no readable answer') {
      // The screen left cannot ask again; the one open now does, and files nothing until it has.
      await vi.waitFor(() => expect(control.waiting(s.reload)).toBe(1));
      // The refusal is no longer the latest message, so the end of the first create has been
      // reported even though its own screen is gone.
      expect(lastSnack()?.[1]).not.toBe(MOVE_IN_FLIGHT);
      s.tap(again);
      await settle();
      expect(await count(s.create)).toBe(1);
      control.release(s.reload);
      // Exactly one more than the baseline: the open screen reloaded once and the closed one added
      // nothing. With two earlier requests, for example, the total must now be three.
      expect(await count(s.reload)).toBe(reloads + 1);
    }
    await idle(again);
    await settle();
    // Lifts the arranged failure before the second create, so that one is answered normally.
    undo(s.create);
    // The member fills the form again on the figures now shown.
    await s.fill(again);
    s.tap(again);
    // One create came from the screen that was left and one from the screen opened again, so the
    // earlier move no longer blocks a new one.
    await vi.waitFor(async () => expect(await count(s.create)).toBe(2));
    expect(lastSnack()).not.toEqual([s.title, MOVE_IN_FLIGHT]);
  });
});

describe('the hold on leaving', () => {
  // The USDT transfer, which files without a confirmation sheet; its code is looked up below under
  // 'usdtTransfer', so these tests are tied to this row.
  const s = screens[2];

  it('ends with the answer: the back key closes the screen again', async () => {
    const c = await open(s);
    control.hold(s.create);
    s.tap(c);
    await vi.waitFor(() => expect(control.waiting(s.create)).toBe(1));
    backButton.press();
    // Checked straight after the press, while the create is certainly still held.
    expect(navigator.currentName).toBe(s.route);
    control.release(s.create);
    // The transfer was made: the screen closed itself with true.
    await vi.waitFor(() => expect(navigator.currentName).toBe(s.opener));
    expect(backButton.isHeld).toBe(false);
  });

  it('with the code sheet open: the back key closes neither the sheet nor the screen while the create runs', async () => {
    // Turns codes back on after the common setup, and before the screen opens, so that the tap
    // stops at the code sheet.
    seedMember().profile.isOtpEnable = true;
    const c = (await open(s)) as Transfer;
    s.tap(c);
    await idle(c);
    expect(messages.top?.className).toBe('otp-sheet');
    control.hold(s.create);
    // The mock's stored code is read after the tap, because sending the code is part of what the
    // tap sets off.
    c.codeStep.setCode(jexAccount(seedMember()).codes.get('usdtTransfer')!.code);
    c.codeStep.submit();
    await vi.waitFor(() => expect(control.waiting(s.create)).toBe(1));
    backButton.press();
    // Two presses, because a single one could close just the sheet; the second would then close
    // the screen.
    backButton.press();
    expect([navigator.currentName, messages.top?.className]).toEqual([s.route, 'otp-sheet']);
    control.release(s.create);
    await vi.waitFor(() => expect(navigator.currentName).toBe(s.opener));
    // Success has to take the sheet away together with the screen, or it would stay over the
    // opener.
    expect(messages.top).toBeUndefined();
  });

  it('is the top screen\'s only: a screen opened over the waiting one is left as usual', async () => {
    const c = await open(s);
    control.hold(s.create);
    s.tap(c);
    await vi.waitFor(() => expect(control.waiting(s.create)).toBe(1));
    void navigator.toNamed('/transferHistory');
    // The hold belongs to the screen on top, so it reads false here although the create below is
    // still waiting.
    expect(backButton.isHeld).toBe(false);
    backButton.press();
    expect(navigator.currentName).toBe(s.route);
    // Back on the waiting screen the hold applies again without a new tap, as its create is still
    // unanswered.
    expect(backButton.isHeld).toBe(true);
    control.release(s.create);
    await vi.waitFor(() => expect(navigator.currentName).toBe(s.opener));
  });

  it('an unknown outcome on the screen itself: told as before, and the screen may be left while it reloads', async () => {
    const c = await open(s);
    control.breakReply(s.create, 'drop');
    // Held after `open`, because filling this form needs the same `check-user` path to answer.
    control.hold(s.reload);
    s.tap(c);
    await vi.waitFor(() => expect(lastSnack()).toEqual([s.title, UNKNOWN_OUTCOME]));
    await vi.waitFor(() => expect(control.waiting(s.reload)).toBe(1));
    // The hold follows the create and not the reload: the request has ended, so the screen may be
    // left even with its figures still loading.
    expect(backButton.isHeld).toBe(false);
    backButton.press();
    expect(navigator.currentName).toBe(s.opener);
  });
});
