/*
 * Runs addresses and amounts through the field formatters and the real withdrawal and address-book
 * controllers, then compares what the screen shows with the request bodies the fake server
 * received. The tables `ADDRESSES` and `MARKED` feed several suites: typed or pasted into the card
 * withdrawal and the books, or planted in the member's saved list before the controller loads.
 * Each case follows one order: prepare the seeded member, open the stack, call `onInit`, wait
 * until idle, act, wait again, then read the toast and the bodies. A `null` in a table means a
 * refusal, which must show a toast and also leave no request filed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedMember } from '@mocks/state';
import { firstSectionOf } from '@mocks/stateFirstSection';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { addressInput, amountInput, editValue, formatEdit, type InputFormatter } from '@/widgets/formatters';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastToast, openStack, resetScreens, settle, WITHDRAWAL_SETTINGS } from '../../../../tests/screenWorld';
import { AddUSDTWalletAddressController } from '../addUSDTWalletAddress/AddUSDTWalletAddressController';
import { AddWalletAddressController } from '../addWalletAddress/AddWalletAddressController';
import { USDTWithdrawTokenController } from '../usdWithdrawToken/USDTWithdrawTokenController';
import { WithdrawNewQORCoinController } from '../withdrawNewQORCoin/WithdrawNewQORCoinController';
import { WithdrawTokenController } from '../withdrawToken/WithdrawTokenController';
import { WithdrawUSDTController, XWithdrawUSDTController } from '../withdrawUsdt/WithdrawUSDTController';
import { XWithdrawTokenController } from '../xWithdrawToken/XWithdrawTokenController';
import { XAddWalletAddressController } from '../xAddWalletAddress/XAddWalletAddressController';
import type { AddressBookController } from './AddressBookController';
import type { WithdrawalController } from './WithdrawalController';
import { ADDRESS_MAX_LENGTH, TYPED_ADDRESS_MAX_LENGTH } from './withdrawalTexts';

// What a member types or pastes, or the server's saved list brings, through the field's own chain (or the
// reply's record) and the real controller, to the request filed.

const wire = useFakeServer();

/**
 * `HEAD` and `TAIL` joined give `ADDRESS` back, so a character placed between them is the one
 * difference from the plain address, and dropping it must restore `ADDRESS` exactly.
 */
const ADDRESS = 'TFresh1111111111111111111111111111';
const HEAD = ADDRESS.slice(0, 12);
const TAIL = ADDRESS.slice(12);

/** The text the field shows after `typed` replaced `shown` (a paste, or keys typed at once). */
const edited = (chain: readonly InputFormatter[], shown: string, typed: string) => formatEdit(chain, editValue(shown), editValue(typed)).text;

type Road = 'typed' | 'pasted';

/** What the empty field shows after the text came in: pasted at once, or typed a character at a time. */
function entered(chain: readonly InputFormatter[], text: string, road: Road): string {
  // A paste reaches the chain as one edit from the empty field, so the chain sees the whole text
  // at once.
  if (road === 'pasted') return edited(chain, '', text);
  let shown = '';
  // Each step appends to what the field shows, not to the raw text, so a character the chain drops
  // is gone before the next one arrives. `for...of` walks code points, so a tag character such as
  // U+E0041 goes in as one step and not as two surrogate halves.
  for (const ch of text) shown = edited(chain, shown, shown + ch);
  return shown;
}

/**
 * Parses the bodies sent to exactly this path, in sending order. The filter comes before
 * `JSON.parse`, so requests to other paths may have bodies that are not JSON.
 */
const bodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Waits for the loading flag to drop, lets pending work settle, then checks the flag again, so
 * that a follow-up request which raises it in between is waited for too.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

// The cases write to the seeded member (codes switch, saved addresses), so each one starts from a
// reset world and a fresh sign-in.
beforeEach(async () => {
  await resetScreens(WITHDRAWAL_SETTINGS);
  await signIn();
});

