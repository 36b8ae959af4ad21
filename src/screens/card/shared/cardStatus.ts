import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';

/** The card status code before any reply says otherwise. */
export const CARD_STATUS_UNKNOWN = 100;

export const CardEntryTexts = {
  checkEligibility: 'Check Eligibility',
  checkStatus: 'Check Status',
  activateCard: 'Activate Card',
  viewCard: 'View Card',
  apply: 'Apply',
} as const;

export type CardEntryRoute =
  | typeof Routes.cardEligibilityScreen
  | typeof Routes.cardStatusScreen
  | typeof Routes.internationalPrepaidCards
  | typeof Routes.createCardBasicInfoScreen;

export interface CardEntry {
  caption: string;
  route: CardEntryRoute;
}

/**
 * Where the card button leads: a member who does not qualify to the
 * eligibility check; otherwise by the card status code to the status screen
 * (applied, paid, bound, delivered...), the active card (10) or a new
 * application (any other code, among them the initial 100).
 */
export function cardEntry(isValidForCard: boolean, cardStatus: number): CardEntry {
  if (!isValidForCard) return { caption: CardEntryTexts.checkEligibility, route: Routes.cardEligibilityScreen };
  switch (cardStatus) {
    case 0:
    case 1:
    case 2:
    case 3:
    case 4:
    case 7:
    case 9:
      return { caption: CardEntryTexts.checkStatus, route: Routes.cardStatusScreen };
    case 5:
    case 6:
    case 8:
      return { caption: CardEntryTexts.activateCard, route: Routes.cardStatusScreen };
    case 10:
      return { caption: CardEntryTexts.viewCard, route: Routes.internationalPrepaidCards };
    default:
      return { caption: CardEntryTexts.apply, route: Routes.createCardBasicInfoScreen };
  }
}

/** A section state that hides its section. */
export const SECTION_HIDDEN = 100;

/** What the KYC box shows. */
export const KycState = { verify: 0, underVerification: 1, rejected: 2, approved: 3, hidden: SECTION_HIDDEN } as const;
export type KycState = (typeof KycState)[keyof typeof KycState];

export interface CardSections {
  /** 0: fee due, 1: past the fee, 100: no payment box. */
  paymentState: number;
  /** 1: the binding box, 100: none. */
  bindingState: number;
  kycState: KycState;
}

/**
 * Which boxes of the status screen a card status code shows. Below 0 nothing
 * has been applied for; 5 is bound; 6 asks for KYC, 7 checks it, 8 rejected
 * it; from 9 up the KYC is approved (10 and beyond included).
 */
export function cardSections(cardStatus: number): CardSections {
  const paymentState = cardStatus === 0 ? 0 : cardStatus < 0 ? SECTION_HIDDEN : 1;
  const bindingState = cardStatus < 5 ? SECTION_HIDDEN : 1;
  let kycState: KycState = KycState.hidden;
  if (cardStatus === 6) kycState = KycState.verify;
  else if (cardStatus === 7) kycState = KycState.underVerification;
  else if (cardStatus === 8) kycState = KycState.rejected;
  else if (cardStatus >= 9) kycState = KycState.approved;
  return { paymentState, bindingState, kycState };
}

/** The "Card Status" text while no step of the current code is on record. */
const PENDING_LABEL = 'Pending';

interface HistoryStep {
  status?: number;
  label?: string;
  time?: string;
}

/** The last step of the code in list order, through `pick`; `start` when none matches. */
function lastOf(history: readonly HistoryStep[], code: number, start: string, pick: (s: HistoryStep) => string | undefined, what: string): string {
  let found = start;
  for (const step of history) {
    if (step.status !== code) continue;
    const value = pick(step);
    if (value === undefined) throw ReplyValueError.missing(`${what} of card step ${code}`);
    found = value;
  }
  return found;
}

/** The label of the last history step of the code, "Pending" when there is none. */
export const stepLabel = (history: readonly HistoryStep[], code: number): string => lastOf(history, code, PENDING_LABEL, (s) => s.label, 'label');

/** The time of the last history step of the code, as the server wrote it; empty when there is none. */
export const stepTime = (history: readonly HistoryStep[], code: number): string => lastOf(history, code, '', (s) => s.time, 'time');
