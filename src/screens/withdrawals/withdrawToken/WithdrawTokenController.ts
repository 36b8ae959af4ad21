/*
 * Supplies the coin reward withdrawal with its wallet call, saved addresses, code and create
 * requests, limits and fee as one row, and keeps the wallet reply as texts for the page. The
 * constructor hands the row to the shared withdrawal base; applyWallet checks a reply and copies
 * it into the fields, and balanceText gives the base the reward balance. The insufficient balance
 * text is exported because other withdrawal controllers put it in their own rows.
 */
import { AccountApiRepo } from '@/api/repository/accountRepository';
import { WithdrawApiRepo } from '@/api/repository/withdrawRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Data as AccountWallet } from '@/model/accountWalletResponse';
import { openRoute, VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { strings } from '@/theme/Strings';
import { WithdrawalController, type WithdrawalRow } from '../shared/WithdrawalController';

export const INSUFFICIENT_REWARD_BALANCE = 'Insufficient reward wallet balance';

/** The coin reward withdrawal's row of the family. */
const COIN_REWARD_WITHDRAWAL: WithdrawalRow<AccountWallet> = {
  section: 'blue',
  sheet: 'gold',
  loadWallet: () => new AccountApiRepo().getWallet(),
  addressBook: { list: () => new WithdrawApiRepo().getSetWalletAddress(''), route: Routes.addWalletAddressScreen },
  sendCode: (m) => new WithdrawApiRepo().sendOtp(m.amount, m.walletAddress),
  create: (m, code) => new WithdrawApiRepo().createWithdrawRequest(m.amount, m.walletAddress, code),
  limits: () => ({ minimum: ConfigValues.globalWithdrawMinimumLimit, maximum: ConfigValues.globalWithdrawMaximumLimit }),
  // The configured fee is a percentage of the amount: with a fee of 2, an amount of 50 gives 50 *
  // 2 / 100 = 1.
  fee: (amount) => (amount * ConfigValues.globalWithdrawFee) / 100,
  insufficientBalance: INSUFFICIENT_REWARD_BALANCE,
  depositUsdt: VezirezType.qor,
};

/**
 * "/withdrawToken": coins of the reward wallet to a saved address. Shows the
 * reward balance, the USDT balance with its deposit, the rules row and the
 * guide line over the family's amount box and summary.
 */
export class WithdrawTokenController extends WithdrawalController<AccountWallet> {
  rewardWallet = '0.0000';
  referralRewardText = strings.directRefRewardCoins;
  /** The USDT box shows while it is not empty. */
  usdtWallet = '0.0000';
  withdrawLimitMessage = '';
  isShowWithdrawGuide = false;
  withdrawEligibleTitle = '';

  constructor(entry?: RouteEntry) {
    super(entry, COIN_REWARD_WITHDRAWAL);
    // Called after super, because the fields of this class exist only once the base constructor
    // has returned.
    this.observe();
  }

  protected get balanceText(): string {
    return this.rewardWallet;
  }

  protected applyWallet(data: AccountWallet | undefined): boolean | undefined {
    const note = data?.withdrawEligibleNote;
    // Finds the first required value that is null or undefined before any field is written, so a
    // failing reply leaves the earlier figures whole. Empty text and false count as present: an
    // empty jexUsdtWallet passes and hides the USDT box.
    const missing = [
      ['data', data],
      ['rewardWallet', data?.rewardWallet],
      ['withdrawEligibleNote.isShow', note?.isShow],
      ['withdrawEligibleNote.title', note?.title],
      ['jexUsdtWallet', data?.jexUsdtWallet],
      ['withdrawLimitMessage', data?.withdrawLimitMessage],
    ].find(([, value]) => value === undefined || value === null);
    if (missing || !data || !note) throw new ReplyValueError(`the wallet reply has no ${missing?.[0] ?? 'data'}`);
    this.rewardWallet = data.rewardWallet!;
    // The referral figure is not among the required values; without it the placeholder becomes
    // blank and the reply still counts.
    this.referralRewardText = strings.directRefRewardCoins.replace('%s', data.availReferralWithdrawal ?? '');
    // The flag is inverted: isShow true hides the guide line, false shows it.
    this.isShowWithdrawGuide = note.isShow !== true;
    this.usdtWallet = data.jexUsdtWallet!;
    this.withdrawEligibleTitle = note.title!;
    this.withdrawLimitMessage = data.withdrawLimitMessage!;
    // A null flag becomes undefined to fit the return type, while false stays false.
    return data.isOtpEnable ?? undefined;
  }

  openWithdrawalRules = (): void => {
    void openRoute(Routes.generalPageScreen, { title: strings.withdrawalRules, webLink: ConfigValues.globalPrivacyPolicyUrl });
  };
}
