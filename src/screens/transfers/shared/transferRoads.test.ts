/*
 * Follows a transfer from the checked receiver to the filed move on three screens, with the fake
 * server's codes and ledger as the other end. A table holds what differs between the screens, and
 * each test goes through the same helpers in order: ready checks the receiver and types the
 * amount, send taps the action and confirms, typeCode enters the digits. Results are read from the
 * ordered request paths, the balance, the code sheet and the value the screen closes with. Later
 * suites repeat the steps with double taps, the input lock and a create that gets no answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { usdtAccount } from '@mocks/stateUsdt';
import { jexAccount } from '@mocks/stateJex';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { messages } from '@/core/messages';
import { inputLock } from '@/widgets/inputLock';
import { UNKNOWN_OUTCOME } from '@/screens/shared/unknownOutcome';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { TransferToAirdropController } from '../transferToAirdrop/TransferToAirdropController';
import { XTransferToAirdropController } from '../xTransferToAirdrop/XTransferToAirdropController';
import { P2PTransferUSDTController } from '../p2pTransferUSDT/P2PTransferUSDTController';
import type { TransferFormController } from './TransferFormController';
import { ledgerOf } from '@mocks/ledger';

const wire = useFakeServer();

/**
 * Lets one set of tests drive controllers with different type arguments. The casts in the table go
 * through unknown, so a mismatch appears at run time and not at compile time.
 */
type Form = TransferFormController<never, never, never> & { onInit(): void };

interface ScreenCase {
  label: string;
  opener: string;
  route: string;
  args: Record<string, unknown>;
  make: () => Form;
  /** A receiver the fake server knows, and the user id its check gives. */
  address: string;
  /**
   * ready compares this with the id the check filled in, so a changed fixture fails there and not
   * somewhere later in the flow.
   */
  receiverId: string;
  /**
   * The check, code request and create paths are this prefix plus "/check-user", "/send-otp" and
   * "/create".
   */
  base: string;
  /** The code the fake server sent for the move, and the balance the move leaves. */
  sentCode: () => string;
  /**
   * Read from the ledger at each call, so taking it before and after the create shows the move.
   */
  balance: () => number;
  /** The check asks the sender to confirm first (the fake server's fixture). */
  confirms: boolean;
  done: string;
}

/**
 * Called afresh at each use. The tests rely on getting the member the server works with, since
 * ready switches codes on and off by writing to its profile.
 */
const member = () => seedMember();

const screens: ScreenCase[] = [
  {
    label: 'first-section wallet transfer',
    opener: '/myWalletScreen',
    route: '/transferToAirdrop',
    args: { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true },
    make: () => new TransferToAirdropController() as unknown as Form,
    address: '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE',
    receiverId: 'CV482913',
    base: 'usdt/wallet-transfer',
    // Works only after a code request: before one there is no entry, and reading its code throws.
    sentCode: () => usdtAccount(member()).codes.get('transfer')!.code,
    balance: () => ledgerOf(member()).usdtStakeWallet,
    confirms: true,
    done: 'Amount transferred successfully.',
  },
  {
    label: 'second-generation wallet transfer',
    opener: '/xMyWalletScreen',
    route: '/xTransferToAirdrop',
    args: { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true },
    make: () => new XTransferToAirdropController() as unknown as Form,
    address: '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234',
    // Each receiver has a member ID of its own.
    receiverId: 'CV561208',
    base: 'jex/wallet-transfer',
    sentCode: () => jexAccount(member()).codes.get('transfer')!.code,
    balance: () => ledgerOf(member()).jexStakeWallet,
    confirms: true,
    done: 'Amount transferred successfully.',
  },
  {
    label: 'USDT transfer',
    opener: '/xMyWalletScreen',
    route: '/p2pTransferUSDT',
    args: { vezirez_type: 'JEX' },
    make: () => new P2PTransferUSDTController() as unknown as Form,
    address: '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b',
    receiverId: 'CV418826',
    base: 'jex/usdt-transfer',
    // Kept in the same account as the second-generation wallet code but under its own key, so the
    // two kinds of transfer do not share a code.
    sentCode: () => jexAccount(member()).codes.get('usdtTransfer')!.code,
    balance: () => ledgerOf(member()).jexUsdtWallet,
    confirms: false,
    done: 'USDT transferred successfully.',
  },
];

