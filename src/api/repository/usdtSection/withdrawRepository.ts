/*
 * Keeps the saved withdrawal addresses and sends withdrawal requests, as POST operations handed to
 * `request`. Nothing is remembered between calls: the amount and address given for the code must
 * be passed again when the withdrawal is created. Offline and failed calls resolve to a record,
 * but an amount or code that cannot be read rejects with a FormatError.
 */
import { amount, int, json, paged, request } from '@/api/requestTemplate';
import { GeneralResponse } from '@/model/generalResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { RemoveWalletAddressResponse } from '@/model/removeWalletAddressResponse';
import { WalletAddressResponse } from '@/model/walletAddressResponse';
import { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';

/** USDT withdrawals and their saved addresses. */
export class UsdWithdrawRepo {
  /** Saves the address and answers the saved list; the empty text only asks for the list. */
  usdGetSetXWalletAddress(walletAddress: string): Promise<WalletAddressResponse> {
    return request({
      method: 'POST',
      path: 'usdt/withdraw-request/get-set-wallet-address',
      headers: 'standard',
      body: json({ walletAddress }),
      record: WalletAddressResponse,
    });
  }

  usdRemoveWalletAddress(id: string): Promise<RemoveWalletAddressResponse> {
    // The id goes out under the key `_id`, not `id`.
    return request({
      method: 'POST',
      path: 'usdt/withdraw-request/remove-wallet-address',
      headers: 'standard',
      body: json({ _id: id }),
      record: RemoveWalletAddressResponse,
    });
  }

  usdSendOtp(amountText: string, walletAddress: string): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'usdt/withdraw-request/send-otp',
      headers: 'standard',
      // `amount` can throw, so the body is a function: it runs once the device is known to be
      // online, and its error rejects the promise.
      body: () => json({ amount: amount(amountText), walletAddress }),
      record: OtpVerificationResponse,
    });
  }

  usdCreateWithdrawRequest(amountText: string, walletAddress: string, otp: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'usdt/withdraw-request/create',
      headers: 'standard',
      // An empty amount text does not throw but goes out as 0.0; an empty code does throw, since
      // `int` needs at least one digit.
      body: () => json({ amount: amount(amountText), walletAddress, otp: int(otp) }),
      record: GeneralResponse,
    });
  }

  usdWithdrawHistory(page: number): Promise<WithdrawHistoryResponse> {
    return request({
      method: 'POST',
      path: 'usdt/withdraw-request/history',
      headers: 'standard',
      body: paged(page, { transactionId: '', amount: '', walletAddress: '', status: '' }),
      record: WithdrawHistoryResponse,
    });
  }
}
