/*
 * Describes one page of the rewards report: the echoed filters, the page figures, a total with its
 * currency, and the reward rows with a nested referral record in each. The total and the row
 * amounts are read as texts and the page figures as numbers, so only the latter can be calculated
 * with directly.
 */
import { boolean, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

/** The filters echo the request, where "level" is a text. */
export const Filters = record({
  amount: text(),
  type: text(),
  level: text(),
});
export type Filters = Rec<typeof Filters>;

export const Referral = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
});
export type Referral = Rec<typeof Referral>;

/**
 * The level is a number here but a text in the filters, so comparing the two needs a conversion: 2
 * === '2' is false.
 */
export const USDTRewardsData = record({
  id: key('_id', text()),
  userId: text(),
  refId: text(),
  type: text(),
  amount: text(),
  referral: nested(Referral),
  level: number(),
  createdAt: text(),
  timeSince: text(),
});
export type USDTRewardsData = Rec<typeof USDTRewardsData>;

// The total and its currency come between the page numbers and the counts.
export const Data = record({
  filters: nested(Filters),
  pageSize: number(),
  pageNumber: number(),
  totalRewards: text(),
  currency: text(),
  totalRecords: number(),
  totalPages: number(),
  records: list(USDTRewardsData),
});
export type Data = Rec<typeof Data>;

export const USDTRewardsReportResponse = response('USDTRewardsReportResponse', nested(Data));
export type USDTRewardsReportResponse = ResponseOf<typeof USDTRewardsReportResponse>;
