import { UNEXPECTED_ERROR } from '@/api/ApiUtils';
import { json, request } from '@/api/requestTemplate';
import { Log } from '@/configs/Log';
import { GeneralResponse } from '@/model/generalResponse';
import { JexDashboardDetailsResponse } from '@/model/jexModels/jexDashboardDetailsResponse';
import { UsdtDashboardResponse } from '@/model/usdtSection/usdtDashboardResponse';

/** The kinds of pending incoming transfer, by the dashboard list they come from. */
export type PendingWalletName = 'JexWallet' | 'JexUsdtWallet' | 'UsdtWallet';

const PENDING_PATHS = new Map<string, { approve: string; discard: string }>([
  ['JexWallet', { approve: 'jex/wallet-transfer/approve', discard: 'jex/wallet-transfer/discarded' }],
  ['JexUsdtWallet', { approve: 'jex/usdt-transfer/approve', discard: 'jex/usdt-transfer/discarded' }],
  ['UsdtWallet', { approve: 'usdt/wallet-transfer/approve', discard: 'usdt/wallet-transfer/discarded' }],
]);

/**
 * The home tabs of both dashboards: their figures (which also tell the server
 * the device's push token), the profile refreshes, and the answer to a
 * pending incoming transfer.
 */
export class JEXDashRepo {
  getJexDashboardDetails(deviceId: string, fcmToken: string): Promise<JexDashboardDetailsResponse> {
    return request({
      method: 'POST',
      path: 'jex/dashboard',
      headers: 'standard',
      body: json({ deviceId, fcmToken }),
      record: JexDashboardDetailsResponse,
    });
  }

  getUSDTDashboardDetails(deviceId: string, fcmToken: string): Promise<UsdtDashboardResponse> {
    return request({
      method: 'POST',
      path: 'usdt/dashboard',
      headers: 'standard',
      body: json({ deviceId, fcmToken }),
      record: UsdtDashboardResponse,
    });
  }

  refreshJEXProfile(): Promise<GeneralResponse> {
    return request({ method: 'GET', path: 'jex/profile/refresh', headers: 'standard', record: GeneralResponse });
  }

  refreshUSDTProfile(): Promise<GeneralResponse> {
    return request({ method: 'GET', path: 'usdt/profile/refresh', headers: 'standard', record: GeneralResponse });
  }

  /**
   * Approves or discards a pending transfer of the named list. Only the three
   * names of the dashboard lists pick a path; any other name sends nothing and
   * gives the failure record, so no caller text can choose a server path.
   */
  walletTransferApproveDiscard(id: string, walletName: PendingWalletName | string, approve: boolean): Promise<GeneralResponse> {
    const paths = PENDING_PATHS.get(walletName);
    if (!paths) {
      Log.loga('JEXDashRepo', 'walletTransferApproveDiscard:: unknown wallet name, nothing sent');
      return Promise.resolve(GeneralResponse.make(901, false, UNEXPECTED_ERROR));
    }
    return request({
      method: 'POST',
      path: approve ? paths.approve : paths.discard,
      headers: 'standard',
      body: json({ id }),
      record: GeneralResponse,
    });
  }
}
