/*
 * Tests the lime USDT deposit controller without its view, against a fake server, a fake clock and
 * preset stores. A test opens a route stack with arguments, builds the controller, runs its
 * start-up by hand, then taps or pulls and checks three things: the controller's flags, the
 * requests sent and what was stored. Forced replies and the offline switch have to be set before
 * the action that sends the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exchangeOwnershipDetailsReply } from '@mocks/fixtures/exchangeOwnershipDetailsResponse';
import { qrPictureBase64 } from '@mocks/fixtures/qrPicture';
import { control } from '@mocks/control';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { until, useWindowClock } from '../shared/depositTesting';
import { lastSnack, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { JEXDepositUSDTController } from './JEXDepositUSDTController';

const wire = useFakeServer();
const world = useScreenWorld();

const ADDRESS = '0x1111222233334444555566667777888899990000';
/**
 * The amount is a number on purpose: the first test expects it back as the text '250'.
 */
const ARGS = {
  usdt_deposit_screen_title: 'Pay for your share',
  usdt_amount_to_pay: 250,
  usdt_deposit_qr_code: qrPictureBase64,
  usdt_deposit_qr_code_address: ADDRESS,
  usdt_deposit_qr_code_title: 'Scan to pay',
  usdt_deposit_qr_code_description: 'Pay within',
};

/**
 * The stack is opened first because the controller gets no entry of its own here and must find its
 * arguments through the open route. The stack's promise is dropped, as it settles only when the
 * screen closes.
 */
function openScreen(args: Record<string, unknown> = ARGS): JEXDepositUSDTController {
  void openStack(['/homeX', '/jexDepositUsdt'], [args]);
  const c = new JEXDepositUSDTController();
  c.onInit();
  return c;
}

/**
 * Waits for loading to end, then lets remaining asynchronous work finish, so messages and stored
 * values are in place before they are checked.
 */
async function settled(c: JEXDepositUSDTController): Promise<void> {
  await until(() => !c.isLoading);
  await settle();
}

useWindowClock();
beforeEach(async () => {
  await signIn();
});

describe('the lime USDT deposit of an opener\'s texts', () => {
  it('takes its six texts from the arguments, each in its text form, and asks the server for nothing', async () => {
    const c = openScreen();
    expect([c.screenTitle, c.amountToPay, c.walletAddress, c.qrCodeTitle, c.qrCodeDescription]).toEqual([
      'Pay for your share',
      '250',
      ADDRESS,
      'Scan to pay',
      'Pay within',
    ]);
    expect(c.qrPicture).toBe(`data:image/png;base64,${qrPictureBase64}`);
    // Gives a stray request time to appear; without this wait the empty list below would prove
    // little.
    await settle();
    expect(await wire.sent()).toEqual([]);
  });

  it('arguments left out read as empty texts', () => {
    const c = openScreen({});
    // An empty QR text gives an empty picture source, not a data URL prefix with nothing behind
    // it.
    expect([c.screenTitle, c.amountToPay, c.walletAddress, c.qrPicture]).toEqual(['', '', '', '']);
  });

  it('"Make Payment" watches the address as "jex" and counts the window down', async () => {
    const c = openScreen();
    c.onMakePaymentTap();
    await settled(c);
    const [sent] = await wire.sent();
    expect([sent.path, sent.body]).toEqual(['usdt/listen-wallet', `{"walletAddress":"${ADDRESS}","type":"jex"}`]);
    // A fresh window has 300 seconds left, shown as 5m 0s. The open window is also what disables
    // the button, since the sharing limit is not reached here.
    expect([c.isQrSectionShown, c.isCountdownShown, c.isMakePaymentDisabled, c.paymentWindow.timeText]).toEqual([true, true, true, '5m 0s']);
    // 2000 ms take two seconds off: 300 - 2 = 298, which is 4 * 60 + 58.
    vi.advanceTimersByTime(2000);
    expect(c.paymentWindow.timeText).toBe('4m 58s');
    const { plain } = await world.stores();
    // The store keeps the moment the window ends, five minutes after 18:00:00, and not a count of
    // seconds.
    expect([plain.pref_is_make_payment, plain.pref_remaining_time]).toEqual([true, '07-03-2025 18:05:00']);
  });

  it('a refused "Make Payment" says so in the first section\'s style under "QR Code"', async () => {
    // The refusal comes with HTTP status 200; isSuccess set to false is what marks it.
    control.force('usdt/listen-wallet', { status: 200, body: { isSuccess: false, message: 'Not now.' } });
    const c = openScreen();
    c.onMakePaymentTap();
    await settled(c);
    expect([lastSnack(), messages.snackbar?.style]).toEqual([['QR Code', 'Not now.'], 'blue']);
    // No window was opened, so the member can tap again.
    expect(c.isMakePaymentDisabled).toBe(false);
  });

  it('a pull that finds the sharing limit reached closes the deposit flag alone and hides the QR section', async () => {
    // Stored before the screen opens because onInit restores the window from these values. With
    // the clock at 18:00:00 the end at 18:02:00 is still ahead, so the QR section shows before the
    // pull.
    const preset = { pref_is_make_payment: true, pref_window_length: 300, pref_is_add_balance: false, pref_remaining_time: '07-03-2025 18:02:00' };
    await world.preset(preset);
    const c = openScreen();
    expect(c.isQrSectionShown).toBe(true);
    control.force('exchange-ownership/details', {
      status: 200,
      body: { ...exchangeOwnershipDetailsReply, data: { ...exchangeOwnershipDetailsReply.data, isMaxSharingReached: true } },
    });
    c.onPull();
    await settled(c);
    const [sent] = await wire.sent();
    expect([sent.path, sent.body]).toEqual(['exchange-ownership/details', '']);
    // The countdown goes because it depends on the QR section. The button stays disabled even
    // though the window flag is closed, since the reached limit blocks it by itself.
    expect([c.isMaxSharingReached, c.isQrSectionShown, c.isCountdownShown, c.isMakePaymentDisabled]).toEqual([true, false, false, true]);
    const { plain } = await world.stores();
    // Only the make-payment flag changed; the stored end time is left as it was.
    expect([plain.pref_is_make_payment, plain.pref_is_add_balance, plain.pref_remaining_time]).toEqual([false, false, '07-03-2025 18:02:00']);
  });

  it('its details failures come in the lime style', async () => {
    control.setOffline(true);
    const c = openScreen();
    c.onPull();
    await settled(c);
    // The same title as a refused payment but another style, because the two calls name different
    // sections.
    expect([lastSnack(), messages.snackbar?.style]).toEqual([['QR Code', 'No Internet Connection.'], 'lime']);
  });

  it('the back arrow closes without a result', async () => {
    const result = openStack(['/homeX', '/jexDepositUsdt'], [ARGS]);
    // onInit is not run: closing needs none of the texts or the payment window.
    new JEXDepositUSDTController().back();
    expect(await result).toBeUndefined();
    expect(navigator.names).toEqual(['/homeX']);
  });
});
