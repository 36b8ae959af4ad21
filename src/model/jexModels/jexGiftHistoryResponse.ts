/*
 * Describes the gift programme as nested records, from single criteria up to the section that two
 * replies share. Each constant must stand above the ones that use it. Missing parts come out
 * absent, while a wrong kind at any depth makes the reading fail.
 */
import { boolean, key, list, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/*
 * The gift programme: the reply of the gift history, and the JEX dashboard's
 * "giftRewardSection", which reads the same `GiftRewardData`.
 */

/** The gift reached now. */
export const CurrentGift = record({
  icon: text(),
  achieveGift: text(),
  shortDescription: text(),
  totalEarnReward: text(),
  isGiftAchieve: boolean(),
});
export type CurrentGift = Rec<typeof CurrentGift>;

export const SelfBusiness = record({ icon: text(), criteria: text(), current: text(), required: text() });
export type SelfBusiness = Rec<typeof SelfBusiness>;

export const Legs = record({ icon: text(), criteria: text(), current: text(), required: text() });
export type Legs = Rec<typeof Legs>;

/**
 * The team's own totals sit beside its `legs`, each of which repeats the same four texts for one
 * leg.
 */
export const TeamBusiness = record({
  icon: text(),
  criteria: text(),
  current: text(),
  required: text(),
  legs: list(Legs),
});
export type TeamBusiness = Rec<typeof TeamBusiness>;

export const Badges = record({ icon: text(), leg: text(), isComplete: boolean(), badge: text() });
export type Badges = Rec<typeof Badges>;

/** Unlike its siblings it has no icon. */
export const LegBusiness = record({
  criteria: text(),
  current: text(),
  required: text(),
  badges: list(Badges),
});
export type LegBusiness = Rec<typeof LegBusiness>;

/**
 * Only `selfBusiness` is a list; the other two are single records, and an object sent in place of
 * the list fails the reading.
 */
export const GiftCriteria = record({
  selfBusiness: list(SelfBusiness),
  teamBusiness: nested(TeamBusiness),
  legBusiness: nested(LegBusiness),
});
export type GiftCriteria = Rec<typeof GiftCriteria>;

/** The next gift and what it takes. */
export const NextGift = record({
  titleIcon: text(),
  title: text(),
  shortDescription: text(),
  giftCriteria: nested(GiftCriteria),
});
export type NextGift = Rec<typeof NextGift>;

/** One gift achieved. */
export const AchievedStar = record({
  id: key('_id', text()),
  userId: text(),
  name: text(),
  amount: text(),
  icon: text(),
  status: text(),
  createdAt: text(),
});
export type AchievedStar = Rec<typeof AchievedStar>;

/**
 * A change here reaches the dashboard reply as well as the gift history, and a field made stricter
 * can fail either. An empty `records` stays an empty list, whereas a missing one is undefined.
 */
export const GiftRewardData = record({
  isGiftSectionDisable: boolean(),
  currentGift: nested(CurrentGift),
  nextGift: nested(NextGift),
  records: list(AchievedStar),
});
export type GiftRewardData = Rec<typeof GiftRewardData>;

export const JexGiftHistoryResponse = response('JexGiftHistoryResponse', nested(GiftRewardData));
export type JexGiftHistoryResponse = ResponseOf<typeof JexGiftHistoryResponse>;
