/*
 * Reads one page of withdrawal requests. The card USDT withdrawal history reuses these filters,
 * rows and page record, so a change here changes that reply as well.
 */
import { boolean, key, nested, pagedData, record, response, text, untyped, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  transactionId: text(),
  amount: text(),
  walletAddress: text(),
  status: text(),
});
export type Filters = Rec<typeof Filters>;

/** One withdrawal request. */
export const WithdrawHistoryData = record({
  id: key('_id', text()),
  userId: text(),
  amount: text(),
  platformFee: text(),
  platformFeePercent: text(),
  finalAmount: text(),
  walletAddress: text(),
  transactionId: text(),
  isApproved: boolean(),
  approvedBy: untyped(),
  status: text(),
  approveTime: text(),
  approveTimeSince: text(),
  createdAt: text(),
  timeSince: text(),
});
/**
 * approvedBy is read without a fixed kind, so check what it holds before using it; the amounts and
 * fees are texts and need converting before any sum.
 */
export type WithdrawHistoryData = Rec<typeof WithdrawHistoryData>;

export const Data = pagedData(WithdrawHistoryData, Filters);
export type Data = Rec<typeof Data>;

export const WithdrawHistoryResponse = response('WithdrawHistoryResponse', nested(Data));
export type WithdrawHistoryResponse = ResponseOf<typeof WithdrawHistoryResponse>;
