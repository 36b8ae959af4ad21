/*
 * Drives the controllers of three transfer screens without rendering them and checks what each
 * does between a typed address and the code request. A test opens the route, builds the
 * controller, types an address and lets the check land; it then reads the controller's fields, the
 * toasts and snackbars, and the requests that reached the fake server. The first suite runs every
 * case against all three screens from one table. The two later suites cover what sets screens
 * apart: wallets, self transfers and the look. Replies are held or forced through the mock control
 * where timing or content matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stakeCheckUserReply } from '@mocks/fixtures/stakeCheckUserResponse';
import { jexTransferCheckUserReply } from '@mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { usdtTransferCheckUserReply } from '@mocks/fixtures/jexModels/usdtTransferCheckUserResponse';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { TransferToAirdropController } from '../transferToAirdrop/TransferToAirdropController';
import { XTransferToAirdropController } from '../xTransferToAirdrop/XTransferToAirdropController';
import { P2PTransferUSDTController } from '../p2pTransferUSDT/P2PTransferUSDTController';
import type { TransferFormController } from './TransferFormController';
import type { WalletTransferController } from './WalletTransferController';

const wire = useFakeServer();

/**
 * One type stands for controllers with different type arguments. Each make() casts to it through
 * unknown, so the compiler does not check that a controller fits; a renamed member shows up when
 * the tests run.
 */
type Form = TransferFormController<never, never, never> & { onInit(): void };

/**
 * Each address has 42 characters, so cutting it at 34, 35 or 36 gives values on both sides of the
 * length limit.
 */
const ADDRESS = {
  usdt: '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE',
  jex: '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234',
  p2p: '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b',
};
/** The seed member's own address: a TRON address of 34 characters. */
const OWN = String(seedMember().profile.walletAddress);

interface Screen {
  label: string;
  route: string;
  args: Record<string, unknown>;
  make: () => Form;
  /**
   * Path of the receiver check. The code request path is derived from it by swapping the last
   * segment, so it has to end in "check-user".
   */
  check: string;
  address: string;
  reply: { data: Record<string, unknown> };
  /** What each screen's check needs besides the receiver. */
  needs: string[];
}

const screens: Screen[] = [
  {
    label: 'first-section wallet transfer',
    route: '/transferToAirdrop',
    args: { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true },
    make: () => new TransferToAirdropController() as unknown as Form,
    check: 'usdt/wallet-transfer/check-user',
    address: ADDRESS.usdt,
    reply: stakeCheckUserReply,
    needs: ['isSelfTransfer', 'rewardWallet', 'stakeWallet'],
  },
  {
    label: 'second-generation wallet transfer',
    route: '/xTransferToAirdrop',
    args: { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true },
    make: () => new XTransferToAirdropController() as unknown as Form,
    check: 'jex/wallet-transfer/check-user',
    address: ADDRESS.jex,
    reply: jexTransferCheckUserReply,
    needs: ['isSelfTransfer', 'rewardWallet', 'stakeWallet'],
  },
  {
    label: 'USDT transfer',
    route: '/p2pTransferUSDT',
    args: { vezirez_type: 'QOR' },
    make: () => new P2PTransferUSDTController() as unknown as Form,
    check: 'jex/usdt-transfer/check-user',
    address: ADDRESS.p2p,
    reply: usdtTransferCheckUserReply,
    needs: ['jexUsdtWallet', 'isOtpEnable'],
  },
];

/**
 * When an action sends nothing the flag is already false and the wait ends at once, so this also
 * serves the cases that expect no request.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
}

/**
 * The stack is opened before make() runs: the controller is built without arguments, and the
 * route's arguments are handed to the stack alone. onInit is called by hand because no page is
 * mounted to do it.
 */
function open<T extends Form = Form>(route: string, args: Record<string, unknown>, make: () => T): { c: T; closed: Promise<unknown> } {
  const closed = openStack(['/xMyWalletScreen', route], [args]);
  const c = make();
  c.onInit();
  return { c, closed };
}

/**
 * Needs an address of at least 35 characters. A shorter one only raises the length toast on blur,
 * no check goes out, and the caller would go on with an unverified receiver.
 */
async function checked<T extends Form>(c: T, address: string): Promise<T> {
  c.onAddressChange(address);
  c.onAddressBlur();
  await idle(c);
  return c;
}

const paths = async () => (await wire.sent()).map((r) => r.path);
/**
 * Reads the first request to the path when there are several. If none was sent, find gives
 * undefined and the test fails with a TypeError rather than a readable assertion.
 */
