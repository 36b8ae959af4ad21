/*
 * Supplies the shared history controller with the blue section, the details route and the page
 * request, which for QOR goes through the USD deposit repo.
 */
import { UsdDepositRepo } from '@/api/repository/usdtSection/depositRepository';
import type { RouteEntry } from '@/core/navigator';
import type { UsdDepositHistoryResponse } from '@/model/usdtSection/usdtDepositHistoryResponse';
import { Routes } from '@/routes/names';
import { DepositHistoryController } from '../depositHistory/shared/depositHistory';

/** The QOR deposits ("usdt/deposit/history-usdt-coin"). */
export class DepositQORCoinReportController extends DepositHistoryController<UsdDepositHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'blue',
      // A fresh repo serves each page; nothing is kept between calls.
      fetch: (page) => new UsdDepositRepo().getUsdDepositHistory(page),
      detailsRoute: Routes.depositQORCoinReportDetails,
    });
  }
}
