/*
 * Supplies the shared details controller with the JEX request for one deposit, by id, under the
 * same route name the JEX history controller passes as its details route.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { CoinDetailsResponse } from '@/model/coinDetailsResponse';
import { Routes } from '@/routes/names';
import { DepositDetailsController } from '../depositHistory/shared/depositDetails';

/** One JEX deposit ("jex/deposit/details-jex-coin"). */
export class DepositJEXCoinReportDetailsController extends DepositDetailsController<CoinDetailsResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      route: Routes.depositJEXCoinReportDetails,
      section: 'lime',
      // Runs per load, with a fresh repo.
      fetch: (id) => new JEXAccountApiRepo().jexDepositHistoryDetails(id),
    });
  }
}
