import { runInAction } from 'mobx';
import { SwapQORCoinRepo } from '@/api/repository/swapQORCoinRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as SwapData } from '@/model/swapQrCodeResponse';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { copyWithToast } from '@/screens/shared/clipboard';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { snackBar } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { UnknownOutcomeGuard } from '@/screens/shared/unknownOutcome';
import { maskedAddress } from '@/screens/wallets/shared/depositAddress';
import { pictureSource } from '@/screens/wallets/shared/qrPicture';
import { hideKeyboard, showToast } from '@/widgets/messages/notify';
import { amountOf } from '../shared/WithdrawalController';

export const QR_CODE = 'QR Code';
export const TRANSFER_AMOUNT = 'Transfer Amount';
const SwapToasts = {
  notAboveZero: 'Amount should be grater than zero',
  aboveCollected: 'Enter valid transfer amount',
} as const;

/**
 * "/swapOldQORCoin": where old coins are sent (QR picture and address), the
 * old coins collected so far, and their move into the stake wallet. A done
 * move closes the screen with true, so the screen below reloads its balances.
 */
export class SwapOldQORCoinController extends ScreenController {
  collectedCoins = '0.0000';
  collectedCoinsNote = '';
  swapAddress = '';
  qrCodeTitle = '';
  qrCodeDescription = '';
  qrBase64 = '';
  availableCoinNote = '';
  swapNote = '';
  isShowQrBox = false;
  transferAmountText = '';
  private readonly outcome = new UnknownOutcomeGuard(this, () => this.getSwapQRCodeData());

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ outcome: false });
  }

  onInit(): void {
    void this.getSwapQRCodeData();
  }

  /** The QR box shows while the server switches it on and sends a picture. */
  get showsQrBox(): boolean {
    return this.qrBase64 !== '' && this.isShowQrBox;
  }

  /** The picture's image address; one that does not decode leaves its area empty. */
  get qrPicture(): string {
    return pictureSource(this.qrBase64);
  }

  get shownAddress(): string {
    return maskedAddress(this.swapAddress);
  }

  back = (): void => {
    this.closeScreen();
  };

  getSwapQRCodeData = async (): Promise<void> => {
    await this.call(() => new SwapQORCoinRepo().swapQRCode(), {
      title: QR_CODE,
      onSuccess: (data) => this.apply(data),
    });
  };

  private apply(data: SwapData | undefined): void {
    if (!data) throw ReplyValueError.missing();
    const content = data.swapContent;
    const needed = [
      ['swapCoin', data.swapCoin],
      ['qrData', data.qrData],
      ['swapContent', content],
      ['swapContent.collectedCoinsNote', content?.collectedCoinsNote],
      ['swapContent.isShowQrBox', content?.isShowQrBox],
      ['swapContent.swapQrCodeTitle', content?.swapQrCodeTitle],
      ['swapContent.swapQrCodeDescription', content?.swapQrCodeDescription],
      ['qrBase64Str', data.qrBase64Str],
      ['swapContent.note', content?.note],
      ['availableCoinNote', data.availableCoinNote],
    ] as const;
    const missing = needed.find(([, value]) => value === undefined);
    if (missing || !content) throw ReplyValueError.missing(missing?.[0]);
    this.collectedCoins = data.swapCoin!;
    this.swapAddress = data.qrData!;
    this.collectedCoinsNote = content.collectedCoinsNote!;
    this.isShowQrBox = content.isShowQrBox!;
    this.qrCodeTitle = content.swapQrCodeTitle!;
    this.qrCodeDescription = content.swapQrCodeDescription!;
    this.qrBase64 = data.qrBase64Str!;
    this.swapNote = content.note!;
    this.availableCoinNote = data.availableCoinNote!;
  }

  /** The whole address goes to the clipboard, not the masked one shown. */
  copyAddress = (): Promise<void> => copyWithToast(this.swapAddress, showToast, QR_CODE);

  openWithdraw = (): void => {
    void openRoute(Routes.withdrawNewQORCoin);
  };

  openHistory = (): void => {
    void openRoute(Routes.newCoinWithdrawHistory);
  };

  onTransferAmountChange = (text: string): void => {
    this.transferAmountText = text;
  };

  /** The toast of the first failed check, or undefined when the move may go. */
  private transferProblem(): string | undefined {
    // Empty text reads as 0.
    const amount = amountOf(this.transferAmountText);
    if (amount === 0) return SwapToasts.notAboveZero;
    if (!(amountOf(this.collectedCoins) >= amount)) return SwapToasts.aboveCollected;
    return undefined;
  }

  /** "Transfer": the two checks, then the move. */
  onTransferTap = (): void => {
    const problem = this.transferProblem();
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    hideKeyboard();
    if (this.isLoading) return;
    void this.swapTransferQorCoin();
  };

  swapTransferQorCoin = async (): Promise<void> => {
    await this.outcome.create(() => new SwapQORCoinRepo().swapTransferAmount(this.transferAmountText.trim()), {
      title: TRANSFER_AMOUNT,
      // The coins may have moved: the amount goes, and the collected coins are asked again.
      onUnknown: () => (this.transferAmountText = ''),
      onSuccess: (data, response) => {
        runInAction(() => {
          this.transferAmountText = '';
          if (data?.swapCoinAfter !== undefined) this.collectedCoins = data.swapCoinAfter;
        });
        // The coins have moved: the screen below reloads its balances, and the message shows over it.
        this.closeScreen(true);
        snackBar('blue', TRANSFER_AMOUNT, response.message);
      },
    });
  };
}
