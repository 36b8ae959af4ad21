import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import { Routes } from './names';

/*
 * What each route is opened with: the first map of its arguments, typed per
 * route. Open a route with `openRoute` / `replaceRoute` / `resetTo` and read
 * an argument with `argOf`; the intent values are defined here once.
 */

/** One level of the team, as the level groups open it. */
export interface LevelMembersArgs {
  /** The level's number as text ("3"). */
  intent_level: string;
  /** The level's member count as text; null when the level had none. */
  intent_members_count: string | null;
  /** The filter the level groups were opened with, passed on. */
  intent_team_filter: string;
}

/** Which road opened the code screen ("intent_is_screen"). */
export const OtpIntent = { registration: 0, signIn: 1, forgotPassword: 2 } as const;
export type OtpIntent = (typeof OtpIntent)[keyof typeof OtpIntent];

/** The section a shared screen draws itself in ("vezirez_type"). */
export const VezirezType = { qor: 'QOR', jex: 'JEX' } as const;
export type VezirezType = (typeof VezirezType)[keyof typeof VezirezType];

/** The wallet a transfer starts from ("selectedWallet"). */
export const WalletName = { stake: 'Stake Wallet', reward: 'Reward Wallet' } as const;
export type WalletName = (typeof WalletName)[keyof typeof WalletName];

interface TransferArgs {
  selectedWallet: WalletName;
  /** Whether the member has one-time codes switched on (the key is spelt as the screen reads it). */
  transfer_to_wallet_butotn_name: boolean;
}

/** The stake coins screen's pre-filled plan, as texts. */
interface StakeArgs {
  staking_amount: string;
  staking_plan_period: string;
  staking_interest_rate: string;
}

/** One deposit of a history: the record's `_id` (the key is the server's field name). */
interface DepositDetailsArgs {
  transactionId: string;
}

/** Which members a level list shows ("intent_team_filter"). */
export type TeamFilter = 'all' | 'active' | 'inactive';

/** The lime USDT deposit takes its texts, address and QR picture from its opener. */
interface JexDepositUsdtArgs {
  usdt_deposit_screen_title: string;
  usdt_amount_to_pay: string;
  /** The QR picture as Base64 text. */
  usdt_deposit_qr_code: string;
  usdt_deposit_qr_code_address: string;
  usdt_deposit_qr_code_title: string;
  usdt_deposit_qr_code_description: string;
}

/** One support ticket: its record id (every call names it), its number as shown, the opener's view of its state. */
interface TicketDetailsArgs {
  id: string;
  ticketId: string;
  /** Only the opener's view: the screen takes the state from the server's reply. */
  isOpen: boolean;
}

/**
 * One withdrawal as a history row opens its details with it: every value a
 * text as the server wrote it, a missing one empty.
 */
export interface WithdrawalRecord {
  /** True for the card USDT reward withdrawals. */
  isUSDTWithdraw: boolean;
  walletAddress: string;
  transactionId: string;
  status: string;
  createdAt: string;
  /** The history record's `approveTime`. */
  approveDate: string;
  /** The history record's `amount`. */
  withdrawAmount: string;
  platformFee: string;
  platformFeePercent: string;
  finalAmount: string;
}

/** Which tutorial the tip screen shows ("tutorial_screen_flag_redirection"). */
export const TutorialFlag = { kyc: 'KYC', bind: 'BIND', question: 'QUESTION' } as const;
export type TutorialFlag = (typeof TutorialFlag)[keyof typeof TutorialFlag];

/** The two card criteria as the NYX corner passes them to the eligibility screen. */
interface CardEligibilityArgs {
  intent_is_QORCard_for_stake: boolean;
  is_QORCard_for_referral: boolean;
  message_QORCard_for_stake: string;
  message_QORCard_for_referral: string;
}

