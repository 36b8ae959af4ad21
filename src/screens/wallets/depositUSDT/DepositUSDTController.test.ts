/*
 * Tests DepositUSDTController against a fake server, a controlled clock and a real route stack,
 * without drawing the screen. Most cases prepare the store or a forced reply, open the controller
 * through openDeposit, tap through its handlers, then compare its getters, the requests sent and
 * the stored window keys. The order matters: stored keys must be in place before the controller
 * opens, because onInit restores the payment window from them. The payment window outlives a
 * controller through the store, so several cases close one controller and open a second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jexDepositCoinReply } from '@mocks/fixtures/jexModels/jexDepositCoinResponse';
import { qrPictureBase64 } from '@mocks/fixtures/qrPicture';
import { control } from '@mocks/control';
import { navigator } from '@/core/navigator';
import { messages } from '@/core/messages';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { forceWindow, until, useWindowClock } from '../shared/depositTesting';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { clipboard } from '@/screens/shared/clipboard';
import { DepositUSDTController } from './DepositUSDTController';

const wire = useFakeServer();
const world = useScreenWorld();

const ADDRESS = jexDepositCoinReply.data.qrData;
/**
 * The keys windowKeys compares. A preset may also hold pref_window_length, which these comparisons
 * leave out.
 */
const WINDOW_KEYS = ['pref_is_make_payment', 'pref_is_add_balance', 'pref_remaining_time'];

/** The deposit screen over a hub, its first load answered. */
async function openDeposit(type: unknown = 'QOR'): Promise<DepositUSDTController> {
  // The stack comes first: the controller is built without an entry, so its type has to come from
  // the route opened here. The promise settles only on closing, hence no await.
  void openStack(['/homeX', '/myWalletScreen', '/depositUSDT'], [{ vezirez_type: type }]);
  const c = new DepositUSDTController();
  c.onInit();
  // onInit has already started the request, so a false isLoading here means the reply, or the
  // failure, has been handled.
  await until(() => !c.isLoading);
  await settle();
  return c;
}

/** The member leaves: back to the hub, and the screen's controller is disposed. */
function leave(c: DepositUSDTController): void {
  // The test built the controller itself, so it also calls onClose, which pauses the countdown.
  navigator.back();
  c.onClose();
}

/**
 * Keys absent from the store are left out, so {} means nothing was written, which differs from a
 * flag stored as false.
 */
async function windowKeys(): Promise<Record<string, unknown>> {
  const { plain } = await world.stores();
  return Object.fromEntries(WINDOW_KEYS.filter((k) => k in plain).map((k) => [k, plain[k]]));
}

/** Taps "Make Payment" and waits for its reply. */
async function makePayment(c: DepositUSDTController): Promise<void> {
  // The tap returns no promise, so the end of the request is seen through isLoading.
  c.onMakePaymentTap();
  await until(() => !c.isLoading);
  await settle();
}

// The clock starts at 18:00:00 on the day used in the presets, so a 300 s window ends at 18:05:00
// and a 3 s one at 18:00:03.
useWindowClock();
beforeEach(async () => {
  await signIn();
});

// The third row shows that the match is exact: lowercase 'qor' is not 'QOR', so it gets the lime
// look and asks for the 'jex' data.
describe.each([
  { label: 'blue look ("QOR")', type: 'QOR', screen: 'qor', section: 'blue' },
  { label: 'lime look ("JEX")', type: 'JEX', screen: 'jex', section: 'lime' },
  { label: 'lime look for any other value', type: 'qor', screen: 'jex', section: 'lime' },
])('the deposit data in the $label', ({ type, screen, section }) => {
  it('asks for its section\'s data and shows the balance, the texts and the sync box; no QR section without a window', async () => {
    const c = await openDeposit(type);
    const [sent] = await wire.sent();
    expect([sent.path, sent.body]).toEqual(['jex/deposit', `{"screen":"${screen}"}`]);
    const m = jexDepositCoinReply.data.screenMessagesUsdt;
    expect([c.section, c.screenTitle, c.walletAddress, c.qrCodeTitle, c.qrCodeDescription]).toEqual([
      section,
      m.screenTitle,
      ADDRESS,
      m.screenQrcodeUsdtTitle,
      m.screenQrcodeUsdtDescription,
    ]);
    expect(c.usdtBalance).toMatch(/^\d+\.\d{4}$/);
    // The sync box needs its three texts, which the reply carries. The QR section also needs an
    // open window, and none has been started.
    expect([c.isSyncVisible, c.isQrSectionShown, c.areButtonsDisabled]).toEqual([true, false, false]);
    expect(c.qrPicture).toMatch(/^data:image\/png;base64,/);
  });

  it('the QR picture follows the look', async () => {
    // The two pictures differ in content and format, so the result shows both which one was picked
    // and that its image type follows the picture.
    const data = { ...jexDepositCoinReply.data, qrBase64Str: qrPictureBase64, qrBase64StrJex: 'R0lGODlhAQABAAAAACw=' };
    control.force('jex/deposit', { status: 200, body: { ...jexDepositCoinReply, data } });
    const c = await openDeposit(type);
    expect(c.qrPicture).toBe(section === 'blue' ? `data:image/png;base64,${qrPictureBase64}` : 'data:image/gif;base64,R0lGODlhAQABAAAAACw=');
  });

  it('its failures come in its look', async () => {
    // Offline before opening, so the first load itself fails.
    control.setOffline(true);
    await openDeposit(type);
    expect(lastSnack()).toEqual(['Deposit USDT', 'No Internet Connection.']);
    expect(messages.snackbar?.style).toBe(section);
  });
});

