/*
 * Drives real screen controllers through the code step against a fake server and checks what a tap
 * does after each outcome of the create request. The `users` table gives every screen the same set
 * of operations, so one test body can open it, tap, and compare the balance the server holds with
 * the balance shown. `control` holds, breaks or releases replies by request path, and those paths
 * are also what `count` looks for among the sent requests. A small screen with a hand-settled
 * reload then tests the step alone, and a last group covers creates that end in a clear message.
 * Each test relies on the reset and sign-in done before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { ledgerOf } from '@mocks/ledger';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { jexAccount } from '@mocks/stateJex';
import { walletAddressReply } from '@mocks/fixtures/walletAddressResponse';
import { usdtTransferReceivers } from '@mocks/fixtures/jexOperations';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { P2PTransferUSDTController } from '@/screens/transfers/p2pTransferUSDT/P2PTransferUSDTController';
import { WithdrawUSDTController } from '@/screens/withdrawals/withdrawUsdt/WithdrawUSDTController';
import { XWithdrawTokenController } from '@/screens/withdrawals/xWithdrawToken/XWithdrawTokenController';
import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import { UNKNOWN_OUTCOME } from '@/screens/shared/unknownOutcome';
import { CodeStep } from './codeStep';
import { ScreenController } from './ScreenController';
import { createFates } from '../../../tests/createFates';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle, WITHDRAWAL_SETTINGS } from '../../../tests/screenWorld';

// What every user of the code step does with a create whose outcome it cannot read.
const wire = useFakeServer();

const RECEIVER = '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b';
const SAVED = walletAddressReply.data[0].walletAddress;
const TYPED = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

/**
 * The part of a controller the shared test reads. The real controllers are cast to it through
 * `unknown`, and each table entry casts back to its own class to reach the form handlers.
 */
interface Screen {
  isLoading: boolean;
  codeStep: CodeStep<unknown, never>;
}

/** One user of the code step, made ready to file with codes off. */
interface User {
  label: string;
  title: string;
  route: string;
  sendCode: string;
  create: string;
  /** The reload's requests: held, they keep it from ending. */
  reloads: string[];
  /**
   * Must match the number typed in `open`, since the expected balances are worked out from it:
   * typing '20' with an amount of 20 means the server balance falls by 20 for each create it
   * carries out.
   */
  amount: number;
  open: () => Promise<Screen>;
  tap: (c: Screen) => void;
  /** The balance the server holds. */
  held: () => number;
  /** The balance the screen shows, and the address it would file to. */
  shown: (c: Screen) => [number, string];
  address: string;
}

