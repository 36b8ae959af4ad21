/*
 * Turns the steps of a withdrawal into POSTs with the standard header set and lets `request` read
 * the replies into record classes. The class holds no state: the amount and the address go out
 * with the code request and again with the creation, so the caller has to keep them in between.
 * Typed numbers are parsed inside body functions, while addresses and ids are passed on unchanged.
 */
import { amount, int, json, paged, request } from '@/api/requestTemplate';
import { GeneralResponse } from '@/model/generalResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { RemoveWalletAddressResponse } from '@/model/removeWalletAddressResponse';
import { WalletAddressResponse } from '@/model/walletAddressResponse';
import { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';

/** JEX withdrawals: the address book, the code, the request and its history. */
export class JEXWithdrawApiRepo {
  /** The empty text only lists the saved addresses; an address saves it and lists them all. */
  getSetXWalletAddress(walletAddress: string): Promise<WalletAddressResponse> {
    return request({
      method: 'POST',
      path: 'jex/withdraw-request/get-set-wallet-address',
      headers: 'standard',
      body: json({ walletAddress }),
      record: WalletAddressResponse,
    });
  }

  /**
   * The entry to remove is named by its id, sent under the key `_id`, and not by the address text
   * that saving it takes.
   */
  xRemoveWalletAddress(id: string): Promise<RemoveWalletAddressResponse> {
    return request({
      method: 'POST',
      path: 'jex/withdraw-request/remove-wallet-address',
      headers: 'standard',
      body: json({ _id: id }),
      record: RemoveWalletAddressResponse,
    });
  }

  xSendOtp(amountText: string, walletAddress: string): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'jex/withdraw-request/send-otp',
      headers: 'standard',
      body: () => json({ amount: amount(amountText), walletAddress }),
      record: OtpVerificationResponse,
    });
  }

  xCreateWithdrawRequest(amountText: string, walletAddress: string, otp: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'jex/withdraw-request/create',
      headers: 'standard',
      // The amount is parsed afresh from its text, and the code goes through `int`, so it leaves
      // as a number.
      body: () => json({ amount: amount(amountText), walletAddress, otp: int(otp) }),
      record: GeneralResponse,
    });
  }

  xWithdrawHistory(page: number): Promise<WithdrawHistoryResponse> {
    return request({
      method: 'POST',
      path: 'jex/withdraw-request/history',
      headers: 'standard',
      body: paged(page, { transactionId: '', amount: '', walletAddress: '', status: '' }),
      record: WithdrawHistoryResponse,
    });
  }
}
