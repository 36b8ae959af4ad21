/**
 * The prepaid card's way from application to active card, as the fake server
 * moves it: every step writes the status code, its label and the history
 * entry the status screen reads. The handlers take a step when a request
 * asks for it; the demo's seeded members were taken through the same steps.
 */
import { cardStatusDetailsReply } from './fixtures/cardStatusDetailsResponse';
import { appConfigData } from './fixtures/appConfig';
import { stamp } from './serverForm';

/** The card record as "card/details" answers it ("cardStatus" tells how far it got). */
export type CardRecord = typeof cardStatusDetailsReply.data & Record<string, unknown>;

export const usdt = (n: number): string => n.toFixed(2);

/** The card fee as the configuration states it to the applicant. */
export const CARD_FEE = appConfigData.cardTypes[0].cardFeeAmount;

export const applicationFields = [
  'firstName',
  'lastName',
  'email',
  'mobile',
  'mobileCode',
  'gender',
  'birthday',
  'nationalityId',
  'countryId',
  'address',
  'city',
  'state',
  'zipCode',
  'emergencyContact',
] as const;

export type Application = Record<(typeof applicationFields)[number], string>;

export const fullAddress = (a: Pick<Application, 'address' | 'zipCode' | 'city' | 'state' | 'countryId'>): string =>
  `${a.address}, ${a.zipCode} ${a.city}, ${a.state}, ${a.countryId}`;

type TutorialPage = CardRecord['tutorial'][number];

const page = (title: string, description: string, image: string): TutorialPage => ({ title, description, image: `https://files.example.com/tips/${image}.png`, isShow: true });

/** The binding tutorial: finding the envelope number and binding the card. */
const BINDING_PAGES: TutorialPage[] = structuredClone(cardStatusDetailsReply.data.tutorial);

/** The KYC tutorial: what to send and what follows. */
const KYC_PAGES: TutorialPage[] = [
  page('Have your passport ready', 'You need your passport number and three photos: the front page of your passport, you holding your passport, and your handwritten signature on blank paper.', 'kyc-passport'),
  page('Take clear photos', 'Use good light and keep the whole page in the frame, so that every letter can be read. Each photo may be up to 2 MB.', 'kyc-photos'),
  page('Wait for the check', 'Once your documents are approved your card is switched on; the status screen shows the result.', 'kyc-check'),
];

/** The statuses at which the status screen offers "Verify KYC": KYC to send, and KYC refused. */
const KYC_STEPS = [6, 8];

/**
 * The tutorial pages of the step the card is at: the KYC while "Verify KYC" is
 * offered, else the binding, where the delivery question's "Yes" leads.
 */
export const tutorialOf = (card: CardRecord): TutorialPage[] => structuredClone(KYC_STEPS.includes(card.cardStatus) ? KYC_PAGES : BINDING_PAGES);

/** A card bound and under KYC check, as the first members' card. */
export const seedCard = (): CardRecord => structuredClone(cardStatusDetailsReply.data) as CardRecord;

export const isPaid = (card: CardRecord): boolean => card.cardStatusHistory.some((s) => s.status === 1 && s.time !== '');

function advance(card: CardRecord, status: number, label: string, at: number): void {
  card.cardStatus = status;
  card.cardApplicationStatus = String(status);
  card.cardApplicationStatusLabel = label;
  card.cardStatusHistory.push({ status, label, time: stamp(at) });
}

/** A new application whose fee is still due. */
export function newCard(id: string, orderNo: string, form: Application, at = Date.now()): CardRecord {
  const seed = seedCard();
  return {
    ...seed,
    _id: id,
    trackingNote: '',
    trackingTitle: '',
    cardCharge: usdt(CARD_FEE),
    cardOrderNo: orderNo,
    cardHolderName: `${form.firstName} ${form.lastName}`.toUpperCase(),
    cardStatus: 0,
    cardNumber: '',
    envelopeNumber: '',
    totalAmount: usdt(CARD_FEE),
    remainingAmount: usdt(CARD_FEE),
    cardStatusNote: 'Pay the card fee to continue.',
    cardApplicationStatus: '0',
    cardApplicationStatusLabel: 'Card Applied',
    cardStatusHistory: [{ status: 0, label: 'Card Applied', time: stamp(at) }],
    fullAddress: fullAddress(form),
    isAddressEditable: true,
    addressDetails: { ...form },
    cardDeliveredQuestion: { ...seed.cardDeliveredQuestion, isShow: false },
  };
}

/**
 * The fee is booked and the card goes out to the delivery address at once:
 * the address is fixed from then on, and the status asks whether it arrived.
 */
export function bookPayment(card: CardRecord, at = Date.now()): void {
  advance(card, 1, 'Payment Completed', at);
  card.remainingAmount = usdt(0);
  advance(card, 3, 'Card Dispatched', at);
  card.trackingTitle = 'Delivery Tracking';
  card.trackingNote = `Shipped by courier to ${card.fullAddress}, tracking no. ${card._id.slice(-12).toUpperCase()}.`;
  card.cardStatusNote = 'Your card fee is paid and your card is on its way.';
  card.isAddressEditable = false;
  card.cardDeliveredQuestion.isShow = true;
}

/** The received card tied to the account; KYC comes next. */
export function bindCard(card: CardRecord, digits: string, envelopeNo: string, at = Date.now()): void {
  card.cardNumber = `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`;
  card.envelopeNumber = envelopeNo;
  // A bound card has arrived: the delivery question is answered.
  card.cardDeliveredQuestion.isShow = false;
  advance(card, 5, 'Card Bound', at);
  advance(card, 6, 'KYC Pending', at);
  card.cardStatusNote = 'Send your KYC documents to activate your card.';
}

export function sendKyc(card: CardRecord, at = Date.now()): void {
  advance(card, 7, 'KYC Under Verification', at);
  card.cardStatusNote = 'Your KYC documents are being checked.';
}

export function refuseKyc(card: CardRecord, at = Date.now()): void {
  advance(card, 8, 'KYC Rejected', at);
  card.cardStatusNote = 'Your passport photo could not be read. Please send your KYC documents again.';
}

/** The documents are accepted and the card is switched on. */
export function approveKyc(card: CardRecord, at = Date.now()): void {
  advance(card, 9, 'KYC Approved', at);
  advance(card, 10, 'Card Activated', at);
  card.cardStatusNote = 'Your card is active.';
}

/** "5399 1204 7730 4821" from the digits. */
export const groupedDigits = (digits: string): string => digits.replace(/(\d{4})(?=\d)/g, '$1 ');
