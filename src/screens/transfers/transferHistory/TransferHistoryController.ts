/*
 * Binds the shared transfer list to the usdTransferHistory request in the blue section. The base
 * class receives fetch and calls it with a list type and a page.
 */
import { UsdWalletTransferRepo } from '@/api/repository/usdtSection/walletTransfer';
import type { RouteEntry } from '@/core/navigator';
import type { UsdtTransferHistoryResponse } from '@/model/usdtSection/usdtTransferHistoryResponse';
import { TransferListController } from '../shared/transferHistory';

/** The first section's wallet transfers ("usdt/wallet-transfer/history"). */
export class TransferHistoryController extends TransferListController<UsdtTransferHistoryResponse> {
  constructor(entry?: RouteEntry) {
    // The repo is created inside fetch, once per request.
    super(entry, { section: 'blue', fetch: (type, page) => new UsdWalletTransferRepo().usdTransferHistory(type, page) });
  }
}
