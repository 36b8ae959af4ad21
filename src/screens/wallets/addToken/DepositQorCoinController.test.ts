import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usdDepositQrCodeReply } from '@mocks/fixtures/usdtSection/usdDepositQrCodeResponse';
import { control } from '@mocks/control';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { clipboard } from '@/screens/shared/clipboard';
import { until } from '../shared/depositTesting';
import { DepositQorCoinController } from './DepositQorCoinController';

const wire = useFakeServer();
useScreenWorld();

type Data = Record<string, unknown>;

/**
 * The prices and percentages of the purchase: USDT 10 %, NYX 10 % at 0.031,
 * JEX 20 % at 0.4125, QOR 5 % at 0.082, a minimum of 10 USDT; the member
 * holds 540.25 USDT and 1840 NYX.
 */
const BASE: Data = {
  ...usdDepositQrCodeReply.data,
  qorRequiredPer: '10',
  nyxRequiredPer: '10',
  jexRequiredPer: '20',
  qorNewRequiredPer: '5',
  nyxPrice: '0.031',
  jexPrice: '0.4125',
  qorPrice: '0.082',
  usdtBuyMinDeductUsdt: '10',
  jexUsdtWallet: '540.2500',
  stakeWallet: '1840.0000',
};
const MINIMUM_MESSAGE = usdDepositQrCodeReply.data.usdtBuyMinDeductUsdtMessage;

function answerWith(changes: Data = {}): void {
  control.force('usdt/deposit', { status: 200, body: { ...usdDepositQrCodeReply, data: { ...BASE, ...changes } } });
}

async function openPurchase(changes: Data = {}): Promise<DepositQorCoinController> {
  answerWith(changes);
  void openStack(['/homeX', '/myWalletScreen', '/addToken']);
  const c = new DepositQorCoinController();
  c.onInit();
  await until(() => !c.isLoading);
  await settle();
  return c;
}

const paths = async () => (await wire.sent()).map((s) => s.path);

beforeEach(async () => {
  await signIn();
});

describe('the purchase data', () => {
  it('shows every balance as sent, the prices in their shortest form and the boxes the reply switches on', async () => {
    const c = await openPurchase({ jexPrice: '2' });
    expect([c.usdtBalance, c.nyxBalance, c.jexBalance, c.usdtBuyWallet, c.qorBuyWallet]).toEqual([
      '540.2500',
      '1840.0000',
      BASE.jexStakeWallet,
      BASE.usdtDepositWallet,
      BASE.usdtDepositWalletCoin,
    ]);
    expect(c.priceLines).toEqual(['NYX Live Price: $0.031 ', 'JEX Live Price: $2.0 ', 'QOR Live Price: $0.082 ']);
    expect([c.isBuyEnabled, c.syncTitle !== '', c.qrPicture !== '', c.shownAddress]).toEqual([true, true, true, '0x9c1e3b*************1f3a5c7e']);
    const [sent] = await wire.sent();
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', 'usdt/deposit', '']);
  });

  it('before the first reply every balance reads "0.0000" and no box is offered', () => {
    control.hold('usdt/deposit');
    void openStack(['/homeX', '/addToken']);
    const c = new DepositQorCoinController();
    c.onInit();
    expect([c.usdtBalance, c.nyxBalance, c.usdtBuyWallet, c.isBuyEnabled, c.qrImageBase64, c.syncTitle]).toEqual(['0.0000', '0.0000', '0.0000', false, '', '']);
    control.release('usdt/deposit');
  });

  it('a percentage or a price that is not a number counts as 0, and the rest still shows', async () => {
    const c = await openPurchase({ jexRequiredPer: 'n/a', qorPrice: undefined });
    expect([c.jexDeductPercent, c.qorLivePrice, c.usdtDeductPercent, c.usdtBalance]).toEqual([0, 0, 10, '540.2500']);
    expect(lastSnack()).toBeNull();
  });

  it('a refusal keeps everything and tells the server\'s message under "QR Code"', async () => {
    control.force('usdt/deposit', { status: 200, body: { isSuccess: false, message: 'Deposits are paused.' } });
    void openStack(['/homeX', '/addToken']);
    const c = new DepositQorCoinController();
    c.onInit();
    await until(() => !c.isLoading);
    expect([lastSnack(), messages.snackbar?.style, c.usdtBalance]).toEqual([['QR Code', 'Deposits are paused.'], 'blue', '0.0000']);
  });
});

