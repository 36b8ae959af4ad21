import { Routes } from '@/routes/names';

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
