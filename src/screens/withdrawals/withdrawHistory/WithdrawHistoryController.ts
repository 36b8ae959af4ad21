/*
 * Sets up the shared withdrawal history with its page loader and details route; the list's
 * behaviour is inherited.
 */
import { UsdWithdrawRepo } from '@/api/repository/usdtSection/withdrawRepository';
import type { RouteEntry } from '@/core/navigator';
import type { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';
import { Routes } from '@/routes/names';
import { WithdrawalHistoryController } from '../shared/withdrawalHistory';

/** The reward-wallet withdrawals of the first section ("usdt/withdraw-request/history"). */
export class WithdrawHistoryController extends WithdrawalHistoryController<WithdrawHistoryResponse> {
  constructor(entry?: RouteEntry) {
    // The details screen chooses its texts by a flag of this name: false gives the plain
    // withdrawal title and platform fee.
    super(entry, {
      section: 'blue',
      fetch: (page) => new UsdWithdrawRepo().usdWithdrawHistory(page),
      detailsRoute: Routes.withdrawHistoryDetails,
      isUSDTWithdraw: false,
    });
  }
}
