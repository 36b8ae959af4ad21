/*
 * Tests the prepaid card screen's controller against a fake server, stored preferences and a
 * controlled clock: first the loaded card face, then the timed window for adding balance. A test
 * usually arranges stored keys or forced replies, opens the card through a helper, acts, and
 * compares what the screen would show, what was sent and what was stored. No view is rendered, so
 * the helpers create and close the controller by hand. The stored window is shared with the
 * deposit screens, so the tests also cover how the two keep out of each other's way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { cardBalanceDetailsReply } from '@mocks/fixtures/cardBalanceDetailsResponse';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { clipboard } from '@/screens/shared/clipboard';
import { forceWindow, until, useWindowClock } from '@/screens/wallets/shared/depositTesting';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { DepositUSDTController } from '@/screens/wallets/depositUSDT/DepositUSDTController';
import { InternationalPrepaidCardController } from './InternationalPrepaidCardController';

const wire = useFakeServer();
const world = useScreenWorld();

const card = cardBalanceDetailsReply.data;
const ADDRESS = card.qrCode.qrData;
/**
 * The first two keys tell whose window is open, the deposit screens' or the card's own; the end
 * and the length are shared by both, so neither says anything about the owner.
 */
const WINDOW_KEYS = ['pref_is_make_payment', 'pref_is_add_balance', 'pref_remaining_time', 'pref_window_length'];

/** The card screen over the NYX corner, as "View Card" opens it; its details load answered. */
async function openCard(): Promise<InternationalPrepaidCardController> {
  // Not awaited: the controller is made right after, and the waits below cover the loading.
  // Anything that must affect the details load or the resumed window has to be arranged before
  // this helper is called.
  void openStack(['/home', '/nyxCornerScreen', '/internationalPrepaidCards']);
  const c = new InternationalPrepaidCardController();
  c.onInit();
  await until(() => !c.isLoading);
  await settle();
  return c;
}

/**
 * Takes the route off the stack first, then closes the controller by hand, as no rendered page
 * does it here. The stored window is left in place for the next controller to find.
 */
function leave(c: InternationalPrepaidCardController): void {
  navigator.back();
  c.onClose();
}

/**
 * The tap handler is not awaited, so the end of the request is seen through `isLoading`. It serves
 * refused requests too, as the flag must drop in either case.
 */
async function addBalance(c: InternationalPrepaidCardController): Promise<void> {
  c.onAddBalanceTap();
  await until(() => !c.isLoading);
  await settle();
}

/**
 * Keeps only the keys that exist, so a key never written differs from one stored as false: `{}`
 * proves that nothing was written, which a plain lookup of four values would blur.
 */
async function windowKeys(): Promise<Record<string, unknown>> {
  const { plain } = await world.stores();
  return Object.fromEntries(WINDOW_KEYS.filter((k) => k in plain).map((k) => [k, plain[k]]));
}

/**
 * In the order sent, so an exact comparison also catches a repeated or unexpected request.
 */
const paths = async () => (await wire.sent()).map((s) => s.path);

/** What the balance row and the top-up section show. */
const looks = (c: InternationalPrepaidCardController) => ({
  button: c.isAddBalanceShown ? (c.isAddBalanceDisabled ? 'disabled' : 'enabled') : 'hidden',
  topUp: c.isAddBalanceOpen,
  countdown: c.isCountdownShown ? c.countdownText : null,
});

// The expected texts rest on this clock: a test starts at 18:00:00 on 07-03-2025, so a 600 second
// window is stored with the end 18:10:00.
useWindowClock();
beforeEach(async () => {
  await signIn();
});

