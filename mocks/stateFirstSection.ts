/**
 * The fake server's first-section state per member (its balances are the
 * member's ledger, `ledger.ts`): the saved withdrawal addresses, the
 * histories that withdrawals, swaps and stakes add to and codes sent for a
 * withdrawal.
 */
import {
  coinWithdrawRows,
  depositRows,
  newCoinWithdrawRows,
  stakeRows,
  type Row,
} from './fixtures/firstSection';
import { walletAddressReply } from './fixtures/walletAddressResponse';
import { keepArea, onReset, type Member } from './state';
import { EMAIL_CODE } from './stateAuth';

/** The e-mail code the fake server sends for a withdrawal: the one code of every road. */
export const WITHDRAWAL_CODE = EMAIL_CODE;

export type CodeFlow = 'withdraw' | 'swapWithdraw';

export interface SentCode {
  code: string;
  amount: number;
  walletAddress: string;
}

export interface FirstSectionAccount {
  addresses: Array<{ _id: string; walletAddress: string }>;
  deposits: Row[];
  /** Newest first, like the histories the server answers. */
  withdrawals: Row[];
  newCoinWithdrawals: Row[];
  stakes: Row[];
  codes: Map<CodeFlow, SentCode>;
  /** Member ids sent a mining reminder. */
  reminded: string[];
}

function seedAccount(): FirstSectionAccount {
  return {
    addresses: walletAddressReply.data.map((a) => ({ ...a })),
    deposits: depositRows(),
    withdrawals: coinWithdrawRows(),
    newCoinWithdrawals: newCoinWithdrawRows(),
    stakes: stakeRows(),
    codes: new Map(),
    reminded: [],
  };
}

const accounts = new Map<string, FirstSectionAccount>();
let serial = 0;

/** The member's first-section account, seeded on first use. */
export function firstSectionOf(member: Member): FirstSectionAccount {
  let account = accounts.get(member.id);
  if (!account) {
    account = seedAccount();
    accounts.set(member.id, account);
  }
  return account;
}

/** A fresh 24-hex-digit record id. */
export function nextId(): string {
  serial += 1;
  return `67a0c0de${String(serial).padStart(16, '0')}`;
}

onReset(() => {
  accounts.clear();
  serial = 0;
});

keepArea('firstSection', { accounts }, () => ({ serial }), (saved) => {
  serial = saved.serial;
});