// pasted, what the field shows, what is filed (null: refused with "Enter wallet address")
const ADDRESSES: Array<[string, string, string, string | null]> = [
  ['a plain address', ADDRESS, ADDRESS, ADDRESS],
  ['a right-to-left override in front (shows reversed)', `\u202E${ADDRESS}`, ADDRESS, ADDRESS],
  ['a left-to-right mark inside', `${HEAD}\u200E${TAIL}`, ADDRESS, ADDRESS],
  ['an isolate around it', `\u2066${ADDRESS}\u2069`, ADDRESS, ADDRESS],
  ['an embedding and its end', `\u202B${HEAD}\u202C${TAIL}`, ADDRESS, ADDRESS],
  ['control characters (NUL, DEL, C1 NEL)', `${HEAD}\u0000\u007F${TAIL}\u0085`, ADDRESS, ADDRESS],
  ['blanks at its ends', `  ${ADDRESS} `, `  ${ADDRESS} `, ADDRESS],
  ['a blank inside', `${HEAD} ${TAIL}`, `${HEAD} ${TAIL}`, null],
  ['a no-break space inside', `${HEAD}\u00A0${TAIL}`, `${HEAD}\u00A0${TAIL}`, null],
  ['a blank inside, behind an override', `\u202E${HEAD} ${TAIL}`, `${HEAD} ${TAIL}`, null],
  ['marks alone', '\u202E\u200F', '', null],
];

// Characters an address may come with, however it came: [case, text, the clean address, or null: refused with "Enter wallet address"].
const MARKED: Array<[string, string, string | null]> = [
  ['U+061C, the Arabic letter mark', `${HEAD}\u061C${TAIL}`, ADDRESS],
  ['U+200B, a zero-width space', `${HEAD}\u200B${TAIL}`, ADDRESS],
  ['U+200D, a zero-width joiner', `${HEAD}\u200D${TAIL}`, ADDRESS],
  ['U+2060, the word joiner', `${ADDRESS}\u2060`, ADDRESS],
  ['U+00AD, a soft hyphen', `${HEAD}\u00AD${TAIL}`, ADDRESS],
  ['tag characters (U+E0041, U+E007F)', `${HEAD}\u{E0041}${TAIL}\u{E007F}`, ADDRESS],
  ['U+202E in front (shows reversed)', `\u202E${ADDRESS}`, ADDRESS],
  ['U+3164, the Hangul filler (a letter that draws as nothing)', `${HEAD}\u3164${TAIL}`, null],
  ['a letter outside ASCII', `${HEAD}\u00E9${TAIL}`, null],
];

// Typed and pasted: the field drops the marks, and keeps a character it only refuses at the check.
const ENTERED: Array<[Road, string, string, string, string | null]> = [
  ...ADDRESSES.map(([name, text, shown, filed]): [Road, string, string, string, string | null] => ['pasted', name, text, shown, filed]),
  ...(['typed', 'pasted'] as const).flatMap((road) =>
    MARKED.map(([name, text, clean]): [Road, string, string, string, string | null] => [road, name, text, clean ?? text, clean]),
  ),
];

