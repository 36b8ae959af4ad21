/*
 * Runs the older coin deposit screen: it loads the stake wallet, address, QR picture and notes in
 * one request and keeps them as observed fields. Start-up, a pull and a confirmed sync all use the
 * same load, so there is one place where a reply reaches the fields. The picture source and the
 * masked address are derived on reading and not stored.
 */
import { AccountApiRepo } from '@/api/repository/accountRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Data as CoinQrData } from '@/model/addCoinQrResponse';
import { ScreenController } from '@/screens/shared/ScreenController';
import { copyWithToast } from '@/screens/shared/clipboard';
import { showToast } from '@/widgets/messages/notify';
import { maskedAddress } from '../shared/depositAddress';
import { QR_CODE } from '../shared/PurchaseController';
import { pictureSource } from '../shared/qrPicture';
import { textsOf } from '../shared/replyValues';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { SYNC_DEPOSIT_USDT, syncTransactions } from '../shared/transactionSync';
import { ZERO_FIGURE } from '../shared/walletHub';

/**
 * As const keeps these as literal names, so the result of textsOf can be read by the same property
 * names.
 */
const NOTES = ['qrCodeDescription', 'syncQorTransactionTitle', 'syncQorTransactionDescription', 'syncQorTransactionBtnLabel'] as const;

/**
 * The older coin deposit by QR code ("/oldNyxTokenScreen"): the stake wallet,
 * the deposit address with its QR code, and a sync of the member's deposits.
 */
export class OldDepositQorCoinController extends ScreenController {
  stakeWalletBalance = ZERO_FIGURE;
  qrTitle = '';
  depositAddress = '';
  qrImageBase64 = '';
  qrDescription = '';
  syncTitle = '';
  syncDescription = '';
  syncButtonLabel = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    // Called here because a subclass's fields are set only after super() returns; the base
    // constructor would not find them yet.
    this.observe();
  }

  /**
   * Gives an empty text when the picture does not decode, while qrImageBase64 keeps what the
   * server sent.
   */
  get qrPicture(): string {
    return pictureSource(this.qrImageBase64);
  }

  /**
   * For display only; copying uses depositAddress, so the member gets the whole address.
   */
  get shownAddress(): string {
    return maskedAddress(this.depositAddress);
  }

  onInit(): void {
    void this.getCoinQRData();
  }

  /**
   * An arrow property, so it can be passed as the sync's reload without losing this.
   */
  getCoinQRData = async (): Promise<void> => {
    await this.call(() => new AccountApiRepo().getCoinQRData(), {
      title: QR_CODE,
      onSuccess: (data) => this.applyCoinQrData(data),
    });
  };

  protected applyCoinQrData(data: CoinQrData | undefined): void {
    // Thrown before any field is set, so a reply without data leaves the values already on screen.
    if (data === undefined) throw ReplyValueError.missing();
    // Read apart from the other texts because its fallback differs: a missing balance becomes
    // 0.0000, a missing text becomes empty.
    this.stakeWalletBalance = textsOf(data, ['stakeWallet'], ZERO_FIGURE, QR_CODE).stakeWallet;
    const t = textsOf(data, ['depositScreenMessageScreenQrcodeTitle', 'qrData', 'qrBase64Str'], '', QR_CODE);
    this.qrTitle = t.depositScreenMessageScreenQrcodeTitle;
    this.depositAddress = t.qrData;
    this.qrImageBase64 = t.qrBase64Str;
    // A reply without notes is read as an empty object, so the four note texts become empty while
    // the wallet, address and picture set above stay.
    const n = textsOf(data.depositNotes ?? {}, NOTES, '', QR_CODE);
    this.qrDescription = n.qrCodeDescription;
    this.syncTitle = n.syncQorTransactionTitle;
    this.syncDescription = n.syncQorTransactionDescription;
    this.syncButtonLabel = n.syncQorTransactionBtnLabel;
  }

  onSyncTap = (): void => {
    // The guard is here and not in getQORTransactionSync, so a caller that goes straight to that
    // method passes it by.
    if (this.isLoading) return;
    void this.getQORTransactionSync();
  };

  /**
   * The load runs again only after the server confirms the sync; a refused one shows its message
   * and leaves the fields alone.
   */
  getQORTransactionSync = (): Promise<void> =>
    syncTransactions(this, () => new AccountApiRepo().qorTransactionSync(), {
      title: SYNC_DEPOSIT_USDT,
      section: 'blue',
      reload: this.getCoinQRData,
    });

  copyTextToClipboard = (): Promise<void> => copyWithToast(this.depositAddress, showToast, QR_CODE);

  onPull = (): void => {
    void this.getCoinQRData();
  };

  back = (): void => {
    this.closeScreen();
  };
}
