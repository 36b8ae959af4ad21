import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import { UsdWithdrawRepo } from '@/api/repository/usdtSection/withdrawRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Data as UsdWallet } from '@/model/usdtSection/usdWalletResponse';
import { VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { amountOf, fourDecimals, WithdrawalController, type WithdrawalRow } from '../shared/WithdrawalController';
import { INSUFFICIENT_REWARD_BALANCE } from '../withdrawToken/WithdrawTokenController';

/** The dollar-requested coin withdrawal's row: dollars in, checked against the dollar reward balance. */
const DOLLAR_WITHDRAWAL: WithdrawalRow<UsdWallet> = {
  section: 'blue',
  sheet: 'blueWithdrawal',
  loadWallet: () => new UsdtWalletRepo().usdtGetWallet(),
  addressBook: { list: () => new UsdWithdrawRepo().usdGetSetXWalletAddress(''), route: Routes.addUSDTWalletAddressScreen },
  // The request carries the dollars as typed, never the coins they buy.
  sendCode: (m) => new UsdWithdrawRepo().usdSendOtp(m.amount, m.walletAddress),
  create: (m, code) => new UsdWithdrawRepo().usdCreateWithdrawRequest(m.amount, m.walletAddress, code),
  limits: () => ({ minimum: ConfigValues.globalWithdrawMinimumLimit, maximum: ConfigValues.globalWithdrawMaximumLimit }),
  fee: (dollars) => (dollars * ConfigValues.globalWithdrawFee) / 100,
  insufficientBalance: INSUFFICIENT_REWARD_BALANCE,
  depositUsdt: VezirezType.qor,
};

/**
 * "/usdWithdrawTokenScreen": QOR coins of the reward wallet, asked for in
 * dollars. Shows the QOR price, both reward balances, the coins the dollars
 * buy at that price and the fee in dollars.
 */
export class USDTWithdrawTokenController extends WithdrawalController<UsdWallet> {
  qorRewardWallet = '0.0000';
  usdtRewardWallet = '0.0000';
  qorPrice = '0.0000';
  /** The USDT box shows while it is not empty. */
  usdtWallet = '0.0000';
  usdtWalletNote = '';
  coinAmount = 0;

  constructor(entry?: RouteEntry) {
    super(entry, DOLLAR_WITHDRAWAL);
    this.observe();
  }

  protected get balanceText(): string {
    return this.usdtRewardWallet;
  }

  /** "Amount in QOR": a price of 0 or one that does not read gives 0.0000. */
  get summaryCoinAmount(): string {
    return fourDecimals(this.coinAmount);
  }

  protected applyWallet(data: UsdWallet | undefined): boolean | undefined {
    const needed = [
      ['jexUsdtWallet', data?.jexUsdtWallet],
      ['qorRewardWallet', data?.qorRewardWallet],
      ['usdtRewardWallet', data?.usdtRewardWallet],
      ['qorPrice', data?.qorPrice],
      ['screenMessageWithdraw.screenUsdtWalletNote', data?.screenMessageWithdraw?.screenUsdtWalletNote],
    ] as const;
    if (!data) throw ReplyValueError.missing();
    const missing = needed.find(([, value]) => value === undefined);
    if (missing) throw ReplyValueError.missing(missing[0]);
    this.usdtWallet = data.jexUsdtWallet!;
    this.qorRewardWallet = data.qorRewardWallet!;
    this.usdtRewardWallet = data.usdtRewardWallet!;
    this.qorPrice = data.qorPrice!;
    this.usdtWalletNote = data.screenMessageWithdraw!.screenUsdtWalletNote!;
    return data.isOtpEnable;
  }

  protected amountFiguresChanged(dollars: number | undefined): void {
    this.coinAmount = dollars === undefined ? 0 : dollars / amountOf(this.qorPrice);
  }
}