/**
 * Waits twice because `settle` can let follow-up work start and raise the busy flag again; a
 * single check could pass in the gap between two loads.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

const users: User[] = [
  {
    label: 'the USDT transfer',
    title: 'Transfer Amount',
    route: '/p2pTransferUSDT',
    sendCode: 'jex/usdt-transfer/send-otp',
    create: 'jex/usdt-transfer/create',
    reloads: ['jex/usdt-transfer/check-user'],
    amount: 20,
    // Leaving the address field starts the receiver check, so the amount is typed after that has
    // ended. This check is the first `check-user` request; a later one is the reload.
    open: async () => {
      openStack(['/xMyWalletScreen', '/p2pTransferUSDT'], [{ vezirez_type: 'JEX' }]);
      const c = new P2PTransferUSDTController();
      c.onInit();
      c.onAddressChange(RECEIVER);
      c.onAddressBlur();
      await idle(c);
      c.onAmountChange('20');
      return c as unknown as Screen;
    },
    tap: (c) => (c as unknown as P2PTransferUSDTController).onActionTap(),
    // Read straight from the mock's state and not from the screen, so a test can tell that the
    // server took the money while the screen still shows the old figure.
    held: () => Number(ledgerOf(seedMember()).jexUsdtWallet),
    shown: (c) => {
      const t = c as unknown as P2PTransferUSDTController;
      return [Number(t.walletBalance), t.toWalletAddress];
    },
    address: RECEIVER,
  },
  {
    label: 'the JEX withdrawal to a saved address',
    title: 'Withdraw Amount',
    route: '/xWithdrawToken',
    sendCode: 'jex/withdraw-request/send-otp',
    create: 'jex/withdraw-request/create',
    reloads: ['jex/wallet', 'jex/withdraw-request/get-set-wallet-address'],
    amount: 20,
    open: async () => {
      openStack(['/homeX', '/xWithdrawToken']);
      const c = new XWithdrawTokenController();
      c.onInit();
      await idle(c);
      c.onAmountChange('20');
      // Picks an address from the same fixture the expected `address` comes from; the test later
      // checks that the reload has not dropped this choice.
      c.onWalletAddressChosen(SAVED);
      return c as unknown as Screen;
    },
    tap: (c) => (c as unknown as XWithdrawTokenController).onWithdrawTap(),
    held: () => Number(ledgerOf(seedMember()).jexRewardWallet),
    shown: (c) => {
      const w = c as unknown as XWithdrawTokenController;
      return [Number(w.rewardWallet), w.selectedWalletAddress];
    },
    address: SAVED,
  },
  {
    label: 'the card USDT withdrawal to a typed address',
    title: 'Withdraw Amount',
    route: '/withdrawUsdtScreen',
    sendCode: 'withdraw-request-usdt/send-otp',
    create: 'withdraw-request-usdt/create',
    reloads: ['wallet'],
    amount: 30,
    open: async () => {
      openStack(['/homeScreen', '/withdrawUsdtScreen']);
      const c = new WithdrawUSDTController();
      c.onInit();
      await idle(c);
      c.onAmountChange('30');
      c.onWalletAddressChange(TYPED);
      return c as unknown as Screen;
    },
    tap: (c) => (c as unknown as WithdrawUSDTController).onWithdrawTap(),
    held: () => Number(cardSupportOf(seedMember()).usdtRewardWallet),
    shown: (c) => {
      const w = c as unknown as WithdrawUSDTController;
      return [Number(w.usdtRewardWallet), w.walletAddressText];
    },
    address: TYPED,
  },
];


/**
 * Counts requests by exact path, whatever became of them: a create whose reply was dropped still
 * counts as one.
 */
const count = async (path: string) => (await wire.sent()).filter((r) => r.path === path).length;

