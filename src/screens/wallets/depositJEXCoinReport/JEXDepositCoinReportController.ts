/*
 * Supplies the shared history controller with what is particular to JEX deposits: the lime
 * section, the page request and the details route.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { CoinHistoryResponse } from '@/model/coinHistoryResponse';
import { Routes } from '@/routes/names';
import { DepositHistoryController } from '../depositHistory/shared/depositHistory';

/** The JEX deposits ("jex/deposit/history-jex-coin"). */
export class JEXDepositCoinReportController extends DepositHistoryController<CoinHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      // The repo is made anew for each page; nothing is kept between calls.
      fetch: (page) => new JEXAccountApiRepo().jexDepositHistory(page),
      detailsRoute: Routes.depositJEXCoinReportDetails,
    });
  }
}
