import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { JexStakingHistoryResponse } from '@/model/jexModels/jexStakingHistoryResponse';
import { Routes } from '@/routes/names';
import { XHomeController } from '@/screens/dashboard/xHome/XHomeController';
import { StakeTabController } from '../shared/StakeTabController';

/** The second-generation Stake tab ("Stake JEX"): JEX stakes; every page also refreshes the wallets and earnings. */
export class XAirdropsController extends StakeTabController<JexStakingHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController, {
      section: 'lime',
      fetch: (page) => new JEXAccountApiRepo().jexStakingHistory(page),
      wallets: (data) => ({ stake: data.jexStakeWallet, lock: data.jexLockWallet }),
      figuresOnLaterPages: true,
      transferRoute: Routes.xTransferToAirdrop,
      stakeRoute: Routes.xPackageMinerDays,
    });
    this.observe();
  }

  /** Loads page 1 of the stake list; the dashboard runs it each time the tab is selected. */
  getJEXStakingHistory(): Promise<boolean> {
    return this.loadFirstPage();
  }
}
