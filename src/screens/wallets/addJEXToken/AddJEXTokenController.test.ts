/*
 * Runs the JEX purchase controller against a fake server, from loading the purchase data to the
 * buy checks, the purchase, the payment window, the sync and the deposit buttons. Most tests begin
 * with openPurchase, which sets the server's reply and waits for the load to end. They then call
 * the controller's tap handlers and read the outcome from its fields, the last toast or snackbar,
 * and the requests sent. A held request stays pending until it is released, which lets a test look
 * at the state in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jexDepositCoinReply } from '@mocks/fixtures/jexModels/jexDepositCoinResponse';
import { control } from '@mocks/control';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { clipboard } from '@/screens/shared/clipboard';
import { until, useWindowClock } from '../shared/depositTesting';
import { AddJEXTokenController } from './AddJEXTokenController';

const wire = useFakeServer();
const world = useScreenWorld();
useWindowClock();

type Data = Record<string, unknown>;

/** USDT 70 % and NYX 30 % of the price, JEX at 2 USDT, NYX at 0.5, a minimum of 10 USDT; 540.25 USDT and 1840 NYX held. */
const BASE: Data = {
  ...jexDepositCoinReply.data,
  usdtRequiredPer: '70',
  qorRequiredPer: '30',
  jexPrice: '2',
  qorPrice: '0.5',
  jexBuyMinDeductUsdt: 10,
  jexUsdtWallet: '540.2500',
  stakeWallet: '1840.0000',
};
/**
 * The refusal text comes from the server's reply, so the expected toast is taken from the same
 * fixture.
 */
const MINIMUM_MESSAGE = jexDepositCoinReply.data.jexBuyMinDeductUsdtMessage;
const BUY = 'jex/deposit/convert/usdt-to-jex';

/**
 * Opens the purchase screen on BASE, with the given changes laid over it. The reply is set before
 * onInit because that call sends the request.
 */
async function openPurchase(changes: Data = {}): Promise<AddJEXTokenController> {
  control.force('jex/deposit', { status: 200, body: { ...jexDepositCoinReply, data: { ...BASE, ...changes } } });
  void openStack(['/homeX', '/xMyWalletScreen', '/addJEXToken']);
  const c = new AddJEXTokenController();
  c.onInit();
  await until(() => !c.isLoading);
  // Loading has ended here, but work that follows it may still be queued; settling lets it finish
  // before a test reads anything.
  await settle();
  return c;
}

/**
 * The request paths in sending order. The sign-in before each test does not show up among them.
 */
const paths = async () => (await wire.sent()).map((s) => s.path);

beforeEach(async () => {
  await signIn();
});

describe('the purchase data', () => {
  it('asks for the "jex" screen and shows the balances, the prices and the boxes', async () => {
    const c = await openPurchase();
    const [sent] = await wire.sent();
    // The body is compared as raw text, so its exact JSON form counts.
    expect([sent.path, sent.body]).toEqual(['jex/deposit', '{"screen":"jex"}']);
    // The server sends the minimum as the number 10 and the controller holds it as the text '10',
    // without a decimal part.
    expect([c.jexUsdtWallet, c.stakeWallet, c.jexBuyMinDeductUsdt, c.isBuyJexEnable]).toEqual(['540.2500', '1840.0000', '10', true]);
    // Prices show at least one decimal, so '2' becomes $2.0; the trailing space belongs to the
    // expected line.
    expect(c.priceLines).toEqual(['JEX Live Price: $2.0 ', 'NYX Live Price: $0.5 ']);
    expect([c.screen.syncJexTransactionBtnLabel, c.qrPicture !== '', c.shownAddress]).toEqual(['Sync now', true, '0x4a6c8e*************6d8f0a2c']);
  });

  it('a fractional minimum keeps its fraction', async () => {
    expect((await openPurchase({ jexBuyMinDeductUsdt: 10.5 })).jexBuyMinDeductUsdt).toBe('10.5');
  });

  it('its refusals come in the lime style under "QR Code"', async () => {
    control.setOffline(true);
    void openStack(['/homeX', '/addJEXToken']);
    const c = new AddJEXTokenController();
    c.onInit();
    await until(() => !c.isLoading);
    expect([lastSnack(), messages.snackbar?.style]).toEqual([['QR Code', 'No Internet Connection.'], 'lime']);
  });
});

