/*
 * Declares how a campaign reply is read: reward totals, a download, the current day's submission
 * and the campaign texts, joined under one `Data` record. Each nested part can be absent on its
 * own, so screens must check each before reaching into it. Several exported names, such as `Data`
 * and `User`, also exist in shareAndShineResponse.ts, so code that imports both needs aliases.
 */
import { boolean, integer, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** The campaign file offered for download; saved as "fileOriginalName" + "fileType". */
export const Media = record({
  isShow: boolean(),
  btnLabel: text(),
  icon: text(),
  fileUrl: text(),
  fileType: text(),
  fileOriginalName: text(),
});
export type Media = Rec<typeof Media>;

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

/** The member's submission of the current day; an empty "createdAt" means none yet. */
export const TodaysRequest = record({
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
});
export type TodaysRequest = Rec<typeof TodaysRequest>;

export const Steps = record({
  title: text(),
  description: text(),
});
export type Steps = Rec<typeof Steps>;

/** The campaign's texts; "alreadyApplied" is the toast text, not a flag. */
export const RewardCampaignMessage = record({
  title: text(),
  description: text(),
  formTitle: text(),
  alreadyApplied: text(),
  steps: list(Steps),
  highlight: text(),
});
export type RewardCampaignMessage = Rec<typeof RewardCampaignMessage>;

/**
 * The totals are texts: "120" reads, while the number 120 would fail the whole reply.
 */
export const Data = record({
  totalReward: text(),
  totalRewardTitle: text(),
  media: nested(Media),
  todaysRequest: nested(TodaysRequest),
  rewardCampaignMessage: nested(RewardCampaignMessage),
  bannerImage: text(),
});
export type Data = Rec<typeof Data>;

/**
 * A null `data` still gives a valid record with its envelope, only with `data` undefined.
 */
export const ShareAndShineResponseNew = response('ShareAndShineResponseNew', nested(Data));
export type ShareAndShineResponseNew = ResponseOf<typeof ShareAndShineResponseNew>;
