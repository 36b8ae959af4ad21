/*
 * Runs the controller against a fake server and checks what it sends, shows and says. Each test
 * starts from reset screens and a signed-in member; `opened` then builds the controller on the
 * swap route above an opener and waits for its first load. From there a test drives the controller
 * and reads the request log, the last toast or snack bar, the current route or the member's
 * ledger. A forced reply or a held request has to be set up before the call it should affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { ledgerOf } from '@mocks/ledger';
import { swapQrCodeReply } from '@mocks/fixtures/swapQrCodeResponse';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { navigator } from '@/core/navigator';
import { UNKNOWN_OUTCOME } from '@/screens/shared/unknownOutcome';
import { clipboard } from '@/screens/shared/clipboard';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { SwapOldQORCoinController } from './SwapOldQORCoinController';

const wire = useFakeServer();

const ROUTE = '/swapOldQORCoin';
const OPENER = '/nyxCornerScreen';
const ADDRESS = swapQrCodeReply.data.qrData;
/**
 * The tests compare whole lists of paths, so a surplus request fails them as surely as a lacking
 * one.
 */
const paths = async () => (await wire.sent()).map((r) => r.path);
/**
 * Looked up anew at each call, so a wait can see the balance change on the server.
 */
const account = () => ledgerOf(seedMember());

async function idle(c: SwapOldQORCoinController): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
}

/**
 * The forced reply must be in place before onInit, which sends the first request. `closed` settles
 * with the value the screen is closed with; it travels inside an object because an async function
 * that returned the promise itself would wait for it, and so would hang until the screen closed.
 */
async function opened(reply?: unknown): Promise<{ c: SwapOldQORCoinController; closed: Promise<unknown> }> {
  if (reply) control.force('swap/get-qrcode', { status: 200, body: reply });
  const closed = openStack([OPENER, ROUTE]);
  const c = new SwapOldQORCoinController();
  c.onInit();
  await idle(c);
  return { c, closed };
}

/**
 * `changes` go into the nested swapContent, `data` one level above it. swapContent is written
 * last, so one given in `data` would be lost.
 */
const withContent = (changes: Record<string, unknown>, data: Record<string, unknown> = {}) => ({
  ...swapQrCodeReply,
  data: { ...swapQrCodeReply.data, ...data, swapContent: { ...swapQrCodeReply.data.swapContent, ...changes } },
});

beforeEach(async () => {
  await resetScreens({ globalIsSwapTransferEnabled: true });
  await signIn();
});

