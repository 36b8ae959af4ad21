import { ConfigValues } from '@/configs/configValues';
import { Routes, type RouteName } from '@/routes/names';
import { Strings } from '@/theme/Strings';

/** Row actions that are not a route name. */
export const DrawerActions = {
  signOut: Strings.instance.signOut,
  privacyPolicy: 'Privacy Policy',
  termsAndConditions: 'Terms & Conditions',
  withdrawalRules: 'Withdrawal Rules',
} as const;

export type DrawerAction = RouteName | (typeof DrawerActions)[keyof typeof DrawerActions];

export interface DrawerRow {
  readonly title: string;
  /** Asset path as designed. */
  readonly icon: string;
  readonly action: DrawerAction;
}

const s = Strings.instance;
const icon = (name: string) => `assets/icons/${name}.png`;
const row = (title: string, name: string, action: DrawerAction): DrawerRow => ({ title, icon: icon(name), action });

const SIGN_OUT_TITLE = 'Sign out';
const PRIVACY = row(s.privacyPolicy, 'privacy_policy_icon', DrawerActions.privacyPolicy);
const TERMS = row(s.termsAndConditions, 'terms_conditions_icon', DrawerActions.termsAndConditions);
const SIGN_OUT = row(SIGN_OUT_TITLE, 'drawer_logout', DrawerActions.signOut);
const NYX_CORNER = row('NYX Corner', 'nyx_corner', Routes.nyxCornerScreen);
const SUPPORT = row(s.support, 'technical_support_icon', Routes.supportScreen);

/** The first section's rows, in display order; "Withdrawal Rules" only while the configuration offers it. */
export function firstDrawerRows(): DrawerRow[] {
  return [
    NYX_CORNER,
    row(s.wallet, 'wallet_icon', Routes.myWalletScreen),
    row(s.dailyRewardReport, 'drawer_daily_income', Routes.dailyIncomeReport),
    row(s.allLevelRewardReport, 'drawer_total_level_income', Routes.totalLevelIncomeReport),
    row(s.totalRewardReport, 'drawer_all_reward', Routes.allRewardReportScreen),
    row(s.buyCoinReport, 'drawer_buy_coin', Routes.depositQORCoinReport),
    SUPPORT,
    row(s.changePassword, 'drawer_change_password', Routes.changePassword),
    row(s.faqs, 'drawer_faq_icon', Routes.faqScreen),
    ...(ConfigValues.globalWithdrawRuleMenuButton ? [row(s.withdrawalRules, 'guidelines', DrawerActions.withdrawalRules)] : []),
    PRIVACY,
    TERMS,
    SIGN_OUT,
  ];
}

/** The second-generation section's rows, in display order. */
export function secondDrawerRows(): DrawerRow[] {
  return [
    NYX_CORNER,
    row(s.wallet, 'wallet_icon', Routes.xMyWalletScreen),
    row(s.dailyRewardReport, 'drawer_daily_income', Routes.xDailyIncomeReport),
    row(s.allLevelRewardReport, 'drawer_total_level_income', Routes.xTotalLevelIncomeReport),
    row(s.totalRewardReport, 'drawer_all_reward', Routes.allXRewardReportScreen),
    row(s.jexDepositHistory, 'drawer_buy_coin', Routes.depositJEXCoinReport),
    row(s.vereVedu, 'share_shine_icon', Routes.rewardProgramGreen),
    SUPPORT,
    PRIVACY,
    TERMS,
    SIGN_OUT,
  ];
}

/** One social link: a network picture and the page it opens outside the app. */
export interface SocialLink {
  readonly icon: string;
  readonly link: string;
  /** Hidden links keep their place in the row. */
  readonly hidden: boolean;
}

/** The first drawer hides a link without an address. */
export function firstSocialLinks(): SocialLink[] {
  const v = ConfigValues;
  return [
    [v.globalFacebookIcon, v.globalFacebookLink],
    [v.globalInstagramIcon, v.globalInstagramLink],
    [v.globalYoutubeIcon, v.globalYoutubeLink],
    [v.globalTelegramIcon, v.globalTelegramLink],
    [v.globalTwitterIcon, v.globalTwitterLink],
  ].map(([icon, link]) => ({ icon, link, hidden: link === '' }));
}

/** The second drawer hides a link without a picture. */
export function secondSocialLinks(): SocialLink[] {
  const v = ConfigValues;
  return [
    [v.globalJexFacebookIcon, v.globalJexFacebookLink],
    [v.globalJexInstagramIcon, v.globalJexInstagramLink],
    [v.globalJexYoutubeIcon, v.globalJexYoutubeLink],
    [v.globalJexTelegramIcon, v.globalJexTelegramLink],
    [v.globalJexTwitterIcon, v.globalJexTwitterLink],
  ].map(([icon, link]) => ({ icon, link, hidden: icon === '' }));
}
