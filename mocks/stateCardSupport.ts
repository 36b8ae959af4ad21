/**
 * The fake server's card, support and programme state per member: the card
 * application and its progress, the active card's balance, top-up address and
 * transactions, the card USDT reward balance with the withdrawals drawn on it
 * and the code sent for one, the support tickets with their conversations,
 * and the day's share-and-shine submission.
 */
import { shareAndShineNewReplySparse } from './fixtures/shareAndShineResponseNew';
import { ticketDetailsReply } from './fixtures/ticketDetailsResponse';
import { ticketHistoryReply } from './fixtures/ticketHistoryResponse';
import { usdtRewardsReportReply } from './fixtures/usdtRewardsReportResponse';
import { usdtWithdrawHistoryReply } from './fixtures/usdtWithdrawHistoryResponse';
import { twelveWithdrawals } from './fixtures/withdrawHistoryResponse';
import { FEE_PERCENT, percentOf } from './fixtures/withdrawalFees';
import { closedTicketReplies } from './fixtures/cardSupport';
import { cardBalanceDetailsReply } from './fixtures/cardBalanceDetailsResponse';
import { cardTransactionHistoryReply } from './fixtures/cardTransactionHistoryResponse';
import { activeCardTransactions, cardPersonOf, seededApplication, type CardPerson } from './fixtures/cardMembers';
import { nyxCornerReply, nyxCornerReplySparse } from './fixtures/nyxCornerResponse';
import {
  approveKyc,
  bindCard,
  bookPayment,
  newCard,
  refuseKyc,
  seedCard,
  sendKyc,
  usdt,
  type CardRecord,
} from './cardProgress';
import { book, ledgerOf } from './ledger';
import { keepArea, onCatchUp, onReset, type Member } from './state';
import { EMAIL_CODE } from './stateAuth';
import { DEMO_PAYMENT, onArrival } from './paymentWindows';
import { stamp, txHash } from './serverForm';

export type Row = Record<string, unknown>;
export type { CardRecord } from './cardProgress';

/** The e-mail code the fake server sends for a card USDT withdrawal: the one code of every road. */
export const USDT_WITHDRAWAL_CODE = EMAIL_CODE;

/** How long the KYC check of documents sent through the app takes before the card is switched on. */
export const KYC_REVIEW_SECONDS = 5;
/** An active card's top-up window: the demo's payment arrives as it ends. */
export const TOP_UP_SECONDS = 8;
/** What the demo's payment into a card's top-up address brings. */
export const TOP_UP_AMOUNT = DEMO_PAYMENT;

export interface Ticket {
  _id: string;
  ticketId: string;
  isOpen: boolean;
  requestType: string;
  message: string;
  attachments: Array<{ _id: string; srcUrl: string }>;
  createdAt: string;
  reply: Row[];
}

export interface CardSupportAccount {
  /** Absent until the member applies. */
  card: CardRecord | null;
  /** The payment order made for the card's fee, which the checkout page pays. */
  paymentOrder: string | null;
  /** When KYC documents sent through the app are checked (ms); null when none wait. */
  kycReviewAt: number | null;
  /** The bound card's number, digits only. */
  cardDigits: string;
  cardBalance: number;
  topUpAddress: string;
  /** Newest first. */
  cardTransactions: Row[];
  usdtRewards: Row[];
  /** The card USDT reward balance withdrawals draw on. */
  usdtRewardWallet: number;
  /** Newest first. */
  usdtWithdrawals: Row[];
  sentCode: { code: string; amount: number; walletAddress: string } | null;
  /** Newest first. */
  tickets: Ticket[];
  /** The day's submitted links; null until the member sends them. */
  todaysRequest: Row | null;
}

const copy = <T>(value: T): T => structuredClone(value);

function seedTickets(): Ticket[] {
  const [open, closed] = ticketHistoryReply.data.records;
  return [
    { ...copy(open), reply: copy(ticketDetailsReply.data.reply) },
    { ...copy(closed), reply: copy(closedTicketReplies) },
  ];
}

export { seedCard } from './cardProgress';

const day = (d: number, h: number, m = 0) => new Date(2025, 1, d, h, m).getTime();
/** The number of a card member's bound card: the user id's digits at its end. */
const cardDigitsOf = (member: Member) => `5399120488${member.username.slice(-6)}`;

/** A card member's card as the steps up to their stage left it, in February 2025. */
function stagedCard(member: Member, person: CardPerson): CardRecord | null {
  if (person.stage === 'eligible' || person.stage === 'notEligible') return null;
  const card = newCard(`6620d1e3f4a5b6c7d8e9${member.id.slice(-4)}`, `ORD-${member.username}`, seededApplication(person), day(3, 10, 15));
  if (person.stage === 'applied') return card;
  bookPayment(card, day(3, 10, 42));
  if (person.stage === 'toBind') return card;
  bindCard(card, cardDigitsOf(member), `ENV-${member.username.slice(-6)}`, day(10, 16, 5));
  if (person.stage === 'kycToSend') return card;
  sendKyc(card, day(11, 9, 30));
  if (person.stage === 'kycRefused') refuseKyc(card, day(12, 14, 0));
  if (person.stage === 'active') approveKyc(card, day(12, 14, 0));
  return card;
}

