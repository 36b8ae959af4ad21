/*
 * Configures the shared deposit details controller for one older coin deposit, giving it the route
 * to read from and the call that fetches a deposit by id.
 */
import { CoinApiRepo } from '@/api/repository/coinRepository';
import type { RouteEntry } from '@/core/navigator';
import type { CoinDetailsResponse } from '@/model/coinDetailsResponse';
import { Routes } from '@/routes/names';
import { DepositDetailsController } from '../depositHistory/shared/depositDetails';

/** One older NYX deposit ("coin/details"). */
export class OldDepositQORCoinDetailsController extends DepositDetailsController<CoinDetailsResponse> {
  constructor(entry?: RouteEntry) {
    // The older history list names this same route as its details route, so the two must change
    // together.
    super(entry, {
      route: Routes.oldDepositQORCoinReportDetailsScreen,
      section: 'blue',
      fetch: (id) => new CoinApiRepo().coinDetails(id),
    });
  }
}
