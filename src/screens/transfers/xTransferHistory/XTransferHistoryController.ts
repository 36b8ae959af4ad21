/*
 * Binds the shared transfer list to the JEX account's transferHistory request. The lime section
 * set here matches the one in the view's look.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { WalletTransferHistoryResponse } from '@/model/walletTransferHistoryResponse';
import { TransferListController } from '../shared/transferHistory';

/** The JEX section's wallet transfers ("jex/wallet-transfer/history"). */
export class XTransferHistoryController extends TransferListController<WalletTransferHistoryResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, { section: 'lime', fetch: (type, page) => new JEXAccountApiRepo().transferHistory(type, page) });
  }
}
