/*
 * Reads the USDT wallet and the corner data, each with a POST that has no body and carries both
 * tokens; offline and failed calls still resolve to a record.
 */
import { request } from '@/api/requestTemplate';
import { NyxCornerResponse } from '@/model/nyxCornerResponse';
import { UsdWalletResponse } from '@/model/usdtSection/usdWalletResponse';

/** The member's USDT-section wallet and the token corner. */
export class UsdtWalletRepo {
  usdtGetWallet(): Promise<UsdWalletResponse> {
    return request({ method: 'POST', path: 'usdt/wallet', headers: 'standard', record: UsdWalletResponse });
  }

  getNYXCornerData(): Promise<NyxCornerResponse> {
    return request({ method: 'POST', path: 'usdt/corner', headers: 'standard', record: NyxCornerResponse });
  }
}
