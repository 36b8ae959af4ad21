import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import type { RouteEntry } from '@/core/navigator';
import type { UsdtTransferHistoryResponse } from '@/model/usdtTransferHistoryResponse';
import { TransferListController } from '../shared/transferHistory';

/** The USDT transfers between members ("jex/usdt-transfer/history"), in the first-section look from both hubs. */
export class USDTTransferHistoryController extends TransferListController<UsdtTransferHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, { section: 'blue', fetch: (type, page) => new JEXWalletRepo().usdtTransferHistory(type, page) });
  }
}
