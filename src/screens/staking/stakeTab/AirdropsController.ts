import { StakingApiRepo } from '@/api/repository/stakingRepository';
import type { RouteEntry } from '@/core/navigator';
import type { QorUSDTStakeHistoryResponse } from '@/model/qorUsdtStakeHistoryResponse';
import { Routes } from '@/routes/names';
import { HomeController2 } from '@/screens/dashboard/home/HomeController2';
import { StakeTabController } from '../shared/StakeTabController';

/** The first section's Stake tab ("Stake Hall"): USDT stakes; later pages only add rows. */
export class AirdropsController extends StakeTabController<QorUSDTStakeHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2, {
      section: 'blue',
      fetch: (page) => new StakingApiRepo().qorUSDTStakingHistory(page),
      wallets: (data) => ({ stake: data.usdtStakeWallet, lock: data.usdtLockWallet }),
      figuresOnLaterPages: false,
      transferRoute: Routes.transferToAirdrop,
      stakeRoute: Routes.packageMinerDays,
    });
    this.observe();
  }

  /** Loads page 1 of the stake list; the dashboard runs it each time the tab is selected. */
  getStakingHistory(): Promise<boolean> {
    return this.loadFirstPage();
  }
}
