import { DashboardApiRepo } from '@/api/repository/dashboardRepository';
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as DepositData } from '@/model/jexModels/jexDepositCoinResponse';
import { openRoute, textArgOf, VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';
import type { Section } from '@/screens/shared/responseLadder';
import { copyWithToast } from '@/screens/shared/clipboard';
import { showToast } from '@/widgets/messages/notify';
import { maskedAddress } from '../shared/depositAddress';
import { openWindowFrom } from '../shared/listenWallet';
import { PaymentWindow } from '../shared/paymentWindow';
import { pictureSource } from '../shared/qrPicture';
import { textsOf } from '../shared/replyValues';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { SYNC_DEPOSIT_USDT, syncTransactions } from '../shared/transactionSync';
import { ZERO_FIGURE } from '../shared/walletHub';

const DEPOSIT_USDT = 'Deposit USDT';

const MESSAGE_KEYS = [
  'screenTitle',
  'screenQrcodeUsdtTitle',
  'screenQrcodeUsdtDescription',
  'syncUsdtTransactionTitle',
  'syncUsdtTransactionDescription',
  'syncUsdtTransactionBtnLabel',
] as const;
const TEXT_KEYS = ['qrBase64Str', 'qrBase64StrJex', 'qrData'] as const;

/**
 * The USDT deposit of both sections ("/depositUSDT"): the balance, "Make
 * Payment" that asks the server to watch the deposit address, then the QR
 * code and the address with the payment window's countdown, and a sync of
 * the member's USDT transactions. "vezirez_type" "QOR" draws it blue and asks
 * for the first section's data; anything else lime and the JEX section's.
 */
export class DepositUSDTController extends ScreenController {
  readonly paymentWindow = new PaymentWindow('makePayment');
  vezirezType = '';
  screenTitle = '';
  walletAddress = '';
  usdtBalance = ZERO_FIGURE;
  qrBase64 = '';
  qrBase64Jex = '';
  qrCodeTitle = '';
  qrCodeDescription = '';
  syncTitle = '';
  syncDescription = '';
  syncButtonLabel = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ paymentWindow: false });
  }

  get isQor(): boolean {
    return this.vezirezType === VezirezType.qor;
  }

  get section(): Section {
    return this.isQor ? 'blue' : 'lime';
  }

  get isSyncVisible(): boolean {
    return this.syncTitle !== '' && this.syncDescription !== '' && this.syncButtonLabel !== '';
  }

  /** The QR section shows while a window is open and the reply carried both pictures. */
  get isQrSectionShown(): boolean {
    return this.paymentWindow.isMakePayment && this.qrBase64 !== '' && this.qrBase64Jex !== '';
  }

  /** The look's picture as an image address; '' when it does not decode. */
  get qrPicture(): string {
    return pictureSource(this.isQor ? this.qrBase64 : this.qrBase64Jex);
  }

  get isCountdownShown(): boolean {
    return this.isQrSectionShown && this.paymentWindow.remainingSeconds >= 1;
  }

  get shownAddress(): string {
    return maskedAddress(this.walletAddress);
  }

  /** "Make Payment" and the sync button, while a window is open here or elsewhere, or has run on this screen. */
  get areButtonsDisabled(): boolean {
    return this.paymentWindow.isBlocked;
  }

  onInit(): void {
    this.vezirezType = textArgOf(this.entry, Routes.depositUSDT, 'vezirez_type');
    void this.getCoinQRData();
    this.paymentWindow.restore();
    this.paymentWindow.showCountdownWhile(() => this.isCountdownShown);
    this.own(() => this.paymentWindow.dispose());
  }

  onClose(): void {
    this.paymentWindow.pause();
    super.onClose();
  }

  getCoinQRData = async (): Promise<void> => {
    await this.call(() => new JEXAccountApiRepo().getJEXCoinDetails(this.isQor ? 'qor' : 'jex'), {
      title: DEPOSIT_USDT,
      section: this.section,
      onSuccess: (data) => this.applyDepositData(data),
    });
  };

  protected applyDepositData(data: DepositData | undefined): void {
    if (data === undefined) throw ReplyValueError.missing();
    const m = textsOf(data.screenMessagesUsdt ?? {}, MESSAGE_KEYS, '', DEPOSIT_USDT);
    const t = textsOf(data, TEXT_KEYS, '', DEPOSIT_USDT);
    this.qrBase64 = t.qrBase64Str;
    this.qrBase64Jex = t.qrBase64StrJex;
    this.walletAddress = t.qrData;
    this.usdtBalance = textsOf(data, ['jexUsdtWallet'], ZERO_FIGURE, DEPOSIT_USDT).jexUsdtWallet;
    this.screenTitle = m.screenTitle;
    this.qrCodeTitle = m.screenQrcodeUsdtTitle;
    this.qrCodeDescription = m.screenQrcodeUsdtDescription;
    this.syncTitle = m.syncUsdtTransactionTitle;
    this.syncDescription = m.syncUsdtTransactionDescription;
    this.syncButtonLabel = m.syncUsdtTransactionBtnLabel;
  }

  onMakePaymentTap = (): void => {
    if (this.areButtonsDisabled || this.isLoading) return;
    void this.makeOwnershipPayment();
  };

  makeOwnershipPayment = async (): Promise<void> => {
    await this.call(() => new DashboardApiRepo().makeOwnershipPayment(this.walletAddress, 'exchange-ownership'), {
      title: DEPOSIT_USDT,
      section: this.section,
      onSuccess: (data) => openWindowFrom(this.paymentWindow, data),
    });
  };

  onSyncTap = (): void => {
    if (this.areButtonsDisabled || this.isLoading) return;
    void this.getUSDTTransactionSync();
  };

  getUSDTTransactionSync = (): Promise<void> =>
    syncTransactions(this, () => new JEXWalletRepo().usdtTransactionSync(), {
      title: SYNC_DEPOSIT_USDT,
      section: this.section,
      reload: this.getCoinQRData,
    });

  /** The whole address, although the screen shows it shortened; the first section's toast in both looks. */
  copyTextToClipboard = (): Promise<void> => copyWithToast(this.walletAddress, showToast, DEPOSIT_USDT);

  /** The pull ends at once; the busy coin shows the load. */
  onPull = (): void => {
    void this.getCoinQRData();
  };

  onHistoryTap = (): void => {
    void openRoute(Routes.xUSDTCoinReport);
  };

  back = (): void => {
    this.closeScreen();
  };
}
