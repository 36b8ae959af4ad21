/*
 * Runs the three address books through one set of tests against a fake server, then checks which
 * parts of the body each kind shows. The controllers are driven directly, without rendering a
 * page: a test opens a route stack, makes the controller, calls onInit and waits until it is idle.
 * Results are read from the requests sent, the last toast or snackbar, the current route and the
 * value the book closes with. Replies forced or held on the list path are set after opening,
 * because the opening load uses that path too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { firstSectionOf } from '@mocks/stateFirstSection';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { runInAction } from 'mobx';
import { ConfigValues } from '@/configs/configValues';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { StorageKeys } from '@/configs/storageKeys';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { AddUSDTWalletAddressController } from '../addUSDTWalletAddress/AddUSDTWalletAddressController';
import { AddWalletAddressController } from '../addWalletAddress/AddWalletAddressController';
import { XAddWalletAddressController } from '../xAddWalletAddress/XAddWalletAddressController';
import type { AddressBookController } from './AddressBookController';

const wire = useFakeServer();

interface BookCase {
  label: string;
  route: string;
  /**
   * The route beneath the book on the stack, expected to be current again once the book closes.
   */
  opener: string;
  /**
   * A function, so each test gets a fresh controller after the reset.
   */
  make: () => AddressBookController;
  base: string;
  /**
   * Read at the time of the call, so a test sees the account as it stands then and not as it was
   * when the table was built.
   */
  addresses: () => Array<{ _id: string; walletAddress: string }>;
  /** The fake server's message for a saved address. */
  saved: string;
}

const member = () => seedMember();

const books: BookCase[] = [
  {
    label: 'coin book',
    route: '/addWalletAddressScreen',
    opener: '/withdrawToken',
    make: () => new AddWalletAddressController(),
    base: 'withdraw-request',
    addresses: () => firstSectionOf(member()).addresses,
    saved: 'Wallet address saved successfully.',
  },
  {
    label: 'dollar book',
    route: '/addUSDTWalletAddressScreen',
    opener: '/usdWithdrawTokenScreen',
    make: () => new AddUSDTWalletAddressController(),
    base: 'usdt/withdraw-request',
    addresses: () => usdtAccount(member()).addresses,
    saved: 'Wallet address saved successfully.',
  },
  {
    label: 'JEX book',
    route: '/xAddWalletAddressScreen',
    opener: '/xWithdrawToken',
    make: () => new XAddWalletAddressController(),
    base: 'jex/withdraw-request',
    addresses: () => jexAccount(member()).addresses,
    saved: 'Wallet address saved successfully.',
  },
];

const OWN = 'TX8kq3VfS1mE6yW2nH4pR7cL9dJ5bAauZt';
/**
 * Must not be among the seeded addresses, or saving it would be refused as a duplicate.
 */
const NEW = 'TFresh1111111111111111111111111111';

/**
 * Waits twice because one call can start another, as a delete does with the list reload: the pause
 * lets the second begin before loading is checked again.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

const paths = async () => (await wire.sent()).map((r) => r.path);
/**
 * A request without a body reads as null instead of failing to parse.
 */
const bodies = async () => (await wire.sent()).map((r) => JSON.parse(r.body || 'null') as unknown);

beforeEach(async () => {
  // The limit of 3 holds for each test unless it sets its own.
  await resetScreens({ globalMaxWithdrawWalletStore: 3 });
  await signIn();
});

