/*
 * Supplies the shared details controller with the request for one QOR deposit, which goes through
 * the USD deposit repo, and with the route the QOR history controller names for details.
 */
import { UsdDepositRepo } from '@/api/repository/usdtSection/depositRepository';
import type { RouteEntry } from '@/core/navigator';
import type { UsdDepositHistoryDetailsResponse } from '@/model/usdtSection/usdtDepositHistoryDetailsResponse';
import { Routes } from '@/routes/names';
import { DepositDetailsController } from '../depositHistory/shared/depositDetails';

/** One QOR deposit ("usdt/deposit/details-usdt-coin"). */
export class DepositQORCoinDetailsController extends DepositDetailsController<UsdDepositHistoryDetailsResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      route: Routes.depositQORCoinReportDetails,
      section: 'blue',
      // Runs per load, with a fresh repo.
      fetch: (id) => new UsdDepositRepo().getUsdDepositHistoryDetails(id),
    });
  }
}