/**
 * One amount and what it must lead to. The usdt and nyx texts have four decimals, minimumShown is
 * the reverse of isMinimumMet, and a null toast means that the purchase request goes out.
 */
interface AmountCase {
  label: string;
  changes?: Data;
  amount: string;
  usdt: string;
  nyx: string;
  minimumShown: boolean;
  toast: string | null;
}

/**
 * USDT is amount × JEX price × USDT share; NYX is amount × JEX price × NYX share ÷ NYX price. Ten
 * JEX cost 20 USDT: 70 % is 14, and 30 % is 6, which at 0.5 makes 12 NYX. For 7.1357 JEX the USDT
 * part is 9.98998, under the minimum of 10. For 386 it is 540.40, over the 540.25 held. The last
 * case shows that the zero check comes before the minimum check.
 */
const amounts: AmountCase[] = [
  { label: 'ten JEX at 2 USDT: 14 USDT and 12 NYX', amount: '10', usdt: '14.0000', nyx: '12.0000', minimumShown: false, toast: null },
  {
    label: 'a NYX price of 0 with a NYX share: its row reads 0.0000 and the NYX check refuses',
    changes: { qorPrice: '0' },
    amount: '10',
    usdt: '14.0000',
    nyx: '0.0000',
    minimumShown: false,
    toast: 'Insufficient QOR Balance',
  },
  {
    label: 'a NYX share of 0 deducts nothing, even with no NYX and no NYX price',
    changes: { qorRequiredPer: '0', qorPrice: '0', stakeWallet: '0.0000' },
    amount: '10',
    usdt: '14.0000',
    nyx: '0.0000',
    minimumShown: false,
    toast: null,
  },
  {
    label: 'a JEX price of 0 makes both 0: the minimum stops it',
    changes: { jexPrice: '0' },
    amount: '10',
    usdt: '0.0000',
    nyx: '0.0000',
    minimumShown: true,
    toast: MINIMUM_MESSAGE,
  },
  { label: 'just below the minimum', amount: '7.1357', usdt: '9.9900', nyx: '8.5628', minimumShown: true, toast: MINIMUM_MESSAGE },
  {
    label: 'a fractional minimum, reached exactly',
    changes: { jexBuyMinDeductUsdt: 5.25, jexPrice: '1' },
    amount: '7.5',
    usdt: '5.2500',
    nyx: '4.5000',
    minimumShown: false,
    toast: null,
  },
  {
    label: 'a fractional minimum, missed',
    changes: { jexBuyMinDeductUsdt: 5.25, jexPrice: '1' },
    amount: '7.4',
    usdt: '5.1800',
    nyx: '4.4400',
    minimumShown: true,
    toast: MINIMUM_MESSAGE,
  },
  {
    label: 'a USDT deduction over the balance',
    amount: '386',
    usdt: '540.4000',
    nyx: '463.2000',
    minimumShown: false,
    toast: 'Insufficient USDT Balance',
  },
  {
    label: 'a NYX deduction equal to the balance passes',
    changes: { stakeWallet: '12.0000' },
    amount: '10',
    usdt: '14.0000',
    nyx: '12.0000',
    minimumShown: false,
    toast: null,
  },
  { label: 'an amount of 0.0000', amount: '0.0000', usdt: '0.0000', nyx: '0.0000', minimumShown: true, toast: 'Amount should be grater than zero' },
];