interface AmountCase {
  label: string;
  changes?: Data;
  amount: string;
  rows: Array<[string, string]>;
  minimumShown: boolean;
  /** The toast of a Buy tap, or null when the purchase goes out. */
  toast: string | null;
}

const amounts: AmountCase[] = [
  {
    label: 'an amount that passes every check',
    amount: '150',
    rows: [['USDT Deduct (10%)', '$15.0000'], ['NYX Deduct (10%)', '483.8710'], ['JEX Deduct (20%)', '72.7273'], ['QOR Deduct (5%)', '91.4634']],
    minimumShown: false,
    toast: null,
  },
  {
    label: 'a NYX price of 0 with a NYX percentage: its row reads 0.0000 and the NYX check refuses',
    changes: { nyxPrice: '0' },
    amount: '150',
    rows: [['USDT Deduct (10%)', '$15.0000'], ['NYX Deduct (10%)', '0.0000'], ['JEX Deduct (20%)', '72.7273'], ['QOR Deduct (5%)', '91.4634']],
    minimumShown: false,
    toast: 'Insufficient NYX Balance',
  },
  {
    label: 'a NYX percentage of 0 deducts nothing, even with no NYX and no NYX price',
    changes: { nyxRequiredPer: '0', nyxPrice: '0', stakeWallet: '0.0000' },
    amount: '150',
    rows: [['USDT Deduct (10%)', '$15.0000'], ['JEX Deduct (20%)', '72.7273'], ['QOR Deduct (5%)', '91.4634']],
    minimumShown: false,
    toast: null,
  },
  {
    label: 'JEX and QOR prices of 0 only show 0.0000: no check uses them',
    changes: { jexPrice: '0', qorPrice: '0' },
    amount: '150',
    rows: [['USDT Deduct (10%)', '$15.0000'], ['NYX Deduct (10%)', '483.8710'], ['JEX Deduct (20%)', '0.0000'], ['QOR Deduct (5%)', '0.0000']],
    minimumShown: false,
    toast: null,
  },
  {
    label: 'below the minimum',
    amount: '50',
    rows: [['USDT Deduct (10%)', '$5.0000'], ['NYX Deduct (10%)', '161.2903'], ['JEX Deduct (20%)', '24.2424'], ['QOR Deduct (5%)', '30.4878']],
    minimumShown: true,
    toast: MINIMUM_MESSAGE,
  },
  {
    label: 'a fractional minimum, reached exactly',
    changes: { usdtBuyMinDeductUsdt: '5.25', nyxRequiredPer: '0', jexRequiredPer: '0', qorNewRequiredPer: '0' },
    amount: '52.5',
    rows: [['USDT Deduct (10%)', '$5.2500']],
    minimumShown: false,
    toast: null,
  },
  {
    label: 'a fractional minimum, missed by a cent',
    changes: { usdtBuyMinDeductUsdt: '5.25', nyxRequiredPer: '0', jexRequiredPer: '0', qorNewRequiredPer: '0' },
    amount: '52.4',
    rows: [['USDT Deduct (10%)', '$5.2400']],
    minimumShown: true,
    toast: MINIMUM_MESSAGE,
  },
  {
    label: 'a minimum that is no number holds nothing back',
    changes: { usdtBuyMinDeductUsdt: 'ten' },
    amount: '20',
    rows: [['USDT Deduct (10%)', '$2.0000'], ['NYX Deduct (10%)', '64.5161'], ['JEX Deduct (20%)', '9.6970'], ['QOR Deduct (5%)', '12.1951']],
    minimumShown: false,
    toast: null,
  },
  {
    label: 'a USDT deduction over the balance',
    changes: { qorRequiredPer: '100', nyxRequiredPer: '0', jexRequiredPer: '0', qorNewRequiredPer: '0' },
    amount: '540.2501',
    rows: [['USDT Deduct (100%)', '$540.2501']],
    minimumShown: false,
    toast: 'Insufficient USDT Balance',
  },
  {
    label: 'a USDT deduction equal to the balance',
    changes: { qorRequiredPer: '100', nyxRequiredPer: '0', jexRequiredPer: '0', qorNewRequiredPer: '0' },
    amount: '540.25',
    rows: [['USDT Deduct (100%)', '$540.2500']],
    minimumShown: false,
    toast: null,
  },
  { label: 'an amount of 0', amount: '0.00', rows: [['USDT Deduct (10%)', '$0.0000'], ['NYX Deduct (10%)', '0.0000'], ['JEX Deduct (20%)', '0.0000'], ['QOR Deduct (5%)', '0.0000']], minimumShown: true, toast: 'Amount should be grater than zero' },
];

