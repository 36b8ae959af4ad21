import { CardApiRepo } from '@/api/repository/cardRepository';
import type { RouteEntry } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ScreenController } from '@/screens/shared/ScreenController';
import { hideKeyboard, showToast } from '@/widgets/messages/notify';
import { CardStatusController } from '../cardStatus/CardStatusController';
import { CARD_LOG_TAG, CardTexts } from '../shared/cardTexts';

/** The toasts of "Submit", in the order checked. */
const CardBindToast = {
  cardNumber: 'Please enter card number',
  envelopeNumber: 'Please enter envelope number',
} as const;

/**
 * Ties the card the member received to the account. On success the screen
 * closes and the status screen below (the tip screen gave it its place)
 * loads the card's new state.
 */
export class CardBindController extends ScreenController {
  cardNumber = '';
  envelopeNumber = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  setCardNumber(text: string): void {
    this.cardNumber = text;
  }

  setEnvelopeNumber(text: string): void {
    this.envelopeNumber = text;
  }

  /** The first failed check of "Submit", or nothing. */
  submitProblem(): string | undefined {
    if (this.cardNumber.trim() === '') return CardBindToast.cardNumber;
    if (this.envelopeNumber.trim() === '') return CardBindToast.envelopeNumber;
    return undefined;
  }

  onSubmit = (): void => {
    const problem = this.submitProblem();
    if (problem) {
      showToast(problem);
      return;
    }
    if (this.isLoading) return;
    hideKeyboard();
    void this.cardBindAPI();
  };

  cardBindAPI = async (): Promise<void> => {
    const cardNo = this.cardNumber.trim();
    const envelopeNo = this.envelopeNumber.trim();
    await this.call(() => new CardApiRepo().cardBindAPI(cardNo, envelopeNo), {
      title: CardTexts.cardBind,
      logTag: CARD_LOG_TAG,
      onSuccess: () => {
        this.closeScreen();
        void registry.peek(CardStatusController)?.getCardStatus();
      },
    });
  };
}
