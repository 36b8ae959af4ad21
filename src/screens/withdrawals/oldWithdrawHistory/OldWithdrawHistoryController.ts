/*
 * Feeds the shared withdrawal history from the withdrawal repository, one page per call, and names
 * the details screen for these entries.
 */
import { WithdrawApiRepo } from '@/api/repository/withdrawRepository';
import type { RouteEntry } from '@/core/navigator';
import type { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';
import { Routes } from '@/routes/names';
import { WithdrawalHistoryController } from '../shared/withdrawalHistory';

/** The NYX reward-wallet withdrawals ("withdraw-request/history"). */
export class OldWithdrawHistoryController extends WithdrawalHistoryController<WithdrawHistoryResponse> {
  constructor(entry?: RouteEntry) {
    // Blue is the controller's section, although the view draws the page in gold.
    super(entry, {
      section: 'blue',
      fetch: (page) => new WithdrawApiRepo().withdrawHistory(page),
      detailsRoute: Routes.oldWithdrawHistoryDetails,
      isUSDTWithdraw: false,
    });
  }
}
