/*
 * Describes the JEX dashboard reply as records that read and type it in one go. Small records are
 * built first and nested or listed in larger ones up to `Data`, which the response spec wraps in
 * the envelope. The order of the constants matters, because each is used as soon as a later one is
 * built. A missing or null part comes out absent, but a value of the wrong kind anywhere in `data`
 * fails the whole reply. Amounts, prices and percentages stay the texts the server sent.
 */
import { boolean, integer, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';
import { GiftRewardData } from './jexGiftHistoryResponse';

/** The member's own team figures; its "myTeam" is a text, unlike the parent's. */
export const MyTeam = record({
  totalYesterdayEarning: text(),
  totalEarning: text(),
  myTeam: text(),
  myStakingCoin: text(),
  totalWithdrawalCoin: text(),
  myLeaders: text(),
});
/**
 * The type is derived from the constant and shares its name, so a field is added or changed in one
 * place and one import serves for both reading and typing.
 */
export type MyTeam = Rec<typeof MyTeam>;

/** Figures of the whole network; the member counts come as texts too. */
export const NetworkState = record({
  totalYesterdayEarning: text(),
  membersIn24Hours: text(),
  totalUsers: text(),
  totalParticipantsCoin: text(),
  totalMemberEarningCoin: text(),
  totalWithdrawalCoin: text(),
});
export type NetworkState = Rec<typeof NetworkState>;

export const ActiveStake = record({ isValid: boolean(), message: text() });
export type ActiveStake = Rec<typeof ActiveStake>;

export const DirectReferral = record({ isValid: boolean(), message: text() });
export type DirectReferral = Rec<typeof DirectReferral>;

/**
 * `cardStatus` must be a whole number: 2 and 2.0 read as 2, while 2.5 fails the reply even if no
 * screen uses the field.
 */
export const CardDetails = record({
  cardStatus: integer(),
  isValidForCard: boolean(),
  activeStake: nested(ActiveStake),
  directReferral: nested(DirectReferral),
});
export type CardDetails = Rec<typeof CardDetails>;

export const SwapCoinBox = record({
  title: text(),
  description: text(),
  buttonText: text(),
  isButtonVisible: boolean(),
  isShow: boolean(),
});
export type SwapCoinBox = Rec<typeof SwapCoinBox>;

/**
 * Signs and trailing zeros survive because these are texts, for example '-3.10'. Code that
 * calculates with them has to convert them first.
 */
export const Current = record({
  price: text(),
  priceChangePer: text(),
  volume: text(),
  volumeChangePer: text(),
  createdAt: text(),
});
export type Current = Rec<typeof Current>;

/**
 * Has the same fields as `Current` but is declared apart, so a key added to every price point must
 * be entered in both.
 */
export const History = record({
  price: text(),
  priceChangePer: text(),
  volume: text(),
  volumeChangePer: text(),
  createdAt: text(),
});
export type History = Rec<typeof History>;

/** The JEX price: the current point and its history in the server's order. */
export const JexTradePrice = record({ current: nested(Current), history: list(History) });
export type JexTradePrice = Rec<typeof JexTradePrice>;

/**
 * `currentBusiness` and `totalBusiness` are texts such as '4200' and '10000'; comparing them as
 * they are would go by characters and not by size.
 */
export const BusinessRewardArchive = record({
  isShowSection: boolean(),
  isEligible: boolean(),
  expiryDate: text(),
  title: text(),
  statusLabel: text(),
  description: text(),
  currentBusiness: text(),
  totalBusiness: text(),
});
export type BusinessRewardArchive = Rec<typeof BusinessRewardArchive>;

/**
 * The two counts must be whole numbers, so a `meetingStatus` of 0.5 fails the reply. The date and
 * both times are kept as the server's texts and not parsed.
 */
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
 * `key` reads the server's `_id` into `id`; code that holds the record must use `id`.
 */
export const OurProjects = record({ id: key('_id', text()), image: text(), title: text(), youtubeVideoId: text() });
export type OurProjects = Rec<typeof OurProjects>;

export const TourUpcoming = record({
  id: key('_id', text()),
  image: text(),
  title: text(),
  isCompleted: boolean(),
  isOffer: boolean(),
});
export type TourUpcoming = Rec<typeof TourUpcoming>;

/**
 * Same shape as `TourUpcoming`. Which list a tour belongs to is the server's choice; `isCompleted`
 * is read but not checked against it.
 */
export const TourCompleted = record({
  id: key('_id', text()),
  image: text(),
  title: text(),
  isCompleted: boolean(),
  isOffer: boolean(),
});
export type TourCompleted = Rec<typeof TourCompleted>;

/** The section's module switch; an empty object still gives a record. */
export const JexModuleEnabled = record({ startMining: boolean() });
export type JexModuleEnabled = Rec<typeof JexModuleEnabled>;

export const FromUser = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
});
export type FromUser = Rec<typeof FromUser>;

/**
 * Mirrors `FromUser` field for field, so a change to the member fields of a transfer belongs in
 * both.
 */
export const ToUser = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
});
export type ToUser = Rec<typeof ToUser>;

/** One incoming transfer waiting for the member to approve or discard it. */
export const WalletTransferData = record({
  id: key('_id', text()),
  userId: text(),
  toUserId: text(),
  memberName: text(),
  fromWallet: text(),
  amount: text(),
  transactionType: text(),
  fromUser: nested(FromUser),
  toUser: nested(ToUser),
  statusLabel: text(),
  createdAt: text(),
  timeSince: text(),
  transferReceiverAlertMessage: text(),
});
export type WalletTransferData = Rec<typeof WalletTransferData>;

/** The figures of the JEX home tab. */
export const Data = record({
  jexStakeWallet: text(),
  myTeam: nested(MyTeam),
  cardDetails: nested(CardDetails),
  swapCoinBox: nested(SwapCoinBox),
  networkState: nested(NetworkState),
  miningStatus: number(),
  jexDaily: text(),
  jexDailyPercent: text(),
  jexTradePrice: nested(JexTradePrice),
  jexUsdtWallet: text(),
  businessRewardArchive: nested(BusinessRewardArchive),
  zoomMeetingDetails: nested(ZoomMeetingDetails),
  ourProjects: list(OurProjects),
  tourUpcoming: list(TourUpcoming),
  tourCompleted: list(TourCompleted),
  jexModuleEnabled: nested(JexModuleEnabled),
  giftRewardSection: nested(GiftRewardData),
  receiverJexWalletTransferData: list(WalletTransferData),
  receiverJexUsdtWalletTransferData: list(WalletTransferData),
  receiverUsdtWalletTransferData: list(WalletTransferData),
});
/**
 * Other reply modules export a `Data` too, so importing two of them in one place needs an alias.
 */
export type Data = Rec<typeof Data>;

/**
 * `nested` stands here without `lenient`, so unreadable dashboard data raises an error instead of
 * leaving `data` absent.
 */
export const JexDashboardDetailsResponse = response('JexDashboardDetailsResponse', nested(Data));
export type JexDashboardDetailsResponse = ResponseOf<typeof JexDashboardDetailsResponse>;