describe('the live deductions and the Buy checks', () => {
  it.each(amounts)('$label', async ({ changes, amount, rows, minimumShown, toast }) => {
    const c = await openPurchase(changes);
    c.onAmountChanged(amount);
    expect(c.deductionRows.map((r) => [r.label, r.value])).toEqual(rows);
    expect(c.deductionRows.some((r) => /NaN|Infinity/.test(r.value))).toBe(false);
    expect(!c.isMinimumMet).toBe(minimumShown);
    control.hold('usdt/deposit/convert/convert-usdt');
    c.onBuyTap();
    await settle();
    expect(lastToast()).toBe(toast);
    expect(control.waiting('usdt/deposit/convert/convert-usdt')).toBe(toast === null ? 1 : 0);
    control.release('usdt/deposit/convert/convert-usdt');
    await until(() => !c.isLoading);
  });

  it('emptying the amount sets every deduction to 0 and hides the minimum message', async () => {
    const c = await openPurchase();
    c.onAmountChanged('50');
    expect(c.isMinimumMet).toBe(false);
    c.onAmountChanged('');
    expect([c.usdtDeduction, c.nyxDeduction, c.jexDeduction, c.qorDeduction, c.isMinimumMet]).toEqual([0, 0, 0, 0, true]);
    c.onBuyTap();
    expect(lastToast()).toBe('Amount should be grater than zero');
  });

  it('toasts come in the first section\'s style and send nothing', async () => {
    const c = await openPurchase();
    c.onBuyTap();
    await settle();
    expect(messages.toast?.style).toBe('blue');
    expect(await paths()).toEqual(['usdt/deposit']);
  });
});