const AMOUNT = '12.5';

async function idle(c: Form): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
}

/** The screen over its wallet hub, the receiver checked and the amount typed. */
async function ready(s: ScreenCase, codesOn: boolean): Promise<{ c: Form; closed: Promise<unknown> }> {
  // Written before the check goes out, because the USDT check reply carries isOtpEnable and a
  // later change would come too late for it.
  member().profile.isOtpEnable = codesOn;
  const closed = openStack([s.opener, s.route], [s.args]);
  const c = s.make();
  c.onInit();
  c.onAddressChange(s.address);
  c.onAddressBlur();
  await idle(c);
  // Ends the test here if the receiver was not found; the amount typed next would otherwise be
  // ignored and the failure would look unrelated.
  expect(c.transferToId).toBe(s.receiverId);
  c.onAmountChange(AMOUNT);
  return { c, closed };
}

/** The action button, and "Confirm" when the check asked for it. */
async function send(s: ScreenCase, c: Form): Promise<void> {
  c.onActionTap();
  if (s.confirms) {
    // Confirms that the topmost layer is the confirmation before it is closed, so that another
    // overlay is not answered with true by mistake.
    expect(messages.top?.className).toBe('confirm-sheet');
    messages.close(messages.top!.id, true);
  }
  await idle(c);
}

/**
 * Expects the code sheet to be open already. It returns after the create has been answered,
 * whether the code was accepted or refused.
 */
async function typeCode(c: Form, code: string): Promise<void> {
  c.codeStep.setCode(code);
  c.codeStep.submit();
  await idle(c);
}

const paths = async () => (await wire.sent()).map((r) => r.path);
/**
 * Gives every body sent to the path in order, so a test can pick one of several creates.
 */
const bodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

beforeEach(async () => {
  // Sets the code's lifetime, which is where the countdown of 120 in the resend test comes from.
  await resetScreens({ globalOtpExpiredInSeconds: 120 });
  await signIn();
});

afterEach(() => {
  // Done after every test, so a failure in the middle of the countdown test does not leave fake
  // timers to the next one.
  vi.useRealTimers();
});

