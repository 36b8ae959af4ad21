import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { Data as JexWalletData, JexWalletDetailsResponse } from '@/model/jexModels/jexWalletDetailsResponse';
import { Routes } from '@/routes/names';
import { XHomeController } from '@/screens/dashboard/xHome/XHomeController';
import { figuresOf, ZERO_FIGURE } from '@/screens/wallets/shared/walletHub';
import { AccountTabController } from '../shared/AccountTabController';

// In the order the reply is read.
const FIGURES = ['jexStakeWallet', 'jexUsdtWallet', 'jexLockWallet', 'jexRewardWallet', 'totalReward', 'teamReward', 'miningReward'] as const;

/** The second-generation Account tab ("jex/wallet"). */
export class XAccountController extends AccountTabController<JexWalletData> {
  jexStakeWallet = ZERO_FIGURE;
  jexUsdtWallet = ZERO_FIGURE;
  jexLockWallet = ZERO_FIGURE;
  jexRewardWallet = ZERO_FIGURE;

  constructor(entry?: RouteEntry) {
    super(entry, XHomeController, {
      transfer: Routes.xTransferToAirdrop,
      withdraw: Routes.xWithdrawToken,
      transferHistory: Routes.xTransferHistory,
      withdrawHistory: Routes.xWithdrawHistory,
      stakeHistory: Routes.xDepositStatement,
      depositHistory: Routes.depositJEXCoinReport,
      dailyReport: Routes.xDailyIncomeReport,
      levelReport: Routes.xTotalLevelIncomeReport,
    });
    this.observe();
  }

  get wallets() {
    return { stake: this.jexStakeWallet, lock: this.jexLockWallet, reward: this.jexRewardWallet, usdt: this.jexUsdtWallet };
  }

  /** Loads the wallet balances; the dashboard runs it each time the tab is selected. */
  getWalletData(): Promise<void> {
    return this.loadWallet();
  }

  protected fetchWallet(): Promise<JexWalletDetailsResponse> {
    return new JEXAccountApiRepo().getJEXWallet();
  }

  protected applyFigures(data: JexWalletData): void {
    Object.assign(this, figuresOf(data, FIGURES));
  }
}
