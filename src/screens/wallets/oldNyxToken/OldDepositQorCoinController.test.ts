/*
 * Tests the older coin deposit controller without its view, against a fake server. Opening the
 * screen loads the QR data once, and the tests then look at the texts, the masked address,
 * copying, syncing and closing. Request lists are compared in order, which shows when a sync
 * reloads and when it does not. Replies are forced or held before the step that asks for them,
 * since opening already sends the first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addCoinQrReply } from '@mocks/fixtures/addCoinQrResponse';
import { control } from '@mocks/control';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { clipboard } from '@/screens/shared/clipboard';
import { until } from '../shared/depositTesting';
import { OldDepositQorCoinController } from './OldDepositQorCoinController';

const wire = useFakeServer();
useScreenWorld();

/**
 * Read from the fixture, so most checks follow it; the masked form expected below is written out
 * and has to be changed by hand with it.
 */
const ADDRESS = addCoinQrReply.data.qrData;

async function openScreen(): Promise<OldDepositQorCoinController> {
  void openStack(['/homeX', '/myWalletScreen', '/addToken', '/oldNyxTokenScreen']);
  const c = new OldDepositQorCoinController();
  c.onInit();
  // This works because onInit marks the screen as loading before it returns; otherwise the wait
  // could end before the request began.
  await until(() => !c.isLoading);
  await settle();
  return c;
}

/**
 * Reduces each request to method, path and body, so one comparison covers order, count and
 * content. A GET has an empty body.
 */
const paths = async () => (await wire.sent()).map((s) => [s.method, s.path, s.body]);

beforeEach(async () => {
  await signIn();
});

describe('the older coin deposit by QR code', () => {
  it('shows the stake wallet, the QR box with the masked address and the sync box', async () => {
    const c = await openScreen();
    const notes = addCoinQrReply.data.depositNotes;
    // The masked form keeps eight characters at each end, 0x8f3C6d and 6B5a4E31, and puts stars
    // between them.
    expect([c.qrTitle, c.depositAddress, c.shownAddress, c.qrDescription, c.syncTitle, c.syncButtonLabel]).toEqual([
      addCoinQrReply.data.depositScreenMessageScreenQrcodeTitle,
      ADDRESS,
      '0x8f3C6d*************6B5a4E31',
      notes.qrCodeDescription,
      notes.syncQorTransactionTitle,
      notes.syncQorTransactionBtnLabel,
    ]);
    expect(c.stakeWalletBalance).toMatch(/^\d+\.\d{4}$/);
    expect(c.qrPicture).toMatch(/^data:image\/png;base64,/);
    expect(await paths()).toEqual([['GET', 'coin/get-qrcode', '']]);
  });

  it('reads "0.0000" with no boxes until the first reply, and after a failed one', async () => {
    control.setOffline(true);
    const c = await openScreen();
    // With no reply applied, the fields still hold their starting values.
    expect([c.stakeWalletBalance, c.qrImageBase64, c.syncTitle]).toEqual(['0.0000', '', '']);
    // The blue style appears although the load call names no section.
    expect([lastSnack(), messages.snackbar?.style]).toEqual([['QR Code', 'No Internet Connection.'], 'blue']);
  });

  it('a reply without its notes still shows the wallet, the address and the picture', async () => {
    // Takes the notes out of a copy of the data; the shared fixture stays whole for the other
    // tests.
    const { depositNotes: _gone, ...data } = addCoinQrReply.data;
    control.force('coin/get-qrcode', { status: 200, body: { ...addCoinQrReply, data } });
    const c = await openScreen();
    expect([c.stakeWalletBalance, c.depositAddress, c.syncTitle, c.qrDescription]).toEqual([data.stakeWallet, ADDRESS, '', '']);
    // Missing notes are no failure to the member: their texts stay empty and no message is shown.
    expect(lastSnack()).toBeNull();
  });

  it('a picture that does not decode leaves the picture area empty; the copy still copies the whole address', async () => {
    // Replaces the real clipboard write, so the test can see the text that was passed.
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    control.force('coin/get-qrcode', { status: 200, body: { ...addCoinQrReply, data: { ...addCoinQrReply.data, qrBase64Str: '%%%' } } });
    const c = await openScreen();
    // The raw text is kept as it came; only the picture source derived from it turns empty.
    expect([c.qrImageBase64, c.qrPicture]).toEqual(['%%%', '']);
    await c.copyTextToClipboard();
    expect(write).toHaveBeenCalledWith(ADDRESS);
    expect(lastToast()).toBe('Copied to clipboard!');
  });

  it('a confirmed sync reloads and tells the server\'s message; a refused one only tells it', async () => {
    const c = await openScreen();
    c.onSyncTap();
    // The message is awaited first and loading second, so the reload that follows a confirmed sync
    // has ended before the requests are compared.
    await until(() => lastSnack() !== null);
    await until(() => !c.isLoading);
    expect(lastSnack()).toEqual(['Sync Deposit USDT', 'Transactions synced successfully.']);
    expect(await paths()).toEqual([
      ['GET', 'coin/get-qrcode', ''],
      ['POST', 'transaction/sync', '{}'],
      ['GET', 'coin/get-qrcode', ''],
    ]);

    // Clears the first message; otherwise the wait below would end at once on the old one.
    messages.reset();
    control.force('transaction/sync', { status: 200, body: { isSuccess: false, message: 'Try later.' } });
    c.onSyncTap();
    await until(() => lastSnack() !== null);
    await settle();
    expect(lastSnack()).toEqual(['Sync Deposit USDT', 'Try later.']);
    // Three requests from before plus the refused sync make four; a fifth would mean a reload had
    // followed.
    expect((await paths()).length).toBe(4);
  });

  it('a sync tap while a load runs sends nothing', async () => {
    // Holding the reply keeps the screen loading. The openScreen helper cannot be used here, as it
    // waits for loading to end.
    control.hold('coin/get-qrcode');
    void openStack(['/homeX', '/oldNyxTokenScreen']);
    const c = new OldDepositQorCoinController();
    c.onInit();
    c.onSyncTap();
    await until(() => control.waiting('coin/get-qrcode') === 1);
    control.release('coin/get-qrcode');
    await until(() => !c.isLoading);
    // The tap was dropped, not queued: nothing more is sent once the load has ended.
    expect((await paths()).map(([, p]) => p)).toEqual(['coin/get-qrcode']);
  });

  it('the back arrow closes without a result, so the purchase screen below does not reload', async () => {
    const result = openStack(['/homeX', '/addToken', '/oldNyxTokenScreen']);
    new OldDepositQorCoinController().back();
    // The opener receives undefined, the sign that nothing was handed back.
    expect(await result).toBeUndefined();
    expect(navigator.names).toEqual(['/homeX', '/addToken']);
  });
});