const bodyOf = async (path: string) => JSON.parse((await wire.sent()).find((r) => r.path === path)!.body) as Record<string, unknown>;

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // The spy swaps the log for a function that does nothing, and restoreAllMocks puts the real one
  // back after each test.
  vi.spyOn(Log, 'loga').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(screens)('$label: the receiver address', (s) => {
  // 34 and 35 sit right on the two sides of the limit, and an empty field is left alone instead of
  // being called too short. The cut addresses need not belong to a known receiver, as the case
  // looks at the toast and the request, not at the answer.
  it.each<[string, string, 'toast' | 'check' | 'nothing']>([
    ['empty', '', 'nothing'],
    ['1 character', 'T', 'toast'],
    ['34 characters', s.address.slice(0, 34), 'toast'],
    ['35 characters', s.address.slice(0, 35), 'check'],
    ['36 characters', s.address.slice(0, 36), 'check'],
  ])('a tap outside with %s: %s', async (_case, address, expected) => {
    const { c } = open(s.route, s.args, s.make);
    c.onAddressChange(address);
    c.onAddressBlur();
    await idle(c);
    expect(lastToast()).toBe(expected === 'toast' ? 'Wallet address must be 35 or more characters' : null);
    expect(await paths()).toEqual(expected === 'check' ? [s.check] : []);
    if (expected === 'check') expect(await bodyOf(s.check)).toEqual({ toWalletAddress: address });
  });

  // The same short text would raise the toast on a tap outside, so this shows that the length rule
  // belongs to the blur handler and not to the check itself.
  it('"done" checks an address of any length, without the length toast; a tap outside after a found receiver checks nothing', async () => {
    const { c } = open(s.route, s.args, s.make);
    c.onAddressChange(OWN.slice(0, 20));
    c.onAddressDone();
    await idle(c);
    expect(lastToast()).toBeNull();
    c.onAddressChange(s.address);
    c.onAddressBlur();
    await idle(c);
    c.onAddressBlur();
    await idle(c);
    // Three events, two checks: "done" on 20 characters, then the blur on the full address. The
    // last blur finds a verified receiver and adds nothing.
    expect(await paths()).toEqual([s.check, s.check]);
  });

  it('an edit empties the receiver, the balance and the amount, fades the form and keeps the fee', async () => {
    const { c } = open(s.route, s.args, s.make);
    await checked(c, s.address);
    c.onAmountChange('5');
    // Taken after the check and before the edit, so the later comparison shows that the fee from
    // the reply outlives the receiver it came with.
    const fee = c.gasFee;
    expect([c.isReceiverVerified, c.isAmountEditable, c.transferAmount, fee]).toEqual([true, true, '5', (s.reply.data.transferConfig as { transactionFee: string }).transactionFee]);
    c.onAddressChange(`${s.address}0`);
    expect([c.transferToId, c.memberName, c.walletBalance, c.transferAmount, c.isReceiverVerified, c.isAmountEditable, c.gasFee]).toEqual(['', '', '', '', false, false, fee]);
    // With no verified receiver the amount is not editable, and the handler drops the input itself
    // instead of relying on a disabled field.
    c.onAmountChange('7');
    expect(c.transferAmount).toBe('');
  });

  it('a reply for an address edited while it was checked is passed over', async () => {
    const { c } = open(s.route, s.args, s.make);
    // Holding the reply fixes the order: the request is known to be in flight when the address
    // changes, and the answer can land only after the edit.
    control.hold(s.check);
    c.onAddressChange(s.address);
    c.onAddressBlur();
    await vi.waitFor(() => expect(control.waiting(s.check)).toBe(1));
    // Still a valid length, so what makes the reply stale is that the text differs from the one
    // sent, not that the new text is too short.
    c.onAddressChange(`${s.address.slice(0, 36)}`);
    control.release(s.check);
    await idle(c);
    expect([c.transferToId, c.memberName, c.walletBalance, c.isReceiverVerified]).toEqual(['', '', '', false]);
    expect(lastSnack()).toBeNull();
  });

  // Each row takes one value out of an otherwise complete reply. The first two are read by
  // readReceiver for every screen; the others come from the screen's own needs list.
  it.each([['userid'], ['username'], ...s.needs.map((k) => [k])])(
    'a receiver reply without %s takes the failure path: nothing filled, "null" nowhere, no code asked for',
    async (key) => {
      // A shallow copy, because the delete below would otherwise remove the key from the fixture
      // that later cases share.
      const data: Record<string, unknown> = { ...s.reply.data };
      delete data[key];
      control.force(s.check, { status: 200, body: { ...s.reply, data } });
      const { c } = open(s.route, s.args, s.make);
      await checked(c, s.address);
      expect(lastSnack()).toEqual(['Api Error', `error:: ReplyValueError: the receiver reply has no ${key}`]);
      // Still empty even when the missing value is a balance and both names were present: the
      // reply is read whole before any of it is applied.
      const shown = [c.transferToId, c.memberName, c.fromWallet, c.walletBalance];
      expect(shown).toEqual(['', '', '', '']);
      // Even with an amount typed and the action tapped, the address is what gets asked for, so a
      // half-read reply cannot lead on to a code request.
      c.onAmountChange('1');
      c.onActionTap();
      expect(lastToast()).toBe('Enter wallet address');
      await settle();
      expect(await paths()).toEqual([s.check]);
    },
  );

  // The last row pins the balance test as "greater than": an amount equal to the whole balance
  // passes.
  it.each<[string, string, string | null]>([
    ['nothing', '', 'Enter transfer amount'],
    ['zero', '0.0000', 'Amount should be grater than zero'],
    ['the whole balance', 'all', null],
  ])('an amount of %s: %s', async (_case, amount, toast) => {
    // For example "usdt/wallet-transfer/check-user" becomes "usdt/wallet-transfer/send-otp".
    const sendOtp = s.check.replace('check-user', 'send-otp');
    // Stops an accepted transfer at the code request, so that the list of paths below cannot grow
    // by a create.
    control.hold(sendOtp);
    const { c } = open(s.route, { ...s.args, vezirez_type: 'QOR' }, s.make);
    await checked(c, s.address);
    c.onAmountChange(amount === 'all' ? c.walletBalance : amount);
    c.onActionTap();
    expect(lastToast()).toBe(toast);
    if (toast === null) {
      // The wallet transfers' fixtures ask for a confirmation first, and closing the sheet with
      // true is the "Confirm" answer. The USDT fixture asks for none, so no sheet is there to
      // close.
      if (s.label !== 'USDT transfer') messages.close(messages.top!.id, true);
      await vi.waitFor(() => expect(control.waiting(sendOtp)).toBe(1));
    }
    // Gives a request that should not have been sent the time to show up before the paths are
    // compared.
    await settle();
    expect(await paths()).toEqual(toast === null ? [s.check, sendOtp] : [s.check]);
    // Lets the held request finish inside this test instead of leaving it open for the next one.
    control.release(sendOtp);
    await idle(c);
  });
});