export interface RouteArgsMap {
  [Routes.levelWiseTeamMembers]: LevelMembersArgs;
  [Routes.xLevelWiseTeamMembers]: LevelMembersArgs;
  [Routes.login]: { heroTag1?: string; heroTag2?: string };
  [Routes.signup]: { heroTag?: string };
  [Routes.otpVerification]: { intent_is_screen: OtpIntent; intent_email_address?: string };
  [Routes.acceptTermsConditionScreen]: { is_moi: boolean | null };
  [Routes.webPageScreen]: { title: string; webLink: string };
  // The withdrawals pass the privacy-policy link beside the title; the page reads the title only.
  [Routes.generalPageScreen]: { title: string; webLink?: string };
  [Routes.myProfile]: { vezirez_type: VezirezType; intent_default_profile_image: string };
  [Routes.changeEmail]: { intent_email_address: string };
  [Routes.transferToAirdrop]: TransferArgs;
  [Routes.xTransferToAirdrop]: TransferArgs;
  [Routes.packageMinerDays]: StakeArgs;
  [Routes.xPackageMinerDays]: StakeArgs;
  [Routes.depositUSDT]: { vezirez_type: VezirezType };
  [Routes.p2pTransferUSDT]: { vezirez_type: VezirezType };
  [Routes.levelTeamMembers]: { intent_team_filter: TeamFilter };
  [Routes.xLevelTeamMembers]: { intent_team_filter: TeamFilter };
  // Deposit details, opened from a row of their history with the record's id.
  [Routes.depositQORCoinReportDetails]: DepositDetailsArgs;
  [Routes.oldDepositQORCoinReportDetailsScreen]: DepositDetailsArgs;
  [Routes.depositJEXCoinReportDetails]: DepositDetailsArgs;
  [Routes.xUSDTCoinDetails]: DepositDetailsArgs;
  [Routes.jexDepositUsdt]: JexDepositUsdtArgs;
  // Withdrawal details, opened from a row of their history with the row's record.
  [Routes.withdrawHistoryDetails]: WithdrawalRecord;
  [Routes.oldWithdrawHistoryDetails]: WithdrawalRecord;
  [Routes.xWithdrawHistoryDetails]: WithdrawalRecord;
  [Routes.newCoinWithdrawHistoryDetails]: WithdrawalRecord;
  [Routes.tourDetailsScreen]: { tour_id: string; tour_title: string };
  [Routes.ticketDetailsScreen]: TicketDetailsArgs;
  // The reply form of a ticket, by its record id.
  [Routes.sendReply]: { id: string };
  // "isDirectOpenPage": opened straight after the application, with no status screen below.
  [Routes.cardPaymentWebPageScreen]: { title: string; webLink: string; isDirectOpenPage: boolean };
  [Routes.tipTutorialScreen]: { tutorial_screen_flag_redirection: TutorialFlag; tutorial_status: boolean };
  [Routes.cardEligibilityScreen]: CardEligibilityArgs;
}

type WithArgs = keyof RouteArgsMap;
type Name = (typeof Routes)[keyof typeof Routes];

/** The arguments a route is opened with (none for a route that takes none). */
export type ArgsOf<N extends Name> = N extends WithArgs ? RouteArgsMap[N] : undefined;

const list = (args: unknown) => (args === undefined ? undefined : ([args] as [Record<string, unknown>]));

/** Opens a route on top; resolves with what it closes with. */
export function openRoute<R = unknown, N extends Name = Name>(name: N, ...args: N extends WithArgs ? [ArgsOf<N>] : []): Promise<R | undefined> {
  return navigator.toNamed<R>(name, list(args[0]));
}

/** Replaces the top route. */
export function replaceRoute<N extends Name>(name: N, ...args: N extends WithArgs ? [ArgsOf<N>] : []): Promise<unknown> {
  return navigator.offNamed(name, list(args[0]));
}

/** Replaces the whole stack. */
export function resetTo<N extends Name>(name: N, ...args: N extends WithArgs ? [ArgsOf<N>] : []): Promise<unknown> {
  return navigator.offAllNamed(name, list(args[0]));
}

/**
 * One argument of the route an entry was opened as. The value is whatever the
 * opener passed (a test or an older caller may pass anything): check its kind.
 */
export function argOf<N extends WithArgs, K extends keyof RouteArgsMap[N] & string>(
  entry: RouteEntry | undefined,
  _route: N,
  key: K,
): unknown {
  return routeArg(entry, key);
}

/** A text argument, or "" when it is absent or of another kind. */
export function textArgOf<N extends WithArgs, K extends keyof RouteArgsMap[N] & string>(entry: RouteEntry | undefined, route: N, key: K): string {
  const v = argOf(entry, route, key);
  return typeof v === 'string' ? v : '';
}

/** What every opener of the stake coins screens passes: no plan, the screen decides what to pre-fill. */
export const EMPTY_STAKE_PLAN: Readonly<StakeArgs> = { staking_amount: '0', staking_plan_period: '0', staking_interest_rate: '0' };