describe.each(screens)('$label: the roads of a transfer', (s) => {
  const check = `${s.base}/check-user`;
  const sendOtp = `${s.base}/send-otp`;
  const create = `${s.base}/create`;

  it('codes on: check, code request, the sheet, the six digits, one create; the balance moves and the screen closes with true', async () => {
    const { c, closed } = await ready(s, true);
    const before = s.balance();
    await send(s, c);
    expect(c.codeStep.isSheetOpen).toBe(true);
    expect(c.codeStep.email).toBe('ama.mensah@example.com');
    // Read after send, since the code exists only once the request for it was answered.
    const code = s.sentCode();
    await typeCode(c, code);
    // Closing with true is how the screen below learns that a transfer was made.
    await expect(closed).resolves.toBe(true);
    expect(await paths()).toEqual([check, sendOtp, create]);
    // The code travels as an integer: the fake server's first codes begin with a zero.
    expect((await bodies(create))[0].otp).toBe(Number(code));
    // Guards the line above it: without a leading zero, a code sent as a number could not be told
    // from one that kept its digits. "012345" would travel as 12345.
    expect(code.startsWith('0')).toBe(true);
    // Compared with a tolerance because decimal amounts are subtracted as floating-point numbers.
    expect(s.balance()).toBeCloseTo(before - Number(AMOUNT));
    expect(c.codeStep.isSheetOpen).toBe(false);
    expect(lastSnack()).toEqual(['Transfer Amount', s.done]);
  });

  it('codes off: the create follows the code request at once with 0, without a sheet', async () => {
    const { c, closed } = await ready(s, false);
    await send(s, c);
    await expect(closed).resolves.toBe(true);
    // The code request is made even when the member uses no codes, so the path list is the same as
    // with codes on; the sheet and the code value are what differ.
    expect(await paths()).toEqual([check, sendOtp, create]);
    expect((await bodies(create))[0].otp).toBe(0);
    expect(messages.overlays.some((o) => o.className === 'otp-sheet')).toBe(false);
  });

  it('a wrong code is refused: the sheet stays with an empty entry, and the right code then goes through', async () => {
    const { c, closed } = await ready(s, true);
    await send(s, c);
    const right = s.sentCode();
    // Picks a second wrong value in case the generated code happens to be 111111.
    await typeCode(c, right === '111111' ? '222222' : '111111');
    expect(lastSnack()).toEqual(['Transfer Amount', 'Invalid OTP.']);
    // The entry is cleared but the sheet and the route stay, so the member can type again without
    // asking for a new code.
    expect([c.codeStep.isSheetOpen, c.codeStep.code, navigator.currentName]).toEqual([true, '', s.route]);
    await typeCode(c, right);
    await expect(closed).resolves.toBe(true);
    // The refused attempt counts as a create too, and no second code request stands between the
    // two: the first code stays usable after a wrong entry.
    expect(await paths()).toEqual([check, sendOtp, create, create]);
  });

  it('after the countdown "Resend" asks for a code again and the countdown starts over', async () => {
    // Just the interval functions are faked, so the countdown moves on command while code that
    // waits on setTimeout keeps the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { c, closed } = await ready(s, true);
    await send(s, c);
    expect([c.codeStep.secondsLeft, c.codeStep.isOtpTimeOver]).toEqual([120, false]);
    vi.advanceTimersByTime(120_000);
    // Reaching 0 is not yet the end: the counter shows 0 for one more second, and the tick after
    // it sets isOtpTimeOver.
    expect([c.codeStep.secondsLeft, c.codeStep.isOtpTimeOver]).toEqual([0, false]);
    vi.advanceTimersByTime(1000);
    expect(c.codeStep.isOtpTimeOver).toBe(true);
    // Half an entry, to show that a resend wipes what was typed.
    c.codeStep.setCode('12');
    await c.codeStep.resend();
    expect(lastSnack()).toEqual(['Resend OTP', 'OTP has been resent to your email address.']);
    expect([c.codeStep.secondsLeft, c.codeStep.isOtpTimeOver, c.codeStep.code]).toEqual([120, false, '']);
    // Looked up again here and not kept from before the resend, so the test holds whether or not
    // the server issued a new code.
    await typeCode(c, s.sentCode());
    await expect(closed).resolves.toBe(true);
    // A resend has a path of its own and does not repeat the code request of the transfer.
    expect(await paths()).toEqual([check, sendOtp, 'otp/resend', create]);
  });

  it('a receiver the server does not know: the refusal, empty receiver fields, and the action asks for an address', async () => {
    member().profile.isOtpEnable = true;
    void openStack([s.opener, s.route], [s.args]);
    const c = s.make();
    c.onInit();
    c.onAddressChange('0x0000000000000000000000000000000000000001');
    c.onAddressBlur();
    await idle(c);
    expect(lastSnack()).toEqual(['Transfer To Wallet', 'User not found.']);
    // canCheckReceiver turns false after a refusal, and this is what keeps the two calls below
    // from sending the address again.
    expect([c.transferToId, c.memberName, c.walletBalance, c.canCheckReceiver, c.isAmountEditable]).toEqual(['', '', '', false, false]);
    // The same address is not sent again until it is edited.
    c.onAddressDone();
    c.onAddressBlur();
    await idle(c);
    c.onActionTap();
    expect(lastToast()).toBe('Enter wallet address');
    await settle();
    expect(await paths()).toEqual([check]);
  });

  it('a code request the server refuses: its snackbar, no create, the form as it was', async () => {
    const { c } = await ready(s, true);
    // The refusal comes with status 200 and isSuccess false, so the controller has to read the
    // body and cannot go by the HTTP status.
    control.force(sendOtp, { status: 200, body: { isSuccess: false, message: 'Transfers are paused.' } });
    await send(s, c);
    expect(lastSnack()).toEqual(['Send Otp', 'Transfers are paused.']);
    // The receiver stays verified and the amount stays typed, so the member can tap again without
    // a new check.
    expect([c.transferAmount, c.transferToId, navigator.currentName, c.codeStep.isSheetOpen]).toEqual([AMOUNT, s.receiverId, s.route, false]);
    expect(await paths()).toEqual([check, sendOtp]);
  });
});

