import { integer, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  badgeName: text(),
});
export type Filters = Rec<typeof Filters>;

/** One badge level: one tab of the eligible-members screen. */
export const BadgeTypeData = record({
  badgeName: text(),
  stakeCoin: text(),
  cardReferral: text(),
  withdrawAmount: text(),
  imageUrl: text(),
  color: text(),
  hex: text(),
});
export type BadgeTypeData = Rec<typeof BadgeTypeData>;

/** The criteria box of the badge asked for. */
export const BadgeCriteria = record({
  badgeName: text(),
  icon: text(),
  hex: text(),
  criteriaTitle: text(),
  criteriaDescription: text(),
});
export type BadgeCriteria = Rec<typeof BadgeCriteria>;

/** One member eligible for the badge. */
export const EligibleBadgeData = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  countryCode: text(),
  countryName: text(),
  flagEmoji: text(),
  profileImage: text(),
  badge: text(),
  badgeUpdateDate: text(),
  badgeStakeCoin: text(),
  badgeCardReferral: text(),
  createdAt: text(),
  timeSince: text(),
});
export type EligibleBadgeData = Rec<typeof EligibleBadgeData>;

// A page whose paging figures are integers, with the levels and criteria before the rows.
export const Data = record({
  filters: nested(Filters),
  pageSize: integer(),
  pageNumber: integer(),
  totalRecords: integer(),
  totalPages: integer(),
  badgeLevel: list(BadgeTypeData),
  badgeCriteria: nested(BadgeCriteria),
  records: list(EligibleBadgeData),
});
export type Data = Rec<typeof Data>;

export const BadgeApiResponse = response('BadgeApiResponse', nested(Data));
export type BadgeApiResponse = ResponseOf<typeof BadgeApiResponse>;
