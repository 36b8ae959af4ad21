/*
 * Feeds the shared withdrawal history with new-coin withdrawals, one page per call, and names the
 * details screen for them.
 */
import { SwapQORCoinRepo } from '@/api/repository/swapQORCoinRepo';
import type { RouteEntry } from '@/core/navigator';
import type { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';
import { Routes } from '@/routes/names';
import { WithdrawalHistoryController } from '../shared/withdrawalHistory';

/** The new-coin withdrawals ("swap-withdraw-request/history"). */
export class NewCoinWithdrawalHistoryController extends WithdrawalHistoryController<WithdrawHistoryResponse> {
  constructor(entry?: RouteEntry) {
    // Blue is the controller's section, although the view draws the page in gold.
    super(entry, {
      section: 'blue',
      fetch: (page) => new SwapQORCoinRepo().withdrawHistory(page),
      detailsRoute: Routes.newCoinWithdrawHistoryDetails,
      isUSDTWithdraw: false,
    });
  }
}
