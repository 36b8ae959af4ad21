/*
 * Sets up the shared withdrawal history for card USDT requests. The class adds no behaviour of its
 * own: its constructor passes the base the page fetch, the details route and the USDT flag.
 */
import { CardApiRepo } from '@/api/repository/cardRepository';
import type { RouteEntry } from '@/core/navigator';
import type { USDTWithdrawHistoryResponse } from '@/model/usdtWithdrawHistoryResponse';
import { Routes } from '@/routes/names';
import { WithdrawalHistoryController } from '../shared/withdrawalHistory';

/** The card USDT reward withdrawals, second-generation look ("withdraw-request-usdt/history"). */
export class XUSDTWithdrawHistoryController extends WithdrawalHistoryController<USDTWithdrawHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      // The page number comes from the caller; nothing here counts pages.
      fetch: (page) => new CardApiRepo().getUSDTWithdrawHistory(page),
      detailsRoute: Routes.withdrawHistoryDetails,
      isUSDTWithdraw: true,
    });
  }
}
