/*
 * Drives the dollar, JEX, card USDT and new-coin withdrawal controllers against a fake server and
 * checks the order of their loads, their summary figures, their refusals and the requests they
 * file. `opened` puts a screen over its opener and waits for the first load; `tap` then fills in
 * amount and address and presses the main button. Whether a case ends at the code sheet or at a
 * finished create depends on the member's `isOtpEnable`, so it is set before the screen opens.
 * Forced replies must also be in place before the load they are meant to change. Balances are read
 * back from the mock ledger to confirm that the right wallet moved.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { firstSectionOf } from '@mocks/stateFirstSection';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { accountWalletReply } from '@mocks/fixtures/accountWalletResponse';
import { jexWalletDetailsReply } from '@mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { usdWalletReply } from '@mocks/fixtures/usdtSection/usdWalletResponse';
import { walletAddressReply } from '@mocks/fixtures/walletAddressResponse';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { UNKNOWN_OUTCOME } from '@/screens/shared/unknownOutcome';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle, WITHDRAWAL_SETTINGS } from '../../../../tests/screenWorld';
import { USDTWithdrawTokenController } from '../usdWithdrawToken/USDTWithdrawTokenController';
import { WithdrawNewQORCoinController } from '../withdrawNewQORCoin/WithdrawNewQORCoinController';
import { WithdrawUSDTController, XWithdrawUSDTController, type CardUsdtWithdrawalController } from '../withdrawUsdt/WithdrawUSDTController';
import { gasFee, XWithdrawTokenController } from '../xWithdrawToken/XWithdrawTokenController';
import type { WithdrawalController } from './WithdrawalController';
import { ADD_WALLET_ADDRESS_ROW } from './withdrawalTexts';
import { ledgerOf } from '@mocks/ledger';

/**
 * One fake server serves the whole file, and both helpers below read its record of sent requests.
 */
const wire = useFakeServer();

const member = () => seedMember();
/**
 * Taken from the same fixture that the address lists are compared with, so it stands for an
 * address the member has already saved.
 */
const SAVED = walletAddressReply.data[0].walletAddress;
const TYPED = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Paths in sending order, so comparing the whole array also proves that no extra request went out.
 */
const paths = async () => (await wire.sent()).map((r) => r.path);
const bodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The flag is checked on both sides of `settle` because a follow-up request may raise it again
 * after the first drop.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

/** A screen over its opener, its wallet (and addresses) loaded. */
async function opened<C extends WithdrawalController<unknown>>(route: string, make: () => C, opener = '/homeX'): Promise<{ c: C; closed: Promise<unknown> }> {
  const closed = openStack([opener, route]);
  const c = make();
  c.onInit();
  await idle(c);
  // `closed` travels inside an object because an async function that returned the bare promise
  // would wait for it, and it resolves only when the screen closes.
  return { c, closed };
}

/** Types the amount, picks or types the address, taps the main button and waits. */
async function tap(c: WithdrawalController<unknown>, amount: string, address: string): Promise<void> {
  c.onAmountChange(amount);
  // Tells the two kinds of screen apart at run time: a controller with `onWalletAddressChange`
  // takes typed text, the others hold a chosen row. `in` also finds methods on the prototype.
  if ('onWalletAddressChange' in c) (c as CardUsdtWithdrawalController).onWalletAddressChange(address);
  // Chosen straight: an action row would open the book.
  else c.selectedWalletAddress = address;
  c.onWithdrawTap();
  await idle(c);
}

/** The colourway of the code sheet on top. */
const sheetLook = () => (messages.top?.render(() => {}) as ReactElement<{ look: string }> | undefined)?.props.look;

// Cases change the codes switch, forced replies and balances, so each one begins with a reset
// world and a signed-in member.
beforeEach(async () => {
  await resetScreens(WITHDRAWAL_SETTINGS);
  await signIn();
});