describe('the card face', () => {
  it('shows the card as the server sends it, the full number and no window', async () => {
    const c = await openCard();
    expect(await paths()).toEqual(['card/transaction/details']);
    expect([c.cardNumber, c.cardHolderName, c.cardCurrency, c.cardBalance, c.qrCodeTitle, c.topUpAddress, c.paymentInstruction]).toEqual([
      '5399 1204 7730 4821',
      'MARIA LINDQVIST',
      'USD',
      '245.80',
      card.qrCodeTitle,
      ADDRESS,
      card.paymentInstruction,
    ]);
    // Only the form is checked, a PNG as a base64 data URL, not the picture's bytes.
    expect(c.qrPicture).toMatch(/^data:image\/png;base64,/);
    expect(lastSnack()).toBeNull();
  });

  // Each row gives the forced reply, the expected title and message, and the card number left
  // afterwards. The last row shows that values are set one by one: the number is already in place
  // when the missing holder stops the load, and the address after it stays empty.
  it.each([
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'No active card.' } }, ['QR Code', 'No active card.'], ''],
    ['a success without data', { status: 200, body: { isSuccess: true, message: 'ok', data: null } }, ['Api Error', 'error:: ReplyValueError: the reply has no data'], ''],
    [
      'a success without the holder: the values before it are set, the rest stay empty',
      { status: 200, body: { isSuccess: true, message: 'ok', data: { ...card, cardHolderName: null } } },
      ['Api Error', 'error:: ReplyValueError: the reply has no cardHolderName'],
      '5399 1204 7730 4821',
    ],
  ])('%s', async (_case, reply, snack, number) => {
    // Forced before opening, because the details are requested as soon as the controller starts.
    control.force('card/transaction/details', reply);
    const c = await openCard();
    expect(lastSnack()).toEqual(snack);
    expect([c.cardNumber, c.cardHolderName, c.topUpAddress]).toEqual([number, '', '']);
  });

  it('copy puts the exact address on the clipboard and says so', async () => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    const c = await openCard();
    await c.copyTextToClipboard();
    expect(write).toHaveBeenCalledWith(ADDRESS);
    expect(lastToast()).toBe('Copied to clipboard!');
  });
});

