/*
 * Configures the shared deposit history controller for the older coin deposits, giving it the call
 * that fetches one page and the route that opens a single deposit.
 */
import { CoinApiRepo } from '@/api/repository/coinRepository';
import type { RouteEntry } from '@/core/navigator';
import type { CoinHistoryResponse } from '@/model/coinHistoryResponse';
import { Routes } from '@/routes/names';
import { DepositHistoryController } from '../depositHistory/shared/depositHistory';

/** The older NYX deposits ("coin/history"). */
export class OldDepositQORCoinReportController extends DepositHistoryController<CoinHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'blue',
      // The base class supplies the page number; this controller keeps no position in the list.
      fetch: (page) => new CoinApiRepo().coinHistory(page),
      detailsRoute: Routes.oldDepositQORCoinReportDetailsScreen,
    });
  }
}
