import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The prepaid card. */
export const cardRoutes: AppPage[] = [
  { name: Routes.cardEligibilityScreen, screen: () => import('@/screens/card/cardEligibility/CardEligibilityScreen'), ...rightToLeft },
  { name: Routes.cardPaymentWebPageScreen, screen: () => import('@/screens/card/cardPayment/CardPaymentWebPageScreen'), ...rightToLeft },
  { name: Routes.createCardBasicInfoScreen, screen: () => import('@/screens/card/createCard/CreateCardBasicInfoScreen'), ...rightToLeft },
  { name: Routes.createCardAddressInfoScreen, screen: () => import('@/screens/card/createCard/CreateCardAddressInfoScreen'), ...rightToLeft },
  { name: Routes.createCardDocumentInfoScreen, screen: () => import('@/screens/card/createCard/CreateCardDocumentInfoScreen'), ...rightToLeft },
  { name: Routes.cardStatusScreen, screen: () => import('@/screens/card/cardStatus/CardStatusScreen'), ...rightToLeft },
  { name: Routes.tipTutorialScreen, screen: () => import('@/screens/card/tipTutorial/TipTutorialScreen'), ...rightToLeft },
  { name: Routes.internationalPrepaidCards, screen: () => import('@/screens/card/prepaidCard/InternationalPrepaidCardScreen'), ...rightToLeft },
  { name: Routes.cardRechargeHistory, screen: () => import('@/screens/card/cardTransactionHistory/CardTransactionHistoryScreen'), ...rightToLeft },
  { name: Routes.cardBindScreen, screen: () => import('@/screens/card/cardBind/CardBindScreen'), ...rightToLeft },
  { name: Routes.cardKYCScreen, screen: () => import('@/screens/card/cardKYC/CardKYCScreen'), ...rightToLeft },
  { name: Routes.cardAddressUpdate, screen: () => import('@/screens/card/cardAddressUpdate/CardAddressUpdateScreen'), ...rightToLeft },
];
