import { CardApiRepo } from '@/api/repository/cardRepository';
import { DashboardApiRepo } from '@/api/repository/dashboardRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Data as CardData } from '@/model/cardBalanceDetailsResponse';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { copyWithToast } from '@/screens/shared/clipboard';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';
import { openWindowFrom } from '@/screens/wallets/shared/listenWallet';
import { PaymentWindow } from '@/screens/wallets/shared/paymentWindow';
import { pictureSource } from '@/screens/wallets/shared/qrPicture';
import { showToast } from '@/widgets/messages/notify';
import { CardTexts } from '../shared/cardTexts';

/** The card texts in the order they are set; a missing one stops the setting there. */
const CARD_FIELDS = [
  ['cardNumber', (d: CardData) => d.cardNumber],
  ['cardCurrency', (d: CardData) => d.cardCurrency],
  ['cardHolderName', (d: CardData) => d.cardHolderName],
  ['cardBalance', (d: CardData) => d.availableBalance],
  ['qrCodeTitle', (d: CardData) => d.qrCodeTitle],
  ['topUpAddress', (d: CardData) => d.qrCode?.qrData],
  ['qrImageBase64', (d: CardData) => d.qrCode?.qrBase64Str],
  ['paymentInstruction', (d: CardData) => d.paymentInstruction],
] as const;

type CardField = (typeof CARD_FIELDS)[number][0];

/**
 * The active prepaid card ("/internationalPrepaidCards"): its face, the USDT
 * top-up window ("Add Balance") shared with the deposit screens through the
 * one payment window, and the way to its transactions.
 */
export class InternationalPrepaidCardController extends ScreenController {
  readonly paymentWindow = new PaymentWindow('addBalance');
  cardNumber = '';
  cardHolderName = '';
  cardBalance = '';
  cardCurrency = '';
  qrCodeTitle = '';
  paymentInstruction = '';
  qrImageBase64 = '';
  topUpAddress = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ paymentWindow: false });
  }

  /** A card top-up window is open (its flag in the store). */
  get isAddBalanceOpen(): boolean {
    return this.paymentWindow.isAddBalanceOpen;
  }

  /** A deposit window is open (its flag in the store). */
  get isMakePaymentOpen(): boolean {
    return this.paymentWindow.isMakePayment;
  }

  get remainingSeconds(): number {
    return this.paymentWindow.remainingSeconds;
  }

  /** Once a window has run on this screen the button stays away until the route opens again. */
  get isAddBalanceShown(): boolean {
    return !this.isAddBalanceOpen && this.remainingSeconds === 0;
  }

  /** Also while there is no address: a failed details load never opens a window for an empty one. */
  get isAddBalanceDisabled(): boolean {
    return this.isMakePaymentOpen || this.remainingSeconds !== 0 || this.topUpAddress === '';
  }

  get isCountdownShown(): boolean {
    return this.isAddBalanceOpen && this.remainingSeconds >= 1;
  }

  get countdownText(): string {
    return `${CardTexts.transferBefore} ${this.paymentWindow.timeText}`;
  }

  /** The QR picture as an image address; '' when it does not decode. */
  get qrPicture(): string {
    return pictureSource(this.qrImageBase64);
  }

  onInit(): void {
    void this.getInternationalPrepaidCard();
    this.paymentWindow.restore();
    this.paymentWindow.showCountdownWhile(() => this.isCountdownShown);
    this.own(() => this.paymentWindow.dispose());
  }

  onClose(): void {
    this.paymentWindow.pause();
    super.onClose();
  }

  getInternationalPrepaidCard = async (): Promise<void> => {
    await this.call(() => new CardApiRepo().getInternationalPrepaidCard(), {
      title: CardTexts.qrCode,
      onSuccess: (data) => this.applyCard(data),
    });
  };

  private applyCard(data: CardData | undefined): void {
    if (data === undefined) throw ReplyValueError.missing();
    for (const [field, read] of CARD_FIELDS) {
      const value = read(data);
      if (typeof value !== 'string') throw ReplyValueError.missing(field);
      this.set(field, value);
    }
  }

  private set(field: CardField, value: string): void {
    this[field] = value;
  }

  onAddBalanceTap = (): void => {
    if (!this.isAddBalanceShown || this.isAddBalanceDisabled || this.isLoading) return;
    void this.makeAddBalance();
  };

  makeAddBalance = async (): Promise<void> => {
    await this.call(() => new DashboardApiRepo().makeOwnershipPayment(this.topUpAddress, 'card'), {
      title: CardTexts.qrCode,
      onSuccess: (data) => openWindowFrom(this.paymentWindow, data),
    });
  };

  copyTextToClipboard = (): Promise<void> => copyWithToast(this.topUpAddress, showToast, CardTexts.qrCode);

  onHistoryTap = (): void => {
    void openRoute(Routes.cardRechargeHistory);
  };

  back = (): void => {
    this.closeScreen();
  };
}
