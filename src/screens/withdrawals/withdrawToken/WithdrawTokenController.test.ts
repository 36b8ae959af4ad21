/*
 * Runs the coin reward withdrawal controller against a fake server, from loading to a closed
 * screen. Each test starts from fresh settings and a signed-in member, adjusts the server's state
 * if needed, and only then opens the screen, because opening already sends the wallet and address
 * requests. Results are read from three sides: the controller's fields, the messages shown, and
 * the requests the server received, in order. The groups follow the user's path through loading,
 * checks, the code step and the address book.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { firstSectionOf, WITHDRAWAL_CODE } from '@mocks/stateFirstSection';
import { ledgerOf } from '@mocks/ledger';
import { accountWalletReply } from '@mocks/fixtures/accountWalletResponse';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { AddWalletAddressController } from '../addWalletAddress/AddWalletAddressController';
import { ADD_WALLET_ADDRESS_ROW, EDIT_WALLET_ADDRESS_ROW } from '../shared/withdrawalTexts';
import { WithdrawTokenController } from './WithdrawTokenController';

const wire = useFakeServer();

const ROUTE = '/withdrawToken';
/**
 * The screen underneath, so that a closed withdrawal shows as this name becoming current again.
 */
const OPENER = '/nyxCornerScreen';
/**
 * A function, so the member is looked up when a test asks and not while the module loads.
 */
const member = () => seedMember();
const account = () => firstSectionOf(member());
/**
 * Kept in the order sent, which lets a test assert both which requests went out and their
 * sequence.
 */
const paths = async () => (await wire.sent()).map((r) => r.path);
const bodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const LIST = 'withdraw-request/get-set-wallet-address';

/**
 * Waits twice on purpose. Loading can stop and start again when one request follows another, as
 * the address list follows the wallet; `settle` gives the follow-up a chance to begin, and the
 * second wait sees it through.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

/** The screen over its opener, wallet and addresses loaded. */
async function opened(): Promise<{ c: WithdrawTokenController; closed: Promise<unknown> }> {
  // Resolves when the screen closes. It is handed back inside an object because an async function
  // returning the promise itself would wait for that close, and `opened` would never finish.
  const closed = openStack([OPENER, ROUTE]);
  const c = new WithdrawTokenController();
  c.onInit();
  await idle(c);
  return { c, closed };
}

beforeEach(async () => {
  // The cases below lean on these numbers: limits of 10 and 5000, a fee of 2.5 percent and room
  // for 3 saved addresses.
  await resetScreens({
    globalOtpExpiredInSeconds: 120,
    globalWithdrawMinimumLimit: 10,
    globalWithdrawMaximumLimit: 5000,
    globalWithdrawFee: 2.5,
    globalMaxWithdrawWalletStore: 3,
  });
  await signIn();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the coin reward withdrawal: loading', () => {
  it('loads the wallet, then the saved addresses; the figures as the server writes them', async () => {
    // Set before opening, since the flag arrives with the wallet reply and decides the button's
    // caption.
    member().profile.isOtpEnable = true;
    const { c } = await opened();
    expect(await paths()).toEqual(['wallet', LIST]);
    expect((await bodies(LIST))[0]).toEqual({ walletAddress: '' });
    expect(c.rewardWallet).toBe('1520.5000');
    expect(c.referralRewardText).toBe(`Direct Ref. Reward: ${accountWalletReply.data.availReferralWithdrawal} coins (Withdrawable)`);
    // The same USDT figure as the JEX wallet's: one ledger.
    expect([c.usdtWallet, c.withdrawLimitMessage, c.withdrawEligibleTitle]).toEqual([
      '540.2500',
      accountWalletReply.data.withdrawLimitMessage,
      accountWalletReply.data.withdrawEligibleNote.title,
    ]);
    // The note says isShow false: the guide line shows.
    expect(c.isShowWithdrawGuide).toBe(true);
    expect(c.buttonText).toBe('PROCEED');
  });

  // With a maximum of 3, two saved addresses leave room and end in the add row, three end in the
  // edit row, and four show neither action row.
  it.each([
    ['no address saved', 0, [ADD_WALLET_ADDRESS_ROW]],
    ['fewer than the maximum', 2, ['A-0', 'A-1', ADD_WALLET_ADDRESS_ROW]],
    ['exactly the maximum', 3, ['A-0', 'A-1', 'A-2', EDIT_WALLET_ADDRESS_ROW]],
    ['more than the maximum', 4, ['A-0', 'A-1', 'A-2', 'A-3']],
  ])('%s: the drop-down rows', async (_case, saved, rows) => {
    account().addresses = Array.from({ length: saved }, (_, i) => ({ _id: `id-${i}`, walletAddress: `A-${i}` }));
    const { c } = await opened();
    expect(c.walletAddressList).toEqual(rows);
  });

  it('codes off on the wallet reply: the caption asks to request the withdrawal', async () => {
    member().profile.isOtpEnable = false;
    const { c } = await opened();
    expect(c.buttonText).toBe('REQUEST WITHDRAWAL');
  });

  it('a wallet reply without its limit message ends in "Api Error", and no address list is asked for', async () => {
    // Copies the reply's data without the limit message; `_left` exists only to take that key out.
    const { withdrawLimitMessage: _left, ...data } = accountWalletReply.data;
    control.force('wallet', { status: 200, body: { ...accountWalletReply, data } });
    const { c } = await opened();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect(await paths()).toEqual(['wallet']);
    // The reward figure was present in the reply, yet the screen keeps "0.0000": an incomplete
    // reply is not applied in part.
    expect([c.walletAddressList, c.rewardWallet]).toEqual([[], '0.0000']);
  });

  // Unlike the incomplete reply above, these end under the title "Get Wallet", with the server's
  // own message or the text for the status.
  it.each([
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'Wallet locked.' } }, ['Get Wallet', 'Wallet locked.']],
    ['a failed status', { status: 404, body: {} }, ['Get Wallet', '404, The server cannot find the requested resource.']],
  ])('a wallet load that fails (%s) keeps the first figures and asks for no list', async (_case, reply, snack) => {
    control.force('wallet', reply);
    const { c } = await opened();
    expect(lastSnack()).toEqual(snack);
    expect([c.rewardWallet, c.usdtWallet, await paths()]).toEqual(['0.0000', '0.0000', ['wallet']]);
  });
});