describe.each(screens)('$label: one transfer, however often the member taps', (s) => {
  const check = `${s.base}/check-user`;
  const sendOtp = `${s.base}/send-otp`;
  const create = `${s.base}/create`;

  it('a double tap on the action (and on "Confirm") sends one code request and one create', async () => {
    // Codes are off so that the flow runs through to the create without a sheet, and both requests
    // can be counted in one go.
    const { c, closed } = await ready(s, false);
    c.onActionTap();
    // Follows at once, before a reply could arrive, so the first tap has to close the way itself.
    c.onActionTap();
    if (s.confirms) {
      expect(messages.overlays.filter((o) => o.className === 'confirm-sheet')).toHaveLength(1);
      const id = messages.top!.id;
      messages.close(id, true);
      // The id is the one already closed, so a second "Confirm" finds nothing left to answer.
      messages.close(id, true);
    }
    await idle(c);
    await expect(closed).resolves.toBe(true);
    expect(await paths()).toEqual([check, sendOtp, create]);
  });

  it('a double tap on "Submit", and "done" on the address while the create runs, file one create', async () => {
    const { c, closed } = await ready(s, true);
    await send(s, c);
    // Keeps the create open, so that the later taps fall in the time when a second filing would be
    // possible.
    control.hold(create);
    c.codeStep.setCode(s.sentCode());
    c.codeStep.submit();
    // Comes before the first submit has had a chance to reach the server, while the submit further
    // down comes when the create is known to be waiting. The two cover both moments.
    c.codeStep.submit();
    await vi.waitFor(() => expect(control.waiting(create)).toBe(1));
    // A receiver check started now would show as a fourth path in the list below.
    c.onAddressDone();
    c.codeStep.submit();
    control.release(create);
    await idle(c);
    await expect(closed).resolves.toBe(true);
    expect(await paths()).toEqual([check, sendOtp, create]);
  });
});

describe.each(screens)('$label: what the code step gives every transfer', (s) => {
  const check = `${s.base}/check-user`;
  const sendOtp = `${s.base}/send-otp`;
  const create = `${s.base}/create`;
  afterEach(() => {
    // One test shortens the timeout of the shared client; this restores it even when that test
    // fails.
    apiUtils().client.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  it('the form is locked from the tap until the sheet is up and the move is filed', async () => {
    const { c, closed } = await ready(s, true);
    c.onActionTap();
    // Read straight after the tap with nothing awaited, so the lock has to be taken in the handler
    // itself and not after a reply.
    expect(inputLock.isOn).toBe(true);
    if (s.confirms) messages.close(messages.top!.id, true);
    await idle(c);
    // The lock stays on while the sheet waits for the code, which keeps the form beneath from
    // changing; it goes off once the move is filed.
    expect([c.codeStep.isSheetOpen, inputLock.isOn]).toEqual([true, true]);
    await typeCode(c, s.sentCode());
    await expect(closed).resolves.toBe(true);
    expect(inputLock.isOn).toBe(false);
  });

  it('a create that got no answer: told as unknown, the balance asked again, the sheet gone and nothing more filed', async () => {
    const { c } = await ready(s, true);
    await send(s, c);
    // Shortened only now, so the check and the code request ran with the normal timeout. 200 ms
    // also ends well within the one second that waitFor allows by default.
    apiUtils().client.defaults.timeout = 200;
    control.hold(create);
    c.codeStep.setCode(s.sentCode());
    c.codeStep.submit();
    // A timeout does not tell whether the move was booked, so the message reports an unknown
    // outcome and not a failure.
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Transfer Amount', UNKNOWN_OUTCOME]));
    await idle(c);
    // The sheet is gone and the code cleared, so this submit must not file the same transfer a
    // second time.
    c.codeStep.submit();
    await settle();
    expect([c.codeStep.isSheetOpen, c.codeStep.code, navigator.currentName]).toEqual([false, '', s.route]);
    // The last entry is the receiver check sent again: its reply carries the balance, which shows
    // whether the money moved.
    expect(await paths()).toEqual([check, sendOtp, create, check]);
    // Frees the held request at the end, after the assertions, so a late answer cannot affect
    // them.
    control.release(create);
  });
});
