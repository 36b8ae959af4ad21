import { json, request } from '@/api/requestTemplate';
import { DashboardResponse } from '@/model/dashboardResponse';
import { DashboardTeamResponse } from '@/model/dashboardTeamResponse';
import { ListenWalletResponse } from '@/model/listenWalletResponse';

/** "card" for the prepaid card top-up, "exchange-ownership" for the USDT deposit. */
export type OwnershipPaymentKind = 'card' | 'exchange-ownership';

/** The first-section dashboards and the watch of a payment wallet. */
export class DashboardApiRepo {
  getDashboardDetails(deviceId: string, fcmToken: string): Promise<DashboardResponse> {
    return request({ method: 'POST', path: 'dashboard', headers: 'standard', body: json({ deviceId, fcmToken }), record: DashboardResponse });
  }

  getDashboardTeamDetails(): Promise<DashboardTeamResponse> {
    return request({ method: 'GET', path: 'dashboard/team', headers: 'standard', record: DashboardTeamResponse });
  }

  /** Asks the server to watch the address for a payment during the window it answers. */
  makeOwnershipPayment(walletAddress: string, type: OwnershipPaymentKind): Promise<ListenWalletResponse> {
    return request({
      method: 'POST',
      path: 'usdt/listen-wallet',
      headers: 'standard',
      body: json({ walletAddress, type }),
      record: ListenWalletResponse,
    });
  }
}