// The API client is shared by all cases, and one below cuts its timeout to 200 ms. Restoring it
// here, and not at the end of that case, also covers a failed expectation.
afterEach(() => {
  apiUtils().client.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe('the dollar-requested coin withdrawal', () => {
  const ROUTE = '/usdWithdrawTokenScreen';
  const open = () => opened(ROUTE, () => new USDTWithdrawTokenController(), '/home');

  it('loads the dollar wallet, then the dollar addresses; the figures as the server writes them', async () => {
    const { c } = await open();
    // The order matters: the addresses are asked for only after the wallet reply has been read, as
    // the case of the missing price shows.
    expect(await paths()).toEqual(['usdt/wallet', 'usdt/withdraw-request/get-set-wallet-address']);
    expect([c.qorPrice, c.usdtRewardWallet, c.qorRewardWallet, c.usdtWallet, c.usdtWalletNote]).toEqual([
      '0.0845',
      '318.6600',
      '1520.5000',
      '540.2500',
      usdWalletReply.data.screenMessageWithdraw.screenUsdtWalletNote,
    ]);
    // The action row that opens the address book comes after the saved addresses.
    expect(c.walletAddressList).toEqual([...walletAddressReply.data.map((a) => a.walletAddress), ADD_WALLET_ADDRESS_ROW]);
  });

  // Coins are dollars divided by the price, and the fee is a percentage of the dollars. With 10
  // dollars at 0.5 and a fee of 2: 10 / 0.5 = 20.0000 coins and 10 x 2 / 100 = 0.2000. A price of
  // 0 or one that is no number must show 0.0000 coins, not Infinity or NaN, and leaves the fee
  // untouched.
  it.each([
    ['the example price', '0.5', '10', 2, ['10.0000', '20.0000', '0.2000']],
    ['the seeded price', '0.0845', '10', 2.5, ['10.0000', '118.3432', '0.2500']],
    ['a price of 0', '0', '10', 2.5, ['10.0000', '0.0000', '0.2500']],
    ['a price that is no number', 'n/a', '10', 2.5, ['10.0000', '0.0000', '0.2500']],
    ['an empty amount', '0.5', '', 2.5, ['0.0000', '0.0000', '0.0000']],
  ])('dollars to coins at %s', async (_case, price, dollars, fee, shown) => {
    // Forced before `open`, since the price is read from the wallet reply of the first load.
    control.force('usdt/wallet', { status: 200, body: { ...usdWalletReply, data: { ...usdWalletReply.data, qorPrice: price } } });
    const { c } = await open();
    // Set before any amount is entered, so that the summary is worked out with this fee.
    ConfigValues.globalWithdrawFee = fee;
    // A first amount fills the summary, so the empty row proves that the figures go back to zero
    // and were not merely never set.
    c.onAmountChange('1');
    c.onAmountChange(dollars);
    expect([c.summaryAmount, c.summaryCoinAmount, c.summaryFee]).toEqual(shown);
  });

  it('a wallet reply without the price ends in "Api Error" and asks for no addresses', async () => {
    // Destructuring takes the price out and leaves `data` as the same reply without that one key.
    const { qorPrice: _left, ...data } = usdWalletReply.data;
    control.force('usdt/wallet', { status: 200, body: { ...usdWalletReply, data } });
    const { c } = await open();
    expect(lastSnack()?.[0]).toBe('Api Error');
    // The failure comes while reading the wallet, so the address request is never made and the
    // balance keeps its starting "0.0000".
    expect([await paths(), c.usdtRewardWallet]).toEqual([['usdt/wallet'], '0.0000']);
  });

  // The dollar balance is 318.66, the QOR one 1520.5.
  it.each<[string, string, string, string | null]>([
    ['no amount', '', SAVED, 'Enter withdrawal amount'],
    ['under the minimum', '9.9999', SAVED, 'Withdraw amount must be more than or equal to 10.0'],
    ['above the dollar balance, under the coin one', '318.6601', SAVED, 'Insufficient reward wallet balance'],
    ['no address', '20', '', 'Enter wallet address'],
    ['the add row', '20', ADD_WALLET_ADDRESS_ROW, 'Enter wallet address'],
    ['the whole dollar balance', '318.66', SAVED, null],
  ])('the checks: %s', async (_case, amount, address, toast) => {
    // Codes on makes an accepted tap stop at the code sheet, with `send-otp` as the request to
    // inspect.
    member().profile.isOtpEnable = true;
    const { c } = await open();
    // The table brackets the limits closely: 9.9999 fails a minimum of 10, and 318.6601 fails a
    // dollar balance of 318.66 although the coin balance of 1520.5 would cover it.
    await tap(c, amount, address);
    // The fallback lets a row without a toast pass the style check; a toast that is shown must be
    // blue.
    expect([lastToast(), messages.toast?.style ?? 'blue']).toEqual([toast, 'blue']);
    // The request carries the dollars, not the coins they buy.
    expect(await bodies('usdt/withdraw-request/send-otp')).toEqual(toast === null ? [{ amount: Number(amount), walletAddress: address }] : []);
    // An accepted request leaves the code sheet on top, so its look can be read there; a refused
    // one opens no sheet.
    if (toast === null) expect(sheetLook()).toBe('blueWithdrawal');
  });

  it('codes off: one create with 0, closed with true, the dollar balance moved', async () => {
    member().profile.isOtpEnable = false;
    const { c, closed } = await open();
    await tap(c, '100', SAVED);
    // Resolving to `true` is how the opener learns that a withdrawal was made.
    await expect(closed).resolves.toBe(true);
    expect(await bodies('usdt/withdraw-request/create')).toEqual([{ amount: 100, walletAddress: SAVED, otp: 0 }]);
    // 318.66 - 100 = 218.66, compared loosely because binary floating point may not hit the
    // decimal exactly.
    expect(ledgerOf(member()).usdtRewardWallet).toBeCloseTo(218.66);
    expect(lastSnack()).toEqual(['Withdraw Amount', 'Withdraw request created successfully.']);
  });
});

describe('the JEX reward withdrawal', () => {
  const ROUTE = '/xWithdrawToken';
  const open = () => opened(ROUTE, () => new XWithdrawTokenController());

  // Each started block of 10 dollars costs one base, with at least one charged: $10 is still 1,
  // $10.0001 is 2, $40 is 4 and $40.0001 is 5.
  it.each([
    [0, 1],
    [10, 1],
    [10.0001, 2],
    [20, 2],
    [40, 4],
    [40.0001, 5],
    [55, 6],
    [100, 10],
    // 100 x 0.3 in floating point: still the 30-dollar step.
    [100 * 0.3, 3],
  ])('the gas fee of $%s is %s bases', (dollars, steps) => {
    expect(gasFee(dollars, 1)).toBe(steps);
    // The second argument is the base fee, so doubling it doubles the result for the same number
    // of steps.
    expect(gasFee(dollars, 2)).toBe(2 * steps);
  });

  // The gas fee follows the dollar value, not the JEX amount. 50 JEX x 0.4125 = $20.625, which is
  // three started blocks, and at a base of 2 the fee is 6.0000. An empty field shows no fee at
  // all, whereas a typed 0 already costs one base.
  it.each([
    ['an empty amount', '', ['0.0000', '0.0000', '0.0000']],
    ['an amount of 0: one base', '0', ['0.0000', '0.0000', '2.0000']],
    ['20 JEX at 0.4125 ($8.25)', '20', ['20.0000', '8.2500', '2.0000']],
    ['50 JEX ($20.625)', '50', ['50.0000', '20.6250', '6.0000']],
  ])('the summary of %s', async (_case, amount, shown) => {
    const { c } = await open();
    // Typed first so that the empty row has earlier figures to clear.
    c.onAmountChange('1');
    c.onAmountChange(amount);
    expect([c.summaryAmount, c.summaryDollars, c.summaryFee]).toEqual(shown);
  });

  it('a pull reloads the wallet and the addresses; the summary keeps the old price until the amount changes', async () => {
    const { c } = await open();
    c.onAmountChange('50');
    // Forced after the screen has loaded, so only the reload sees the price of 1.
    control.force('jex/wallet', { status: 200, body: { ...jexWalletDetailsReply, data: { ...jexWalletDetailsReply.data, jexPrice: '1' } } });
    c.onPull();
    await idle(c);
    expect(await paths()).toEqual(['jex/wallet', 'jex/withdraw-request/get-set-wallet-address', 'jex/wallet', 'jex/withdraw-request/get-set-wallet-address']);
    // The new price is already held, yet the summary still shows 50 x 0.4125 = 20.6250 and its fee
    // of 6.
    expect([c.jexPrice, c.summaryDollars, c.summaryFee]).toEqual(['1', '20.6250', '6.0000']);
    // The same number written differently still counts as a change and brings the summary up to
    // date: 50 x 1 = $50, five blocks at a base of 2, so a fee of 10.
    c.onAmountChange('50.0');
    expect([c.summaryDollars, c.summaryFee]).toEqual(['50.0000', '10.0000']);
  });

  // The JEX reward balance is 86.421; the USDT balance plays no part.
  it.each<[string, string, string | null]>([
    ['under the minimum', '9', 'Withdraw amount must be more than or equal to 10.0'],
    ['above the JEX balance', '86.4211', 'Insufficient reward wallet balance'],
    ['the whole JEX balance', '86.421', null],
  ])('the checks: %s', async (_case, amount, toast) => {
    member().profile.isOtpEnable = true;
    const { c } = await open();
    // 86.4211 is just over the reward balance and 86.421 is exactly it, so the comparison must let
    // the full balance through.
    await tap(c, amount, SAVED);
    expect([lastToast(), messages.toast?.style ?? 'lime']).toEqual([toast, 'lime']);
    expect(await bodies('jex/withdraw-request/send-otp')).toEqual(toast === null ? [{ amount: Number(amount), walletAddress: SAVED }] : []);
    if (toast === null) expect(sheetLook()).toBe('limeWithdrawal');
  });

  it('a create that got no answer: told as unknown, the screen stays, the wallet asked again', async () => {
    member().profile.isOtpEnable = false;
    const { c } = await open();
    // Lowered only after the opening load, so that the load keeps the normal timeout and the held
    // create gives up quickly.
    apiUtils().client.defaults.timeout = 200;
    // The mock keeps this request unanswered until it is released, which makes the client time out
    // while the create may still succeed.
    control.hold('jex/withdraw-request/create');
    await tap(c, '50', SAVED);
    // The outcome cannot be known from here, so the member is told exactly that; reporting a
    // failure could lead to a second withdrawal of the same money.
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Withdraw Amount', UNKNOWN_OUTCOME]));
    await idle(c);
    expect(navigator.currentName).toBe(ROUTE);
    // `slice(2)` skips the two requests of the opening load. Even with codes off, `send-otp` goes
    // out before the create, and the wallet and addresses are then loaded again.
    expect((await paths()).slice(2)).toEqual(['jex/withdraw-request/send-otp', 'jex/withdraw-request/create', 'jex/wallet', 'jex/withdraw-request/get-set-wallet-address']);
    // The server made it after all.
    control.release('jex/withdraw-request/create');
    // Once released, the create goes through after all: 86.421 - 50 = 36.421. This is why the
    // client must not treat the timeout as a refusal.
    await vi.waitFor(() => expect(ledgerOf(member()).jexRewardWallet).toBeCloseTo(36.421));
  });

  it('codes off: one create with 0 and no fee in it, closed with true, the JEX balance moved', async () => {
    member().profile.isOtpEnable = false;
    const { c, closed } = await open();
    await tap(c, '50', SAVED);
    await expect(closed).resolves.toBe(true);
    // `toEqual` on the whole body also rules out extra fields, so the gas fee in the summary
    // remains a display figure here.
    expect(await bodies('jex/withdraw-request/create')).toEqual([{ amount: 50, walletAddress: SAVED, otp: 0 }]);
    expect(ledgerOf(member()).jexRewardWallet).toBeCloseTo(36.421);
  });
});

// The twins share paths and arithmetic but not presentation: one writes amounts with a USDT
// suffix, the other with a dollar sign, and their toasts are blue and lime.
describe.each([
  { twin: 'first-section', route: '/withdrawUsdtScreen', make: () => new WithdrawUSDTController(), style: 'blue', amount: '100.0000 USDT', fee: '- 2.5000 USDT' },
  { twin: 'JEX', route: '/xWithdrawUsdtScreen', make: () => new XWithdrawUSDTController(), style: 'lime', amount: '$100.0000', fee: '- $2.5000' },
])('the card USDT withdrawal, $twin twin', ({ route, make, style, amount, fee }) => {
  const open = () => opened(route, make);

  it('loads the wallet only (the address is typed): the balance line and the guide', async () => {
    const { c } = await open();
    // No address list is requested, unlike on the screens where the address is chosen from saved
    // rows.
    expect(await paths()).toEqual(['wallet']);
    expect([c.balanceLine, c.isShowWithdrawGuide, c.buttonText, c.feeCaption]).toEqual(['$64.20', true, 'REQUEST WITHDRAWAL', 'Platform Fees (2.5%)']);
  });

  it('the summary of 100 at 2.5 %, then of an empty field', async () => {
    const { c } = await open();
    c.onAmountChange('100');
    // 100 x 2.5 / 100 = 2.5 in fees, which leaves 97.5. The twin's formatters add the currency to
    // the first two figures; the net is compared as plain text.
    expect([c.twin.amount(c.summaryAmount), c.twin.fee(c.summaryFee), c.summaryNet]).toEqual([amount, fee, '97.5000']);
    // Emptying the field must clear the net too, not just the amount and the fee.
    c.onAmountChange('');
    expect([c.summaryAmount, c.summaryFee, c.summaryNet]).toEqual(['0.0000', '0.0000', '0.0000']);
  });

  // The card USDT balance is 64.20; the limits are 20 and 2000.
  it.each<[string, string, string, string | null]>([
    ['no amount', '', TYPED, 'Enter withdrawal amount'],
    ['under the minimum', '19.9999', TYPED, 'Withdraw amount must be more than or equal to 20.0'],
    ['above the maximum', '2000.0001', TYPED, 'Withdrawal amount should be less than or equal to 2000.0'],
    ['above the balance', '64.2001', TYPED, 'Insufficient reward wallet balance'],
    ['no address', '30', '', 'Enter wallet address'],
    ['blanks only: no address is sent', '30', '   ', 'Enter wallet address'],
    ['the whole balance, the address trimmed', '64.2', `  ${TYPED} `, null],
  ])('the checks: %s', async (_case, typed, address, toast) => {
    member().profile.isOtpEnable = true;
    const { c } = await open();
    // The rows also fix the order of the checks: 2000.0001 is above the balance of 64.20 as well,
    // yet the member is told about the maximum, so the limits are tested before the balance.
    await tap(c, typed, address);
    expect([lastToast(), messages.toast?.style ?? style]).toEqual([toast, style]);
    // `Number` and `trim` mirror what the controller does to the typed texts before it files them.
    expect(await bodies('withdraw-request-usdt/send-otp')).toEqual(toast === null ? [{ amount: Number(typed), walletAddress: address.trim() }] : []);
    // Both twins file through the gold sheet.
    if (toast === null) expect(sheetLook()).toBe('gold');
  });

  it('the screen checks no form of the typed address: one character goes out, and the server refuses it', async () => {
    member().profile.isOtpEnable = true;
    const { c } = await open();
    // The card screen stops an empty address or one with a blank inside, but does not judge length
    // or prefix, so "x" gets through.
    await tap(c, '30', 'x');
    expect(lastToast()).toBe(null);
    expect(await bodies('withdraw-request-usdt/send-otp')).toEqual([{ amount: 30, walletAddress: 'x' }]);
    // This message comes back with the server's reply and appears as a snack, while the screen's
    // own checks speak through toasts.
    expect(lastSnack()?.[1]).toBe('Please enter a valid wallet address.');
  });

  it('a failed wallet load leaves no balance: every amount is refused', async () => {
    // Forced before opening, so the first load fails and no balance is ever set.
    control.force('wallet', { status: 500, body: { message: 'Down.' } });
    const { c } = await open();
    // 30 is within the limits and would fit the usual 64.20, so the refusal can come only from the
    // balance that was not loaded.
    await tap(c, '30', TYPED);
    expect([c.balanceLine, lastToast()]).toEqual(['', 'Insufficient reward wallet balance']);
  });

  it('codes off: one create with 0 to the trimmed address, closed with true, the card balance moved', async () => {
    member().profile.isOtpEnable = false;
    const { c, closed } = await open();
    await tap(c, '30', ` ${TYPED}`);
    await expect(closed).resolves.toBe(true);
    expect(await bodies('withdraw-request-usdt/create')).toEqual([{ amount: 30, walletAddress: TYPED, otp: 0 }]);
    // 64.20 - 30 = 34.20; the card balance sits in the card-support state, not in the ledger that
    // the other screens are checked against.
    expect(cardSupportOf(member()).usdtRewardWallet).toBeCloseTo(34.2);
  });
});

describe('the new-coin withdrawal', () => {
  const ROUTE = '/withdrawNewQORCoin';
  const open = () => opened(ROUTE, () => new WithdrawNewQORCoinController(), '/swapOldQORCoin');

  it('loads the wallet, then the coin addresses; the collected coins and their note', async () => {
    const { c } = await open();
    // This screen shares its wallet path with the card withdrawal and its address list with the
    // coin book.
    expect(await paths()).toEqual(['wallet', 'withdraw-request/get-set-wallet-address']);
    expect([c.collectedCoins, c.availableCoinNote]).toEqual(['318.2500', accountWalletReply.data.availableCoinNote]);
  });

  it('the fee shown is the amount times the swap fee setting', async () => {
    const { c } = await open();
    c.onAmountChange('100');
    // The swap fee is a plain factor, not a percentage like `globalWithdrawFee`: 5.0000 on 100 is
    // a factor of 0.05.
    expect([c.summaryAmount, c.summaryFee]).toEqual(['100.0000', '5.0000']);
  });

  it('a wallet reply without the collected coins: "Api Error", no addresses, "PROCEED" kept', async () => {
    const { swapCoin: _left, ...data } = accountWalletReply.data;
    // The reply also turns codes off, so an unchanged "PROCEED" shows that reading failed before
    // that switch took effect.
    control.force('wallet', { status: 200, body: { ...accountWalletReply, data: { ...data, isOtpEnable: false } } });
    const { c } = await open();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect([await paths(), c.collectedCoins, c.walletAddressList, c.buttonText]).toEqual([['wallet'], '0.0000', [], 'PROCEED']);
  });

  // The swap's limits (50 to 10000) hold, not the general ones; the collected coins are 318.25.
  it.each<[string, string, string | null]>([
    ['over the general minimum, under the swap one', '20', 'Withdraw amount must be more than or equal to 50.0'],
    ['above the collected coins', '318.2501', 'Insufficient reward wallet balance'],
    ['all the collected coins', '318.25', null],
  ])('the checks: %s', async (_case, amount, toast) => {
    member().profile.isOtpEnable = true;
    const { c } = await open();
    // 20 would pass the general minimum of 10 used on the dollar and JEX screens, so its refusal
    // proves that the swap's own minimum of 50 is applied.
    await tap(c, amount, SAVED);
    expect([lastToast(), messages.toast?.style ?? 'blue']).toEqual([toast, 'blue']);
    expect(await bodies('swap-withdraw-request/send-otp')).toEqual(toast === null ? [{ amount: Number(amount), walletAddress: SAVED }] : []);
    if (toast === null) expect(sheetLook()).toBe('blueWithdrawal');
  });

  it('codes off: one create with 0, closed with true over the swap, the collected coins drawn on', async () => {
    member().profile.isOtpEnable = false;
    const { c, closed } = await open();
    await tap(c, '100', SAVED);
    await expect(closed).resolves.toBe(true);
    expect(await bodies('swap-withdraw-request/create')).toEqual([{ amount: 100, walletAddress: SAVED, otp: 0 }]);
    // Only the withdrawal screen is closed, which leaves the swap screen beneath it as the current
    // one.
    expect(navigator.currentName).toBe('/swapOldQORCoin');
    // 318.25 - 100 = 218.25, taken from the collected coins and not from a reward wallet.
    expect(ledgerOf(member()).swapCoin).toBeCloseTo(218.25);
  });
});