describe('the order box and the Buy checks', () => {
  it.each(amounts)('$label', async ({ changes, amount, usdt, nyx, minimumShown, toast }) => {
    const c = await openPurchase(changes);
    c.onAmountChanged(amount);
    expect([c.usdtRow.value, c.nyxRow.value, !c.isMinimumMet]).toEqual([usdt, nyx, minimumShown]);
    // A NYX price of 0 would make the division give NaN or Infinity, which must not reach the
    // text.
    expect(c.summaryLine).not.toMatch(/NaN|Infinity/);
    // The hold must be in place before the tap; the request then waits and can be counted, one if
    // the checks pass and none if they refuse.
    control.hold(BUY);
    c.onBuyTap();
    await settle();
    expect(lastToast()).toBe(toast);
    expect(control.waiting(BUY)).toBe(toast === null ? 1 : 0);
    // Releasing and waiting for the load to end keeps a passed purchase from running on into the
    // next test.
    control.release(BUY);
    await until(() => !c.isLoading);
  });

  it('the rows and the summary line, as the member reads them', async () => {
    const c = await openPurchase();
    c.onAmountChanged('10');
    // The summary line rounds to two decimals, while the rows show four.
    expect([c.usdtRow.label, c.nyxRow.label, c.summaryLine]).toEqual([
      'USDT Deduct (70%)',
      'NYX Deduct (30%)',
      '14.00 USDT and 12.00 NYX will be deducted.',
    ]);
  });

  // Five JEX deduct 7 USDT, below the minimum of 10, so the message shows first. An empty field
  // then counts as met, although 0 is below the minimum too.
  it('emptying the amount sets both deductions to 0 and hides the minimum message', async () => {
    const c = await openPurchase();
    c.onAmountChanged('5');
    expect(c.isMinimumMet).toBe(false);
    c.onAmountChanged('');
    expect([c.usdtDeduction, c.nyxDeduction, c.isMinimumMet, c.summaryLine]).toEqual([0, 0, true, '0.00 USDT and 0.00 NYX will be deducted.']);
  });

  // The reply is held, so prices, shares and minimum are still unset when the amount arrives. Both
  // deductions must stay 0.
  it('an amount typed before any purchase data counts the empty minimum as met and throws nothing', () => {
    control.hold('jex/deposit');
    void openStack(['/homeX', '/addJEXToken']);
    const c = new AddJEXTokenController();
    c.onInit();
    expect(() => c.onAmountChanged('12')).not.toThrow();
    expect([c.usdtDeduction, c.nyxDeduction, c.isMinimumMet]).toEqual([0, 0, true]);
    control.release('jex/deposit');
  });

  it('toasts come in the lime style', async () => {
    const c = await openPurchase();
    // No amount was typed; an empty field gets the same refusal as a zero amount.
    c.onBuyTap();
    expect([lastToast(), messages.toast?.style]).toEqual(['Amount should be grater than zero', 'lime']);
  });
});

describe('the purchase', () => {
  it('sends the amount as a number; the success empties the field and shows the new balances without a reload', async () => {
    const c = await openPurchase();
    c.onAmountChanged('10');
    control.force(BUY, {
      status: 200,
      body: { isSuccess: true, message: 'JEX purchased successfully.', data: { jexUsdtWallet: '526.2500', stakeWallet: '1828.0000', jexStakeWallet: '1210.0000' } },
    });
    c.onBuyTap();
    await until(() => lastSnack() !== null);
    const sent = (await wire.sent()).at(-1)!;
    // The typed '10' goes out as the number 10.0, not as a quoted string.
    expect([sent.path, sent.body]).toEqual([BUY, '{"amount":10.0}']);
    expect(lastSnack()).toEqual(['Transfer Amount', 'JEX purchased successfully.']);
    expect([c.amountText, c.usdtRow.value, c.nyxRow.value]).toEqual(['', '0.0000', '0.0000']);
    expect([c.jexUsdtWallet, c.stakeWallet, c.jexStakeWallet]).toEqual(['526.2500', '1828.0000', '1210.0000']);
    // Settling first gives a reload time to show up, so the path list proves that none was sent.
    await settle();
    expect(await paths()).toEqual(['jex/deposit', BUY]);
  });

  // The reply brings one of the three balances. The purchase still counts as done, and a second
  // jex/deposit request fetches the rest.
  it('a confirmed purchase without its balances shows its success and reloads the purchase data', async () => {
    const c = await openPurchase();
    c.onAmountChanged('10');
    control.force(BUY, { status: 200, body: { isSuccess: true, message: 'Bought.', data: { jexUsdtWallet: '526.2500' } } });
    c.onBuyTap();
    await until(() => lastSnack() !== null);
    expect(lastSnack()).toEqual(['Transfer Amount', 'Bought.']);
    await until(() => !c.isLoading);
    await settle();
    expect(await paths()).toEqual(['jex/deposit', BUY, 'jex/deposit']);
  });
});

