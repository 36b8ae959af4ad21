/*
 * Reads the team dashboard reply: small block specs come first, Data nests them, and
 * DashboardTeamResponse wraps Data in the envelope. It imports nothing from the other dashboard
 * module, although several specs here have the same names as specs there. An import must therefore
 * name the right module, and a field added to one version does not reach the other. Field groups
 * that two specs share are kept in plain objects and passed to record() or spread into it.
 */
import { boolean, integer, list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

/**
 * A card condition is a flag with its message; both conditions share this shape, so a field added
 * here appears in both.
 */
const conditionFields = { isValid: boolean(), message: text() };
export const ActiveStake = record(conditionFields);
export type ActiveStake = Rec<typeof ActiveStake>;
export const DirectReferral = record(conditionFields);
export type DirectReferral = Rec<typeof DirectReferral>;

/** The member's eligibility for the prepaid card; `cardStatus` uses the card status codes. */
export const CardDetails = record({
  cardStatus: integer(),
  isValidForCard: boolean(),
  activeStake: nested(ActiveStake),
  directReferral: nested(DirectReferral),
});
export type CardDetails = Rec<typeof CardDetails>;

export const FlushCycleMsg = record({
  currentPeriod: text(),
  nextPeriod: text(),
  message: text(),
});
export type FlushCycleMsg = Rec<typeof FlushCycleMsg>;

/**
 * Holds the nine totals of the dashboard module's MyTeam plus directReferralIncome, so a value of
 * that other type lacks one field needed here.
 */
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
  directReferralIncome: text(),
});
export type MyTeam = Rec<typeof MyTeam>;

/**
 * The last five counts and totals, from totalDirectReferralIncome on, are the ones the dashboard
 * module's NetworkState does not have.
 */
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
  totalDirectReferralIncome: text(),
  totalInactive: text(),
  totalWithNoTeam: text(),
  totalWithTeam: text(),
  totalInvestor: text(),
});
export type NetworkState = Rec<typeof NetworkState>;

/**
 * Repeats the price fields of the dashboard module; a change to the price shape has to be made in
 * both places.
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

export const QorTradePrice = record({
  current: nested(Current),
  history: list(History),
});
export type QorTradePrice = Rec<typeof QorTradePrice>;

export const ShareAndShineContestCard = record({
  isShow: boolean(),
  title: text(),
  description: text(),
  image: text(),
});
export type ShareAndShineContestCard = Rec<typeof ShareAndShineContestCard>;

/**
 * The six screen and home texts have the same names as those in the ownership details'
 * ScreenConfig, but here they lie flat beside the settings. sharingPercent and amount are numbers
 * here, whereas the details reply holds its lot amount and percent as text.
 */
export const ExchangeOwnershipCard = record({
  screenTitle: text(),
  screenDescription: text(),
  screenQrcodeTitle: text(),
  homeTitle: text(),
  homeDescription: text(),
  homeBtnLabel: text(),
  isEnabled: boolean(),
  sharingPercent: number(),
  amount: number(),
  totalMaxSharingPercent: number(),
  bannerImage: text(),
  paymentInstruction: text(),
  logo: text(),
  icon: text(),
});
export type ExchangeOwnershipCard = Rec<typeof ExchangeOwnershipCard>;

export const Announcement = record({
  title: text(),
  description: text(),
  isActive: boolean(),
});
export type Announcement = Rec<typeof Announcement>;

/**
 * The range ends and the year are numbers, so they can be compared directly, unlike the text
 * prices in QorTradePrice.
 */
export const QorPricePrediction = record({
  isShow: boolean(),
  from: number(),
  to: number(),
  year: number(),
  title: text(),
  description: text(),
  image: text(),
});
export type QorPricePrediction = Rec<typeof QorPricePrediction>;

export const CoinSellingBox = record({
  title: text(),
  isBoxVisible: boolean(),
});
export type CoinSellingBox = Rec<typeof CoinSellingBox>;

/**
 * These fields make up the whole eligibility box and also the first part of BadgeData, so an edit
 * here changes both.
 */
const badgeBoxFields = {
  title: text(),
  description: text(),
  buttonText: text(),
  isButtonVisible: boolean(),
  isBadgeEligibleBoxVisible: boolean(),
};
/** The badge eligibility box (the server spells the key "badgeEligbleBox"). */
export const BadgeEligbleBox = record(badgeBoxFields);
export type BadgeEligbleBox = Rec<typeof BadgeEligbleBox>;

export const BadgeData = record({
  ...badgeBoxFields,
  badge: text(),
  badgeColor: text(),
  badgeImage: text(),
});
export type BadgeData = Rec<typeof BadgeData>;

export const SwapCoinBox = record({
  title: text(),
  description: text(),
  buttonText: text(),
  isButtonVisible: boolean(),
  isShow: boolean(),
});
export type SwapCoinBox = Rec<typeof SwapCoinBox>;

/**
 * badge and badgeColor occur here and again inside badgeData. Each is read separately and nothing
 * in the spec makes them agree, so a caller has to choose one source. The key "badgeEligbleBox"
 * must keep its spelling, since it is the name looked up in the reply.
 */
export const Data = record({
  cardDetails: nested(CardDetails),
  isFreezed: boolean(),
  isFreezeWarn: boolean(),
  message: text(),
  withdrawWarnMsg: text(),
  withdrawWarnCardButton: boolean(),
  flushCycleMsg: nested(FlushCycleMsg),
  myTeam: nested(MyTeam),
  networkState: nested(NetworkState),
  miningStatus: number(),
  qorDaily: text(),
  qorDailyPercent: text(),
  qorTradePrice: nested(QorTradePrice),
  shareAndShineContestCard: nested(ShareAndShineContestCard),
  exchangeOwnershipCard: nested(ExchangeOwnershipCard),
  announcement: nested(Announcement),
  qorPricePrediction: nested(QorPricePrediction),
  coinSellingBox: nested(CoinSellingBox),
  badge: text(),
  badgeColor: text(),
  badgeUpdateDate: text(),
  badgeEligbleBox: nested(BadgeEligbleBox),
  badgeData: nested(BadgeData),
  swapCoinBox: nested(SwapCoinBox),
  jexUsdtWallet: text(),
});
export type Data = Rec<typeof Data>;

export const DashboardTeamResponse = response('DashboardTeamResponse', nested(Data));
export type DashboardTeamResponse = ResponseOf<typeof DashboardTeamResponse>;
