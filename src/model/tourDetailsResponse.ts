/*
 * Describes the reply for one tour: the tour's own facts, the member's progress on its conditions,
 * and the members who qualified, side by side in one data record. Coin and stake amounts are read
 * as texts, so a caller has to parse them before calculating.
 */
import { boolean, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const TourDetails = record({
  id: key('_id', text()),
  name: text(),
  startDate: text(),
  endDate: text(),
  buyCoinAmount: text(),
  stakeCoinAmount: text(),
  isCompleted: boolean(),
  image: text(),
});
export type TourDetails = Rec<typeof TourDetails>;

/** One condition of the tour with the member's progress. */
export const MyEligibilityStatus = record({
  title: text(),
  description: text(),
  coins: text(),
  isAchieved: boolean(),
});
export type MyEligibilityStatus = Rec<typeof MyEligibilityStatus>;

/** One member who qualified for the tour. */
export const EligibleMembers = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  phone: text(),
  profileImage: text(),
  stakeAmount: text(),
  buyCoin: text(),
  referralStakeAmount: text(),
});
export type EligibleMembers = Rec<typeof EligibleMembers>;

/**
 * The conditions carry no id, unlike the tour and the members, so their rows can be told apart
 * only by their texts or their place in the list.
 */
export const TourDetailsData = record({
  tourDetails: nested(TourDetails),
  myEligibilityStatus: list(MyEligibilityStatus),
  eligibleMembers: list(EligibleMembers),
});
export type TourDetailsData = Rec<typeof TourDetailsData>;

export const TourDetailsResponse = response('TourDetailsResponse', nested(TourDetailsData));
export type TourDetailsResponse = ResponseOf<typeof TourDetailsResponse>;