function seedAccount(member: Member): CardSupportAccount {
  const person = cardPersonOf(member.username);
  const face = cardBalanceDetailsReply.data;
  const card = person ? stagedCard(member, person) : seedCard();
  const active = person?.stage === 'active';
  return {
    card,
    paymentOrder: null,
    kycReviewAt: null,
    cardDigits: person ? (card?.cardNumber ? cardDigitsOf(member) : '') : face.cardNumber.replace(/\s/g, ''),
    cardBalance: person ? (active ? 318.4 : 0) : Number(face.availableBalance),
    topUpAddress: person ? person.topUpAddress : face.walletAddress,
    cardTransactions: person ? (active ? activeCardTransactions() : []) : copy(cardTransactionHistoryReply.data.records),
    usdtRewards: copy(usdtRewardsReportReply.data.records),
    usdtRewardWallet: 64.2,
    usdtWithdrawals: twelveWithdrawals(usdtWithdrawHistoryReply.data.records, '66f6c7d8e9fa0b0012bb', percentOf(FEE_PERCENT.cardUsdt), 2),
    sentCode: null,
    tickets: seedTickets(),
    todaysRequest: null,
  };
}

const accounts = new Map<string, CardSupportAccount>();

/** The member's account, made from the seed on first use. */
export function cardSupportOf(member: Member): CardSupportAccount {
  let account = accounts.get(member.id);
  if (!account) {
    account = seedAccount(member);
    accounts.set(member.id, account);
  }
  return account;
}

// The KYC check of documents sent through the app is done once its time has come.
onCatchUp((member, now) => {
  const account = accounts.get(member.id);
  const card = account?.card;
  if (account && card && card.cardStatus === 7 && account.kycReviewAt !== null && now >= account.kycReviewAt) {
    approveKyc(card, account.kycReviewAt);
    account.kycReviewAt = null;
  }
});

/**
 * The member pays a top-up from the own USDT wallet: it leaves that wallet,
 * raises the card's balance and heads the card's transactions. A wallet that
 * holds less sends nothing, and the card stays as it was.
 */
onArrival(['card'], (member, window) => {
  const ledger = ledgerOf(member);
  if (ledger.jexUsdtWallet < TOP_UP_AMOUNT) return;
  book(ledger, 'jexUsdtWallet', -TOP_UP_AMOUNT);
  const account = cardSupportOf(member);
  account.cardBalance = Math.round((account.cardBalance + TOP_UP_AMOUNT) * 100) / 100;
  const id = nextId();
  account.cardTransactions.unshift({
    _id: id,
    amount: `+$ ${usdt(TOP_UP_AMOUNT)}`,
    // The card processor's reference, written as the seeded rows write it.
    transactionId: `TXN-${(parseInt(txHash(id).slice(2, 10), 16) % 900_000) + 100_000}-${String(account.cardTransactions.length + 1).padStart(2, '0')}`,
    remark: 'Card top-up from USDT wallet',
    type: 'CREDIT',
    status: '1',
    statusLabel: 'Success',
    createdAt: stamp(window.arrivesAt),
  });
});

/** The account whose card fee the payment order is for. */
export function accountOfOrder(orderNo: string): CardSupportAccount | undefined {
  return [...accounts.values()].find((a) => a.paymentOrder === orderNo);
}

/**
 * The corner's card details of a card member, from the card itself; the first
 * members keep the corner reply's own (status 5, whatever their card shows).
 */
export function cardCorner(member: Member): { cardDetails?: typeof nyxCornerReply.data.cardDetails } {
  const person = cardPersonOf(member.username);
  if (!person) return {};
  const { card } = cardSupportOf(member);
  const { activeStake, directReferral } = (person.stage === 'notEligible' ? nyxCornerReplySparse : nyxCornerReply).data.cardDetails;
  const isValidForCard = person.stage !== 'notEligible';
  return {
    cardDetails: {
      cardStatus: card ? card.cardStatus : -1,
      isValidForCard,
      activeStake,
      directReferral: isValidForCard ? { isValid: true, message: 'You have referred 2 members who hold a card.' } : directReferral,
    },
  };
}

/** An empty submission, as the campaign reply shows it before the member sends links. */
export const emptyTodaysRequest = (): Row => copy(shareAndShineNewReplySparse.data.todaysRequest);

let serial = 0;

/** A fresh 24-hex id. */
export const nextId = (): string => {
  serial += 1;
  return `6700a0b0c0d0e0f0${serial.toString(16).padStart(8, '0')}`;
};

let ticketSerial = 100517;
export const nextTicketId = (): string => `TKT-${(ticketSerial += 1)}`;

/** Tickets the member filed earlier (older than the seed's), each with its one message; for lists longer than a page. */
export function fileEarlierTickets(member: Member, count: number, isOpen = true): void {
  const tickets = cardSupportOf(member).tickets;
  for (let i = 1; i <= count; i++) {
    const day = String(((i - 1) % 28) + 1).padStart(2, '0');
    const createdAt = `${day}-05-2024 09:${String(i % 60).padStart(2, '0')}:00`;
    const message = `Question ${i} about my account.`;
    tickets.push({
      _id: nextId(),
      ticketId: `TKT-0${90000 + i}`,
      isOpen,
      requestType: i % 2 === 0 ? 'Withdrawal' : 'Other',
      message,
      attachments: [],
      createdAt,
      reply: [{ _id: nextId(), replyBy: member.username, message, attachments: [], replyAt: createdAt }],
    });
  }
}

onReset(() => {
  accounts.clear();
  serial = 0;
  ticketSerial = 100517;
});

keepArea('cardSupport', { accounts }, () => ({ serial, ticketSerial }), (saved) => {
  serial = saved.serial;
  ticketSerial = saved.ticketSerial;
});
