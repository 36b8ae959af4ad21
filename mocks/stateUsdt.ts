/**
 * The fake server's USDT-section state per member (its balances are the
 * member's ledger, `ledger.ts`): the saved withdrawal addresses, the
 * histories that purchases, transfers and withdrawals add to and the codes
 * sent for a money move.
 */
import {
  usdtSeedAddresses,
  usdtSeedDeposits,
  usdtSeedTransfers,
  usdtSeedWithdrawals,
  type Row,
} from './fixtures/usdtSectionOperations';
import { keepArea, onReset, type Member } from './state';
import { memberCard, MEMBER_SINCE } from './serverForm';

export type UsdtCodeFlow = 'transfer' | 'withdraw';

/** A code sent by e-mail, good for the one move it was asked for. */
export interface UsdtSentCode {
  code: string;
  /** What the move was: receiver, wallet and amount, or amount and address. */
  move: string;
}

export interface UsdtAccount {
  addresses: Array<{ _id: string; walletAddress: string }>;
  /** Newest first, like the histories the server answers. */
  deposits: Row[];
  withdrawals: Row[];
  transfers: Array<{ side: 'send' | 'received'; row: Row }>;
  codes: Map<UsdtCodeFlow, UsdtSentCode>;
}

const accounts = new Map<string, UsdtAccount>();
let serial = 0;

function seedAccount(member: Member): UsdtAccount {
  return {
    addresses: usdtSeedAddresses(),
    deposits: usdtSeedDeposits.map((d) => ({ ...d })),
    withdrawals: usdtSeedWithdrawals(),
    transfers: usdtSeedTransfers({ ...memberCard(member), createdAt: MEMBER_SINCE }),
    codes: new Map(),
  };
}

/** The member's USDT-section account; every member starts from the seed. */
export function usdtAccount(member: Member): UsdtAccount {
  let account = accounts.get(member.id);
  if (!account) {
    account = seedAccount(member);
    accounts.set(member.id, account);
  }
  return account;
}

/** A fresh record id of the database's shape. */
export function usdtNewId(): string {
  serial += 1;
  return `66c0${serial.toString(16).padStart(20, '0')}`;
}


onReset(() => {
  accounts.clear();
  serial = 0;
});

keepArea('usdt', { accounts }, () => ({ serial }), (saved) => {
  serial = saved.serial;
});
