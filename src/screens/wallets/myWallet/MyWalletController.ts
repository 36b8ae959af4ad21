import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import type { RouteEntry } from '@/core/navigator';
import type { Data as UsdWalletData, UsdWalletResponse } from '@/model/usdtSection/usdWalletResponse';
import { VezirezType } from '@/routes/args';
import { Routes } from '@/routes/names';
import { strings } from '@/theme/Strings';
import { WalletHubController } from '../shared/WalletHubController';
import { figuresOf, HubTexts, ZERO_FIGURE, type WalletHubSpec } from '../shared/walletHub';

export const myWalletHub: WalletHubSpec = {
  section: 'blue',
  title: strings.wallet,
  vezirezType: VezirezType.qor,
  cards: {
    stake: { title: strings.stakeWalletDollar, icon: 'app_logo_blue' },
    reward: { title: strings.rewardWalletDollar, icon: 'app_logo_blue' },
    usdt: { title: strings.usdtWallet, icon: 'usdt_coin_icon_blue' },
    locked: { title: strings.lockedWalletDollar, icon: 'app_logo_blue' },
  },
  routes: {
    deposit: Routes.addToken,
    stake: Routes.packageMinerDays,
    transfer: Routes.transferToAirdrop,
    withdraw: Routes.usdWithdrawTokenScreen,
  },
  history: [
    [
      { caption: strings.deposit2, icon: 'deposit_history_blue', route: Routes.depositQORCoinReport },
      { caption: HubTexts.dollarTransfer, icon: 'transfer_history_blue', route: Routes.transferHistory },
      { caption: strings.withdraw, icon: 'withdraw_history_blue', route: Routes.withdrawHistory },
    ],
    [
      { caption: HubTexts.usdtDeposit, icon: 'deposit_history_blue', route: Routes.xUSDTCoinReport },
      { caption: HubTexts.usdtTransfer, icon: 'transfer_history_blue', route: Routes.usdtTransferHistoryScreen },
      { caption: strings.stake, icon: 'stack_history_blue', route: Routes.depositStatement },
    ],
  ],
};

// In the order the reply is read.
const FIGURES = ['usdtStakeWallet', 'usdtLockWallet', 'usdtRewardWallet', 'totalReward', 'stakeWallet', 'jexUsdtWallet'] as const;

/** The first section's wallet hub ("usdt/wallet"). */
export class MyWalletController extends WalletHubController<UsdWalletData> {
  usdtStakeWallet = ZERO_FIGURE;
  usdtLockWallet = ZERO_FIGURE;
  usdtRewardWallet = ZERO_FIGURE;
  jexUsdtWallet = ZERO_FIGURE;
  /** Kept, not shown. */
  totalReward = ZERO_FIGURE;
  /** The reply's second stake figure; kept, not shown. */
  stakeWallet = ZERO_FIGURE;

  constructor(entry?: RouteEntry) {
    super(entry, myWalletHub);
    this.observe();
  }

  get figures() {
    return { stake: this.usdtStakeWallet, reward: this.usdtRewardWallet, usdt: this.jexUsdtWallet, locked: this.usdtLockWallet };
  }

  protected fetchWallet(): Promise<UsdWalletResponse> {
    return new UsdtWalletRepo().usdtGetWallet();
  }

  protected applyFigures(data: UsdWalletData): void {
    Object.assign(this, figuresOf(data, FIGURES));
  }
}