describe('the purchase', () => {
  it('sends the trimmed amount as a number; the success empties the field, zeroes the deductions and shows the new balances', async () => {
    // The demo's own prices, by which the fake server deducts.
    const c = await openPurchase({ nyxPrice: usdDepositQrCodeReply.data.nyxPrice, qorPrice: usdDepositQrCodeReply.data.qorPrice });
    c.onAmountChanged('150');
    const shown = c.deductionRows.map((r) => Number(r.value.replace('$', '')));
    const before = [Number(c.usdtBalance), Number(c.nyxBalance)];
    c.onBuyTap();
    await until(() => lastSnack() !== null);
    const sent = (await wire.sent()).at(-1)!;
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', 'usdt/deposit/convert/convert-usdt', '{"amount":150.0}']);
    expect(lastSnack()).toEqual(['Transfer Amount', 'Package purchased successfully.']);
    expect([c.amountText, c.usdtDeduction, c.nyxDeduction, c.jexDeduction, c.qorDeduction]).toEqual(['', 0, 0, 0, 0]);
    // The fake server takes what the rows showed: USDT and NYX here, JEX and QOR from their own wallets.
    expect([c.usdtBalance, c.nyxBalance]).toEqual([(before[0] - shown[0]).toFixed(4), (before[1] - shown[1]).toFixed(4)]);
    expect([c.usdtBalance, c.nyxBalance]).toEqual(['525.2500', '1657.0732']);
    expect(await paths()).toEqual(['usdt/deposit', 'usdt/deposit/convert/convert-usdt']);
  });

  it.each([
    ['without data', null],
    ['without the NYX balance', { jexUsdtWallet: '390.2500' }],
    ['with a balance that is not a text', { jexUsdtWallet: 390.25, stakeWallet: '1840.0000' }],
  ])('a confirmed purchase %s still shows its success, then reloads the purchase data', async (_case, data) => {
    const c = await openPurchase();
    c.onAmountChanged('150');
    control.force('usdt/deposit/convert/convert-usdt', { status: 200, body: { isSuccess: true, message: 'Package purchased.', data } });
    c.onBuyTap();
    await until(() => lastSnack() !== null);
    expect(lastSnack()).toEqual(['Transfer Amount', 'Package purchased.']);
    await until(() => !c.isLoading);
    await settle();
    expect(await paths()).toEqual(['usdt/deposit', 'usdt/deposit/convert/convert-usdt', 'usdt/deposit']);
    expect([c.amountText, c.usdtDeduction]).toEqual(['', 0]);
    expect(c.usdtBalance).toBe(BASE.jexUsdtWallet);
  });

  it('a refused purchase leaves the amount, the deductions and the balances', async () => {
    const c = await openPurchase();
    c.onAmountChanged('150');
    control.force('usdt/deposit/convert/convert-usdt', { status: 200, body: { isSuccess: false, message: 'Not now.' } });
    c.onBuyTap();
    await until(() => lastSnack() !== null);
    expect(lastSnack()).toEqual(['Transfer Amount', 'Not now.']);
    expect([c.amountText, c.usdtDeduction, c.usdtBalance]).toEqual(['150', 15, '540.2500']);
  });

  it('a Buy tap while a request runs hides the keyboard but sends nothing more', async () => {
    const c = await openPurchase();
    c.onAmountChanged('150');
    control.hold('usdt/deposit/convert/convert-usdt');
    c.onBuyTap();
    c.onBuyTap();
    await until(() => control.waiting('usdt/deposit/convert/convert-usdt') === 1);
    control.release('usdt/deposit/convert/convert-usdt');
    await until(() => !c.isLoading);
    expect(await paths()).toEqual(['usdt/deposit', 'usdt/deposit/convert/convert-usdt']);
  });
});

describe('the other screens of the purchase', () => {
  it.each([
    ['"Deposit USDT"', (c: DepositQorCoinController) => c.onDepositUsdtTap(), '/depositUSDT', [{ vezirez_type: 'QOR' }]],
    ['"Deposit NYX"', (c: DepositQorCoinController) => c.onDepositNyxTap(), '/oldNyxTokenScreen', undefined],
    ['"Deposit JEX"', (c: DepositQorCoinController) => c.onDepositJexTap(), '/addJEXToken', undefined],
  ])('%s opens its screen; a close with true reloads the purchase data, anything else does not', async (_button, tap, route, args) => {
    const c = await openPurchase();
    for (const result of [undefined, false, true]) {
      tap(c);
      expect([navigator.current?.name, navigator.current?.args]).toEqual([route, args]);
      navigator.back(result);
      await settle();
      await until(() => !c.isLoading);
    }
    expect((await paths()).filter((p) => p === 'usdt/deposit')).toHaveLength(2);
  });

  it('the sync asks for the USDT transactions and reloads after a confirmed one', async () => {
    const c = await openPurchase();
    c.onSyncTap();
    await until(() => lastSnack() !== null);
    await until(() => !c.isLoading);
    expect(lastSnack()).toEqual(['Sync Deposit USDT', 'Transactions synced successfully.']);
    expect(await paths()).toEqual(['usdt/deposit', 'usdt/transaction/sync', 'usdt/deposit']);
  });

  it('copy puts the whole address on the clipboard', async () => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    const c = await openPurchase();
    await c.copyTextToClipboard();
    expect(write).toHaveBeenCalledWith(usdDepositQrCodeReply.data.qrData);
    expect(lastToast()).toBe('Copied to clipboard!');
  });

  it('the back arrow closes without a result', async () => {
    const result = openStack(['/homeX', '/myWalletScreen', '/addToken']);
    new DepositQorCoinController().back();
    expect(await result).toBeUndefined();
    expect(navigator.names).toEqual(['/homeX', '/myWalletScreen']);
  });
});
