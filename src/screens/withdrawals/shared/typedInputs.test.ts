import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedMember } from '@mocks/state';
import { addressInput, amountInput, editValue, formatEdit, type InputFormatter } from '@/widgets/formatters';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { AddUSDTWalletAddressController } from '../addUSDTWalletAddress/AddUSDTWalletAddressController';
import { AddWalletAddressController } from '../addWalletAddress/AddWalletAddressController';
import { WithdrawUSDTController, XWithdrawUSDTController } from '../withdrawUsdt/WithdrawUSDTController';
import { XAddWalletAddressController } from '../xAddWalletAddress/XAddWalletAddressController';
import type { AddressBookController } from './AddressBookController';
import { ADDRESS_MAX_LENGTH, TYPED_ADDRESS_MAX_LENGTH } from './withdrawalTexts';

// What a member types or pastes, through the field's own chain and the real controller, to the request filed.

const wire = useFakeServer();

const ADDRESS = 'TFresh1111111111111111111111111111';
const HEAD = ADDRESS.slice(0, 12);
const TAIL = ADDRESS.slice(12);

/** The text the field shows after `typed` replaced `shown` (a paste, or keys typed at once). */
const edited = (chain: readonly InputFormatter[], shown: string, typed: string) => formatEdit(chain, editValue(shown), editValue(typed)).text;

const bodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

beforeEach(async () => {
  await resetScreens({ globalUsdtWithdrawMinimumLimit: 20, globalUsdtWithdrawMaximumLimit: 2000, globalUsdtWithdrawFee: 2.5, globalMaxWithdrawWalletStore: 3 });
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

describe.each([
  { twin: 'first-section', route: '/withdrawUsdtScreen', make: () => new WithdrawUSDTController() },
  { twin: 'JEX', route: '/xWithdrawUsdtScreen', make: () => new XWithdrawUSDTController() },
])('the card USDT withdrawal ($twin): a typed address', ({ route, make }) => {
  async function opened() {
    void openStack(['/homeX', route]);
    const c = make();
    c.onInit();
    await idle(c);
    return c;
  }

  it.each(ADDRESSES)('%s', async (_case, pasted, shown, filed) => {
    seedMember().profile.isOtpEnable = false;
    const c = await opened();
    c.onAmountChange('30');
    c.onWalletAddressChange(edited(addressInput(TYPED_ADDRESS_MAX_LENGTH), '', pasted));
    expect(c.walletAddressText).toBe(shown);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe(filed === null ? 'Enter wallet address' : null);
    expect(await bodies('withdraw-request-usdt/create')).toEqual(filed === null ? [] : [{ amount: 30, walletAddress: filed, otp: 0 }]);
  });

  it('an address set without the field is read the same way: marks dropped, a blank inside refused', async () => {
    seedMember().profile.isOtpEnable = true;
    const c = await opened();
    c.onAmountChange('30');
    c.onWalletAddressChange(`${HEAD} ${TAIL}\u202E`);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe('Enter wallet address');
    c.onWalletAddressChange(`\u202E${ADDRESS}`);
    c.onWithdrawTap();
    await idle(c);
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
    const before = typed === '1e3' ? '' : '30';
    c.onAmountChange(edited(chain, '', before));
    c.onAmountChange(edited(chain, before, typed));
    c.onWalletAddressChange(ADDRESS);
    c.onWithdrawTap();
    await idle(c);
    expect(lastToast()).toBe(filed === null ? 'Enter withdrawal amount' : null);
    expect(await bodies('withdraw-request-usdt/create')).toEqual(filed === null ? [] : [{ amount: filed, walletAddress: ADDRESS, otp: 0 }]);
  });
});

describe.each([
  { book: 'coin book', route: '/addWalletAddressScreen', opener: '/withdrawToken', make: () => new AddWalletAddressController(), base: 'withdraw-request' },
  { book: 'dollar book', route: '/addUSDTWalletAddressScreen', opener: '/usdWithdrawTokenScreen', make: () => new AddUSDTWalletAddressController(), base: 'usdt/withdraw-request' },
  { book: 'JEX book', route: '/xAddWalletAddressScreen', opener: '/xWithdrawToken', make: () => new XAddWalletAddressController(), base: 'jex/withdraw-request' },
])('the $book: a saved address', ({ route, opener, make, base }) => {
  it.each(ADDRESSES)('%s', async (_case, pasted, shown, filed) => {
    void openStack([opener, route]);
    const c: AddressBookController = make();
    c.onInit();
    await idle(c);
    c.onAddressChange(edited(addressInput(ADDRESS_MAX_LENGTH), '', pasted));
    expect(c.walletAddress).toBe(shown);
    c.onSaveTap();
    await idle(c);
    expect(lastToast()).toBe(filed === null ? 'Enter wallet address' : null);
    // The first body is the list load.
    expect((await bodies(`${base}/get-set-wallet-address`)).slice(1)).toEqual(filed === null ? [] : [{ walletAddress: filed }]);
  });
});
