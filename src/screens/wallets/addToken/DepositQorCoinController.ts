/*
 * Loads the member's balances, deposit address, percentages and prices in one request, and turns a
 * typed amount into the deductions a purchase would take. onInit starts getCoinQRData, whose reply
 * applyDepositData copies into the fields; the sync and deposit handlers hand the same method on
 * as their reload. calculateDeductions works from those percentages and prices, so its figures
 * mean something only once a reply has been applied. onBuyTap weighs the deductions against the
 * balances and the minimum, then convertToQORCoin sends the amount and applyPurchase takes over
 * the balances that come back.
 */
import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import { UsdDepositRepo } from '@/api/repository/usdtSection/depositRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Data as BuyData } from '@/model/usdtSection/buyUsdtPackageResponse';
import type { Data as DepositData } from '@/model/usdtSection/usdDepositQrCodeResponse';
import { openRoute, VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import type { Section } from '@/screens/shared/responseLadder';
import { strings } from '@/theme/Strings';
import { copyWithToast } from '@/screens/shared/clipboard';
import { showToast } from '@/widgets/messages/notify';
import { maskedAddress } from '../shared/depositAddress';
import { PurchaseController, PurchaseTexts, QR_CODE, type DeductionRow } from '../shared/PurchaseController';
import { covers, deduction, fourDecimals, livePriceText, percentText, readDecimal } from '../shared/purchaseMath';
import { pictureSource } from '../shared/qrPicture';
import { logMissing, textsOf } from '../shared/replyValues';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { openAndReload } from '@/screens/shared/openAndReload';
import { SYNC_DEPOSIT_USDT, syncTransactions } from '../shared/transactionSync';
import { ZERO_FIGURE } from '../shared/walletHub';

// Reply key -> the screen's percentage or price, in the order they are read.
const DECIMALS = [
  ['qorRequiredPer', 'usdtDeductPercent'],
  ['jexRequiredPer', 'jexDeductPercent'],
  ['nyxRequiredPer', 'nyxDeductPercent'],
  ['qorNewRequiredPer', 'qorDeductPercent'],
  ['qorPrice', 'qorLivePrice'],
  ['jexPrice', 'jexLivePrice'],
  ['nyxPrice', 'nyxLivePrice'],
] as const;

/**
 * Read as text with ZERO_FIGURE as the fallback. The keys do not match the field names, so
 * applyDepositData pairs them by hand: stakeWallet fills nyxBalance, for instance.
 */
const BALANCES = ['jexUsdtWallet', 'stakeWallet', 'usdtDepositWallet', 'usdtDepositWalletCoin', 'jexStakeWallet'] as const;
const TEXTS = ['usdtBuyMinDeductUsdtMessage', 'qrData', 'qrBase64Str'] as const;
/**
 * These keys sit one level down, in the reply's screenMessagesUsdt, and not beside the balances.
 */
const MESSAGES = ['screenQrcodeUsdtTitle', 'screenQrcodeUsdtDescription', 'syncUsdtTransactionTitle', 'syncUsdtTransactionDescription', 'syncUsdtTransactionBtnLabel'] as const;

/**
 * The union of the second items of DECIMALS. The assignment in applyDepositData relies on it: an
 * entry naming a field that is not a number would fail to compile there.
 */
type DecimalField = (typeof DECIMALS)[number][1];

/** Texts of this screen that the shared table does not hold. */
export const QorPurchaseTexts = {
  buyPackage: 'Buy $ Package',
  nyxLivePrice: 'NYX Live Price: ',
  jexLivePrice: 'JEX Live Price: ',
  qorLivePrice: 'QOR Live Price: ',
  depositNyx: 'Deposit NYX',
  usdtBuyWallet: 'Avail. $ Buy Wallet',
  qorBuyWallet: 'Avail. QOR Buy Wallet',
} as const;

/**
 * The QOR coin purchase ("/addToken"): the balances, the USDT deposit address,
 * and a package bought with USDT whose USDT, NYX, JEX and QOR deductions
 * follow the amount as it is typed.
 */
export class DepositQorCoinController extends PurchaseController {
  /**
   * Balances stay as text, just as the server sent them; they are read as numbers only when
   * compared with a deduction.
   */
  usdtBalance = ZERO_FIGURE;
  nyxBalance = ZERO_FIGURE;
  jexBalance = ZERO_FIGURE;
  usdtBuyWallet = ZERO_FIGURE;
  qorBuyWallet = ZERO_FIGURE;
  depositAddress = '';
  qrImageBase64 = '';
  qrTitle = '';
  qrDescription = '';
  syncTitle = '';
  syncDescription = '';
  syncButtonLabel = '';
  /**
   * Kept as text like the balances; calculateDeductions parses it on each run.
   */
  minDeductUsdt = '0.0';
  minDeductUsdtMessage = '';
  usdtDeductPercent = 0;
  nyxDeductPercent = 0;
  jexDeductPercent = 0;
  qorDeductPercent = 0;
  nyxLivePrice = 0;
  jexLivePrice = 0;
  qorLivePrice = 0;
  isBuyEnabled = false;
  /**
   * The four deductions hold unrounded numbers. Rounding to four decimals happens in
   * deductionRows, so the balance checks compare the exact figures.
   */
  usdtDeduction = 0;
  nyxDeduction = 0;
  jexDeduction = 0;
  qorDeduction = 0;

  constructor(entry?: RouteEntry) {
    super(entry);
    // The fields above get their starting values only after super() returns, so this call has to
    // stay in this constructor, after super(), to find them in place.
    this.observe();
  }

  get section(): Section {
    return 'blue';
  }

  /** One row for each coin whose percentage is above 0: its label and what the amount deducts. */
  get deductionRows(): DeductionRow[] {
    // Each row holds the percentage, the label, the mark inside that label and the finished value.
    // Only the USDT value carries a dollar sign; the others are coin counts.
    const rows: Array<[number, string, string, string]> = [
      [this.usdtDeductPercent, strings.usdtDeduct, '#USDT', `$${fourDecimals(this.usdtDeduction)}`],
      [this.nyxDeductPercent, strings.nyxDeduct, '#NYX', fourDecimals(this.nyxDeduction)],
      [this.jexDeductPercent, strings.jexDeduct, '#JEX', fourDecimals(this.jexDeduction)],
      [this.qorDeductPercent, strings.qorDeduct, '#QOR', fourDecimals(this.qorDeduction)],
    ];
    // The raw percentage is filtered before it becomes text. With 25, 0, 10 and 0 per cent, two
    // rows remain, USDT and JEX, and the mark in their labels is replaced by the percentage.
    return rows
      .filter(([percent]) => percent > 0)
      .map(([percent, label, mark, value]) => ({ label: label.replace(mark, percentText(percent)), value }));
  }

  /** "NYX Live Price: $0.031 " and its twins, each price in its shortest form. */
  get priceLines(): string[] {
    return [
      `${QorPurchaseTexts.nyxLivePrice}$${livePriceText(this.nyxLivePrice)} `,
      `${QorPurchaseTexts.jexLivePrice}$${livePriceText(this.jexLivePrice)} `,
      `${QorPurchaseTexts.qorLivePrice}$${livePriceText(this.qorLivePrice)} `,
    ];
  }

  get qrPicture(): string {
    return pictureSource(this.qrImageBase64);
  }

  /**
   * For display only; copyTextToClipboard uses the full depositAddress.
   */
  get shownAddress(): string {
    return maskedAddress(this.depositAddress);
  }

  onInit(): void {
    void this.getCoinQRData();
  }

  /**
   * An arrow property, so it keeps its "this" when onSyncTap passes it on as a bare function.
   */
  getCoinQRData = async (): Promise<void> => {
    await this.call(() => new UsdDepositRepo().getUSDTDepositQrCode(), {
      title: QR_CODE,
      onSuccess: (data) => this.applyDepositData(data),
    });
  };

  /**
   * Replaces the screen's figures with those of one reply. The check for missing data comes first,
   * so a reply without any throws before a single field has changed and the earlier figures stay.
   */
  protected applyDepositData(data: DepositData | undefined): void {
    if (data === undefined) throw ReplyValueError.missing();
    this.minDeductUsdt = textsOf(data, ['usdtBuyMinDeductUsdt'], '0.0', QR_CODE).usdtBuyMinDeductUsdt;
    const unreadable: string[] = [];
    // Keys whose value cannot be read are gathered across the whole loop and logged together
    // afterwards, and the loop carries on with 0 for them.
    for (const [key, field] of DECIMALS) this[field as DecimalField] = this.decimal(data[key], key, unreadable);
    logMissing(QR_CODE, unreadable);
    const b = textsOf(data, BALANCES, ZERO_FIGURE, QR_CODE);
    this.usdtBalance = b.jexUsdtWallet;
    this.nyxBalance = b.stakeWallet;
    this.usdtBuyWallet = b.usdtDepositWallet;
    this.qorBuyWallet = b.usdtDepositWalletCoin;
    this.jexBalance = b.jexStakeWallet;
    const t = textsOf(data, TEXTS, '', QR_CODE);
    // A reply may lack the whole message block; the empty object then stands in for it, so textsOf
    // still has an object to read.
    const m = textsOf(data.screenMessagesUsdt ?? {}, MESSAGES, '', QR_CODE);
    this.minDeductUsdtMessage = t.usdtBuyMinDeductUsdtMessage;
    this.qrTitle = m.screenQrcodeUsdtTitle;
    this.depositAddress = t.qrData;
    this.qrImageBase64 = t.qrBase64Str;
    // Only the boolean true opens the purchase box. An absent value, the text "true" or the number
    // 1 leaves it hidden.
    this.isBuyEnabled = data.isBuyJexEnable === true;
    this.qrDescription = m.screenQrcodeUsdtDescription;
    this.syncTitle = m.syncUsdtTransactionTitle;
    this.syncDescription = m.syncUsdtTransactionDescription;
    this.syncButtonLabel = m.syncUsdtTransactionBtnLabel;
  }

  /** A percentage or price: one that is absent or not a number counts as 0 (its figures show "0.0000"). */
  private decimal(text: string | undefined, key: string, unreadable: string[]): number {
    // A genuine 0 is a readable value, so it is returned without being logged; only undefined adds
    // the key to the list.
    const value = readDecimal(text);
    if (value === undefined) unreadable.push(key);
    return value ?? 0;
  }

  /**
   * USDT is a plain share of the amount, while the other coins divide their share by the live
   * price. For x = 200, 25 per cent USDT gives 50, and 10 per cent NYX at a price of 0.5 gives 20
   * / 0.5 = 40. The minimum is held against the USDT deduction, not the amount: with a minimum of
   * 10 and 25 per cent, 30 gives 7.5 and falls short, while 40 gives exactly 10 and passes.
   */
  calculateDeductions(x: number): void {
    this.isMinimumMet = true;
    // The formula is passed as a function, so it runs only when deduction calls it.
    this.usdtDeduction = deduction(x, this.usdtDeductPercent, () => x * (this.usdtDeductPercent / 100));
    this.nyxDeduction = deduction(x, this.nyxDeductPercent, () => (x * (this.nyxDeductPercent / 100)) / this.nyxLivePrice);
    this.jexDeduction = deduction(x, this.jexDeductPercent, () => (x * (this.jexDeductPercent / 100)) / this.jexLivePrice);
    this.qorDeduction = deduction(x, this.qorDeductPercent, () => (x * (this.qorDeductPercent / 100)) / this.qorLivePrice);
    // A minimum that is not a number cannot hold a purchase back; the server has the last word.
    this.isMinimumMet = this.usdtDeduction >= (readDecimal(this.minDeductUsdt) ?? 0);
  }

  /**
   * Clears the four figures only; isMinimumMet keeps the result of the last calculation.
   */
  protected zeroDeductions(): void {
    this.usdtDeduction = 0;
    this.nyxDeduction = 0;
    this.jexDeduction = 0;
    this.qorDeduction = 0;
  }

  isDeductUSDTApply(): boolean {
    return covers(this.usdtBalance, this.usdtDeduction);
  }

  isCollectedNYXCoinApply(): boolean {
    return covers(this.nyxBalance, this.nyxDeduction);
  }

  /**
   * Pairs a condition that must hold with the text for when it does not. The conditions are worked
   * out at the moment of the tap, except isMinimumMet, which is the result left by the last
   * calculateDeductions. Its message comes from the server's reply, not from the local texts.
   */
  onBuyTap = (): void => {
    this.buyAfter(
      [
        [this.isTransferAmountGraterThanZero(), PurchaseTexts.amountNotAboveZero],
        [this.isDeductUSDTApply(), PurchaseTexts.insufficientUsdt],
        [this.isCollectedNYXCoinApply(), PurchaseTexts.insufficientNyx],
        [this.isMinimumMet, this.minDeductUsdtMessage],
      ],
      this.convertToQORCoin,
    );
  };

  /**
   * Sends the typed text, trimmed, instead of a parsed number, so no digits are lost to rounding.
   * applyPurchase is an argument of purchaseDone and therefore runs first: the balances are
   * already updated when purchaseDone starts.
   */
  convertToQORCoin = async (): Promise<void> => {
    await this.purchase(
      () => new UsdDepositRepo().buyUSDTPackage(this.amountText.trim()),
      (data, response) => this.purchaseDone(response.message, this.applyPurchase(data)),
    );
  };

  /** The new balances the reply carries; false when it left one out. */
  private applyPurchase(data: BuyData | undefined): boolean {
    // The two balances are taken independently: if only one arrives, it is stored, the other keeps
    // its old value and the result is false. The buy wallets are not touched here; they change
    // with the next getCoinQRData.
    if (typeof data?.jexUsdtWallet === 'string') this.usdtBalance = data.jexUsdtWallet;
    if (typeof data?.stakeWallet === 'string') this.nyxBalance = data.stakeWallet;
    return typeof data?.jexUsdtWallet === 'string' && typeof data.stakeWallet === 'string';
  }

  /** The server's texts speak of a sync of the member's USDT deposits: the sync of the USDT deposit screen. */
  onSyncTap = (): void => {
    // A tap during a running request is dropped, so a sync does not start on top of a load or a
    // purchase.
    if (this.isLoading) return;
    void syncTransactions(this, () => new JEXWalletRepo().usdtTransactionSync(), {
      title: SYNC_DEPOSIT_USDT,
      section: this.section,
      reload: this.getCoinQRData,
    });
  };

  onDepositUsdtTap = (): void => {
    if (this.isLoading) return;
    // The route argument tells the USDT deposit screen that it was opened for QOR. The callback
    // reads balances and prices again through the same request as the first load.
    openAndReload(openRoute(Routes.depositUSDT, { vezirez_type: VezirezType.qor }), () => this.getCoinQRData());
  };

  onDepositNyxTap = (): void => {
    openAndReload(openRoute(Routes.oldNyxTokenScreen), () => this.getCoinQRData());
  };

  onDepositJexTap = (): void => {
    openAndReload(openRoute(Routes.addJEXToken), () => this.getCoinQRData());
  };

  /**
   * Copies the whole address, although the screen shows the masked one.
   */
  copyTextToClipboard = (): Promise<void> => copyWithToast(this.depositAddress, showToast, QR_CODE);
}
