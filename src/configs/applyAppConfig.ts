/*
 * Turns a configuration reply into the app's shared settings, checking each value at the moment it
 * is written. Values pass one of two gates: `required` rejects undefined and null, while `limit`
 * turns a withdrawal text into a number and lets an absent one through as 0. Both report trouble
 * as a `ConfigCopyError` carrying the path of the value, and nothing here catches that error. The
 * order of the statements is therefore part of the behaviour: moving a line changes which settings
 * are already in place when a bad reply stops the copy.
 */
import { runInAction } from 'mobx';
import type { Data } from '@/model/appConfigResponse';
import { ConfigValues } from './configValues';
import { FormatError, stringToDouble } from './functions/numbers';

/** The copy stopped at `field`: it is missing, or a limit text is not a number. */
export class ConfigCopyError extends Error {
  constructor(
    readonly field: string,
    readonly reason: 'missing' | 'not a number' | 'empty list',
  ) {
    // Names the field only: the reply's values stay out of logs.
    super(`app configuration: ${field} ${reason === 'missing' ? 'is missing' : `is ${reason}`}`);
    // Subclasses inherit the name "Error", so without this line `String(error)` would not tell
    // which kind it is.
    this.name = 'ConfigCopyError';
  }
}

/**
 * Only undefined and null count as missing; false, 0, an empty text and an empty list pass
 * unchanged, so a flag that is switched off is not mistaken for an absent one. A truthiness test
 * here would reject such values.
 */
function required<T>(field: string, value: T | null | undefined): T {
  if (value === undefined || value === null) throw new ConfigCopyError(field, 'missing');
  return value;
}

// An absent record, an absent value or an empty text is a limit of 0.
function limit(field: string, value: string | undefined): number {
  try {
    return stringToDouble(value);
  } catch (e) {
    // Only a failed number conversion is tied to its field; any other error passes on unchanged.
    if (e instanceof FormatError) throw new ConfigCopyError(field, 'not a number');
    throw e;
  }
}

/**
 * Copies a read configuration into `ConfigValues`, value by value in a fixed
 * order. The first missing value stops the copy with a `ConfigCopyError`: what
 * came before stays copied, the rest keeps its previous values, and the caller
 * must not go on as if the configuration were complete. Lists are appended to,
 * each one whole.
 */
