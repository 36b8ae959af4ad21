import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as ConvertData } from '@/model/jexModels/convertToJexResponse';
import type { Data as DepositData } from '@/model/jexModels/jexDepositCoinResponse';
import { openRoute, VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import type { Section } from '@/screens/shared/responseLadder';
import { strings } from '@/theme/Strings';
import { copyWithToast } from '@/screens/shared/clipboard';
import { showXToast } from '@/widgets/messages/notify';
import { maskedAddress } from '../shared/depositAddress';
import { PaymentWindow } from '../shared/paymentWindow';
import { PurchaseController, PurchaseTexts, QR_CODE, type DeductionRow } from '../shared/PurchaseController';
import { covers, deduction, fourDecimals, livePriceText, percentText, readDecimal, twoDecimals } from '../shared/purchaseMath';
import { pictureSource } from '../shared/qrPicture';
import { logMissing, textsOf } from '../shared/replyValues';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { openAndReload } from '@/screens/shared/openAndReload';
import { syncTransactions } from '../shared/transactionSync';
import { ZERO_FIGURE } from '../shared/walletHub';

const SYNC_JEX_DEPOSIT = 'Sync JEX Deposit';

const TEXTS = ['qrBase64Str', 'qrBase64StrJex', 'qrData', 'jexBuyMinDeductUsdtMessage'] as const;
const MESSAGES = [
  'screenQrcodeJexTitle',
  'screenQrcodeJexDescription',
  'syncJexTransactionTitle',
  'syncJexTransactionDescription',
  'syncJexTransactionBtnLabel',
] as const;
const BALANCES = ['stakeWallet', 'jexUsdtWallet', 'jexStakeWallet', 'jexLockWallet'] as const;
const DECIMALS = ['usdtRequiredPer', 'qorRequiredPer', 'jexPrice', 'qorPrice'] as const;
const BOUGHT = ['jexUsdtWallet', 'stakeWallet', 'jexStakeWallet'] as const;

/** Texts of this screen that the shared table does not hold. */
export const JexPurchaseTexts = {
  buyJex: 'Buy JEX',
  jexLivePrice: 'JEX Live Price: ',
  nyxLivePrice: 'NYX Live Price: ',
  depositNyx: 'Deposit NYX',
} as const;

type Screen = Record<(typeof MESSAGES)[number], string>;

/**
 * The JEX token purchase ("/addJEXToken"): the JEX deposit address and its
 * sync, the USDT and NYX balances, and JEX bought with USDT and NYX at the
 * live prices. It restores the payment window when it opens, so a window that
 * ran out while the member was away is closed in the store.
 */
export class AddJEXTokenController extends PurchaseController {
  readonly paymentWindow = new PaymentWindow('makePayment');
  qrBase64Str = '';
  qrBase64StrJex = '';
  qrData = '';
  stakeWallet = ZERO_FIGURE;
  jexUsdtWallet = ZERO_FIGURE;
  jexStakeWallet = ZERO_FIGURE;
  jexLockWallet = ZERO_FIGURE;
  usdtRequiredPer = 0;
  qorRequiredPer = 0;
  jexPrice = 0;
  qorPrice = 0;
  isBuyJexEnable = false;
  /** The server's minimum as its number prints; empty until the first load. */
  jexBuyMinDeductUsdt = '';
  jexBuyMinDeductUsdtMessage = '';
  screen: Screen = Object.fromEntries(MESSAGES.map((k) => [k, ''])) as Screen;
  usdtDeduction = 0;
  nyxDeduction = 0;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ paymentWindow: false });
  }

  get section(): Section {
    return 'lime';
  }

  get usdtRow(): DeductionRow {
    return { label: strings.usdtDeduct.replace('#USDT', percentText(this.usdtRequiredPer)), value: fourDecimals(this.usdtDeduction) };
  }

  get nyxRow(): DeductionRow {
    return { label: strings.nyxDeduct.replace('#NYX', percentText(this.qorRequiredPer)), value: fourDecimals(this.nyxDeduction) };
  }

  /** "14.00 USDT and 12.00 NYX will be deducted." */
  get summaryLine(): string {
    return `${twoDecimals(this.usdtDeduction)} USDT and ${twoDecimals(this.nyxDeduction)} NYX will be deducted.`;
  }

  get priceLines(): string[] {
    return [`${JexPurchaseTexts.jexLivePrice}$${livePriceText(this.jexPrice)} `, `${JexPurchaseTexts.nyxLivePrice}$${livePriceText(this.qorPrice)} `];
  }

  get qrPicture(): string {
    return pictureSource(this.qrBase64StrJex);
  }

  get shownAddress(): string {
    return maskedAddress(this.qrData);
  }

  onInit(): void {
    void this.getCoinQRData();
    // No countdown is drawn here: the restore only closes a window that ran out.
    this.paymentWindow.restore();
    this.own(() => this.paymentWindow.dispose());
  }

  getCoinQRData = async (): Promise<void> => {
    await this.call(() => new JEXAccountApiRepo().getJEXCoinDetails('jex'), {
      title: QR_CODE,
      section: this.section,
      onSuccess: (data) => this.applyDepositData(data),
    });
  };

  protected applyDepositData(data: DepositData | undefined): void {
    if (data === undefined) throw ReplyValueError.missing();
    Object.assign(this, textsOf(data, TEXTS, '', QR_CODE));
    this.screen = textsOf(data.screenMessagesJex ?? {}, MESSAGES, '', QR_CODE);
    const minimum = data.jexBuyMinDeductUsdt;
    this.jexBuyMinDeductUsdt = typeof minimum === 'number' ? String(minimum) : '';
    Object.assign(this, textsOf(data, BALANCES, ZERO_FIGURE, QR_CODE));
    const unreadable: string[] = [];
    for (const key of DECIMALS) {
      const value = readDecimal(data[key]);
      if (value === undefined) unreadable.push(key);
      this[key] = value ?? 0;
    }
    logMissing(QR_CODE, minimum === undefined ? [...unreadable, 'jexBuyMinDeductUsdt'] : unreadable);
    this.isBuyJexEnable = data.isBuyJexEnable === true;
  }

  calculateDeductions(amount: number): void {
    this.usdtDeduction = deduction(amount, this.usdtRequiredPer, () => ((amount * this.usdtRequiredPer) / 100) * this.jexPrice);
    // The minimum is read as a decimal; none yet (or none readable) holds nothing back.
    this.isMinimumMet = this.usdtDeduction >= (readDecimal(this.jexBuyMinDeductUsdt) ?? 0);
    this.nyxDeduction = deduction(
      amount,
      this.qorRequiredPer,
      () => (((amount * this.qorRequiredPer) / 100) * this.jexPrice) / this.qorPrice,
    );
  }

  protected zeroDeductions(): void {
    this.usdtDeduction = 0;
    this.nyxDeduction = 0;
  }

  isDeductUSDTApply(): boolean {
    return covers(this.jexUsdtWallet, this.usdtDeduction);
  }

  /** The NYX balance ("Available NYX") against the NYX deduction. */
  isCollectedJEXCoinApply(): boolean {
    return covers(this.stakeWallet, this.nyxDeduction);
  }

  onBuyTap = (): void => {
    this.buyAfter(
      [
        [this.isTransferAmountGraterThanZero(), PurchaseTexts.amountNotAboveZero],
        [this.isDeductUSDTApply(), PurchaseTexts.insufficientUsdt],
        [this.isCollectedJEXCoinApply(), PurchaseTexts.insufficientQor],
        [this.isMinimumMet, this.jexBuyMinDeductUsdtMessage],
      ],
      this.convertToJEXCoin,
    );
  };

  convertToJEXCoin = async (): Promise<void> => {
    await this.purchase(
      () => new JEXAccountApiRepo().convertUSDTtoJEX(this.amountText.trim()),
      (data, response) => this.purchaseDone(response.message, this.applyPurchase(data)),
    );
  };

  /** The new balances the reply carries; false when it left one out. */
  private applyPurchase(data: ConvertData | undefined): boolean {
    let complete = true;
    for (const key of BOUGHT) {
      const value = data?.[key];
      if (typeof value === 'string') this[key] = value;
      else complete = false;
    }
    return complete;
  }

  onSyncTap = (): void => {
    if (this.isLoading) return;
    void this.getJEXTransactionSync();
  };

  /** Whatever the server answers is told; the purchase data is not reloaded. */
  getJEXTransactionSync = (): Promise<void> =>
    syncTransactions(this, () => new JEXWalletRepo().jexTransactionSync(), { title: SYNC_JEX_DEPOSIT, section: this.section });

  onDepositUsdtTap = (): void => {
    openAndReload(openRoute(Routes.depositUSDT, { vezirez_type: VezirezType.jex }), () => this.getCoinQRData());
  };

  onDepositNyxTap = (): void => {
    openAndReload(openRoute(Routes.addToken), () => this.getCoinQRData());
  };

  copyTextToClipboard = (): Promise<void> => copyWithToast(this.qrData, showXToast, QR_CODE);
}
