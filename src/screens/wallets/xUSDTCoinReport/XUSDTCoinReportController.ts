/*
 * Lists USDT deposits page by page through the shared history controller, with the USDT details
 * screen as the route for a single deposit.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { CoinHistoryResponse } from '@/model/coinHistoryResponse';
import { Routes } from '@/routes/names';
import { DepositHistoryController } from '../depositHistory/shared/depositHistory';

/** The USDT deposits of both sections ("jex/deposit/history"). */
export class XUSDTCoinReportController extends DepositHistoryController<CoinHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      // The base class supplies the page; nothing is adjusted here.
      fetch: (page) => new JEXAccountApiRepo().depositJEXCoinHistory(page),
      detailsRoute: Routes.xUSDTCoinDetails,
    });
  }
}
