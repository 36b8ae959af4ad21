/*
 * Reads one page of the wallet transfer history. Sender and receiver are built from one shared set
 * of fields, nested in each row, and pagedData adds the page figures around the rows and filters.
 */
import { boolean, key, nested, pagedData, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  transferType: text(),
  walletType: text(),
});
export type Filters = Rec<typeof Filters>;

/**
 * Shared by both sides of a transfer, so a field added here appears on sender and receiver alike.
 * Unlike the members in the USDT transfer histories, these have no createdAt.
 */
const member = {
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
};

export const FromUser = record(member);
export type FromUser = Rec<typeof FromUser>;

export const ToUser = record(member);
export type ToUser = Rec<typeof ToUser>;

/** One wallet transfer; "amount" is a text here, unlike the create reply. */
export const HistoryData = record({
  id: key('_id', text()),
  userId: text(),
  toUserId: text(),
  memberName: text(),
  fromWallet: text(),
  amount: text(),
  transactionType: text(),
  fromUser: nested(FromUser),
  toUser: nested(ToUser),
  createdAt: text(),
  timeSince: text(),
  statusLabel: text(),
});
export type HistoryData = Rec<typeof HistoryData>;

export const Data = pagedData(HistoryData, Filters);
export type Data = Rec<typeof Data>;

export const WalletTransferHistoryResponse = response('WalletTransferHistoryResponse', nested(Data));
export type WalletTransferHistoryResponse = ResponseOf<typeof WalletTransferHistoryResponse>;
