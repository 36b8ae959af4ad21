import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import { JEXWithdrawApiRepo } from '@/api/jexRepository/jexWithdrawRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Data as JexWallet } from '@/model/jexModels/jexWalletDetailsResponse';
import { VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { amountOf, fourDecimals, WithdrawalController, type WithdrawalRow } from '../shared/WithdrawalController';
import { INSUFFICIENT_REWARD_BALANCE } from '../withdrawToken/WithdrawTokenController';

/** The JEX reward withdrawal's row; its fee is the stepped USDT gas fee of the controller. */
const JEX_REWARD_WITHDRAWAL: WithdrawalRow<JexWallet> = {
  section: 'lime',
  sheet: 'limeWithdrawal',
  loadWallet: () => new JEXAccountApiRepo().getJEXWallet(),
  addressBook: { list: () => new JEXWithdrawApiRepo().getSetXWalletAddress(''), route: Routes.xAddWalletAddressScreen },
  sendCode: (m) => new JEXWithdrawApiRepo().xSendOtp(m.amount, m.walletAddress),
  create: (m, code) => new JEXWithdrawApiRepo().xCreateWithdrawRequest(m.amount, m.walletAddress, code),
  limits: () => ({ minimum: ConfigValues.globalWithdrawMinimumLimit, maximum: ConfigValues.globalWithdrawMaximumLimit }),
  insufficientBalance: INSUFFICIENT_REWARD_BALANCE,
  depositUsdt: VezirezType.jex,
};

/** Each started 10 dollars of the withdrawal's value costs one base fee; up to 10 dollars (0 included) costs one. */
export function gasFee(dollars: number, base: number): number {
  // A product such as 100 x 0.3 lands a hair above 30; it is still the 30-dollar step.
  const v = Math.round(dollars * 1e8) / 1e8;
  if (v >= 0 && v <= 10) return base;
  return Math.ceil(v / 10) * base;
}

/**
 * "/xWithdrawToken": JEX of the reward balance to a saved JEX address. Shows
 * the amount's value in dollars at the JEX price and the gas fee in USDT,
 * which grows in steps of that value; the fee is shown only, never sent.
 */
export class XWithdrawTokenController extends WithdrawalController<JexWallet> {
  rewardWallet = '0.0000';
  jexPrice = '0.00';
  gasFeeBase = '0.00';
  /** The USDT box shows while it is not empty. */
  usdtWallet = '0.0000';
  usdtWalletNote = '';
  amountInDollar = 0;

  constructor(entry?: RouteEntry) {
    super(entry, JEX_REWARD_WITHDRAWAL);
    this.observe();
  }

  protected get balanceText(): string {
    return this.rewardWallet;
  }

  get summaryDollars(): string {
    return fourDecimals(this.amountInDollar);
  }

  /** A pull reloads the wallet; the figures of the summary wait for the next edit of the amount. */
  onPull = (): void => {
    void this.getWalletData();
  };

  protected applyWallet(data: JexWallet | undefined): boolean | undefined {
    if (!data) throw ReplyValueError.missing();
    const needed = [
      ['jexRewardWallet', data.jexRewardWallet],
      ['jexPrice', data.jexPrice],
      ['withdrawConfig.withdrawFee', data.withdrawConfig?.withdrawFee],
      ['jexUsdtWallet', data.jexUsdtWallet],
      ['screenMessageWithdraw.screenUsdtWalletNote', data.screenMessageWithdraw?.screenUsdtWalletNote],
    ] as const;
    const missing = needed.find(([, value]) => value === undefined);
    if (missing) throw ReplyValueError.missing(missing[0]);
    this.rewardWallet = data.jexRewardWallet!;
    this.jexPrice = data.jexPrice!;
    this.gasFeeBase = data.withdrawConfig!.withdrawFee!;
    this.usdtWallet = data.jexUsdtWallet!;
    this.usdtWalletNote = data.screenMessageWithdraw!.screenUsdtWalletNote!;
    return data.isOtpEnable;
  }

  protected feeOf(amount: number): number {
    return gasFee(amount * amountOf(this.jexPrice), amountOf(this.gasFeeBase));
  }

  protected amountFiguresChanged(amount: number | undefined): void {
    this.amountInDollar = amount === undefined ? 0 : amount * amountOf(this.jexPrice);
  }
}