describe('the rest of the screen', () => {
  // The stored end lies one second before the test's 18:00:00. Opening the screen clears both
  // flags, and the preset must be stored before that.
  it('closes a payment window that ran out while the member was away', async () => {
    await world.preset({ pref_is_make_payment: true, pref_remaining_time: '07-03-2025 17:59:59' });
    await openPurchase();
    const { plain } = await world.stores();
    expect([plain.pref_is_make_payment, plain.pref_is_add_balance]).toEqual([false, false]);
  });

  it('leaves a window that is still running as it is', async () => {
    const preset = { pref_is_make_payment: true, pref_window_length: 300, pref_remaining_time: '07-03-2025 18:03:00' };
    await world.preset(preset);
    const c = await openPurchase();
    // From 18:00:00 to the stored end at 18:03:00 are 180 seconds.
    expect(c.paymentWindow.remainingSeconds).toBe(180);
    const { plain } = await world.stores();
    // The undefined flag shows that nothing was written for it, unlike the false it gets when a
    // window is closed.
    expect([plain.pref_is_make_payment, plain.pref_is_add_balance, plain.pref_remaining_time]).toEqual([true, undefined, '07-03-2025 18:03:00']);
  });

  it('the sync tells the server\'s answer and reloads nothing', async () => {
    const c = await openPurchase();
    control.force('jex/jex/transaction/sync', { status: 200, body: { isSuccess: true, message: 'Synced.' } });
    c.onSyncTap();
    await until(() => lastSnack() !== null);
    await settle();
    expect(lastSnack()).toEqual(['Sync JEX Deposit', 'Synced.']);
    expect(await paths()).toEqual(['jex/deposit', 'jex/jex/transaction/sync']);
  });

  // Each row gives the button, its tap, the route it opens and the arguments passed; the NYX
  // deposit opens without arguments.
  it.each([
    ['"Deposit USDT"', (c: AddJEXTokenController) => c.onDepositUsdtTap(), '/depositUSDT', [{ vezirez_type: 'JEX' }]],
    ['"Deposit NYX"', (c: AddJEXTokenController) => c.onDepositNyxTap(), '/addToken', undefined],
  ])('%s opens its screen and reloads only on a close with true', async (_button, tap, route, args) => {
    const c = await openPurchase();
    // Both closes run on one controller: the first returns nothing, the second true.
    for (const result of [undefined, true]) {
      tap(c);
      expect([navigator.current?.name, navigator.current?.args]).toEqual([route, args]);
      navigator.back(result);
      await settle();
      await until(() => !c.isLoading);
    }
    // Two loads in all: the one on opening and the one after the close with true.
    expect((await paths()).filter((p) => p === 'jex/deposit')).toHaveLength(2);
  });

  it('copy shows the lime toast', async () => {
    // The write is replaced by one that succeeds, so the test does not depend on a system
    // clipboard.
    vi.spyOn(clipboard, 'write').mockResolvedValue();
    const c = await openPurchase();
    await c.copyTextToClipboard();
    expect([lastToast(), messages.toast?.style]).toEqual(['Copied to clipboard!', 'lime']);
  });
});
