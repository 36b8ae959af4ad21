/*
 * Builds the reader for the configuration reply out of small records, from single entries up to
 * the envelope that is exported last. Each const serves at run time and the type of the same name
 * is derived from it, so adding a field to a const also updates its type. The consts refer to each
 * other while the module loads, so a record has to stand above the one that uses it. Records with
 * the same shape share one field map.
 */
import { boolean, list, nested, number, record, response, text, texts, type Rec, type ResponseOf } from './reading';

// The remote configuration read at every start. Every field is read by its kind,
// used or not, so one value of the wrong JSON type fails the whole reply.

export const StackingPlan = record({ days: number(), reward: number(), isSelected: boolean() });
/**
 * The type may share the const's name because TypeScript keeps types and values apart; one import
 * then brings both.
 */
export type StackingPlan = Rec<typeof StackingPlan>;

/**
 * These have to be JSON numbers: a level sent as "1" fails the whole reply.
 */
export const LevelBonus = record({ level: number(), reward: number(), directRefReq: number() });
export type LevelBonus = Rec<typeof LevelBonus>;

export const BonusClub = record({ coin: number(), reward: number(), months: number() });
export type BonusClub = Rec<typeof BonusClub>;

export const Capping = record({ coin: number(), perDay: number() });
export type Capping = Rec<typeof Capping>;

/** Limits travel as texts holding decimal numbers. */
const limitFields = { minimumLimit: text(), withdrawFee: text(), maximumLimit: text() };
/**
 * Four records are built from the one field map, so a change to limitFields reaches all of them.
 * Values stay strings, such as '25', '3' and '7500', and need converting before an amount is
 * compared with them: as texts, '7500' sorts before '80'.
 */
export const Withdraw = record(limitFields);
export type Withdraw = Rec<typeof Withdraw>;
export const UsdtWithdraw = record(limitFields);
export type UsdtWithdraw = Rec<typeof UsdtWithdraw>;
export const SwapWithdraw = record(limitFields);
export type SwapWithdraw = Rec<typeof SwapWithdraw>;
export const JexWithdraw = record(limitFields);
export type JexWithdraw = Rec<typeof JexWithdraw>;

export const TicketRequestType = record({ key: text(), value: text() });
export type TicketRequestType = Rec<typeof TicketRequestType>;

/** The server sends "id" here, not "_id". */
export const CardTypes = record({
  id: text(),
  type: text(),
  cardFee: text(),
  cardFeeAmount: number(),
  deliveryFee: text(),
});
export type CardTypes = Rec<typeof CardTypes>;

/**
 * The figures here are texts, unlike those of LevelBonus, so stakeCoin cannot be compared with a
 * number field without conversion.
 */
export const BadgeLevel = record({
  badgeName: text(),
  stakeCoin: text(),
  cardReferral: text(),
  withdrawAmount: text(),
  imageUrl: text(),
  color: text(),
  criteriaTitle: text(),
  criteriaDescription: text(),
  hex: text(),
});
export type BadgeLevel = Rec<typeof BadgeLevel>;

/**
 * Notes missing from a rule read as an empty list, so callers can loop over them directly; a
 * number among them, as in ['ok', 2], fails the reply.
 */
export const Rules = record({ heading: text(), notes: texts() });
export type Rules = Rec<typeof Rules>;

export const CardRules = record({ title: text(), rules: list(Rules) });
export type CardRules = Rec<typeof CardRules>;

export const UserProfileImage = record({ jex: text(), qor: text() });
export type UserProfileImage = Rec<typeof UserProfileImage>;

export const Contact = record({ email: text(), phone: text(), address: text(), website: text() });
export type Contact = Rec<typeof Contact>;

export const Pages = record({
  faqs: text(),
  termsAndConditions: text(),
  privacyPolicy: text(),
  usersGuideDocument: text(),
  mediaUrl: text(),
  memorandumOfInformation: text(),
});
export type Pages = Rec<typeof Pages>;

/**
 * Shared by both platforms. The version is a number, so it compares by value and cannot hold a
 * dotted form such as 1.2.3.
 */
const appFields = { appLink: text(), releaseNote: text(), version: number(), isSkippable: boolean() };
export const AndroidApp = record(appFields);
export type AndroidApp = Rec<typeof AndroidApp>;
export const IosApp = record(appFields);
export type IosApp = Rec<typeof IosApp>;

/**
 * One link and icon pair serves all six networks; a field added here appears in each of them, and
 * through them in both social media records.
 */
