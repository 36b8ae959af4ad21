/*
 * Requests the deposit address, the paged deposit history, the details of one deposit and the
 * purchase of a package. An id from the history is what the details call takes. Replies are read
 * by `request` into the class named in each call, and no state is held here.
 */
import { amount, json, paged, request } from '@/api/requestTemplate';
import { BuyUSDTPackageResponse } from '@/model/usdtSection/buyUsdtPackageResponse';
import { UsdDepositQrCodeResponse } from '@/model/usdtSection/usdDepositQrCodeResponse';
import { UsdDepositHistoryDetailsResponse } from '@/model/usdtSection/usdtDepositHistoryDetailsResponse';
import { UsdDepositHistoryResponse } from '@/model/usdtSection/usdtDepositHistoryResponse';

/** USDT deposits and the package bought with them. */
export class UsdDepositRepo {
  /** The deposit address with its QR code, the balances and the purchase split. */
  getUSDTDepositQrCode(): Promise<UsdDepositQrCodeResponse> {
    return request({ method: 'POST', path: 'usdt/deposit', headers: 'standard', record: UsdDepositQrCodeResponse });
  }

  getUsdDepositHistory(page: number): Promise<UsdDepositHistoryResponse> {
    // The `id` filter stays in the body as an empty string, so the list isn't narrowed to one
    // deposit.
    return request({
      method: 'POST',
      path: 'usdt/deposit/history-usdt-coin',
      headers: 'standard',
      body: paged(page, { id: '' }),
      record: UsdDepositHistoryResponse,
    });
  }

  getUsdDepositHistoryDetails(id: string): Promise<UsdDepositHistoryDetailsResponse> {
    return request({
      method: 'POST',
      path: 'usdt/deposit/details-usdt-coin',
      headers: 'standard',
      body: json({ id }),
      record: UsdDepositHistoryDetailsResponse,
    });
  }

  buyUSDTPackage(amountText: string): Promise<BuyUSDTPackageResponse> {
    return request({
      method: 'POST',
      path: 'usdt/deposit/convert/convert-usdt',
      headers: 'standard',
      // Parsed when `request` asks for the body: "100" goes out as 100.0, and "ten" rejects the
      // promise with a FormatError before anything is sent.
      body: () => json({ amount: amount(amountText) }),
      record: BuyUSDTPackageResponse,
    });
  }
}