beforeEach(async () => {
  await resetScreens(WITHDRAWAL_SETTINGS);
  await signIn();
  // With codes off, one tap still sends the send-code request and goes on to the create without a
  // sheet, which is why the tests expect one of each per attempt.
  seedMember().profile.isOtpEnable = false;
  vi.spyOn(Log, 'loga').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The client is shared between tests, so a timeout changed in one would otherwise carry over to
  // the next.
  apiUtils().client.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe.each(users)('$label: a create that went out and got no readable answer', (u) => {
  it.each(createFates)('%s: told as unknown; no move starts until the balance is reloaded; then the new balance shows, the address kept, and a tap starts a new attempt', async (_fate, arrange, serverActs) => {
    const c = await u.open();
    const before = u.held();
    arrange(u.create);
    // The holds come after `open`, which itself waits for a request on such a path; set earlier,
    // they would keep the screen from becoming idle. They come before the tap so that the reload
    // cannot slip through.
    for (const path of u.reloads) control.hold(path);
    u.tap(c);
    await vi.waitFor(() => expect(lastSnack()).toEqual([u.title, UNKNOWN_OUTCOME]));
    // The server's side is completed while the reload is still held, so the figures fetched
    // afterwards must already include the move.
    serverActs(u.create);
    await vi.waitFor(() => expect(u.held()).toBeCloseTo(before - u.amount));

    // Taps while each part of the reload runs file nothing, and ask for no code.
    for (const path of u.reloads) {
      // The loop releases one path before it waits for the next, so `reloads` has to be listed in
      // an order that also works when the screen sends them one after another.
      await vi.waitFor(() => expect(control.waiting(path)).toBe(1));
      expect(c.codeStep.isBlocked).toBe(true);
      u.tap(c);
      u.tap(c);
      // Gives a wrongly started request time to be sent; counting right after the taps could miss
      // it.
      await settle();
      expect([await count(u.sendCode), await count(u.create)]).toEqual([1, 1]);
      control.release(path);
    }
    expect(navigator.currentName).toBe(u.route);
    await idle(c);
    expect(c.codeStep.isBlocked).toBe(false);
    const [balance, address] = u.shown(c);
    expect(balance).toBeCloseTo(before - u.amount);
    expect(address).toBe(u.address);

    // The member decided on the new figures: the next tap is a new attempt.
    control.broken.clear();
    // The broken replies are cleared first, so this create can be answered normally.
    u.tap(c);
    // Two amounts are gone by now: a transfer of 20 whose outcome was unknown and the new one of
    // 20 make 40 less than at the start.
    await vi.waitFor(() => expect(u.held()).toBeCloseTo(before - 2 * u.amount));
    expect([await count(u.sendCode), await count(u.create)]).toEqual([2, 2]);
  });
});

describe('the code step itself holds every start until its reload has settled', () => {
  const CREATE = 'jex/usdt-transfer/create';
  const receiver = usdtTransferReceivers[0];

  /** A screen whose reload runs outside its busy flag: only the step keeps a tap from filing. */
  class QuietReloadScreen extends ScreenController {
    /**
     * One entry for each call to `reload`, so its length tells how often the step asked and an
     * entry lets the test end that reload either way.
     */
    reloads: Array<{ settle: (ok: boolean) => void }> = [];
    readonly codeStep = new CodeStep(this, {
      move: () => ({ to: receiver.username, name: 'Tomas', amount: '20' }),
      sendCode: (m) => new JEXWalletRepo().usdtTransferSendOtp(m.to, m.name, m.amount),
      create: (m, code) => new JEXWalletRepo().transferAmount(m.to, m.name, m.amount, code),
      createTitle: 'Transfer Amount',
      snackbars: 'blue',
      toasts: 'lime',
      sheet: 'lime',
      // The promise stays pending until the test settles it, and it does not touch `isLoading`, so
      // a refused start can be put down to the step's own block.
      reload: () => new Promise<void>((resolve, reject) => this.reloads.push({ settle: (ok) => (ok ? resolve() : reject(new Error('down'))) })),
    });
  }

  it.each([
    ['ends', true],
    ['fails', false],
  ])('a reload that %s: taps meanwhile file nothing; once it has settled a tap starts a new attempt', async (_case, ok) => {
    openStack(['/xMyWalletScreen', '/p2pTransferUSDT'], [{ vezirez_type: 'JEX' }]);
    const c = new QuietReloadScreen();
    control.breakReply(CREATE, 'drop');
    // `start` has to resolve while the reload is still pending; if it waited for the reload, this
    // line would hang, since nothing settles it until further down.
    await c.codeStep.start();
    expect([lastSnack(), c.reloads.length, c.codeStep.isBlocked]).toEqual([['Transfer Amount', UNKNOWN_OUTCOME], 1, true]);
    await c.codeStep.start();
    await c.codeStep.start();
    expect(await count(CREATE)).toBe(1);
    c.reloads[0].settle(ok);
    // The block must lift after a rejected reload too, or one failed refresh would leave the
    // screen unable to file again.
    await vi.waitFor(() => expect(c.codeStep.isBlocked).toBe(false));
    await c.codeStep.start();
    expect(await count(CREATE)).toBe(2);
  });
});

describe('a create the server answered, or that never went out, is no unknown outcome', () => {
  const u = users[0];
  // Each row holds a name, the arrangement and the expected text. A 200 reply with `isSuccess:
  // false` shows its message alone, while the 500 reply shows the status first: '500, Payout node
  // down'.
  it.each<[string, () => void, string]>([
    ['offline', () => control.setOffline(true), 'No Internet Connection.'],
    ['refused', () => control.force(u.create, { status: 200, body: { isSuccess: false, message: 'Limit reached.' } }), 'Limit reached.'],
    ['a 500 reply', () => control.force(u.create, { status: 500, body: { message: 'Payout node down' } }), '500, Payout node down'],
  ])('%s: the snackbar says so, the sheet stays, nothing is asked again', async (_case, arrange, text) => {
    // Codes are on here, so the step stops at the sheet and the failure can be arranged between
    // the send-code request and the create.
    seedMember().profile.isOtpEnable = true;
    const c = (await u.open()) as unknown as P2PTransferUSDTController;
    c.onActionTap();
    await idle(c);
    // Arranged after the sheet has opened: going offline any sooner would stop the earlier
    // requests as well.
    arrange();
    c.codeStep.setCode(jexAccount(seedMember()).codes.get('usdtTransfer')!.code);
    c.codeStep.submit();
    await idle(c);
    expect(lastSnack()).toEqual([u.title, text]);
    // The sheet is still open and the step not blocked. The single `check-user` request is the one
    // from `open`, which shows that no reload ran.
    expect([c.codeStep.isSheetOpen, c.codeStep.isBlocked, await count(u.reloads[0])]).toEqual([true, false, 1]);
  });
});