describe('the coin reward withdrawal: the check ladder', () => {
  const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

  // The balance is 1520.5; the limits are 10 and 5000.
  it.each<[string, string, string, string | null]>([
    ['no amount', '', ADDRESS, 'Enter withdrawal amount'],
    ['just under the minimum', '9.9999', ADDRESS, 'Withdraw amount must be more than or equal to 10.0'],
    ['above the maximum', '5000.0001', ADDRESS, 'Withdrawal amount should be less than or equal to 5000.0'],
    ['above the balance', '1520.5001', ADDRESS, 'Insufficient reward wallet balance'],
    ['no address chosen', '10', '', 'Enter wallet address'],
    ['the add row still chosen', '10', ADD_WALLET_ADDRESS_ROW, 'Enter wallet address'],
    ['the edit row still chosen', '10', EDIT_WALLET_ADDRESS_ROW, 'Enter wallet address'],
    ['the minimum', '10', ADDRESS, null],
    ['the whole balance', '1520.5', ADDRESS, null],
  ])('%s', async (_case, amount, address, toast) => {
    member().profile.isOtpEnable = true;
    const { c } = await opened();
    c.onAmountChange(amount);
    // Chosen straight: the action rows would open the book.
    c.selectedWalletAddress = address;
    // A counter that may already have moved, so the test compares the difference and not the
    // value.
    const focus = c.amountFocusRequest;
    c.onWithdrawTap();
    await idle(c);
    // Drops the wallet and address list requests made while opening, leaving only what the tap
    // caused.
    const asked = (await paths()).slice(2);
    if (toast === null) {
      expect([lastToast(), asked]).toEqual([null, ['withdraw-request/send-otp']]);
      // The amount is sent as a number, not as the typed text.
      expect((await bodies('withdraw-request/send-otp'))[0]).toEqual({ amount: Number(amount), walletAddress: address });
    } else {
      expect([lastToast(), asked]).toEqual([toast, []]);
      // Only the missing amount asks for focus; the other failures leave the counter alone.
      expect(c.amountFocusRequest - focus).toBe(toast === 'Enter withdrawal amount' ? 1 : 0);
    }
  });

  // The fee is the amount times 2.5 / 100, so "12." is read as 12 and gives 0.3000. An empty entry
  // counts as zero in both figures.
  it.each([
    ['empty', '', '0.0000', '0.0000'],
    ['100 at 2.5 %', '100', '100.0000', '2.5000'],
    ['with a trailing point', '12.', '12.0000', '0.3000'],
  ])('the summary of an amount %s', async (_case, amount, shown, fee) => {
    const { c } = await opened();
    c.onAmountChange(amount);
    expect([c.summaryAmount, c.summaryFee]).toEqual([shown, fee]);
  });
});

