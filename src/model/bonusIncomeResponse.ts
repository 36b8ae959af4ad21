import { key, list, record, response, text, type Rec, type ResponseOf } from './reading';

export const BonusRewardData = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  userId: text(),
  rewardedAt: text(),
  rewardCoin: text(),
  ROIInDollar: text(),
});
export type BonusRewardData = Rec<typeof BonusRewardData>;

/** A plain list, no page; the report shows a non-empty `message` as a notice. */
export const BonusIncomeResponse = response('BonusIncomeResponse', list(BonusRewardData));
export type BonusIncomeResponse = ResponseOf<typeof BonusIncomeResponse>;
