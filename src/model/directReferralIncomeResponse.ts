/*
 * Reads one page of direct referral income: each row nests the referred user, Data adds the
 * filters and page counts, and DirectReferralIncomeResponse wraps it in the envelope. Money values
 * are text, while the page numbers and counts are numbers.
 */
import { boolean, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  stakeAmount: text(),
  amount: text(),
});
export type Filters = Rec<typeof Filters>;

export const ReferralUser = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
});
export type ReferralUser = Rec<typeof ReferralUser>;

/**
 * The row's id and referralUser.id come from two separate "_id" keys, so one cannot stand in for
 * the other.
 */
export const DirectReferralIncomeData = record({
  id: key('_id', text()),
  referralUser: nested(ReferralUser),
  amount: text(),
  stakeAmount: text(),
  createdAt: text(),
  ROIInDollar: text(),
});
export type DirectReferralIncomeData = Rec<typeof DirectReferralIncomeData>;

// The total of all pages comes between the page numbers and the counts.
export const Data = record({
  filters: nested(Filters),
  pageSize: number(),
  pageNumber: number(),
  totalIncome: text(),
  totalRecords: number(),
  totalPages: number(),
  records: list(DirectReferralIncomeData),
});
export type Data = Rec<typeof Data>;

export const DirectReferralIncomeResponse = response('DirectReferralIncomeResponse', nested(Data));
export type DirectReferralIncomeResponse = ResponseOf<typeof DirectReferralIncomeResponse>;
