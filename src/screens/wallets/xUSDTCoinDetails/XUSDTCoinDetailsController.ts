/*
 * Points the shared deposit details controller at the JEX account call and the USDT details route.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { CoinDetailsResponse } from '@/model/coinDetailsResponse';
import { Routes } from '@/routes/names';
import { DepositDetailsController } from '../depositHistory/shared/depositDetails';

/** One USDT deposit ("jex/deposit/details"); blue, with the lime messages. */
export class XUSDTCoinDetailsController extends DepositDetailsController<CoinDetailsResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      route: Routes.xUSDTCoinDetails,
      section: 'lime',
      // The id is passed on unchanged, and a new repository is made for each fetch.
      fetch: (id) => new JEXAccountApiRepo().depositJEDetails(id),
    });
  }
}