// Both twins file to the same `withdraw-request-usdt` paths, so one set of expectations serves
// them. `make` is a function so that each case gets its own controller, built after the reset.
describe.each([
  { twin: 'first-section', route: '/withdrawUsdtScreen', make: () => new WithdrawUSDTController() },
  { twin: 'JEX', route: '/xWithdrawUsdtScreen', make: () => new XWithdrawUSDTController() },
])('the card USDT withdrawal ($twin): a typed address', ({ route, make }) => {
  async function opened() {
    // Not awaited: the promise from `openStack` resolves when the screen closes, so waiting here
    // would block before the controller is even made.
    void openStack(['/homeX', route]);
    const c = make();
    c.onInit();
    await idle(c);
    return c;
  }

  it.each(ENTERED)('%s: %s', async (road, _case, text, shown, filed) => {
    // With codes off, a single tap runs through to the create request with `otp: 0`, so the filed
    // address can be read without entering a code.
    seedMember().profile.isOtpEnable = false;
    const c = await opened();
    c.onAmountChange('30');
    c.onWalletAddressChange(entered(addressInput(TYPED_ADDRESS_MAX_LENGTH), text, road));
    // The field and the request are checked separately because they may differ: blanks at the ends
    // stay visible in the field and are trimmed only in what is filed.
    expect(c.walletAddressText).toBe(shown);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe(filed === null ? 'Enter wallet address' : null);
    // A refusal must leave the list of creates empty; the toast alone would not prove that nothing
    // went out.
    expect(await bodies('withdraw-request-usdt/create')).toEqual(filed === null ? [] : [{ amount: 30, walletAddress: filed, otp: 0 }]);
  });

  it('an address set without the field is read the same way: marks dropped, a blank inside refused', async () => {
    // With codes on, the flow stops at `send-otp`, whose body carries no `otp` field.
    seedMember().profile.isOtpEnable = true;
    const c = await opened();
    c.onAmountChange('30');
    // Handed straight to the controller, past the formatter chain, so the cleaning seen here is
    // the controller's own. Dropping the trailing mark still leaves the blank inside, hence the
    // refusal.
    c.onWalletAddressChange(`${HEAD} ${TAIL}\u202E`);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe('Enter wallet address');
    c.onWalletAddressChange(`\u202E${ADDRESS}`);
    c.onWithdrawTap();
    await idle(c);
    // One body after two taps shows that the refused first tap sent nothing and that the second
    // went out without its mark.
    expect(await bodies('withdraw-request-usdt/send-otp')).toEqual([{ amount: 30, walletAddress: ADDRESS }]);
  });

  // The field held "30"; what is pasted over it or after it.
  it.each<[string, string, number | null]>([
    ['"1e3" pasted after it: refused whole', '301e3', 30],
    ['"1,5" pasted over it: refused whole', '1,5', 30],
    ['".5" pasted after it', '30.5', 30.5],
    ['a fifth decimal pasted: refused whole', '30.12345', 30],
    ['"1e3" pasted into it emptied', '1e3', null],
  ])('an amount: %s', async (_case, typed, filed) => {
    seedMember().profile.isOtpEnable = false;
    const c = await opened();
    const chain = amountInput('withdrawal');
    // The "1e3" row starts from an empty field; the others start from "30". A refused edit gives
    // back the earlier text: "1,5" over "30" leaves "30" and files 30, while "1e3" over nothing
    // leaves nothing and ends in the missing-amount toast.
    const before = typed === '1e3' ? '' : '30';
    c.onAmountChange(edited(chain, '', before));
    // `typed` is the whole text after the edit, not the inserted part: ".5" pasted after "30" is
    // passed as "30.5".
    c.onAmountChange(edited(chain, before, typed));
    c.onWalletAddressChange(ADDRESS);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe(filed === null ? 'Enter withdrawal amount' : null);
    expect(await bodies('withdraw-request-usdt/create')).toEqual(filed === null ? [] : [{ amount: filed, walletAddress: ADDRESS, otp: 0 }]);
  });
});

// The three books differ here in route, opener and path prefix; the steps and the expected
// outcomes are the same for all of them.
describe.each([
  { book: 'coin book', route: '/addWalletAddressScreen', opener: '/withdrawToken', make: () => new AddWalletAddressController(), base: 'withdraw-request' },
  { book: 'dollar book', route: '/addUSDTWalletAddressScreen', opener: '/usdWithdrawTokenScreen', make: () => new AddUSDTWalletAddressController(), base: 'usdt/withdraw-request' },
  { book: 'JEX book', route: '/xAddWalletAddressScreen', opener: '/xWithdrawToken', make: () => new XAddWalletAddressController(), base: 'jex/withdraw-request' },
])('the $book: a saved address', ({ route, opener, make, base }) => {
  it.each(ENTERED)('%s: %s', async (road, _case, text, shown, filed) => {
    void openStack([opener, route]);
    const c: AddressBookController = make();
    c.onInit();
    await idle(c);
    // The books use their own length limit, `ADDRESS_MAX_LENGTH`, where the card withdrawal uses
    // `TYPED_ADDRESS_MAX_LENGTH`.
    c.onAddressChange(entered(addressInput(ADDRESS_MAX_LENGTH), text, road));
    expect(c.walletAddress).toBe(shown);
    c.onSaveTap();
    await idle(c);
    // Loading the list and saving an address go to the same path, so the bodies below must be told
    // apart by their order.
    expect(lastToast()).toBe(filed === null ? 'Enter wallet address' : null);
    // The first body is the list load.
    expect((await bodies(`${base}/get-set-wallet-address`)).slice(1)).toEqual(filed === null ? [] : [{ walletAddress: filed }]);
  });
});

