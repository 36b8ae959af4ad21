import { CardApiRepo } from '@/api/repository/cardRepository';
import type { RouteEntry } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ScreenController } from '@/screens/shared/ScreenController';
import { hideKeyboard, showToast } from '@/widgets/messages/notify';
import { CardStatusController } from '../cardStatus/CardStatusController';
import { CARD_LOG_TAG, CardTexts } from '../shared/cardTexts';
import { PhotoSlots, slotSteps, type PhotoSlot, type SlotSteps } from '../shared/photoSlots';

/** The toasts of "Apply", in the order checked. */
export const CardKYCToast = {
  docNumber: 'Please enter document number',
  front: 'Please pick photo of front document',
  mix: 'Please pick photo of mix document',
  sign: 'Please pick photo of sign document',
} as const satisfies Record<'docNumber' | PhotoSlot, string>;

/**
 * The holder's KYC: the passport number and three photos in one request. On
 * success the screen closes and the status screen below (the tip screen gave
 * it its place) reloads the card's state.
 */
export class CardKYCController extends ScreenController {
  docNumber = '';
  readonly photos: PhotoSlots;

  constructor(entry?: RouteEntry, pictureSteps: SlotSteps = slotSteps) {
    super(entry);
    this.photos = new PhotoSlots(this, CardTexts.kycVerification, pictureSteps);
    this.observe({ photos: false });
  }

  onInit(): void {
    // The system back closes with false, as the app bar's arrow does.
    this.ownSystemBack(this.back);
  }

  back = (): void => {
    this.closeScreen(false);
  };

  setDocNumber(text: string): void {
    this.docNumber = text;
  }

  get frontDocImages(): File[] {
    return this.photos.front;
  }

  get mixImages(): File[] {
    return this.photos.mix;
  }

  get signImages(): File[] {
    return this.photos.sign;
  }

  /** The first failed check of "Apply", or nothing. */
  applyProblem(): string | undefined {
    if (this.docNumber.trim() === '') return CardKYCToast.docNumber;
    const empty = this.photos.firstEmpty;
    return empty === undefined ? undefined : CardKYCToast[empty];
  }

  onApply = (): void => {
    const problem = this.applyProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    if (this.isLoading) return;
    hideKeyboard();
    void this.kycVerificationAPI();
  };

  kycVerificationAPI = async (): Promise<void> => {
    const docNo = this.docNumber.trim();
    const [front, mix, sign] = [this.photos.front[0], this.photos.mix[0], this.photos.sign[0]];
    if (!front || !mix || !sign) return;
    await this.call(() => new CardApiRepo().kycVerificationAPI(docNo, front, mix, sign), {
      title: CardTexts.kycVerification,
      logTag: CARD_LOG_TAG,
      onSuccess: () => {
        this.closeScreen(true);
        void registry.peek(CardStatusController)?.onResumed();
      },
    });
  };
}
