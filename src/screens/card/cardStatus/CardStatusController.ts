import { CardApiRepo } from '@/api/repository/cardRepository';
import { Log } from '@/configs/Log';
import { navigator, type RouteEntry } from '@/core/navigator';
import type { CardStatusData, CardStatusHistory } from '@/model/cardStatusDetailsResponse';
import { openRoute, resetTo, TutorialFlag } from '@/routes/args';
import { Routes } from '@/routes/names';
import { openAndReload } from '@/screens/shared/openAndReload';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';
import { CARD_LOG_TAG, CardTexts } from '../shared/cardTexts';
import { CARD_STATUS_UNKNOWN, cardSections, KycState, SECTION_HIDDEN, stepLabel, stepTime, type CardSections } from '../shared/cardStatus';
import { cardSystemBack } from '../shared/systemBack';
import { requestCardPayment } from '../shared/cardCheckout';

/** What the status screen shows, read whole from one reply before any of it is applied. */
interface StatusValues extends CardSections {
  holderName: string;
  cardStatus: number;
  remainingAmount: string;
  statusNote: string;
  fullAddress: string;
  isAddressEditable: boolean;
  trackingNote: string;
  trackingTitle: string;
  statusHistory: CardStatusHistory[];
  statusLabel: string;
  appliedAt: string;
  paidAt: string;
  cardNumber: string;
  envelopeNumber: string;
  isQuestionShown: boolean;
  questionText: string;
  yesLabel: string;
  noLabel: string;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw ReplyValueError.missing(what);
  return value;
}

/**
 * The reply's values, or a `ReplyValueError` for the first one it lacks. A
 * reply that lacks one changes nothing on screen: half of a new status beside
 * the boxes of the old one would tell the member something no reply said.
 */
function statusValues(data: CardStatusData | undefined): StatusValues {
  const d = required(data, 'card details');
  const cardStatus = required(d.cardStatus, 'cardStatus');
  const history = required(d.cardStatusHistory, 'cardStatusHistory');
  const question = required(d.cardDeliveredQuestion, 'cardDeliveredQuestion');
  const buttons = required(question.button, 'delivered question buttons');
  return {
    holderName: required(d.cardHolderName, 'cardHolderName'),
    cardStatus,
    remainingAmount: required(d.remainingAmount, 'remainingAmount'),
    statusNote: required(d.cardStatusNote, 'cardStatusNote'),
    fullAddress: required(d.fullAddress, 'fullAddress'),
    isAddressEditable: required(d.isAddressEditable, 'isAddressEditable'),
    trackingNote: required(d.trackingNote, 'trackingNote'),
    trackingTitle: required(d.trackingTitle, 'trackingTitle'),
    statusHistory: [...history],
    statusLabel: stepLabel(history, cardStatus),
    appliedAt: stepTime(history, 0),
    paidAt: stepTime(history, 1),
    ...cardSections(cardStatus),
    cardNumber: required(d.cardNumber, 'cardNumber'),
    envelopeNumber: required(d.envelopeNumber, 'envelopeNumber'),
    isQuestionShown: required(question.isShow, 'delivered question isShow'),
    questionText: required(question.message, 'delivered question message'),
    yesLabel: required(required(buttons.yes, 'delivered question yes').name, 'delivered question yes name'),
    noLabel: required(required(buttons.no, 'delivered question no').name, 'delivered question no name'),
  };
}

/**
 * The card's hub after the application. One controller serves every status
 * page on the stack: the payment page's back opens a second one over the
 * first, which the binding keeps bound to this controller, and asks it to reload.
 */
export class CardStatusController extends ScreenController {
  cardStatus = CARD_STATUS_UNKNOWN;
  holderName = '';
  appliedAt = '';
  paidAt = '';
  statusLabel = '';
  statusHistory: CardStatusHistory[] = [];
  remainingAmount = '';
  statusNote = '';
  fullAddress = '';
  isAddressEditable = false;
  trackingTitle = '';
  trackingNote = '';
  cardNumber = '';
  envelopeNumber = '';
  isQuestionShown = false;
  questionText = '';
  yesLabel = '';
  noLabel = '';
  /** The last answer to "not arrived"; a reload keeps it. */
  deliveryReply = '';
  paymentState = SECTION_HIDDEN;
  bindingState = SECTION_HIDDEN;
  kycState: KycState = KycState.hidden;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  onInit(): void {
    // Whichever status page is on top (the payment page's back stacks a second one) leaves the same way.
    this.own(
      cardSystemBack({
        onTop: () => navigator.currentName === Routes.cardStatusScreen,
        busy: () => this.busy,
        onBack: this.leave,
      }),
    );
    void this.getCardStatus();
  }

  get isPaid(): boolean {
    return this.paidAt !== '';
  }

  get payCaption(): string {
    return `${CardTexts.pay} (${this.remainingAmount})`;
  }

  /** Both status pages go; "/home" is left alone on the stack. */
  leave = (): void => {
    void resetTo(Routes.home);
  };

  getCardStatus = async (): Promise<void> => {
    await this.call(() => new CardApiRepo().cardStatusAPI(), {
      title: CardTexts.cardStatus,
      logTag: CARD_LOG_TAG,
      onSuccess: (data) => this.apply(statusValues(data)),
    });
  };

  /** The reload hook of the card screens that change the card's state. */
  onResumed = async (): Promise<void> => {
    Log.loga(CARD_LOG_TAG, 'card status reload');
    void this.getCardStatus();
  };

  paymentAPI = async (): Promise<void> => {
    await requestCardPayment(this, false);
  };

  /** "Not arrived": the server's answer shows under the question; the status is not reloaded. */
  updateDeliveryStatus = async (): Promise<void> => {
    await this.call(() => new CardApiRepo().updateDeliveryStatus(), {
      title: CardTexts.cardStatus,
      logTag: CARD_LOG_TAG,
      onSuccess: (_data, response) => this.apply({ deliveryReply: required(response.message, 'message') }),
    });
  };

  editAddress = (): void => {
    openAndReload(openRoute(Routes.cardAddressUpdate), () => this.getCardStatus());
  };

  verifyKyc = (): void => {
    void openRoute(Routes.tipTutorialScreen, { tutorial_screen_flag_redirection: TutorialFlag.kyc, tutorial_status: true });
  };

  /** "Arrived": the binding tutorial first. */
  answerDelivered = (): void => {
    void openRoute(Routes.tipTutorialScreen, { tutorial_screen_flag_redirection: TutorialFlag.bind, tutorial_status: true });
  };

  private apply(v: Partial<StatusValues> | { deliveryReply: string }): void {
    Object.assign(this, v);
  }
}
