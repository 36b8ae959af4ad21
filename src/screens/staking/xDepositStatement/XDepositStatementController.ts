import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { JexStakingHistoryResponse } from '@/model/jexModels/jexStakingHistoryResponse';
import { StakeHistoryController } from '../shared/StakeHistoryController';

/** The second generation's stake history ("/xDepositStatement") under the lock wallet, which every page refreshes. */
export class XDepositStatementController extends StakeHistoryController<JexStakingHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      fetch: (page) => new JEXAccountApiRepo().jexStakingHistory(page),
      headerOf: (data) => data.jexLockWallet,
      headerOnLaterPages: true,
      maintenanceDialog: true,
    });
    this.observe();
  }

  /** "Total Staked Coin": the lock wallet over the list. */
  get jexLockWallet(): string {
    return this.headerFigure;
  }

  /** Page 1 afresh: the opening and every pull. */
  getJEXStakingHistory(): Promise<boolean> {
    return this.list.load();
  }
}
