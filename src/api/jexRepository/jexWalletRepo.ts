/*
 * Sends the USDT transfer calls and two sync requests as POSTs with the standard header set, and
 * lets `request` read each reply into the record class it is given. A transfer goes from the
 * receiver check to the code and then to the creation. Nothing is kept between these calls, so the
 * caller passes the user name, the member name and the amount again when it creates the transfer.
 */
import { amount, emptyObject, int, json, paged, request } from '@/api/requestTemplate';
import { GeneralResponse } from '@/model/generalResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { UsdtTransferAmountResponse } from '@/model/usdtTransferAmountResponse';
import { UsdtTransferHistoryResponse } from '@/model/usdtTransferHistoryResponse';
import { UsdtTransferCheckUserResponse } from '@/model/jexModels/usdtTransferCheckUserResponse';

/**
 * USDT transfers to another member from the JEX section (the check names the
 * receiver by address, the code and the transfer by user name) and the syncs
 * the deposit screens ask for.
 */
export class JEXWalletRepo {
  usdtTransferCheckUser(toWalletAddress: string): Promise<UsdtTransferCheckUserResponse> {
    return request({
      method: 'POST',
      path: 'jex/usdt-transfer/check-user',
      headers: 'standard',
      body: json({ toWalletAddress }),
      record: UsdtTransferCheckUserResponse,
    });
  }

  usdtTransferSendOtp(transferToUsername: string, memberName: string, amountText: string): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'jex/usdt-transfer/send-otp',
      headers: 'standard',
      // The amount is parsed inside a function, so a text that cannot be read does not throw while
      // the options for `request` are being put together.
      body: () => json({ transferToUsername, memberName, amount: amount(amountText) }),
      record: OtpVerificationResponse,
    });
  }

  transferAmount(transferToUsername: string, memberName: string, amountText: string, otp: string): Promise<UsdtTransferAmountResponse> {
    return request({
      method: 'POST',
      path: 'jex/usdt-transfer/create',
      headers: 'standard',
      // The code leaves as a JSON number here, whereas `otpVerify` of the sign-in sends it as
      // text.
      body: () => json({ transferToUsername, memberName, amount: amount(amountText), otp: int(otp) }),
      record: UsdtTransferAmountResponse,
    });
  }

  /** `transferType` is "send" or "received". */
  usdtTransferHistory(transferType: string, page: number): Promise<UsdtTransferHistoryResponse> {
    return request({
      method: 'POST',
      path: 'jex/usdt-transfer/history',
      headers: 'standard',
      body: paged(page, { transferType, walletType: '' }),
      record: UsdtTransferHistoryResponse,
    });
  }

  /** The server's own path holds the section twice. */
  jexTransactionSync(): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'jex/jex/transaction/sync', headers: 'standard', body: emptyObject(), record: GeneralResponse });
  }

  /**
   * The body is an empty object and not left out; the two are different requests on the wire.
   */
  usdtTransactionSync(): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'usdt/transaction/sync', headers: 'standard', body: emptyObject(), record: GeneralResponse });
  }
}
