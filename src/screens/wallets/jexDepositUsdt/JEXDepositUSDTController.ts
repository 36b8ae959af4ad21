import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import { argOf } from '@/routes/args';
import type { RouteEntry } from '@/core/navigator';
import type { Data as OwnershipData } from '@/model/exchangeOwnershipDetailsResponse';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';
import { copyWithToast } from '@/screens/shared/clipboard';
import { showXToast } from '@/widgets/messages/notify';
import { openWindowFrom } from '../shared/listenWallet';
import { PaymentWindow } from '../shared/paymentWindow';
import { pictureSource } from '../shared/qrPicture';
import { logMissing } from '../shared/replyValues';
import { ReplyValueError } from '@/screens/shared/replyValueError';

export const QR_CODE = 'QR Code';

type ArgKey =
  | 'usdt_deposit_screen_title'
  | 'usdt_amount_to_pay'
  | 'usdt_deposit_qr_code'
  | 'usdt_deposit_qr_code_address'
  | 'usdt_deposit_qr_code_title'
  | 'usdt_deposit_qr_code_description';

/**
 * The lime USDT deposit whose texts, address and QR picture come from its
 * opener ("/jexDepositUsdt"): "Make Payment" opens the payment window for the
 * amount to pay; a pull asks whether the sharing limit is reached.
 */
export class JEXDepositUSDTController extends ScreenController {
  readonly paymentWindow = new PaymentWindow('makePayment');
  screenTitle = '';
  amountToPay = '';
  qrBase64 = '';
  walletAddress = '';
  qrCodeTitle = '';
  qrCodeDescription = '';
  isMaxSharingReached = false;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ paymentWindow: false });
  }

  get isQrSectionShown(): boolean {
    return this.paymentWindow.isMakePayment && !this.isMaxSharingReached;
  }

  get qrPicture(): string {
    return pictureSource(this.qrBase64);
  }

  get isCountdownShown(): boolean {
    return this.isQrSectionShown && this.paymentWindow.remainingSeconds >= 1;
  }

  get isMakePaymentDisabled(): boolean {
    return this.paymentWindow.isBlocked || this.isMaxSharingReached;
  }

  onInit(): void {
    // Each value in its text form; one the opener left out reads as empty.
    const text = (key: ArgKey): string => {
      const v = argOf(this.entry, Routes.jexDepositUsdt, key);
      return v === undefined || v === null ? '' : String(v);
    };
    this.screenTitle = text('usdt_deposit_screen_title');
    this.amountToPay = text('usdt_amount_to_pay');
    this.qrBase64 = text('usdt_deposit_qr_code');
    this.walletAddress = text('usdt_deposit_qr_code_address');
    this.qrCodeTitle = text('usdt_deposit_qr_code_title');
    this.qrCodeDescription = text('usdt_deposit_qr_code_description');
    this.paymentWindow.restore();
    this.paymentWindow.showCountdownWhile(() => this.isCountdownShown);
    this.own(() => this.paymentWindow.dispose());
  }

  onMakePaymentTap = (): void => {
    if (this.isMakePaymentDisabled || this.isLoading) return;
    void this.makeOwnershipPayment();
  };

  makeOwnershipPayment = async (): Promise<void> => {
    // Its outcomes come in the first section's style, as this screen always had them.
    await this.call(() => new JEXAccountApiRepo().makePayment(this.walletAddress), {
      title: QR_CODE,
      section: 'blue',
      onSuccess: (data) => openWindowFrom(this.paymentWindow, data),
    });
  };

  /** Pull-to-refresh: whether the sharing limit is reached, which closes the deposit flag alone. */
  getDepositUSDTDetails = async (): Promise<void> => {
    await this.call(() => new JEXAccountApiRepo().getDepositUSDTDetails(), {
      title: QR_CODE,
      section: 'lime',
      onSuccess: (data) => this.applyDetails(data),
    });
  };

  protected applyDetails(data: OwnershipData | undefined): void {
    if (data === undefined) throw ReplyValueError.missing();
    // A reply without the flag leaves the one the screen holds.
    if (typeof data.isMaxSharingReached !== 'boolean') {
      logMissing(QR_CODE, ['isMaxSharingReached']);
      return;
    }
    this.isMaxSharingReached = data.isMaxSharingReached;
    if (this.isMaxSharingReached) this.paymentWindow.closeMakePayment();
  }

  onPull = (): void => {
    void this.getDepositUSDTDetails();
  };

  copyTextToClipboard = (): Promise<void> => copyWithToast(this.walletAddress, showXToast, QR_CODE);

  back = (): void => {
    this.closeScreen();
  };
}
