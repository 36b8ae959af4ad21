/**
 * The fake server's card, support and programme state per member: the card
 * application and its progress, the card USDT reward balance with the
 * withdrawals drawn on it and the code sent for one, the support tickets with
 * their conversations, and the day's share-and-shine submission.
 */
import { cardStatusDetailsReply } from './fixtures/cardStatusDetailsResponse';
import { cardTransactionHistoryReply } from './fixtures/cardTransactionHistoryResponse';
import { shareAndShineNewReplySparse } from './fixtures/shareAndShineResponseNew';
import { ticketDetailsReply } from './fixtures/ticketDetailsResponse';
import { ticketHistoryReply } from './fixtures/ticketHistoryResponse';
import { usdtRewardsReportReply } from './fixtures/usdtRewardsReportResponse';
import { usdtWithdrawHistoryReply } from './fixtures/usdtWithdrawHistoryResponse';
import { twelveWithdrawals } from './fixtures/withdrawHistoryResponse';
import { closedTicketReplies } from './fixtures/cardSupport';
import { keepArea, onReset, type Member } from './state';
import { EMAIL_CODE } from './stateAuth';

export type Row = Record<string, unknown>;

/** The e-mail code the fake server sends for a card USDT withdrawal: the one code of every road. */
export const USDT_WITHDRAWAL_CODE = EMAIL_CODE;

/** The card record as "card/details" answers it ("cardStatus" tells how far it got). */
export type CardRecord = typeof cardStatusDetailsReply.data & Row;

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

/** A card bound and under KYC check, as the seed member's. */
export const seedCard = (): CardRecord => copy(cardStatusDetailsReply.data) as CardRecord;

function seedAccount(): CardSupportAccount {
  return {
    card: seedCard(),
    cardTransactions: copy(cardTransactionHistoryReply.data.records),
    usdtRewards: copy(usdtRewardsReportReply.data.records),
    usdtRewardWallet: 64.2,
    usdtWithdrawals: twelveWithdrawals(usdtWithdrawHistoryReply.data.records, '66f6c7d8e9fa0b0012bb', 2),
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
    account = seedAccount();
    accounts.set(member.id, account);
  }
  return account;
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
