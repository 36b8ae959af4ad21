import { boolean, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** Earnings of all stakes against their cap. */
export const RoiDetails = record({
  rewardCurrentEarningUsdt: text(),
  rewardMaxEarningUsdt: text(),
  earningPer: text(),
});
export type RoiDetails = Rec<typeof RoiDetails>;

/** One stake. */
export const StakingList = record({
  id: key('_id', text()),
  amount: text(),
  limitTimes: text(),
  usdPrice: text(),
  amountInUsdt: text(),
  rewardPer: text(),
  rewardMaxEarningUsdt: text(),
  isStakeComplete: boolean(),
  createdAt: text(),
});
export type StakingList = Rec<typeof StakingList>;

/** One page of the member's JEX stakes: no filters, the wallet figures sit before the rows. */
export const StakingData = record({
  pageSize: number(),
  pageNumber: number(),
  totalRecords: number(),
  totalPages: number(),
  roiDetails: nested(RoiDetails),
  jexStakeWallet: text(),
  jexLockWallet: text(),
  totalJexStakingAmount: text(),
  records: list(StakingList),
});
export type StakingData = Rec<typeof StakingData>;

export const JexStakingHistoryResponse = response('JexStakingHistoryResponse', nested(StakingData));
export type JexStakingHistoryResponse = ResponseOf<typeof JexStakingHistoryResponse>;
