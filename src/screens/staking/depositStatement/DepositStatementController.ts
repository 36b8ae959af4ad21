import { StakingApiRepo } from '@/api/repository/stakingRepository';
import type { RouteEntry } from '@/core/navigator';
import type { QorUSDTStakeHistoryResponse } from '@/model/qorUsdtStakeHistoryResponse';
import { StakeHistoryController } from '../shared/StakeHistoryController';

/** The first section's stake history ("/depositStatement") under the stake wallet. */
export class DepositStatementController extends StakeHistoryController<QorUSDTStakeHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'blue',
      fetch: (page) => new StakingApiRepo().qorUSDTStakingHistory(page),
      headerOf: (data) => data.usdtStakeWallet,
      headerOnLaterPages: false,
      // Its 503 gets the failure snackbar, not the maintenance dialog.
      maintenanceDialog: false,
    });
    this.observe();
  }

  /** The stake wallet over the list. */
  get stakeWallet(): string {
    return this.headerFigure;
  }

  /** Page 1 afresh: the opening and every pull. */
  getStakingHistory(): Promise<boolean> {
    return this.list.load();
  }
}
