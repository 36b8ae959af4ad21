/*
 * Describes the reply of a reward list, its date filters and its records inside the response
 * envelope, and derives the static types from the same consts.
 */
import { list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  dateFrom: text(),
  dateTo: text(),
});
export type Filters = Rec<typeof Filters>;

export const AllRewardList = record({
  name: text(),
  date: text(),
  reward: text(),
  ROIInDollar: text(),
});
/**
 * The reward is a string, so convert it before summing.
 */
export type AllRewardList = Rec<typeof AllRewardList>;

/** The whole period at once: no page numbers or totals. */
export const AllRewardData = record({
  filters: nested(Filters),
  records: list(AllRewardList),
});
export type AllRewardData = Rec<typeof AllRewardData>;

export const AllRewardResponse = response('AllRewardResponse', nested(AllRewardData));
export type AllRewardResponse = ResponseOf<typeof AllRewardResponse>;
