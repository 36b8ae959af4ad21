import { strings } from '@/theme/Strings';

/** The card screens log their exceptions under this tag. */
export const CARD_LOG_TAG = 'Credit Card';

/** Texts of the card hub's screens. */
export const CardTexts = {
  cardStatus: strings.cardStatus,
  cardBind: 'Card Bind',
  kycVerification: strings.kycVerification,
  deliveryAddress: strings.deliveryAddress,
  statusScreenTitle: strings.qorInternationalCardApplication,
  cardPaymentTitle: 'QOR Card Payment',
  pay: 'Pay',
  pending: 'Pending',
  completed: 'Completed',
  verifyKyc: 'Verify KYC',
  kycTitle: 'How to Verify KYC?',
  bindTitle: 'How to Bind Card?',
  tutorialTitle: 'TUTORIAL',
  eligibilityTitle: strings.qorInternationalCardEligibility,
  notEligible: 'You are not eligible to apply for QOR International Prepaid Card.',
  eligibilityCriteria: 'For eligibility, Please complete below criteria:',
  stake: strings.stake,
  directReferral: strings.directReferral,
  prepaidCardTitle: strings.internationalPrepaidCard,
  addBalance: 'Add Balance',
  transferBefore: strings.pleaseTransferUsdtBefore,
  transactionHistory: strings.transactionHistory,
  /** Snackbar title and log tag of the prepaid card's calls. */
  qrCode: 'QR Code',
  /** Snackbar title and log tag of the card's transactions. */
  coinHistory: 'Coin History',
} as const;