describe('the coin reward withdrawal: the code step', () => {
  const ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

  // Brings the screen to the point just before the tap: 100 coins, an ordinary address, and codes
  // on or off as the wallet reported them.
  async function filled(codesOn: boolean) {
    member().profile.isOtpEnable = codesOn;
    const o = await opened();
    o.c.onAmountChange('100');
    o.c.onWalletAddressChosen(ADDRESS);
    return o;
  }

  it('codes off: code request, then at once one create with 0; closed with true, the balance moved, the message over the opener', async () => {
    const { c, closed } = await filled(false);
    c.onWithdrawTap();
    // Waiting for the close also waits for both requests, so the checks after it see the finished
    // state.
    await expect(closed).resolves.toBe(true);
    expect(await paths()).toEqual(['wallet', LIST, 'withdraw-request/send-otp', 'withdraw-request/create']);
    // With codes off, the create request still carries `otp`, as the number 0.
    expect((await bodies('withdraw-request/create'))[0]).toEqual({ amount: 100, walletAddress: ADDRESS, otp: 0 });
    expect(messages.overlays.some((o) => o.className === 'otp-sheet')).toBe(false);
    expect(navigator.currentName).toBe(OPENER);
    expect(lastSnack()).toEqual(['Withdraw Amount', 'Withdraw request created successfully.']);
    // 1520.5 less 100 is 1420.5: the fee of 2.5 is not taken from this balance. The comparison is
    // approximate because these are floating-point numbers.
    expect(ledgerOf(member()).qorRewardWallet).toBeCloseTo(1420.5);
  });

  it('codes on: the gold sheet, the e-mail code, one create carrying it as an integer', async () => {
    const { c, closed } = await filled(true);
    c.onWithdrawTap();
    // Waits for idle and not for the close, because the flow pauses at the sheet until a code is
    // submitted.
    await idle(c);
    expect([c.codeStep.isSheetOpen, c.codeStep.email]).toEqual([true, 'ama.mensah@example.com']);
    expect(messages.top?.className).toBe('otp-sheet');
    c.codeStep.setCode(WITHDRAWAL_CODE);
    c.codeStep.submit();
    await expect(closed).resolves.toBe(true);
    expect(await paths()).toEqual(['wallet', LIST, 'withdraw-request/send-otp', 'withdraw-request/create']);
    // A number again, although the code was entered as text.
    expect((await bodies('withdraw-request/create'))[0].otp).toBe(Number(WITHDRAWAL_CODE));
    expect(c.codeStep.isSheetOpen).toBe(false);
    expect(lastSnack()).toEqual(['Withdraw Amount', 'Withdraw request created successfully.']);
  });

  it('a wrong code: the sheet stays with an empty entry and the screen stays', async () => {
    const { c } = await filled(true);
    c.onWithdrawTap();
    await idle(c);
    c.codeStep.setCode('111111');
    c.codeStep.submit();
    await idle(c);
    expect(lastSnack()).toEqual(['Withdraw Amount', 'Invalid OTP.']);
    // Only the code is cleared; the amount survives, so another code can be tried without filling
    // the form in again.
    expect([c.codeStep.isSheetOpen, c.codeStep.code, navigator.currentName, c.amountText]).toEqual([true, '', ROUTE, '100']);
  });

  it('a tap while a request runs starts nothing', async () => {
    const { c } = await filled(false);
    // Keeps the first request unanswered, so the second tap surely falls while it is running.
    control.hold('withdraw-request/send-otp');
    c.onWithdrawTap();
    // Without this wait the second tap could come before the first request had reached the server.
    await vi.waitFor(() => expect(control.waiting('withdraw-request/send-otp')).toBe(1));
    c.onWithdrawTap();
    control.release('withdraw-request/send-otp');
    await idle(c);
    expect((await paths()).filter((p) => p === 'withdraw-request/send-otp')).toHaveLength(1);
  });
});

describe('the coin reward withdrawal: the address book', () => {
  it('an action row opens the book; its true reloads the list and clears the choice', async () => {
    const { c } = await opened();
    c.onWalletAddressChosen(ADD_WALLET_ADDRESS_ROW);
    expect(navigator.currentName).toBe('/addWalletAddressScreen');
    // No view is mounted to start the book, so the test creates and initialises its controller
    // itself.
    const book = new AddWalletAddressController();
    book.onInit();
    await idle(book);
    book.back();
    await idle(c);
    expect(navigator.currentName).toBe(ROUTE);
    // The list is requested three times: when this screen opens, when the book loads, and again
    // after the book closes.
    expect(await paths()).toEqual(['wallet', LIST, LIST, LIST]);
    expect(c.selectedWalletAddress).toBe('');
  });

  it('"Deposit USDT" opens the first-section deposit; closing without a result reloads nothing', async () => {
    const { c } = await opened();
    // Not awaited yet: the promise ends only when the deposit screen closes, which
    // `navigator.back()` brings about below.
    const opening = c.openDepositUsdt();
    expect(navigator.current?.name).toBe('/depositUSDT');
    expect(navigator.current?.args).toEqual([{ vezirez_type: 'QOR' }]);
    navigator.back();
    await opening;
    await settle();
    // Still the two opening requests, which shows that a close without a result triggers no
    // reload.
    expect(await paths()).toEqual(['wallet', LIST]);
  });
});