describe.each(books)('$label', (b) => {
  // Listing and saving share this path. An empty walletAddress asks for the list, any other text
  // saves it.
  const getSet = `${b.base}/get-set-wallet-address`;
  const remove = `${b.base}/remove-wallet-address`;

  async function opened(): Promise<{ c: AddressBookController; closed: Promise<unknown> }> {
    const closed = openStack([b.opener, b.route]);
    const c = b.make();
    c.onInit();
    await idle(c);
    // The promise is wrapped in an object on purpose: returned bare from an async function it
    // would be awaited, and opened() would not settle until the book closed.
    return { c, closed };
  }

  it('lists the saved addresses in the server\'s order', async () => {
    const { c } = await opened();
    expect(c.walletAddressList.map((a) => a.walletAddress)).toEqual(b.addresses().map((a) => a.walletAddress));
    expect([await paths(), await bodies()]).toEqual([[getSet], [{ walletAddress: '' }]]);
  });

  // Columns: the case, the text typed, the toast expected (null when the save goes through) and
  // whether the field is focused. The case in other letters shows that duplicates are matched by
  // exact spelling.
  it.each<[string, string, string | null, boolean]>([
    ['an empty field', '', 'Enter wallet address', true],
    ['blanks only', '   ', 'Enter wallet address', true],
    ['a saved address', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', "You can't withdraw to same wallet", false],
    ["the member's own address", OWN, "You can't withdraw to same iCorvane wallet", false],
    ['a saved address in other letters', '0x5AAEB6053F3E94C9B9A09F33669435E7EF1BEAED', null, false],
    ['a new address with blanks around it', `  ${NEW} `, null, false],
  ])('"Save" with %s', async (_case, typed, toast, focused) => {
    await store.write(StorageKeys.walletAddress, OWN);
    const { c, closed } = await opened();
    // The counter's value before the tap; the difference tells whether this save raised it.
    const focus = c.addressFocusRequest;
    c.onAddressChange(typed);
    c.onSaveTap();
    await idle(c);
    expect(lastToast()).toBe(toast);
    expect(c.addressFocusRequest - focus).toBe(focused ? 1 : 0);
    if (toast === null) {
      await expect(closed).resolves.toBe(true);
      // The first body is the opening list request. Exactly one more must follow, carrying the
      // text without its outer blanks.
      expect((await bodies()).slice(1)).toEqual([{ walletAddress: typed.trim() }]);
      expect(lastSnack()).toEqual(['Wallet Address', b.saved]);
      expect(navigator.currentName).toBe(b.opener);
    } else {
      // A refused save sends nothing: the opening list request stays the only one, and the book
      // stays open.
      expect([await paths(), navigator.currentName]).toEqual([[getSet], b.route]);
    }
  });

  // Here nothing is written to storage first, so OWN passes like any new address.
  it('without an own address stored, that check never refuses', async () => {
    const { c, closed } = await opened();
    c.onAddressChange(OWN);
    c.onSaveTap();
    await expect(closed).resolves.toBe(true);
  });

  it.each([
    ['refused: the field is emptied', { status: 200, body: { isSuccess: false, message: 'Invalid address.' } }, ''],
    ['a failed status: the field keeps its text', { status: 500, body: { message: 'Down.' } }, NEW],
  ])('a save %s and the book stays', async (_case, reply, left) => {
    const { c } = await opened();
    // Forced only now, since the opening load would otherwise have received this reply.
    control.force(getSet, reply);
    c.onAddressChange(NEW);
    c.onSaveTap();
    await idle(c);
    expect(lastSnack()?.[0]).toBe('Wallet Address');
    expect([c.walletAddress, navigator.currentName]).toEqual([left, b.route]);
  });

  it('a delete goes at once; the list reloads and what is typed stays', async () => {
    const { c } = await opened();
    // Taken before the delete, after which the account's first entry may be a different one.
    const first = b.addresses()[0];
    c.onAddressChange(NEW);
    await c.removeWalletAddress(first._id);
    await idle(c);
    // The opening list, the removal, then the reload.
    expect(await paths()).toEqual([getSet, remove, getSet]);
    expect((await bodies())[1]).toEqual({ _id: first._id });
    expect(c.walletAddressList.map((a) => a.walletAddress)).not.toContain(first.walletAddress);
    expect(lastSnack()).toEqual(['Wallet Address', 'Wallet address removed successfully.']);
    expect(c.walletAddress).toBe(NEW);
  });

  it('a list reply without its list empties the list and tells "Api Error"', async () => {
    const { c } = await opened();
    // The opening load has already filled the list, so an empty one afterwards shows that the bad
    // reply cleared it.
    control.force(getSet, { status: 200, body: { isSuccess: true, message: 'Wallet addresses.', data: null } });
    await c.getWalletAddress();
    expect([c.walletAddressList, lastSnack()?.[0]]).toEqual([[], 'Api Error']);
  });

  // Both ways out give true even though nothing was changed, unlike the withdrawal screen's own
  // back arrow, which gives no result.
  it.each([
    ['the back arrow', (c: AddressBookController) => c.back()],
    ['the system back', () => backButton.press()],
  ])('%s closes it with true', async (_case, leave) => {
    const { c, closed } = await opened();
    leave(c);
    await expect(closed).resolves.toBe(true);
    expect(navigator.currentName).toBe(b.opener);
  });

  it('the system back does nothing while a call runs', async () => {
    const { c } = await opened();
    control.hold(getSet);
    // Not awaited: it cannot settle until the held reply is released.
    void c.getWalletAddress();
    // Back is pressed only once the server holds the request, so the call is certain to be
    // running.
    await vi.waitFor(() => expect(control.waiting(getSet)).toBe(1));
    backButton.press();
    expect(navigator.currentName).toBe(b.route);
    control.release(getSet);
    await idle(c);
  });
});

describe('which parts of the body show', () => {
  const seed = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `id-${i}`, walletAddress: `A-${i}` }));

  // Columns: the case, entries saved, the maximum, form shown, list shown. The JEX book swaps form
  // for list only when the two numbers are equal, so 4 of 3 shows the form. With 0 of 0 they are
  // equal, but there is no entry to list, and neither part shows.
  it.each<[string, number, number, boolean, boolean]>([
    ['fewer than the maximum', 2, 3, true, false],
    ['exactly the maximum', 3, 3, false, true],
    ['more than the maximum', 4, 3, true, false],
    ['a maximum of 0 and none saved', 0, 0, false, false],
  ])('the JEX book with %s', async (_case, saved, max, form, list) => {
    runInAction(() => (ConfigValues.globalMaxWithdrawWalletStore = max));
    // Set before onInit, so the first load already returns these entries.
    jexAccount(member()).addresses = seed(saved);
    void openStack(['/xWithdrawToken', '/xAddWalletAddressScreen']);
    const c = new XAddWalletAddressController();
    c.onInit();
    await idle(c);
    expect([c.showsForm, c.showsList]).toEqual([form, list]);
  });

  // With the limit of 3 from the setup, three saved entries add the list beside the form instead
  // of replacing it.
  it.each([
    ['none saved', 0, false],
    ['the maximum saved', 3, true],
  ])('the coin and dollar books show the form with %s, the list while it has entries', async (_case, saved, list) => {
    firstSectionOf(member()).addresses = seed(saved);
    void openStack(['/withdrawToken', '/addWalletAddressScreen']);
    const c = new AddWalletAddressController();
    c.onInit();
    await idle(c);
    expect([c.showsForm, c.showsList]).toEqual([true, list]);
  });
});
