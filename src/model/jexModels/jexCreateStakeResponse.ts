import { lenient } from '@/model/lenient';
import { boolean, key, nested, number, record, response, text, untyped, type Rec, type ResponseOf } from '@/model/reading';

/** The stake just created; its figures are numbers here, unlike in the staking history. */
export const Data = record({
  userId: text(),
  amount: number(),
  isRestakeNotify: boolean(),
  limitTimes: number(),
  usdPrice: number(),
  rewardPer: number(),
  rewardMaxEarningCoin: number(),
  rewardCurrentEarningCoin: number(),
  rewardMaxEarningUsdt: number(),
  rewardCurrentEarningUsdt: number(),
  rewardAppliedAt: untyped(),
  isStakeComplete: boolean(),
  id: key('_id', text()),
  createdAt: text(),
  updatedAt: text(),
});
export type Data = Rec<typeof Data>;

// No screen reads the created stake, and a stake the server has made must not
// show as failed and invite a second one: an unreadable `data` is left absent.
export const JexCreateStakeResponse = response('JexCreateStakeResponse', lenient(nested(Data)));
export type JexCreateStakeResponse = ResponseOf<typeof JexCreateStakeResponse>;
