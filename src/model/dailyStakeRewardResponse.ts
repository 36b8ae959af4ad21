/*
 * Reads one page of daily stake rewards, where each row carries its own list of stakes. Rates,
 * prices and income stay texts throughout.
 */
import { key, list, nested, pagedData, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  dateFrom: text(),
  dateTo: text(),
});
export type Filters = Rec<typeof Filters>;

/**
 * The part of a row that repeats; its `amount` belongs to one stake and is separate from the row's
 * own `amount`.
 */
export const Stakes = record({
  amount: text(),
  interestRate: text(),
  income: text(),
});
export type Stakes = Rec<typeof Stakes>;

export const DailyStakeRewardData = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  userId: text(),
  stakes: list(Stakes),
  amount: text(),
  qorPrice: text(),
  ROIInDollar: text(),
  createdAt: text(),
});
export type DailyStakeRewardData = Rec<typeof DailyStakeRewardData>;

export const Data = pagedData(DailyStakeRewardData, Filters);
export type Data = Rec<typeof Data>;

export const DailyStakeRewardResponse = response('DailyStakeRewardResponse', nested(Data));
export type DailyStakeRewardResponse = ResponseOf<typeof DailyStakeRewardResponse>;