const linkFields = { link: text(), icon: text() };
export const Twitter = record(linkFields);
export type Twitter = Rec<typeof Twitter>;
export const Facebook = record(linkFields);
export type Facebook = Rec<typeof Facebook>;
export const Instagram = record(linkFields);
export type Instagram = Rec<typeof Instagram>;
export const Telegram = record(linkFields);
export type Telegram = Rec<typeof Telegram>;
export const ZoomMeeting = record(linkFields);
export type ZoomMeeting = Rec<typeof ZoomMeeting>;
export const Youtube = record(linkFields);
export type Youtube = Rec<typeof Youtube>;

/**
 * Each network is a nested record that may be absent, so readers go through optional chaining, as
 * in socialMedia?.zoomMeeting?.link.
 */
const socialFields = {
  twitter: nested(Twitter),
  facebook: nested(Facebook),
  instagram: nested(Instagram),
  telegram: nested(Telegram),
  zoomMeeting: nested(ZoomMeeting),
  youtube: nested(Youtube),
};
export const SocialMedia = record(socialFields);
export type SocialMedia = Rec<typeof SocialMedia>;
export const JexSocialMedia = record(socialFields);
export type JexSocialMedia = Rec<typeof JexSocialMedia>;

/**
 * Not the same as ZoomMeeting, which is only a link with an icon. The date and times are kept as
 * the texts received, with no parsing or time zone applied here.
 */
export const ZoomMeetingDetails = record({
  title: text(),
  description: text(),
  date: text(),
  timeFrom: text(),
  timeTo: text(),
  meetingStatus: number(),
  startIn: number(),
  zoomMeetingLink: text(),
  youTubeStreaming: text(),
  isYouTubeStreamingRedirect: boolean(),
  isActive: boolean(),
});
export type ZoomMeetingDetails = Rec<typeof ZoomMeetingDetails>;

/**
 * A switch left out of the reply reads as undefined, not false, so code using it has to decide
 * what absence means.
 */
export const ModuleEnabled = record({
  deposit: boolean(),
  withdraw: boolean(),
  transfer: boolean(),
  startMining: boolean(),
  stake: boolean(),
  usdtWithdraw: boolean(),
  swapWithdraw: boolean(),
  swapTransfer: boolean(),
  memorandumOfInformation: boolean(),
});
export type ModuleEnabled = Rec<typeof ModuleEnabled>;

/**
 * The parts are independent: with iosApp missing or contact null, that part alone is undefined and
 * the rest still reads.
 */
export const Support = record({
  contact: nested(Contact),
  pages: nested(Pages),
  androidApp: nested(AndroidApp),
  iosApp: nested(IosApp),
  socialMedia: nested(SocialMedia),
  zoomMeetingDetails: nested(ZoomMeetingDetails),
  tradePricePlatform: text(),
  moduleEnabled: nested(ModuleEnabled),
  jexSocialMedia: nested(JexSocialMedia),
  androidApkUrl: text(),
});
export type Support = Rec<typeof Support>;

/**
 * The same name can have another kind elsewhere: stakeLimitTimes is a number here but a text in
 * the account wallet reply. Fractions pass through number fields, so otpExpiredInSeconds can be
 * 120.9 and a countdown has to cope with that.
 */
export const Data = record({
  stackingPlan: list(StackingPlan),
  walletTransferToMsg: text(),
  currentQORPrice: text(),
  stakeRewardPer: number(),
  stakeLimitTimes: number(),
  newUserStakeLimitTimes: number(),
  newUserStakeLimitStartDate: text(),
  directReferral: number(),
  transactionFee: number(),
  levelBonus: list(LevelBonus),
  bonusClub: list(BonusClub),
  capping: list(Capping),
  withdraw: nested(Withdraw),
  ticketRequestType: list(TicketRequestType),
  otpExpiredInSeconds: number(),
  cardTypes: list(CardTypes),
  support: nested(Support),
  maxWithdrawWalletStore: number(),
  youtubeVideoId: text(),
  usdtWithdraw: nested(UsdtWithdraw),
  swapWithdraw: nested(SwapWithdraw),
  withdrawalWarningNote: text(),
  withdrawalWalletAddressWarning: text(),
  cardRules: nested(CardRules),
  withdrawRuleMenuButton: boolean(),
  isJexAppActive: boolean(),
  badgeLevel: list(BadgeLevel),
  userProfileImage: nested(UserProfileImage),
  jexWithdraw: nested(JexWithdraw),
  jexWithdrawalWarningNote: text(),
  jexWithdrawalWalletAddressWarning: text(),
});
export type Data = Rec<typeof Data>;

/**
 * A reply such as { isSuccess: false, message: 'Down' } is read without an error and leaves data
 * undefined, so check data before using it.
 */
export const AppConfigResponse = response('AppConfigResponse', nested(Data));
export type AppConfigResponse = ResponseOf<typeof AppConfigResponse>;
