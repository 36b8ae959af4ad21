/*
 * Declares how a reply holding one stored submission is read, with the member and the campaign
 * texts nested inside it. The inner records must stand above `Data`, because the schemas are
 * constants built from one another while the module loads. A value of the wrong kind at any depth
 * fails the whole read.
 */
import { boolean, integer, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const User = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
});
export type User = Rec<typeof User>;

export const Steps = record({
  title: text(),
  description: text(),
});
export type Steps = Rec<typeof Steps>;

/**
 * `steps` is undefined when null or missing but stays [] when sent empty, so readers have to cope
 * with both.
 */
export const RewardCampaignMessage = record({
  title: text(),
  description: text(),
  formTitle: text(),
  steps: list(Steps),
});
export type RewardCampaignMessage = Rec<typeof RewardCampaignMessage>;

/** The submission as stored; the contest screen keeps only "approveTime". */
export const Data = record({
  id: key('_id', text()),
  approveTime: text(),
  status: integer(),
  rewardAdded: text(),
  facebook: text(),
  instagram: text(),
  youtube: text(),
  telegram: text(),
  user: nested(User),
  createdAt: text(),
  timeSince: text(),
  bannerImage: text(),
  rewardCampaignMessage: nested(RewardCampaignMessage),
});
export type Data = Rec<typeof Data>;

export const ShareAndShineResponse = response('ShareAndShineResponse', nested(Data));
export type ShareAndShineResponse = ResponseOf<typeof ShareAndShineResponse>;