afterEach(() => {
  // One test cuts the shared client's timeout to 200 ms; left that way, it would carry over into
  // the tests after it.
  apiUtils().client.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe('the old-coin swap: what it shows', () => {
  it('the collected coins, the notes, the QR box with the masked address', async () => {
    const { c } = await opened();
    expect(await paths()).toEqual(['swap/get-qrcode']);
    const { swapContent } = swapQrCodeReply.data;
    expect([c.collectedCoins, c.collectedCoinsNote, c.availableCoinNote, c.swapNote, c.qrCodeTitle, c.qrCodeDescription]).toEqual([
      '318.2500',
      swapContent.collectedCoinsNote,
      swapQrCodeReply.data.availableCoinNote,
      swapContent.note,
      swapContent.swapQrCodeTitle,
      swapContent.swapQrCodeDescription,
    ]);
    // The mask keeps eight characters at each end of the address.
    expect([c.showsQrBox, c.qrPicture.startsWith('data:image/png;base64,'), c.shownAddress]).toEqual([true, true, '0x2Ab7c9*************D5e4F3a2']);
  });

  it.each([
    ['the switch off', withContent({ isShowQrBox: false }), false, true],
    ['no picture', withContent({}, { qrBase64Str: '' }), false, false],
    ['a picture that does not decode: the box without it', withContent({}, { qrBase64Str: 'bm90IGEgcGljdHVyZQ==' }), true, false],
  ])('the QR box with %s', async (_case, reply, shows, picture) => {
    // The last two columns are the expected showsQrBox and whether a picture is there. The box
    // goes by the switch and the raw text, not by decoding, so the third row has a box without a
    // picture, and the first a picture without a box.
    const { c } = await opened(reply);
    expect([c.showsQrBox, c.qrPicture !== '']).toEqual([shows, picture]);
  });

  it('a reply without a note ends in "Api Error" and keeps the first figures', async () => {
    // Takes the note out of the content. The check for missing values throws before the first
    // field is assigned, so even the coins that did arrive are not shown.
    const { note: _left, ...content } = swapQrCodeReply.data.swapContent;
    const { c } = await opened({ ...swapQrCodeReply, data: { ...swapQrCodeReply.data, swapContent: content } });
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect([c.collectedCoins, c.showsQrBox]).toEqual(['0.0000', false]);
  });

  it('copy puts the whole address on the clipboard, not the masked one', async () => {
    const written: string[] = [];
    vi.spyOn(clipboard, 'write').mockImplementation(async (text) => void written.push(text));
    const { c } = await opened();
    await c.copyAddress();
    expect([written, lastToast()]).toEqual([[ADDRESS], 'Copied to clipboard!']);
  });

  it.each([
    ['"Withdraw"', (c: SwapOldQORCoinController) => c.openWithdraw(), '/withdrawNewQORCoin'],
    ['"History"', (c: SwapOldQORCoinController) => c.openHistory(), '/newCoinWithdrawHistory'],
  ])('%s opens its screen; coming back reloads nothing', async (_case, open, route) => {
    const { c } = await opened();
    open(c);
    expect(navigator.currentName).toBe(route);
    // Closing with true is how a screen tells the one below to reload; this controller ignores the
    // result, so the log still holds just the first load.
    navigator.back(true);
    await settle();
    expect([navigator.currentName, await paths()]).toEqual([ROUTE, ['swap/get-qrcode']]);
  });
});

describe('the old-coin swap: the move to the stake wallet', () => {
  // 318.25 coins are collected.
  it.each<[string, string, string | null]>([
    ['no amount', '', 'Amount should be grater than zero'],
    ['an amount of 0', '0.0000', 'Amount should be grater than zero'],
    ['more than collected', '318.2501', 'Enter valid transfer amount'],
    ['all that is collected', '318.25', null],
  ])('%s', async (_case, amount, toast) => {
    const { c } = await opened();
    c.onTransferAmountChange(amount);
    c.onTransferTap();
    await idle(c);
    // null means no toast at all: a move that goes through reports by snack bar.
    expect(lastToast()).toBe(toast);
    // The first load is in the log too, hence the filter. The upper bound is inclusive: 318.25
    // passes against 318.25 collected and is sent as a number, while 318.2501 is stopped before
    // any request.
    const sent = (await wire.sent()).filter((r) => r.path === 'swap/transfer').map((r) => JSON.parse(r.body));
    expect(sent).toEqual(toast === null ? [{ amount: Number(amount) }] : []);
  });

  it('a done move closes the screen with true and tells the server\'s message over the opener', async () => {
    const { c, closed } = await opened();
    c.onTransferAmountChange('18.25');
    c.onTransferTap();
    // Waiting for the close also waits for the move, since the screen closes only in its success
    // handler.
    await expect(closed).resolves.toBe(true);
    expect([navigator.currentName, lastSnack()]).toEqual([OPENER, ['Transfer Amount', 'Coins swapped successfully.']]);
    // 318.25 less 18.25 leaves 300, taken from the reply to the move and not from a second load.
    expect([c.transferAmountText, c.collectedCoins]).toEqual(['', '300.0000']);
    expect(account().swapCoin).toBeCloseTo(300);
  });

  it('a refused move keeps the screen and the amount', async () => {
    const { c } = await opened();
    // The refusal is in the body, under HTTP status 200. The amount is cleared only on success or
    // an unknown outcome, so it stays for another try.
    control.force('swap/transfer', { status: 200, body: { isSuccess: false, message: 'Swap is paused.' } });
    c.onTransferAmountChange('10');
    c.onTransferTap();
    await idle(c);
    expect([navigator.currentName, lastSnack(), c.transferAmountText]).toEqual([ROUTE, ['Transfer Amount', 'Swap is paused.'], '10']);
  });

  it('a move that got no answer: told as unknown, the amount gone, the collected coins asked again', async () => {
    const { c } = await opened();
    // Shortened only after opening, so the first load keeps the normal limit.
    apiUtils().client.defaults.timeout = 200;
    control.hold('swap/transfer');
    c.onTransferAmountChange('10');
    c.onTransferTap();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Transfer Amount', UNKNOWN_OUTCOME]));
    await idle(c);
    expect([navigator.currentName, c.transferAmountText, await paths()]).toEqual([ROUTE, '', ['swap/get-qrcode', 'swap/transfer', 'swap/get-qrcode']]);
    // The server made it after all.
    control.release('swap/transfer');
    // 318.25 less 10. The server can finish a move the client gave up on, which is why the outcome
    // is told as unknown and not as failed.
    await vi.waitFor(() => expect(account().swapCoin).toBeCloseTo(308.25));
  });

  it('a second tap while the move runs sends nothing more', async () => {
    const { c } = await opened();
    control.hold('swap/transfer');
    c.onTransferAmountChange('10');
    c.onTransferTap();
    await vi.waitFor(() => expect(control.waiting('swap/transfer')).toBe(1));
    // The amount is still "10" and passes both checks, so it is the loading flag that stops this
    // tap.
    c.onTransferTap();
    control.release('swap/transfer');
    await idle(c);
    expect((await paths()).filter((p) => p === 'swap/transfer')).toHaveLength(1);
  });
});
