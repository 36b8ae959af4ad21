/**
 * The fake server's JEX-section state per member (its balances are the
 * member's ledger, `ledger.ts`): the histories that purchases, stakes,
 * transfers, withdrawals and approvals add to, the codes sent for a money
 * move, saved withdrawal addresses, the pending incoming transfers, the push
 * token each device last reported, and the USDT deposits that reach a watched
 * address.
 */
import {
  depositRows,
  jexTransferRows,
  pendingSeed,
  seedAddresses,
  stakeRows,
  teamRows,
  usdtTransferRows,
  withdrawRows,
  type Row,
} from './fixtures/jexOperations';
import { keepArea, onReset, type Member } from './state';
import { book, ledgerOf } from './ledger';
import { DEMO_PAYMENT, onArrival } from './paymentWindows';
import { coinReportRow } from './serverForm';

export type JexCodeFlow = 'transfer' | 'usdtTransfer' | 'withdraw';
export type PendingKind = 'JexWallet' | 'JexUsdtWallet' | 'UsdtWallet';

/** A code sent by e-mail, good once and only for the move it was asked for. */
export interface JexSentCode {
  code: string;
  move: string;
}

export interface JexAccount {
  /** Newest first, like the histories the server answers. */
  jexDeposits: Row[];
  usdtDeposits: Row[];
  stakes: Row[];
  transfers: Array<{ side: 'send' | 'received'; row: Row }>;
  usdtTransfers: Array<{ side: 'send' | 'received'; row: Row }>;
  addresses: Array<{ _id: string; walletAddress: string }>;
  withdrawals: Row[];
  team: Array<{ level: number; row: Row }>;
  pending: Record<PendingKind, Row[]>;
  codes: Map<JexCodeFlow, JexSentCode>;
  /** Device id to the push token it last sent with a dashboard call. */
  pushTokens: Map<string, string>;
  syncs: { jex: number; usdt: number };
}

function seedAccount(): JexAccount {
  return {
    jexDeposits: depositRows('jex'),
    usdtDeposits: depositRows('usdt'),
    stakes: stakeRows(),
    transfers: jexTransferRows(),
    usdtTransfers: usdtTransferRows(),
    addresses: seedAddresses(),
    withdrawals: withdrawRows(),
    team: teamRows(),
    // No transfer waits at first: a waiting one opens a dialog on every home load.
    pending: { JexWallet: [], JexUsdtWallet: [], UsdtWallet: [] },
    codes: new Map(),
    pushTokens: new Map(),
    syncs: { jex: 0, usdt: 0 },
  };
}

const accounts = new Map<string, JexAccount>();
let serial = 0;

/** The member's JEX-section account; every member starts from the seed. */
export function jexAccount(member: Member): JexAccount {
  let account = accounts.get(member.id);
  if (!account) {
    account = seedAccount();
    accounts.set(member.id, account);
  }
  return account;
}

/** Puts the fixture's three incoming transfers (one per kind) in front of the member, waiting. */
export function seedPendingTransfers(member: Member): void {
  jexAccount(member).pending = pendingSeed();
}

/** A fresh record id of the database's shape. */
export function jexNewId(): string {
  serial += 1;
  return `66d2${serial.toString(16).padStart(20, '0')}`;
}

// Both USDT deposit screens fill the member's USDT, which their one deposit list shows.
onArrival(['exchange-ownership', 'jex'], (member, window) => {
  book(ledgerOf(member), 'jexUsdtWallet', DEMO_PAYMENT);
  jexAccount(member).usdtDeposits.unshift(coinReportRow(jexNewId(), DEMO_PAYMENT, new Date(window.arrivesAt)));
});

onReset(() => {
  accounts.clear();
  serial = 0;
});

keepArea('jex', { accounts }, () => ({ serial }), (saved) => {
  serial = saved.serial;
});
