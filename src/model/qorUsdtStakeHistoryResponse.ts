/*
 * Describes a page of USDT stakes, with the overall earnings and the wallet balances next to the
 * rows. Amounts, prices and percentages are texts, while the page counts are numbers.
 */
import { boolean, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

export const RoiDetails = record({
  rewardCurrentEarningUsdt: text(),
  rewardMaxEarningUsdt: text(),
  earningPer: text(),
});
export type RoiDetails = Rec<typeof RoiDetails>;

/**
 * A flag missing from a row reads as undefined, not false, so compare with `false` where the
 * difference matters.
 */
export const USDTStakingList = record({
  id: key('_id', text()),
  amount: text(),
  limitTimes: text(),
  usdPrice: text(),
  rewardPer: text(),
  rewardMaxEarningUsdt: text(),
  qorPrice: text(),
  isQorRateDisable: boolean(),
  isStakeComplete: boolean(),
  createdAt: text(),
});
export type USDTStakingList = Rec<typeof USDTStakingList>;

// No filters, and the balances sit between the page counts and the rows.
export const Data = record({
  pageSize: number(),
  pageNumber: number(),
  totalRecords: number(),
  totalPages: number(),
  roiDetails: nested(RoiDetails),
  usdtStakeWallet: text(),
  usdtLockWallet: text(),
  totalUsdtStakingAmount: text(),
  records: list(USDTStakingList),
});
export type Data = Rec<typeof Data>;

/**
 * The name given here identifies the record, and `data` itself may be absent.
 */
export const QorUSDTStakeHistoryResponse = response('QorUSDTStakeHistoryResponse', nested(Data));
export type QorUSDTStakeHistoryResponse = ResponseOf<typeof QorUSDTStakeHistoryResponse>;
