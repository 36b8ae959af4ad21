/*
 * Sets up the shared withdrawal history for JEX reward requests. As with the card USDT history,
 * the constructor only passes options to the base, here with the JEX fetch, its own details route
 * and the USDT flag off.
 */
import { JEXWithdrawApiRepo } from '@/api/jexRepository/jexWithdrawRepository';
import type { RouteEntry } from '@/core/navigator';
import type { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';
import { Routes } from '@/routes/names';
import { WithdrawalHistoryController } from '../shared/withdrawalHistory';

/** The JEX reward-wallet withdrawals ("jex/withdraw-request/history"). */
export class XWithdrawHistoryController extends WithdrawalHistoryController<WithdrawHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      fetch: (page) => new JEXWithdrawApiRepo().xWithdrawHistory(page),
      detailsRoute: Routes.xWithdrawHistoryDetails,
      isUSDTWithdraw: false,
    });
  }
}