describe('wallet transfer: the route arguments, the wallets and a self transfer', () => {
  // Opens one of the two wallet screens typed as both a form and a wallet controller, since these
  // cases also read the wallets and the self-transfer flag.
  const wallet = (route: '/transferToAirdrop' | '/xTransferToAirdrop', args: Record<string, unknown>) =>
    open(route, args, () => (route === '/transferToAirdrop' ? new TransferToAirdropController() : new XTransferToAirdropController()) as unknown as Form & WalletTransferController).c;

  // The boolean false is what changes the caption: a missing flag and the string "false" both
  // leave "SEND OTP". A wallet that is not a known name, here the number 7, falls back to the
  // stake wallet. First-section names carry a leading "$ ".
  it.each<[string, '/transferToAirdrop' | '/xTransferToAirdrop', Record<string, unknown>, string, string]>([
    ['reward wallet, codes off', '/transferToAirdrop', { selectedWallet: 'Reward Wallet', transfer_to_wallet_butotn_name: false }, '$ Reward Wallet', 'CREATE TRANSFER'],
    ['stake wallet, codes on', '/transferToAirdrop', { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true }, '$ Stake Wallet', 'SEND OTP'],
    ['no flag', '/xTransferToAirdrop', { selectedWallet: 'Reward Wallet' }, 'Reward Wallet', 'SEND OTP'],
    ['odd values', '/xTransferToAirdrop', { selectedWallet: 7, transfer_to_wallet_butotn_name: 'false' }, 'Stake Wallet', 'SEND OTP'],
  ])('%s on %s: %s, %s', (_case, route, args, selected, caption) => {
    const c = wallet(route, args);
    expect([c.selectedWallet, c.buttonLabel]).toEqual([selected, caption]);
  });

  it('the drop-down puts the chosen wallet\'s balance in the field; the checks name the wallet that is short', async () => {
    const c = wallet('/transferToAirdrop', { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true });
    await checked(c, ADDRESS.usdt);
    expect([c.fromWallet, c.walletBalance]).toEqual(['$ Stake Wallet', '2450.0000']);
    // One ten-thousandth above the stake balance of 2450.0000, the smallest step at the four
    // decimals shown.
    c.onAmountChange('2450.0001');
    c.onActionTap();
    expect(lastToast()).toBe('Stake wallet balance is insufficient');
    // Choosing a wallet keeps the typed amount: 2450.0001 is now measured against 318.6600, so the
    // same tap fails again and names the other wallet.
    c.chooseWallet('$ Reward Wallet');
    expect(c.walletBalance).toBe('318.6600');
    c.onActionTap();
    expect(lastToast()).toBe('Reward wallet balance is insufficient');
  });

  it('a self transfer takes the reward balance only and sends "reward" whatever was selected', async () => {
    const c = wallet('/xTransferToAirdrop', { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: false });
    c.onAddressChange(OWN);
    // "Done" is used because the member's own address has 34 characters; a blur would stop at the
    // length toast.
    c.onAddressDone();
    await idle(c);
    // The route asked for the stake wallet, yet the check result overrides it, and the stake
    // balance shows as "0.0000" instead of being filled.
    expect([c.isSelfTransfer, c.fromWallet, c.walletBalance, c.stakeBalance]).toEqual([true, 'Reward Wallet', c.rewardBalance, '0.0000']);
    c.onAmountChange('10');
    c.onActionTap();
    messages.close(messages.top!.id, true);
    await idle(c);
    // The typed text "10" travels as the number 10.
    expect(await bodyOf('jex/wallet-transfer/send-otp')).toMatchObject({ toWalletAddress: OWN, transferToUsername: seedMember().username, fromWallet: 'reward', amount: 10 });
    // Codes are off for this member, so the create follows without a sheet and carries 0 as its
    // code.
    expect(await bodyOf('jex/wallet-transfer/create')).toMatchObject({ fromWallet: 'reward', otp: 0 });
    expect(navigator.currentName).toBe('/xMyWalletScreen');
  });

  it('a first-section self transfer needs no stake balance', async () => {
    // The reply leaves out stakeWallet, which fails the check of an ordinary transfer on this
    // screen; with isSelfTransfer true it has to pass. The forced body also makes a receiver that
    // is not the signed-in member count as a self transfer.
    control.force('usdt/wallet-transfer/check-user', {
      status: 200,
      body: { isSuccess: true, message: 'User found.', data: { userid: 'CV100001', username: 'Ama Mensah', isSelfTransfer: true, rewardWallet: '87.25', transferConfig: { transactionFee: '0.00' }, transferSenderAlert: { isTransferConfirmation: false, message: '' } } },
    });
    const c = wallet('/transferToAirdrop', { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true });
    await checked(c, ADDRESS.usdt);
    expect([c.isSelfTransfer, c.fromWallet, c.walletBalance, lastSnack()]).toEqual([true, '$ Reward Wallet', '87.25', null]);
    control.hold('usdt/wallet-transfer/send-otp');
    c.onAmountChange('87.25');
    // This reply asks for no confirmation, so the tap leads straight to the code request.
    c.onActionTap();
    await vi.waitFor(() => expect(control.waiting('usdt/wallet-transfer/send-otp')).toBe(1));
    // An exact match: in this section transferToUsername carries the user id, the shown name goes
    // in memberName, and no wallet address is sent, unlike the second-generation body above.
    expect(await bodyOf('usdt/wallet-transfer/send-otp')).toEqual({ transferToUsername: 'CV100001', fromWallet: 'reward', memberName: 'Ama Mensah', amount: 87.25 });
    control.release('usdt/wallet-transfer/send-otp');
    await idle(c);
  });
});

describe('USDT transfer: the look', () => {
  // Of the three rows just "QOR" gives the blue look; another type and a missing one both end in
  // lime.
  it.each<[string, unknown, boolean, 'blue' | 'lime']>([
    ['QOR', 'QOR', true, 'blue'],
    ['JEX', 'JEX', false, 'lime'],
    ['missing', undefined, false, 'lime'],
  ])('"vezirez_type" %s: blue look %s, the action\'s toasts in %s; the caption is always "SEND OTP"', (_case, type, qor, toastStyle) => {
    const { c } = open('/p2pTransferUSDT', type === undefined ? {} : { vezirez_type: type }, () => new P2PTransferUSDTController() as unknown as Form & P2PTransferUSDTController);
    expect([c.isQorLook, c.buttonLabel, c.walletBalance, c.gasFee]).toEqual([qor, 'SEND OTP', '', '0.0000']);
    // Tapping the action on an untouched form is the shortest way to a toast, and its style has to
    // follow the look.
    c.onActionTap();
    expect(messages.toast).toMatchObject({ style: toastStyle, message: 'Enter wallet address' });
  });
});