export function applyAppConfig(data: Data | undefined, values: ConfigValues = ConfigValues): void {
  // One action groups the writes, so MobX reactions run after the block and not between two
  // values. It is no rollback: when a throw ends the block, observers see the values copied so
  // far.
  runInAction(() => {
    const d = required('data', data);

    values.globalIsJexAppActive = required('isJexAppActive', d.isJexAppActive);
    // Only presence matters here: the value is not stored, yet a reply without it stops the copy
    // after the first setting.
    required('stakeLimitTimes', d.stakeLimitTimes);
    values.globalWalletTransferToMsg = required('walletTransferToMsg', d.walletTransferToMsg);
    values.globalYoutubeVideoId = required('youtubeVideoId', d.youtubeVideoId);

    // `required` runs before `push`, so a missing list adds nothing to its own target, though the
    // lists handled before it have already grown.
    values.globalLevelBonusList.push(...required('levelBonus', d.levelBonus));
    values.globalBonusClubList.push(...required('bonusClub', d.bonusClub));
    values.globalCappingList.push(...required('capping', d.capping));
    values.globalTicketRequestTypeList.push(...required('ticketRequestType', d.ticketRequestType));
    values.globalCardTypeList.push(...required('cardTypes', d.cardTypes));

    // The fraction is dropped toward zero, so 90.7 is stored as 90.
    values.globalOtpExpiredInSeconds = Math.trunc(required('otpExpiredInSeconds', d.otpExpiredInSeconds));
    const images = required('userProfileImage', d.userProfileImage);
    values.globalJexDefaultProfileImage = required('userProfileImage.jex', images.jex);
    values.globalQorDefaultProfileImage = required('userProfileImage.qor', images.qor);

    values.globalBadgeLevel.push(...required('badgeLevel', d.badgeLevel));
    const first = values.globalBadgeLevel[0];
    if (first === undefined) throw new ConfigCopyError('badgeLevel', 'empty list');
    // This check comes after the append: if the first badge has no name, the levels are already in
    // the list while `globalFirstBadgeName` keeps its previous value.
    values.globalFirstBadgeName = required('badgeLevel.badgeName', first.badgeName);

    // An absent record is never reported as missing: with no `withdraw`, `?.` yields undefined and
    // its three settings become 0. Readers of a limit cannot tell an absent one from a configured
    // 0.
    values.globalWithdrawMinimumLimit = limit('withdraw.minimumLimit', d.withdraw?.minimumLimit);
    values.globalWithdrawMaximumLimit = limit('withdraw.maximumLimit', d.withdraw?.maximumLimit);
    values.globalWithdrawFee = limit('withdraw.withdrawFee', d.withdraw?.withdrawFee);
    // The JEX limits are checked as numbers but not kept.
    limit('jexWithdraw.minimumLimit', d.jexWithdraw?.minimumLimit);
    limit('jexWithdraw.maximumLimit', d.jexWithdraw?.maximumLimit);
    values.globalJexWithdrawFee = limit('jexWithdraw.withdrawFee', d.jexWithdraw?.withdrawFee);
    values.globalUsdtWithdrawMinimumLimit = limit('usdtWithdraw.minimumLimit', d.usdtWithdraw?.minimumLimit);
    values.globalUsdtWithdrawMaximumLimit = limit('usdtWithdraw.maximumLimit', d.usdtWithdraw?.maximumLimit);
    values.globalUsdtWithdrawFee = limit('usdtWithdraw.withdrawFee', d.usdtWithdraw?.withdrawFee);
    values.globalSwapWithdrawMinimumLimit = limit('swapWithdraw.minimumLimit', d.swapWithdraw?.minimumLimit);
    values.globalSwapWithdrawMaximumLimit = limit('swapWithdraw.maximumLimit', d.swapWithdraw?.maximumLimit);
    values.globalSwapWithdrawFee = limit('swapWithdraw.withdrawFee', d.swapWithdraw?.withdrawFee);

    const support = required('support', d.support);
    const social = required('support.socialMedia', support.socialMedia);
    // Each value is looked up when it is copied, so a missing entry stops the copy at its own first value.
    type Entry = { icon?: string; link?: string } | undefined;
    // The inner call checks the entry and the outer one its icon, so the error names the level
    // that is absent: `support.socialMedia.facebook` without an entry,
    // `support.socialMedia.facebook.icon` when only the icon is lacking.
    const icon = (path: string, e: Entry) => required(`${path}.icon`, required(path, e).icon);
    const link = (path: string, e: Entry) => required(`${path}.link`, required(path, e).link);

    const sm = 'support.socialMedia';
    values.globalFacebookIcon = icon(`${sm}.facebook`, social.facebook);
    values.globalFacebookLink = link(`${sm}.facebook`, social.facebook);
    values.globalInstagramIcon = icon(`${sm}.instagram`, social.instagram);
    values.globalInstagramLink = link(`${sm}.instagram`, social.instagram);
    values.globalYoutubeIcon = icon(`${sm}.youtube`, social.youtube);
    values.globalYoutubeLink = link(`${sm}.youtube`, social.youtube);
    values.globalTelegramIcon = icon(`${sm}.telegram`, social.telegram);
    values.globalTelegramLink = link(`${sm}.telegram`, social.telegram);
    values.globalTwitterIcon = icon(`${sm}.twitter`, social.twitter);
    values.globalTwitterLink = link(`${sm}.twitter`, social.twitter);

    const jex = required('support.jexSocialMedia', support.jexSocialMedia);
    const jsm = 'support.jexSocialMedia';
    // Here the five icons come before the first link, unlike the block above, which finishes one
    // network at a time. A missing `twitter` entry therefore leaves all the JEX links at their
    // previous values.
    values.globalJexFacebookIcon = icon(`${jsm}.facebook`, jex.facebook);
    values.globalJexInstagramIcon = icon(`${jsm}.instagram`, jex.instagram);
    values.globalJexYoutubeIcon = icon(`${jsm}.youtube`, jex.youtube);
    values.globalJexTelegramIcon = icon(`${jsm}.telegram`, jex.telegram);
    values.globalJexTwitterIcon = icon(`${jsm}.twitter`, jex.twitter);
    values.globalJexFacebookLink = link(`${jsm}.facebook`, jex.facebook);
    values.globalJexInstagramLink = link(`${jsm}.instagram`, jex.instagram);
    values.globalJexYoutubeLink = link(`${jsm}.youtube`, jex.youtube);
    values.globalJexTelegramLink = link(`${jsm}.telegram`, jex.telegram);
    values.globalJexTwitterLink = link(`${jsm}.twitter`, jex.twitter);

    const pages = required('support.pages', support.pages);
    values.globalMediaPageUrl = required('support.pages.mediaUrl', pages.mediaUrl);
    values.globalTermsAndConditionsUrl = required('support.pages.termsAndConditions', pages.termsAndConditions);
    values.globalMediaUrl = required('support.pages.mediaUrl', pages.mediaUrl);
    values.globalPrivacyPolicyUrl = required('support.pages.privacyPolicy', pages.privacyPolicy);
    values.globalMemorandumOfInformationUrl = required(
      'support.pages.memorandumOfInformation',
      pages.memorandumOfInformation,
    );

    values.globalMaxWithdrawWalletStore = Math.trunc(required('maxWithdrawWalletStore', d.maxWithdrawWalletStore));
    values.globalWithdrawalWarningNote = required('withdrawalWarningNote', d.withdrawalWarningNote);
    values.globalWithdrawalWalletAddressWarning = required(
      'withdrawalWalletAddressWarning',
      d.withdrawalWalletAddressWarning,
    );
    values.globalWithdrawRuleMenuButton = required('withdrawRuleMenuButton', d.withdrawRuleMenuButton);
    values.globalCardRules = required('cardRules', d.cardRules);

    // These flags come last, so when a first copy into `ConfigValues` stops earlier they are still
    // false.
    const modules = required('support.moduleEnabled', support.moduleEnabled);
    // Returns the flag itself, so false is a valid answer and only an absent flag stops the copy.
    // Calls whose result is dropped still demand that their flag is present.
    const m = (name: keyof typeof modules) => required(`support.moduleEnabled.${name}`, modules[name]);
    values.globalIsDepositEnabled = m('deposit');
    m('withdraw');
    m('transfer');
    values.globalIsStartMiningEnabled = m('startMining');
    values.globalIsStakeEnabled = m('stake');
    m('swapWithdraw');
    values.globalIsSwapTransferEnabled = m('swapTransfer');
    values.globalIsMemorandumOfInformationEnabled = m('memorandumOfInformation');
  });
}