describe('"Add Balance" and the top-up window', () => {
  // Each row arranges the state before the screen opens and names the look it must lead to. The
  // time left comes from the stored end, not the length: an end of 18:01:40 read at 18:00:00 gives
  // 100 seconds, or "1m 40s", though the length is 300. An end of 17:59:59 is one second past, so
  // that window is over on opening.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof looks>]>([
    ['no window', async () => {}, { button: 'enabled', topUp: false, countdown: null }],
    [
      'its own window, resumed from the stored end',
      () => world.preset({ pref_is_add_balance: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 18:01:40' }),
      { button: 'hidden', topUp: true, countdown: 'Please transfer USDT before 1m 40s' },
    ],
    [
      'a deposit window, whatever its end says',
      () => world.preset({ pref_is_make_payment: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 17:00:00' }),
      { button: 'disabled', topUp: false, countdown: null },
    ],
    [
      'its own window that ran out while the member was elsewhere: ended at once',
      () => world.preset({ pref_is_add_balance: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 17:59:59' }),
      { button: 'enabled', topUp: false, countdown: null },
    ],
    [
      'no address, the details load having failed',
      async () => control.force('card/transaction/details', { status: 500, body: { message: 'Server down' } }),
      { button: 'disabled', topUp: false, countdown: null },
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    const c = await openCard();
    expect(looks(c)).toEqual(expected);
    // A hidden or disabled button must also be dead in the controller: the handler is called
    // directly, past any view, and still must not ask the server to listen.
    if (expected.button !== 'enabled') {
      c.onAddBalanceTap();
      await settle();
      expect(await paths()).not.toContain('usdt/listen-wallet');
    }
  });

  // The end lies an hour in the past, so a card screen that treated this window as its own would
  // end it and change the flags. Equal keys before and after show that it does not.
  it('a deposit window is left as it is: its end is not read and no key is written', async () => {
    const preset = { pref_is_make_payment: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 17:00:00' };
    await world.preset(preset);
    await openCard();
    expect(await windowKeys()).toEqual(preset);
  });

  it('opens a window for the top-up address: the request, the stored window and the countdown to its end', async () => {
    const c = await openCard();
    // Sets the length the server will answer with, so it has to come before the tap.
    forceWindow(600);
    await addBalance(c);
    const sent = (await wire.sent()).at(-1)!;
    // The body is compared as text, so the order of its two fields counts as well.
    expect([sent.path, sent.body]).toEqual(['usdt/listen-wallet', `{"walletAddress":"${ADDRESS}","type":"card"}`]);
    expect(await windowKeys()).toEqual({ pref_is_add_balance: true, pref_remaining_time: '07-03-2025 18:10:00', pref_window_length: 600 });
    expect(looks(c)).toEqual({ button: 'hidden', topUp: true, countdown: 'Please transfer USDT before 10m 0s' });
    // 600 less 500 leaves 100 seconds, the last value shown with minutes; one second later the
    // text switches to plain seconds, "99s" and not "1m 39s".
    vi.advanceTimersByTime(500_000);
    expect(c.countdownText).toBe('Please transfer USDT before 1m 40s');
    vi.advanceTimersByTime(1_000);
    expect(c.countdownText).toBe('Please transfer USDT before 99s');
    // The window is still open at zero; it ends only on the following tick, 601 seconds after it
    // began.
    vi.advanceTimersByTime(99_000);
    expect(c.countdownText).toBe('Please transfer USDT before 0s');

    // One tick later the window ends; the button stays away until the route opens again.
    vi.advanceTimersByTime(1_000);
    expect(looks(c)).toEqual({ button: 'hidden', topUp: false, countdown: null });
    // Both flags are written as false rather than removed. `toMatchObject` leaves the end and the
    // length unchecked.
    expect(await windowKeys()).toMatchObject({ pref_is_make_payment: false, pref_is_add_balance: false });
    leave(c);
    // A new controller reads the cleared flags, which brings the button back.
    expect(looks(await openCard())).toEqual({ button: 'enabled', topUp: false, countdown: null });
  });

  it('a restart reads the stored window: the countdown resumes from its end', async () => {
    const first = await openCard();
    forceWindow(600);
    await addBalance(first);
    vi.advanceTimersByTime(100_000);
    leave(first);
    // Flushed first, so that pending writes are stored before `init` reads the store again as a
    // new start would.
    await store.flush();
    await store.init();

    const again = await openCard();
    // The 100 seconds before the restart count: 600 less 100 leaves 500, which is 8 minutes and 20
    // seconds.
    expect([again.remainingSeconds, again.countdownText]).toEqual([500, 'Please transfer USDT before 8m 20s']);
    vi.advanceTimersByTime(1_000);
    expect(again.countdownText).toBe('Please transfer USDT before 8m 19s');
    // Resuming sends nothing: only the details load.
    expect((await paths()).filter((p) => p === 'usdt/listen-wallet')).toHaveLength(1);
  });

  it.each<[string, () => void, [string, string]]>([
    ['a refusal', () => control.force('usdt/listen-wallet', { status: 200, body: { isSuccess: false, message: 'Address busy.' } }), ['QR Code', 'Address busy.']],
    ['no network', () => control.setOffline(true), ['QR Code', 'No Internet Connection.']],
    ['a success without the window\'s length', () => forceWindow(null), ['Api Error', 'error:: ReplyValueError: the reply has no window length']],
  ])('%s opens nothing and writes no key', async (_case, arrange, snack) => {
    // Opened before the failure is arranged, so that the details load succeeds and the address is
    // there; offline from the start, the button would be disabled and the tap would send nothing.
    const c = await openCard();
    arrange();
    await addBalance(c);
    expect(lastSnack()).toEqual(snack);
    expect([looks(c), c.remainingSeconds]).toEqual([{ button: 'enabled', topUp: false, countdown: null }, 0]);
    expect(await windowKeys()).toEqual({});
  });

  // The reply is held back so that the second tap surely falls within the first request. The
  // release must come before the wait on `isLoading`, which could not end otherwise.
  it('a tap while the request runs sends nothing more', async () => {
    const c = await openCard();
    control.hold('usdt/listen-wallet');
    c.onAddBalanceTap();
    c.onAddBalanceTap();
    await until(() => control.waiting('usdt/listen-wallet') === 1);
    control.release('usdt/listen-wallet');
    await until(() => !c.isLoading);
    // The exact list allows one listen request, so a second one sent late would fail here too.
    expect(await paths()).toEqual(['card/transaction/details', 'usdt/listen-wallet']);
  });

  it('a card window keeps the deposit screens from opening theirs', async () => {
    const c = await openCard();
    await addBalance(c);
    // Leaving closes the screen but not its window, whose stored flag is what the deposit
    // controller meets when it starts.
    leave(c);
    void openStack(['/home', '/myWalletScreen', '/depositUSDT'], [{ vezirez_type: 'QOR' }]);
    const deposit = new DepositUSDTController();
    deposit.onInit();
    await until(() => !deposit.isLoading);
    // The deposit buttons are blocked, yet no QR section appears, since the running window is not
    // the deposit screen's own.
    expect([deposit.areButtonsDisabled, deposit.isQrSectionShown]).toEqual([true, false]);
    deposit.onClose();
  });
});
