/*
 * Describes the reply behind the USDT dashboard as a tree of records: small records for the cards,
 * boxes, lists and transfers are declared first, then gathered in Data, which the response wraps.
 * The record calls run when the module loads, so a record must stand above the one that nests it,
 * or loading throws a ReferenceError. Field names are the keys looked up in the JSON, except where
 * key() names another. A missing field reads as undefined, while a value of the wrong kind fails
 * the whole read.
 */
import { boolean, integer, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** The active-stake criterion of the card. */
export const ActiveStake = record({ isValid: boolean(), message: text() });
/**
 * The type shares its name with the constant above, since TypeScript keeps types and values apart;
 * one import brings both, and the type follows when a field of the record changes.
 */
export type ActiveStake = Rec<typeof ActiveStake>;

/** The direct-referral criterion of the card. */
export const DirectReferral = record({ isValid: boolean(), message: text() });
export type DirectReferral = Rec<typeof DirectReferral>;

/** Card status and eligibility; no screen reads it, but its kinds still hold. */
export const CardDetails = record({
  cardStatus: integer(),
  isValidForCard: boolean(),
  activeStake: nested(ActiveStake),
  directReferral: nested(DirectReferral),
});
export type CardDetails = Rec<typeof CardDetails>;

/**
 * Nothing here ties isShow to isButtonVisible: a reply may show the box without its button, or
 * send a visible button in a box that is not shown, so a reader has to check both.
 */
export const SwapCoinBox = record({
  title: text(),
  description: text(),
  buttonText: text(),
  isButtonVisible: boolean(),
  isShow: boolean(),
});
export type SwapCoinBox = Rec<typeof SwapCoinBox>;

// The supply boxes of the three coins.
export const JexRemainedDetails = record({ totalSupply: text(), burned: text(), remained: text(), isVisible: boolean() });
export type JexRemainedDetails = Rec<typeof JexRemainedDetails>;

/**
 * The fields repeat those of the JEX box, but the records are separate, so a field added to one
 * box has to be added to the others by hand.
 */
export const NyxRemainedDetails = record({ totalSupply: text(), burned: text(), remained: text(), isVisible: boolean() });
export type NyxRemainedDetails = Rec<typeof NyxRemainedDetails>;

export const QorRemainedDetails = record({ totalSupply: text(), burned: text(), remained: text(), isVisible: boolean() });
export type QorRemainedDetails = Rec<typeof QorRemainedDetails>;

/** The member's referral network; its "myTeam" is a text, unlike the parent's. */
export const MyTeam = record({
  totalYesterdayEarning: text(),
  totalEarning: text(),
  myTeam: text(),
  myStakingCoin: text(),
  totalWithdrawalCoin: text(),
  myLeaders: text(),
  levelIncome: text(),
});
export type MyTeam = Rec<typeof MyTeam>;

/** The latest price point. */
export const Current = record({
  price: text(),
  priceChangePer: text(),
  volume: text(),
  volumeChangePer: text(),
  createdAt: text(),
});
export type Current = Rec<typeof Current>;

/** One point of the price chart. */
export const History = record({
  price: text(),
  priceChangePer: text(),
  volume: text(),
  volumeChangePer: text(),
  createdAt: text(),
});
export type History = Rec<typeof History>;

/**
 * The latest point and the chart's points are read separately; nothing checks that current also
 * appears in history, and an empty history stays an empty list.
 */
export const UsdtTradePrice = record({ current: nested(Current), history: list(History) });
export type UsdtTradePrice = Rec<typeof UsdtTradePrice>;

/**
 * The server's "_id" becomes id; without key() the reader would look for "id" and leave the field
 * undefined with no error.
 */
export const OurProjects = record({
  id: key('_id', text()),
  image: text(),
  title: text(),
  youtubeVideoId: text(),
});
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
 * Same fields as an upcoming tour. The list a tour arrives in and its isCompleted flag are
 * independent here, so nothing notices when the two disagree.
 */
export const TourCompleted = record({
  id: key('_id', text()),
  image: text(),
  title: text(),
  isCompleted: boolean(),
  isOffer: boolean(),
});
export type TourCompleted = Rec<typeof TourCompleted>;

/**
 * A flag left out of the reply is undefined, not false: a test with ! treats the two alike, a
 * comparison with false tells them apart.
 */
export const UsdtModuleEnabled = record({ startMining: boolean() });
export type UsdtModuleEnabled = Rec<typeof UsdtModuleEnabled>;

/** The media and press button with its file. */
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

/**
 * The records are read whatever isShow says, so a bad advertisement in a hidden section still
 * fails the read.
 */
export const Advertisements = record({ isShow: boolean(), records: list(AdsRecord), title: text() });
export type Advertisements = Rec<typeof Advertisements>;

export const CoinSellingBox = record({ title: text(), isBoxVisible: boolean() });
export type CoinSellingBox = Rec<typeof CoinSellingBox>;

/**
 * Both business figures are texts, so convert them before any arithmetic: with "10" and "5", +
 * would give "105".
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

/** The sender of a transfer. */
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

/** The receiver of a transfer. */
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

/** One incoming transfer waiting for the member's approval; its id goes back to approve or discard it. */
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

/**
 * The three receiver lists at the end share one row record, so a change to WalletTransferData
 * reaches them all; only the field name tells which list a row came from.
 */
export const Data = record({
  cardDetails: nested(CardDetails),
  swapCoinBox: nested(SwapCoinBox),
  jexRemainedDetails: nested(JexRemainedDetails),
  nyxRemainedDetails: nested(NyxRemainedDetails),
  qorRemainedDetails: nested(QorRemainedDetails),
  usdtStakeWallet: text(),
  myTeam: nested(MyTeam),
  // The one number of this record; the home tab takes its integer part.
  miningStatus: number(),
  usdtDaily: text(),
  usdtDailyPercent: text(),
  usdtTradePrice: nested(UsdtTradePrice),
  jexUsdtWallet: text(),
  ourProjects: list(OurProjects),
  tourUpcoming: list(TourUpcoming),
  tourCompleted: list(TourCompleted),
  usdtModuleEnabled: nested(UsdtModuleEnabled),
  mediaPress: nested(MediaPress),
  zoomMeetingDetails: nested(ZoomMeetingDetails),
  advertisements: nested(Advertisements),
  coinSellingBox: nested(CoinSellingBox),
  businessRewardArchive: nested(BusinessRewardArchive),
  receiverUsdtWalletTransferData: list(WalletTransferData),
  receiverJexUsdtWalletTransferData: list(WalletTransferData),
  receiverJexWalletTransferData: list(WalletTransferData),
});
export type Data = Rec<typeof Data>;

/**
 * Wraps Data in the common envelope, where data sits beside statusCode and isSuccess; data itself
 * may be absent, so check it before reading a field.
 */
export const UsdtDashboardResponse = response('UsdtDashboardResponse', nested(Data));
export type UsdtDashboardResponse = ResponseOf<typeof UsdtDashboardResponse>;