// A saved address as the server's list brings it back: shown in the drop-down and filed without its marks.
describe.each([
  { screen: 'coin withdrawal', route: '/withdrawToken', make: () => new WithdrawTokenController(), saved: () => firstSectionOf(seedMember()).addresses, create: 'withdraw-request/create', amount: '100' },
  { screen: 'dollar withdrawal', route: '/usdWithdrawTokenScreen', make: () => new USDTWithdrawTokenController(), saved: () => usdtAccount(seedMember()).addresses, create: 'usdt/withdraw-request/create', amount: '100' },
  { screen: 'JEX withdrawal', route: '/xWithdrawToken', make: () => new XWithdrawTokenController(), saved: () => jexAccount(seedMember()).addresses, create: 'jex/withdraw-request/create', amount: '50' },
  { screen: 'new-coin withdrawal', route: '/withdrawNewQORCoin', make: () => new WithdrawNewQORCoinController(), saved: () => firstSectionOf(seedMember()).addresses, create: 'swap-withdraw-request/create', amount: '100' },
])('the $screen: a saved address from the server', ({ route, make, saved, create, amount }) => {
  it.each(MARKED)('%s', async (_case, text, clean) => {
    seedMember().profile.isOtpEnable = false;
    // Replaces the whole saved list in place, keeping the same array object in the member's state.
    // It has to happen before `onInit`, which loads the list.
    saved().splice(0, Infinity, { _id: 'marked-1', walletAddress: text });
    void openStack(['/homeX', route]);
    const c: WithdrawalController<unknown> = make();
    c.onInit();
    await idle(c);
    const row = c.walletAddressList[0];
    // A text with no clean form is still listed as the server sent it; the refusal comes later, at
    // the withdraw tap.
    expect(row).toBe(clean ?? text);
    c.onWalletAddressChosen(row);
    // The amount must pass each screen's limits and balance, or another toast would hide the
    // address check. JEX uses 50 because 100 would exceed its seeded reward balance of 86.421.
    c.onAmountChange(amount);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe(clean === null ? 'Enter wallet address' : null);
    expect(await bodies(create)).toEqual(clean === null ? [] : [{ amount: Number(amount), walletAddress: clean, otp: 0 }]);
  });
});

describe.each([
  { book: 'coin book', route: '/addWalletAddressScreen', make: () => new AddWalletAddressController(), saved: () => firstSectionOf(seedMember()).addresses },
  { book: 'dollar book', route: '/addUSDTWalletAddressScreen', make: () => new AddUSDTWalletAddressController(), saved: () => usdtAccount(seedMember()).addresses },
])('the $book: a saved address from the server', ({ route, make, saved }) => {
  // Rows without a clean form are left out because the second half of the case needs a saved entry
  // that equals `ADDRESS` once its marks are gone.
  it.each(MARKED.filter(([, , clean]) => clean !== null))('%s: listed clean, and the same address typed is already saved', async (_case, text, clean) => {
    saved().splice(0, Infinity, { _id: 'marked-1', walletAddress: text });
    void openStack(['/homeX', route]);
    const c: AddressBookController = make();
    c.onInit();
    await idle(c);
    // Compares the whole list, so the planted entry must be the only one and must already be
    // clean.
    expect(c.walletAddressList.map((a) => a.walletAddress)).toEqual([clean]);
    c.onAddressChange(ADDRESS);
    c.onSaveTap();
    await idle(c);
    // The saved text differs from `ADDRESS` by its hidden marks, so this toast appears only if the
    // duplicate check compares the cleaned form.
    expect(lastToast()).toBe("You can't withdraw to same wallet");
  });
});
