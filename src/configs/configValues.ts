/*
 * Holds one shared MobX object of settings, usable before any configuration has arrived because
 * each field has a starting value: flags are false, numbers 0 and lists empty. Two profile images
 * and both Twitter links start from Vite environment settings, read once when the module loads;
 * `?? ''` keeps an unset one from becoming the text "undefined". `applyAppConfig` then overwrites
 * the single values and adds to the lists. Observation stops at the records: assigning
 * `globalCardRules` or pushing to a list notifies observers, while changing a field inside a
 * stored record does not.
 */
import { observable } from 'mobx';
import type { BadgeLevel, BonusClub, Capping, CardRules, CardTypes, LevelBonus, TicketRequestType } from '@/model/appConfigResponse';

/** Deployment settings; empty when the build does not set them. */
const defaults = {
  jexProfileImage: String(import.meta.env.VITE_DEFAULT_JEX_PROFILE_IMAGE ?? ''),
  qorProfileImage: String(import.meta.env.VITE_DEFAULT_QOR_PROFILE_IMAGE ?? ''),
  communityChatLink: String(import.meta.env.VITE_COMMUNITY_CHAT_LINK ?? ''),
};

/**
 * The values the app configuration fills at every start. Only the splash's copy
 * writes them; screens read the current value whenever they build or act.
 */
export const ConfigValues = observable(
  {
    globalIsJexAppActive: false,
    globalWalletTransferToMsg: '',
    globalYoutubeVideoId: '',
    globalOtpExpiredInSeconds: 0,
    globalJexDefaultProfileImage: defaults.jexProfileImage,
    globalQorDefaultProfileImage: defaults.qorProfileImage,
    globalFirstBadgeName: '',
    globalWithdrawMinimumLimit: 0,
    globalWithdrawMaximumLimit: 0,
    globalWithdrawFee: 0,
    globalJexWithdrawFee: 0,
    globalUsdtWithdrawMinimumLimit: 0,
    globalUsdtWithdrawMaximumLimit: 0,
    globalUsdtWithdrawFee: 0,
    globalSwapWithdrawMinimumLimit: 0,
    globalSwapWithdrawMaximumLimit: 0,
    globalSwapWithdrawFee: 0,
    globalFacebookIcon: '',
    globalFacebookLink: 'Url',
    globalInstagramIcon: '',
    globalInstagramLink: 'Url',
    globalYoutubeIcon: '',
    globalYoutubeLink: 'Url',
    globalTelegramIcon: '',
    globalTelegramLink: 'Url',
    globalTwitterIcon: '',
    globalTwitterLink: defaults.communityChatLink,
    globalJexFacebookIcon: '',
    globalJexInstagramIcon: '',
    globalJexYoutubeIcon: '',
    globalJexTelegramIcon: '',
    globalJexTwitterIcon: '',
    globalJexFacebookLink: 'Url',
    globalJexInstagramLink: 'Url',
    globalJexYoutubeLink: 'Url',
    globalJexTelegramLink: 'Url',
    globalJexTwitterLink: defaults.communityChatLink,
    globalMediaPageUrl: 'Url',
    globalTermsAndConditionsUrl: '',
    globalMediaUrl: '',
    globalPrivacyPolicyUrl: '',
    globalMemorandumOfInformationUrl: '',
    globalMaxWithdrawWalletStore: 0,
    globalWithdrawalWarningNote: '',
    globalWithdrawalWalletAddressWarning: '',
    globalWithdrawRuleMenuButton: false,
    globalCardRules: { title: undefined, rules: undefined } as CardRules,
    globalIsDepositEnabled: false,
    globalIsStartMiningEnabled: false,
    globalIsStakeEnabled: false,
    globalIsSwapTransferEnabled: false,
    globalIsMemorandumOfInformationEnabled: false,

    // Appended to by each copy, never replaced.
    globalLevelBonusList: [] as LevelBonus[],
    globalBonusClubList: [] as BonusClub[],
    globalCappingList: [] as Capping[],
    globalTicketRequestTypeList: [] as TicketRequestType[],
    globalCardTypeList: [] as CardTypes[],
    globalBadgeLevel: [] as BadgeLevel[],
  },
  {
    // Records stay plain objects; only the list membership and the values are observed.
    globalCardRules: observable.ref,
    globalLevelBonusList: observable.shallow,
    globalBonusClubList: observable.shallow,
    globalCappingList: observable.shallow,
    globalTicketRequestTypeList: observable.shallow,
    globalCardTypeList: observable.shallow,
    globalBadgeLevel: observable.shallow,
  },
);

/**
 * Types and values have separate namespaces in TypeScript, so this can share the object's name: in
 * `values: ConfigValues = ConfigValues` the first is this type and the second the object. Because
 * it is derived, a field added above is part of it at once, and the casts above decide what the
 * lists and the card rules may hold.
 */
export type ConfigValues = typeof ConfigValues;
