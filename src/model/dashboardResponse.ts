/*
 * Builds the dashboard reply as a tree of record specs, leaves first, because nested() and list()
 * take a spec const that must already be initialised. Data joins the blocks and DashboardResponse
 * puts it in the reply envelope. Each spec shares its name with a type derived from it, so a field
 * changed in the spec changes in the type as well. Coin totals and prices are declared as text and
 * need converting before any arithmetic.
 */
import { boolean, integer, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

export const MyTeam = record({
  totalCoin: text(),
  totalEarning: text(),
  totalYesterdayEarning: text(),
  myTeam: text(),
  myStakingCoin: text(),
  totalWithdrawalCoin: text(),
  bonusClubIncome: text(),
  totalUsdtWithdrawal: text(),
  totalUsdtRewardEarn: text(),
});
export type MyTeam = Rec<typeof MyTeam>;

export const NetworkState = record({
  totalYesterdayEarning: text(),
  membersIn24Hours: text(),
  membersIn24HoursBoost: text(),
  totalParticipantsCoin: text(),
  totalMemberEarningCoin: text(),
  totalWithdrawalCoin: text(),
  totalBonusClubIncome: text(),
  totalUsers: text(),
  totalUsersBoost: text(),
});
export type NetworkState = Rec<typeof NetworkState>;

/**
 * The reply's "_id" is held as "id", so code that uses a project must read "id".
 */
export const OurProjects = record({
  id: key('_id', text()),
  image: text(),
  title: text(),
  youtubeVideoId: text(),
});
export type OurProjects = Rec<typeof OurProjects>;

/** One advertisement; "post" is a picture link, a video link or a YouTube id by "type". */
export const AdsRecord = record({
  id: key('_id', text()),
  title: text(),
  post: text(),
  url: text(),
  videoThumbnail: text(),
  type: text(),
  isShowInPopup: boolean(),
});
export type AdsRecord = Rec<typeof AdsRecord>;

// "isShow" must still be a boolean when sent, but the block holds nothing of it.
export const Advertisements = record({
  isShow: boolean(),
  title: text(),
  records: list(AdsRecord),
}).transform(({ isShow: _checkedOnly, ...held }) => held);
export type Advertisements = Rec<typeof Advertisements>;

export const MediaPress = record({
  isShow: boolean(),
  btnLabel: text(),
  icon: text(),
  fileUrl: text(),
  fileOriginalName: text(),
  fileType: text(),
  fileFullName: text(),
});
export type MediaPress = Rec<typeof MediaPress>;

/**
 * Both tour lists share these fields, so an edit here changes both specs. "isCompleted" is read
 * from the entry itself and is not worked out from the list it came in.
 */
const tourFields = {
  id: key('_id', text()),
  image: text(),
  title: text(),
  isCompleted: boolean(),
  isOffer: boolean(),
};
export const TourUpcoming = record(tourFields);
export type TourUpcoming = Rec<typeof TourUpcoming>;
export const TourCompleted = record(tourFields);
export type TourCompleted = Rec<typeof TourCompleted>;

/**
 * One shape serves the current price and the earlier points, so the same code can handle either.
 */
const pricePointFields = {
  price: text(),
  priceChangePer: text(),
  volume: text(),
  volumeChangePer: text(),
  createdAt: text(),
};
export const Current = record(pricePointFields);
export type Current = Rec<typeof Current>;
export const History = record(pricePointFields);
export type History = Rec<typeof History>;

/** The QOR price now and the earlier points, in plotting order. */
export const QorTradePrice = record({
  current: nested(Current),
  history: list(History),
});
export type QorTradePrice = Rec<typeof QorTradePrice>;

/** The next online meeting; "meetingStatus" 2 means live. */
export const ZoomMeetingDetails = record({
  title: text(),
  description: text(),
  date: text(),
  timeFrom: text(),
  timeTo: text(),
  meetingStatus: integer(),
  startIn: integer(),
  zoomMeetingLink: text(),
  youTubeStreaming: text(),
  isYouTubeStreamingRedirect: boolean(),
  isActive: boolean(),
});
export type ZoomMeetingDetails = Rec<typeof ZoomMeetingDetails>;

/**
 * The advertisements block arrives here after its transform, with a title and records but no
 * "isShow"; mediaPress keeps its own "isShow" for the caller to test. miningStatus is a number,
 * while the two qorDaily values beside it are text.
 */
export const Data = record({
  myTeam: nested(MyTeam),
  networkState: nested(NetworkState),
  ourProjects: list(OurProjects),
  advertisements: nested(Advertisements),
  mediaPress: nested(MediaPress),
  tourUpcoming: list(TourUpcoming),
  tourCompleted: list(TourCompleted),
  isActiveToday: boolean(),
  qorDaily: text(),
  qorDailyPercent: text(),
  qorTradePrice: nested(QorTradePrice),
  miningStatus: number(),
  miningNote: text(),
  zoomMeetingDetails: nested(ZoomMeetingDetails),
});
export type Data = Rec<typeof Data>;

export const DashboardResponse = response('DashboardResponse', nested(Data));
export type DashboardResponse = ResponseOf<typeof DashboardResponse>;