describe('the payment window on the deposit screen', () => {
  it('"Make Payment" asks the server to watch the address and shows the QR code with the countdown', async () => {
    const c = await openDeposit();
    await makePayment(c);
    const sent = (await wire.sent()).at(-1)!;
    expect([sent.path, sent.body]).toEqual(['usdt/listen-wallet', `{"walletAddress":"${ADDRESS}","type":"exchange-ownership"}`]);
    expect([c.isQrSectionShown, c.isCountdownShown, c.paymentWindow.timeText, c.areButtonsDisabled]).toEqual([true, true, '5m 0s', true]);
    expect(lastSnack()).toBeNull();
    // 300 s less 51 s leaves 249 s, which is 4m 9s.
    vi.advanceTimersByTime(51_000);
    expect(c.paymentWindow.timeText).toBe('4m 9s');
    // The top-up flag is missing rather than false: opening a payment window does not write it.
    expect(await windowKeys()).toEqual({ pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:05:00' });
  });

  it('survives leaving the screen: coming back shows the time that is left', async () => {
    const first = await openDeposit();
    await makePayment(first);
    vi.advanceTimersByTime(40_000);
    leave(first);
    vi.advanceTimersByTime(60_000);
    // The screen is gone: nothing counts down there any more.
    expect(first.paymentWindow.shownSeconds).toBe(260);

    // Nothing is tapped here. The time comes from the stored end: 40 s on the screen and 60 s away
    // leave 200 of 300 s, or 3m 20s.
    const again = await openDeposit();
    expect([again.paymentWindow.remainingSeconds, again.paymentWindow.timeText, again.isQrSectionShown]).toEqual([200, '3m 20s', true]);
    expect(again.areButtonsDisabled).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(again.paymentWindow.timeText).toBe('3m 19s');
  });

  it('survives a restart: a new read of the store restores the time that is left', async () => {
    const first = await openDeposit();
    await makePayment(first);
    leave(first);
    // Pending writes must reach storage before init reads it again, or the window would be lost.
    await store.flush();
    vi.advanceTimersByTime(125_000);
    await store.init();

    const again = await openDeposit();
    // 300 s less 125 s leaves 175 s, or 2m 55s.
    expect([again.paymentWindow.remainingSeconds, again.paymentWindow.timeText]).toEqual([175, '2m 55s']);
  });

  it('ends on screen: the QR section goes, both flags clear, and the buttons stay disabled until the screen is opened again', async () => {
    // The length comes from the server's reply, so it has to be forced before the payment request
    // goes out.
    forceWindow(3);
    const c = await openDeposit();
    await makePayment(c);
    // At 3 s the text reads 0s but the section still stands; the window closes one tick later, at
    // 4 s.
    vi.advanceTimersByTime(3000);
    expect([c.isQrSectionShown, c.paymentWindow.timeText]).toEqual([true, '0s']);
    vi.advanceTimersByTime(1000);
    expect([c.isQrSectionShown, c.isCountdownShown, c.areButtonsDisabled]).toEqual([false, false, true]);
    // Ending writes both flags as false, even the top-up flag that was never set, and leaves the
    // end time in place.
    expect(await windowKeys()).toEqual({ pref_is_make_payment: false, pref_is_add_balance: false, pref_remaining_time: '07-03-2025 18:00:03' });
    // The flags are clear, yet these taps send nothing, because this controller's window has
    // already run.
    c.onMakePaymentTap();
    c.onSyncTap();
    await settle();
    expect((await wire.sent()).map((s) => s.path)).toEqual(['jex/deposit', 'usdt/listen-wallet']);

    // The block belongs to the controller, not the store, so a new one starts with its buttons
    // enabled.
    leave(c);
    expect((await openDeposit()).areButtonsDisabled).toBe(false);
  });

  // Zero, less than one whole second, and lengths from 86,401 s up are refused even though the
  // request succeeds.
  it.each([0, 0.4, 86_401, 1e9])('a window of %s s opens nothing: no key is written and "Make Payment" stays enabled', async (seconds) => {
    forceWindow(seconds);
    const c = await openDeposit();
    await makePayment(c);
    expect([c.paymentWindow.isMakePayment, c.isQrSectionShown, c.areButtonsDisabled]).toEqual([false, false, false]);
    expect(await windowKeys()).toEqual({});
  });

  // The fraction is dropped, not rounded up: 299.9 becomes 299, or 4m 59s.
  it('a window of 299.9 s runs 299 s', async () => {
    forceWindow(299.9);
    const c = await openDeposit();
    await makePayment(c);
    expect([c.paymentWindow.remainingSeconds, c.paymentWindow.timeText]).toEqual([299, '4m 59s']);
  });

  it('a deposit flag with no end time counts as ended: both flags are cleared and "Make Payment" is enabled', async () => {
    await world.preset({ pref_is_make_payment: true, pref_is_add_balance: true });
    const c = await openDeposit();
    expect([c.paymentWindow.isMakePayment, c.paymentWindow.isAddBalanceOpen, c.areButtonsDisabled, c.isQrSectionShown]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Both flags are written back as false, and no end time is made up for the missing one.
    expect(await windowKeys()).toEqual({ pref_is_make_payment: false, pref_is_add_balance: false });
  });

  it('a top-up window keeps both buttons disabled and no QR section, and its end time is not read', async () => {
    // The end time is an hour before the clock's start. A payment window would count as over, but
    // a top-up window stays open and its keys stay as they were.
    const preset = { pref_is_add_balance: true, pref_remaining_time: '07-03-2025 17:00:00' };
    await world.preset(preset);
    const c = await openDeposit();
    expect([c.areButtonsDisabled, c.isQrSectionShown]).toEqual([true, false]);
    c.onMakePaymentTap();
    c.onSyncTap();
    await settle();
    expect((await wire.sent()).map((s) => s.path)).toEqual(['jex/deposit']);
    expect(await windowKeys()).toEqual(preset);
  });

  it('the QR section waits for both pictures of the reply, even with a window open', async () => {
    await world.preset({ pref_is_make_payment: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 18:01:00' });
    // Only the JEX picture is empty. The blue look would not draw it, yet isQrSectionShown
    // requires both.
    control.force('jex/deposit', { status: 200, body: { ...jexDepositCoinReply, data: { ...jexDepositCoinReply.data, qrBase64StrJex: '' } } });
    const c = await openDeposit();
    expect([c.paymentWindow.remainingSeconds, c.isQrSectionShown, c.isCountdownShown]).toEqual([60, false, false]);
    // Not drawn, so it does not count down.
    vi.advanceTimersByTime(5000);
    // The countdown runs only while isCountdownShown holds, so the full 60 s stay displayed after
    // 5 s.
    expect(c.paymentWindow.shownSeconds).toBe(60);
  });

  it.each<[string, () => void, [string, string]]>([
    ['a refusal', () => control.force('usdt/listen-wallet', { status: 200, body: { isSuccess: false, message: 'Address busy.' } }), ['Deposit USDT', 'Address busy.']],
    ['no network', () => control.setOffline(true), ['Deposit USDT', 'No Internet Connection.']],
    ['a success without the window\'s length', () => forceWindow(null), ['Api Error', 'error:: ReplyValueError: the reply has no window length']],
  ])('%s writes no key and leaves "Make Payment" enabled', async (_case, arrange, snack) => {
    // Opened before the failure is arranged, so the first load succeeds and only the payment
    // request is affected.
    const c = await openDeposit();
    arrange();
    await makePayment(c);
    expect(lastSnack()).toEqual(snack);
    expect([c.paymentWindow.isMakePayment, c.areButtonsDisabled]).toEqual([false, false]);
    expect(await windowKeys()).toEqual({});
  });

  it('a tap while a request runs sends nothing more', async () => {
    const c = await openDeposit();
    // The held reply keeps isLoading true, so the second tap and the sync tap meet the loading
    // guard, not the open-window one.
    control.hold('usdt/listen-wallet');
    c.onMakePaymentTap();
    c.onMakePaymentTap();
    c.onSyncTap();
    await until(() => control.waiting('usdt/listen-wallet') === 1);
    control.release('usdt/listen-wallet');
    await until(() => !c.isLoading);
    expect((await wire.sent()).map((s) => s.path)).toEqual(['jex/deposit', 'usdt/listen-wallet']);
  });
});

describe('the deposit data', () => {
  it('a reply that leaves out a text shows the rest; nothing fails', async () => {
    // The key is removed altogether, not emptied, so the fallback to '' is what gets tested.
    const { screenQrcodeUsdtTitle: _gone, ...messagesLeft } = jexDepositCoinReply.data.screenMessagesUsdt;
    control.force('jex/deposit', { status: 200, body: { ...jexDepositCoinReply, data: { ...jexDepositCoinReply.data, screenMessagesUsdt: messagesLeft } } });
    const c = await openDeposit();
    expect([c.qrCodeTitle, c.screenTitle, c.walletAddress, c.syncButtonLabel, c.isSyncVisible]).toEqual([
      '',
      messagesLeft.screenTitle,
      ADDRESS,
      messagesLeft.syncUsdtTransactionBtnLabel,
      true,
    ]);
    expect(lastSnack()).toBeNull();
  });

  it('a success without data says "Api Error" and shows nothing new', async () => {
    control.force('jex/deposit', { status: 200, body: { isSuccess: true, message: 'ok', data: null } });
    const c = await openDeposit();
    expect(lastSnack()).toEqual(['Api Error', 'error:: ReplyValueError: the reply has no data']);
    // The missing data throws before a field is assigned, so the address and the balance keep
    // their starting values.
    expect([c.walletAddress, c.usdtBalance, c.isSyncVisible]).toEqual(['', '0.0000', false]);
  });

  it.each([
    ['text that is not Base64', 'not a picture!'],
    ['Base64 of something that is no picture', btoa('just some words')],
  ])('a QR picture as %s leaves the picture area empty; the address and the copy still work', async (_case, picture) => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    await world.preset({ pref_is_make_payment: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 18:01:00' });
    // The blue picture is unreadable but not empty, and isQrSectionShown tests only for emptiness,
    // so the section stays while qrPicture gives ''.
    control.force('jex/deposit', { status: 200, body: { ...jexDepositCoinReply, data: { ...jexDepositCoinReply.data, qrBase64Str: picture } } });
    const c = await openDeposit();
    expect([c.isQrSectionShown, c.qrPicture, c.shownAddress]).toEqual([true, '', '0x4a6c8e*************6d8f0a2c']);
    await c.copyTextToClipboard();
    // The clipboard gets the full address, not the shortened one on display.
    expect(write).toHaveBeenCalledWith(ADDRESS);
    expect(lastToast()).toBe('Copied to clipboard!');
  });

  it('copy puts the whole address on the clipboard with the first section\'s toast, in the lime look too', async () => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    const c = await openDeposit('JEX');
    await c.copyTextToClipboard();
    expect(write).toHaveBeenCalledWith(ADDRESS);
    // The toast is blue even for 'JEX', because the copy passes the same showToast in both looks.
    expect([messages.toast?.message, messages.toast?.style]).toEqual(['Copied to clipboard!', 'blue']);
  });
});

describe('the sync', () => {
  it('a confirmed sync reloads the deposit data and tells the server\'s message', async () => {
    const c = await openDeposit();
    c.onSyncTap();
    // Two waits, since one tap leads to two requests: first the sync's message, then the end of
    // the reload.
    await until(() => (lastSnack() !== null));
    await until(() => !c.isLoading);
    expect(lastSnack()).toEqual(['Sync Deposit USDT', 'Transactions synced successfully.']);
    const sent = await wire.sent();
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ['jex/deposit', '{"screen":"qor"}'],
      ['usdt/transaction/sync', '{}'],
      ['jex/deposit', '{"screen":"qor"}'],
    ]);
  });

  it('a refused sync only tells its message', async () => {
    const c = await openDeposit();
    control.force('usdt/transaction/sync', { status: 200, body: { isSuccess: false, message: 'Try later.' } });
    c.onSyncTap();
    await until(() => !c.isLoading && lastSnack() !== null);
    await settle();
    expect(lastSnack()).toEqual(['Sync Deposit USDT', 'Try later.']);
    // No second 'jex/deposit': only a confirmed sync reloads.
    expect((await wire.sent()).map((s) => s.path)).toEqual(['jex/deposit', 'usdt/transaction/sync']);
  });
});

describe('leaving', () => {
  it('the back arrow closes the screen without a result', async () => {
    // The promise is kept and awaited after back(), as it settles only once the screen closes.
    const result = openStack(['/homeX', '/myWalletScreen', '/depositUSDT'], [{ vezirez_type: 'QOR' }]);
    // onInit is not called, since closing needs no loaded data.
    const c = new DepositUSDTController();
    c.back();
    expect(await result).toBeUndefined();
    expect(navigator.names).toEqual(['/homeX', '/myWalletScreen']);
  });

  it('"Transaction History" opens the USDT deposit history', async () => {
    const c = await openDeposit();
    c.onHistoryTap();
    expect(navigator.names.at(-1)).toBe('/xUSDTCoinReport');
  });
});
